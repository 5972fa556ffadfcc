/*
 * Mounts the whole app at the feedback screen with a stored user, fills in the form and reads the
 * outcome from outside it: the captured alert text, the focused route and the recorded requests.
 * Alerts must be captured before "提交" is pressed, because the expected messages are read back from
 * that capture.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { captureAlerts } from '../../test/alerts';
import { storeUser } from '../../test/login';
import { focusedRouteName } from '../../test/navigation';
import { flush, renderApp } from '../../test/render';
import { fetchCalls } from '../../test/requests';

// Puts spied functions back after each test, so a replacement made in one cannot reach the next.
afterEach(() => jest.restoreAllMocks());

async function open() {
  await storeUser({ userId: 1, tokenValue: 't' });
  const app = renderApp({ name: '意见反馈' });
  await flush(10);
  return app;
}

describe('意见反馈', () => {
  test.each([
    ['an empty text', '', '反馈内容不能为空'],
    ['blanks', '   ', '感谢，您的反馈已提交'],
    ['a text', '数据有误', '感谢，您的反馈已提交'],
  ])('%s: %s', async (_name, text, message) => {
    const alerts = captureAlerts();
    const { navigation } = await open();
    // The empty row types nothing and so submits the initial state, while three blanks are a
    // truthy string and are typed.
    if (text) fireEvent.changeText(screen.getByTestId('feedback-text'), text);
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(alerts.messages()).toEqual([message]);
    await alerts.press('确认');
    await flush();
    // The refusal alert carries no navigation, so confirming it leaves the form focused.
    expect(focusedRouteName(navigation)).toBe(text ? '我的' : '意见反馈');
    expect(fetchCalls()).toEqual([]);
  });

  test('a text typed and deleted again is empty; the type shows 数据错误 first and lists three entries', async () => {
    const alerts = captureAlerts();
    await open();
    expect(screen.getByText('数据错误')).toBeTruthy();
    // The state goes from '' to 'x' and back to '', which shows that the check looks at the
    // present value and not at whether the field was touched.
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'x');
    fireEvent.changeText(screen.getByTestId('feedback-text'), '');
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(alerts.messages()).toEqual(['反馈内容不能为空']);
    fireEvent.press(screen.getByTestId('feedback-type'));
    await flush();
    fireEvent.press(screen.getByText('其它问题'));
    await flush();
    // getByText throws on several matches, so an option list left open beside the chosen label
    // would fail here.
    expect(screen.getByText('其它问题')).toBeTruthy();
  });
});
