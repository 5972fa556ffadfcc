/*
 * Drives the whole screen through the rendered app: questions are typed or tapped, the requests
 * that reach fetch are read back, and the result is judged by the testIDs the entries and the send
 * button carry. A scenario picks the kind of reply, while hold keeps replies back until release,
 * so that the pending state can be looked at. The helpers wrap input and waiting in act, so state
 * changes are rendered before the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setScenario } from '../../../sample-server/scenarios';
import { renderApp } from '../../test/render';
import { fetchCalls, hold } from '../../test/requests';
import { INITIAL_QUESTIONS } from './chat';
import { INPUT_PLACEHOLDER, SEND_TEXT } from './ZhiWen';

const askCalls = () => fetchCalls().filter((c) => c.url.includes('intelligentAi/getMessages'));
/**
 * Reads the question back out of the address's query, decoded, so a test can compare it with the
 * typed text character by character.
 */
const askedQuestions = () => askCalls().map((c) => new URL(c.url).searchParams.get('message'));

/**
 * Waiting for the first suggestion makes sure the screen is drawn before a test touches it.
 */
async function openZhiWen() {
  const app = renderApp({ name: '智问' });
  await screen.findByText(INITIAL_QUESTIONS[0]);
  return app;
}

/** Lets pending replies and renders settle. */
async function settle() {
  // Each round gives timers and promises one turn; several are needed because a reply passes
  // through a chain of awaits. It is meant for checks that something did not happen, where there
  // is nothing to wait for.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

const input = () => screen.getByPlaceholderText(INPUT_PLACEHOLDER);

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(input(), text);
  });
}

/**
 * Both halves count: the active send button is back, and the waiting bubble is gone. Each exchange
 * should end in this state, whether or not it brought an answer.
 */
async function expectReady() {
  await waitFor(() => expect(screen.getByTestId('chat-send')).toBeTruthy());
  expect(screen.queryByTestId('chat-waiting')).toBeNull();
}

test('opens on the five suggested questions, in order, and asks nothing', async () => {
  await openZhiWen();
  for (const q of INITIAL_QUESTIONS) expect(screen.getByText(q)).toBeTruthy();
  expect(askCalls()).toHaveLength(0);
});

test('a tapped suggestion is asked; the waiting bubble stands until the answer takes its place', async () => {
  await openZhiWen();
  const held = hold('intelligentAi/getMessages');
  // Half-typed text is left in the input on purpose, to show below that asking a suggestion clears
  // it and sends the suggestion instead.
  await type('打了一半');
  fireEvent.press(screen.getByText(INITIAL_QUESTIONS[1]));
  await waitFor(() => expect(held.urls()).toHaveLength(1));
  expect(screen.getByTestId('chat-question')).toBeTruthy();
  expect(screen.getByTestId('chat-waiting')).toBeTruthy();
  expect(screen.getByTestId('chat-send-disabled')).toBeTruthy();
  expect(input().props.value).toBe('');
  expect(askedQuestions()).toEqual([INITIAL_QUESTIONS[1]]);
  // Up to here the reply was held, so the checks above saw the pending state; index 0 is the first
  // held request.
  await act(async () => held.release(0));
  await screen.findByTestId('chat-table-card');
  await expectReady();
  expect(screen.getByText('券商主要指标（示例）')).toBeTruthy();
});

test('a typed question goes as typed, blanks included; the keyboard key sends it too', async () => {
  await openZhiWen();
  await type('  青禾食品的毛利率？ ');
  fireEvent.press(screen.getByText(SEND_TEXT));
  // Answers are counted, one and then two, because the first answer stays on screen and would
  // satisfy a plain search for the second.
  await waitFor(() => expect(screen.getAllByTestId('chat-answer-text')).toHaveLength(1));
  await expectReady();
  await type('第二个问题');
  await act(async () => {
    fireEvent(input(), 'submitEditing');
  });
  await waitFor(() => expect(screen.getAllByTestId('chat-answer-text')).toHaveLength(2));
  expect(askedQuestions()).toEqual(['  青禾食品的毛利率？ ', '第二个问题']);
});

test('an empty question sends nothing; while one is pending nothing else is sent by key or suggestion', async () => {
  await openZhiWen();
  fireEvent.press(screen.getByText(SEND_TEXT));
  await act(async () => {
    fireEvent(input(), 'submitEditing');
  });
  // Time for a wrongly sent request to show up before the count of zero is checked.
  await settle();
  expect(askCalls()).toHaveLength(0);

  const held = hold('intelligentAi/getMessages');
  fireEvent.press(screen.getByText(INITIAL_QUESTIONS[0]));
  await waitFor(() => expect(held.urls()).toHaveLength(1));
  await type('等待中输入');
  await act(async () => {
    fireEvent(input(), 'submitEditing');
  });
  fireEvent.press(screen.getByText(INITIAL_QUESTIONS[2]));
  // While pending, the button's text sits in a plain View without a press handler, so this press
  // has nothing to call; the key and the suggestion above are stopped by the guard in sendData.
  fireEvent.press(screen.getByText(SEND_TEXT));
  await settle();
  expect(held.urls()).toHaveLength(1);
  // The input stays editable while waiting; the reply clears it.
  expect(input().props.value).toBe('等待中输入');
  await act(async () => held.release(0));
  await expectReady();
  expect(input().props.value).toBe('');
});

describe('every failed or empty answer ends the exchange with sending enabled', () => {
  test.each(['bareEmptyList', 'code1', 'nonJson', 'status500'])('%s', async (kind) => {
    // Set before the screen opens, so the question's reply already follows the scenario.
    setScenario('intelligentAi/getMessages', kind);
    await openZhiWen();
    fireEvent.press(screen.getByText(INITIAL_QUESTIONS[3]));
    await waitFor(() => expect(askCalls()).toHaveLength(1));
    await expectReady();
    // The question stays in the conversation although no answer follows it.
    expect(screen.getByTestId('chat-question')).toBeTruthy();
  });

  test('a request that fails', async () => {
    await openZhiWen();
    // Kept so that it can be put back: the second question then goes through the usual fetch, and
    // its answer proves that a failure does not block later ones.
    const inner = global.fetch;
    global.fetch = jest.fn(() => Promise.reject(new TypeError('network down'))) as unknown as typeof fetch;
    fireEvent.press(screen.getByText(INITIAL_QUESTIONS[3]));
    await expectReady();
    global.fetch = inner;
    fireEvent.press(screen.getByText(INITIAL_QUESTIONS[0]));
    await screen.findByTestId('chat-answer-text');
  });

  test('a broken chart between good elements: the good ones show', async () => {
    setScenario('intelligentAi/getMessages', 'brokenChartAnswer');
    await openZhiWen();
    fireEvent.press(screen.getByText(INITIAL_QUESTIONS[2]));
    await screen.findByText('第二段回答');
    expect(screen.getByText('第一段回答')).toBeTruthy();
    // The broken element is left out by itself; the text before it and the text after it both
    // remain.
    expect(screen.queryByTestId('chat-chart-card')).toBeNull();
    await expectReady();
  });
});

test('the screening result shows its conditions, its table with grey codes, and its footer, without a caption', async () => {
  await openZhiWen();
  fireEvent.press(screen.getByText(INITIAL_QUESTIONS[3]));
  await screen.findByTestId('chat-screening-card');
  expect(screen.getByText('· 资产负债率低于60%')).toBeTruthy();
  expect(screen.getByText('选股结果基于条件筛选得出，仅供参考')).toBeTruthy();
  // The table's name would appear as a caption if this answer were drawn as a plain table card.
  expect(screen.queryByText('筛选结果')).toBeNull();
  // Five columns: the sliding table and its fixed first column both show the code in grey.
  expect(screen.getAllByText('600001')).toHaveLength(2);
  expect(screen.getByTestId('chat-table-fixed-column')).toBeTruthy();
});

test('a reply that arrives after the screen closed changes nothing', async () => {
  const app = await openZhiWen();
  const held = hold('intelligentAi/getMessages');
  fireEvent.press(screen.getByText(INITIAL_QUESTIONS[0]));
  await waitFor(() => expect(held.urls()).toHaveLength(1));
  // The screen is left while the request is still held, so the release below delivers the reply to
  // a closed screen.
  await act(async () => app.navigation.goBack());
  await act(async () => held.release(0));
  await settle();
  expect(screen.queryByTestId('chat-answer-text')).toBeNull();
});
