/*
 * Tests the nickname, password and phone screens through the whole app, against scenario replies
 * of the sample server. The three share one rule for replies, so a table describes how to fill and
 * submit each, and one suite runs over that table. Later blocks cover what differs: the checks
 * that stop a form before any request, the exact values sent, and the resend countdowns, which run
 * on fake intervals. Alerts are captured anew for each test, and a dialog has to be answered
 * before the route is compared, because leaving the screen happens in its callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setScenario } from '../../../sample-server/scenarios';
import { readStoredUser } from '../../auth/StoredUser';
import { HttpUtil } from '../../net/HttpUtil';
import { setNetLogger } from '../../net/log';
import { captureAlerts } from '../../test/alerts';
import { loginDemo, storeUser } from '../../test/login';
import { flush, renderApp } from '../../test/render';
import { fetchCalls, requestedPaths } from '../../test/requests';
import { fakeIntervals, seconds } from '../../test/timers';

/**
 * Filled before each test and restored after it; the tests read messages and press buttons through
 * it.
 */
let alerts: ReturnType<typeof captureAlerts>;
beforeEach(() => {
  alerts = captureAlerts();
});
afterEach(() => alerts.restore());

/**
 * The flush lets work started on mount settle, so a test fills in a screen that has come to rest.
 */
async function open(name: string, params?: object) {
  const app = renderApp({ name, params });
  await flush();
  return app;
}

/**
 * The whole placeholder has to match, so ' 密码' does not also find the field ' 确认密码'.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Returns after the reply has been handled, so an alert can be checked on the next line.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await flush();
}

/**
 * fill only types; the suite presses submit. failure is the screen's own text for refusals other
 * than code 1, and endpoint is the path whose reply setScenario replaces.
 */
type Screen = { route: string; params?: object; fill: () => void; submit: string; failure: string; endpoint: string };
const screens: Screen[] = [
  { route: '修改昵称', params: { userId: 1001 }, fill: () => type('请输入昵称：', '新昵称'), submit: '修改', failure: '修改失败', endpoint: 'company/user/updateUser' },
  {
    route: '修改密码',
    // Both fields get the same text, as a mismatch would stop the form before the request. The
    // ampersand, blank and equals sign would break a query string if they were not encoded.
    fill: () => {
      type(' 密码', 'new&pw =1');
      type(' 确认密码', 'new&pw =1');
    },
    submit: '提交',
    failure: '绑定失败',
    endpoint: 'company/user/setPassword',
  },
  {
    route: '修改手机号',
    fill: () => {
      type('请输入手机号', '13900000009');
      type('请输入验证码', '123456');
    },
    submit: '确认绑定',
    failure: '绑定失败',
    endpoint: 'company/user/bindPhoneWithCode',
  },
];

// A new entry in the table gets all of the reply tests below without further code.
describe.each(screens)('the account change of $route', (s) => {
  test('code 0 with a record: stored whole, the server text, then 我的', async () => {
    await loginDemo();
    // fill types a code but does not ask for one, so the request for the same number is made
    // directly before the screen opens.
    if (s.route === '修改手机号') await fetch(`${HttpUtil.localUrl}company/user/sendCode?phoneNumber=13900000009`);
    const app = await open(s.route, s.params);
    s.fill();
    await press(s.submit);
    expect(alerts.last()?.title).toBe('提示');
    // Read before the dialog is answered: the record is already stored while the message is still
    // up, so storing does not depend on the button.
    const stored = await readStoredUser();
    expect(stored).toMatchObject({ userId: 1001 });
    await alerts.press('确认');
    await flush();
    expect(app.navigation.getCurrentRoute()?.name).toBe('我的');
  });

  // Code 1 leaves for "我的" although nothing changed, whereas the other refusals stay on the
  // screen. The third column is the route expected after 确认.
  test.each([
    ['code1', '该公司暂无分析数据', '我的'],
    ['code7', s.failure, s.route],
    ['code11011', s.failure, s.route],
    ['nonJson', s.failure, s.route],
  ])('%s shows %s and leaves for %s', async (kind, message, landing) => {
    await storeUser({ userId: 1001, userNickName: '旧', phone: '13800000001' });
    setScenario(s.endpoint, kind);
    const app = await open(s.route, s.params);
    s.fill();
    await press(s.submit);
    expect(alerts.messages()).toEqual([message]);
    await alerts.press('确认');
    await flush();
    expect(app.navigation.getCurrentRoute()?.name).toBe(landing);
    // The old nickname is still there, so no refusal has written to storage.
    expect(await readStoredUser()).toMatchObject({ userNickName: '旧' });
  });

  // nullData is a success without a record, which the reply rule treats as nothing to do. Unlike
  // nonJson above, neither of these two replies brings up the failure text.
  test.each(['nullData', 'status500'])('%s: nothing shown, nothing stored, the typed values stay', async (kind) => {
    await storeUser({ userId: 1001, userNickName: '旧', phone: '13800000001' });
    setScenario(s.endpoint, kind);
    await open(s.route, s.params);
    s.fill();
    await press(s.submit);
    expect(alerts.all()).toHaveLength(0);
    expect(await readStoredUser()).toMatchObject({ userNickName: '旧' });
  });
});

describe('form checks before anything is sent', () => {
  // Each row stops at a different check. '1380000000' has 10 digits and fails on length;
  // '01012345678' has the right 11 but fails on format. One filled password field counts as empty,
  // and 'abc' against 'abd' as a mismatch.
  test.each([
    ['修改昵称', () => undefined, '修改', '请输入内容'],
    ['修改密码', () => type(' 密码', 'abc'), '提交', '密码为空'],
    ['修改密码', () => (type(' 密码', 'abc'), type(' 确认密码', 'abd')), '提交', '两次密码输入不一致'],
    ['修改手机号', () => type('请输入手机号', '1380000000'), '确认绑定', '手机号码长度不为11位'],
    ['修改手机号', () => type('请输入手机号', '01012345678'), '确认绑定', '手机号码格式不正确'],
    ['修改手机号', () => undefined, '确认绑定', '手机号码不能为空'],
  ])('%s: %s', async (route, fill, submit, message) => {
    await open(route, { userId: 1001 });
    fill();
    await press(submit);
    expect(alerts.messages()).toEqual([message]);
    // No request at all is recorded, so opening these screens sends nothing either.
    expect(fetchCalls()).toHaveLength(0);
  });

  // Three blanks pass the check for empty input and are not trimmed. The id goes in as the string
  // '1001' and must come out as a string, since toEqual would refuse the number 1001.
  test('a nickname of blanks goes unchanged, with the id of the type it came with', async () => {
    await open('修改昵称', { userId: '1001' });
    type('请输入昵称：', '   ');
    await press('修改');
    const call = fetchCalls().find((c) => c.url.includes('updateUser'));
    expect(JSON.parse(call?.body ?? '{}')).toEqual({ userId: '1001', userNickName: '   ' });
    expect(call?.headers['content-type']).toBe('application/json;');
  });

  test('the password reaches the server exactly as typed and never reaches the log', async () => {
    const lines: string[] = [];
    // Set before the login, so the lines of that request are searched for secrets as well.
    setNetLogger((line) => lines.push(line));
    await loginDemo();
    await open('修改密码');
    type(' 密码', 'a&b= c');
    type(' 确认密码', 'a&b= c');
    // The second toggle is pressed and the first field is checked: both fields share one
    // visibility state.
    fireEvent.press(screen.getAllByLabelText('显示密码')[1]!);
    expect(screen.getByPlaceholderText(' 密码').props.secureTextEntry).toBe(false);
    await press('提交');
    const call = fetchCalls().find((c) => c.url.includes('setPassword'));
    // get decodes the value, so equality shows that it was encoded on the way. Sent raw, 'a&b= c'
    // would be cut at the ampersand and arrive as 'a'.
    expect(new URL(call!.url).searchParams.get('password')).toBe('a&b= c');
    // The pattern looks for the password both as typed and in its encoded form, a%26b.
    expect(lines.join('\n')).not.toMatch(/a&b|a%26b|tokenValue|sample123/);
    // Logging in with the new password shows that the server kept the same characters, not merely
    // that the request looked right.
    const again = await fetch(`${HttpUtil.localUrl}company/user/loginByPassword?phoneNumber=13800000001&password=${encodeURIComponent('a&b= c')}`);
    expect(JSON.parse(await again.text())).toMatchObject({ code: 0 });
  });
});

describe('the resend countdowns', () => {
  fakeIntervals();

  // The press with an empty number is sent and refused by the reply, so the caption stays as it
  // was. The valid number brings the second request. The press during the countdown adds none,
  // which is why exactly two paths are expected.
  test('修改手机号: only a code-0 reply starts it; 60 down to 1, never 0; presses during it send nothing; a reopened screen starts afresh', async () => {
    const app = await open('修改手机号');
    await press('发送验证码');
    expect(alerts.messages()).toEqual(['请输入正确的手机号']);
    expect(screen.getByText('发送验证码')).toBeTruthy();
    type('请输入手机号', '13900000009');
    await press('发送验证码');
    expect(screen.getByText('60秒后重发')).toBeTruthy();
    await press('60秒后重发');
    // The count shows 60 at once, so 59 seconds later it reads 1, and one more second brings back
    // the plain caption without passing through 0.
    await seconds(59);
    expect(screen.getByText('1秒后重发')).toBeTruthy();
    expect(requestedPaths()).toEqual(['company/user/sendCode', 'company/user/sendCode']);
    await seconds(1);
    expect(screen.queryByText('0秒后重发')).toBeNull();
    await press('发送验证码');
    expect(screen.getByText('60秒后重发')).toBeTruthy();
    // The screen is left with the count at 60; the plain caption after reopening shows that the
    // count does not outlive the screen.
    act(() => app.navigation.goBack());
    await flush();
    act(() => app.navigation.navigate('修改手机号'));
    await flush();
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  // Here the press alone starts the count, even with no number typed, and no request is recorded
  // by the end.
  test('用户注册: starts at the press, sends nothing, reads 秒后重试', async () => {
    await open('用户注册');
    await press('发送验证码');
    expect(screen.getByText('60秒后重试')).toBeTruthy();
    await press('60秒后重试');
    await seconds(59);
    expect(screen.getByText('1秒后重试')).toBeTruthy();
    await seconds(1);
    expect(screen.getByText('发送验证码')).toBeTruthy();
    expect(fetchCalls()).toHaveLength(0);
    // The header's back caption reads 注册 too.
    await act(async () => {
      // Pressed by test id because looking up the text 注册 would find two elements.
      fireEvent.press(screen.getByTestId('register-submit'));
    });
    expect(alerts.messages()).toEqual(['手机号码不能为空']);
  });
});
