/*
 * Opens "添加自选" through the whole app and checks which requests leave it and which alerts follow.
 * Replies are set up before `openAdd`, because mounting the screen already asks for the list.
 * Tests that need a token also log in first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { captureAlerts } from '../../test/alerts';
import { loginDemo } from '../../test/login';
import { flush, renderApp } from '../../test/render';
import { answer, fetchCalls, requestedPaths } from '../../test/requests';
import { setScenario } from '../../../sample-server/scenarios';

afterEach(() => jest.restoreAllMocks());

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * Matches on the endpoint name, which keeps the list request out of the count.
 */
const addCalls = () => fetchCalls().filter((c) => c.url.includes('addSelfCom'));
/**
 * Counts the list's `data`, not mounted rows, so the figure doesn't depend on how many rows are
 * rendered.
 */
const shownHits = () => (screen.getByTestId('search-results').props.data as unknown[]).length;

async function openAdd() {
  renderApp({ name: '添加自选' }, { quietHome: true });
  await flush(10);
}

describe('添加自选', () => {
  test('asks for the list at every opening, even with one stored, and stores nothing', async () => {
    await AsyncStorage.setItem('search_data', JSON.stringify([{ comCode: '123456', comName: '本机公司' }]));
    await openAdd();
    expect(requestedPaths()).toContain('company/company/comList');
    // Only the stored list holds "本机公司"; finding nothing shows that the search ignores it.
    type('本机');
    expect(screen.getByText('抱歉，暂未搜索到相关的搜索结果')).toBeTruthy();
    await expect(AsyncStorage.getItem('search_data')).resolves.toBe(JSON.stringify([{ comCode: '123456', comName: '本机公司' }]));
  });

  test('every match is listed, without a header row', async () => {
    const thirty = Array.from({ length: 30 }, (_, i) => ({ comCode: `6${String(i).padStart(5, '0')}`, comName: `甲${i}` }));
    answer('company/company/comList', thirty);
    await openAdd();
    type('甲');
    expect(shownHits()).toBe(30);
    expect(screen.queryByText('股票名称')).toBeNull();
  });

  test('only the add button sends, with the token; each answer its own alert: 添加成功, then the refusal', async () => {
    const token = await loginDemo();
    const alerts = captureAlerts();
    await openAdd();
    type('青禾');
    // Neither the name nor the code has a press handler, so both presses must send nothing.
    fireEvent.press(screen.getByText('青禾食品'));
    fireEvent.press(screen.getByText('300888'));
    expect(addCalls()).toHaveLength(0);
    // Already on the demo account's list: the server refuses with code 1.
    fireEvent.press(screen.getByTestId('add-300888'));
    await flush();
    expect(alerts.last()).toMatchObject({ title: '提示', message: '该公司已在自选中' });
    type('6011');
    // Takes whichever match comes first and cuts the four characters of "add-": `add-300888` would
    // give `300888`.
    const code = String(screen.getAllByTestId(/^add-/)[0]!.props.testID).slice(4);
    fireEvent.press(screen.getByTestId(`add-${code}`));
    await flush();
    // The same company again: the first press put it on the list, so this one is refused.
    fireEvent.press(screen.getByTestId(`add-${code}`));
    await flush();
    expect(addCalls().map((c) => [new URL(c.url).search, c.headers.token])).toEqual([
      ['?comCode=300888', token],
      [`?comCode=${code}`, token],
      [`?comCode=${code}`, token],
    ]);
    // The last two alerts only; the refusal for 300888 came before them.
    expect(alerts.messages().slice(-2)).toEqual(['添加成功', '该公司已在自选中']);
  });

  test.each(['code7', 'code11011', 'nonJson', 'status500'])('an add answered with %s shows nothing', async (kind) => {
    await loginDemo();
    const alerts = captureAlerts();
    setScenario('company/company/addSelfCom', kind);
    await openAdd();
    type('云帆');
    fireEvent.press(screen.getByTestId('add-002999'));
    await flush();
    // One call proves the silence follows an answered request, not a press that sent nothing.
    expect(addCalls()).toHaveLength(1);
    expect(alerts.all()).toEqual([]);
  });

  // No `loginDemo` here, so the press finds no user and ends before the request.
  test('without a stored user nothing is sent', async () => {
    const alerts = captureAlerts();
    await openAdd();
    type('云帆');
    fireEvent.press(screen.getByTestId('add-002999'));
    await flush();
    expect(addCalls()).toHaveLength(0);
    expect(alerts.all()).toEqual([]);
  });
});
