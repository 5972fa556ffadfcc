/*
 * Runs the app from the 登录 route through the form checks, the resend countdown, the ways of
 * logging in, and replies that come after the screen is left. Requests are answered by the sample
 * server, whose replies a test can change with a scenario or hold back, while a double stands in
 * for WeChat. The alerts capture, the double with its call log, and the mocked AppSecret are
 * shared state, put back after each test. A typical test opens the screen, fills it in with type
 * and tick, presses, and then checks requests, alerts, route and stored user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureAlerts } from '../../test/alerts';
import { focusedRouteName } from '../../test/navigation';
import { flush, renderApp } from '../../test/render';
import { fetchCalls, hold, requestedPaths } from '../../test/requests';
import { fakeIntervals, seconds } from '../../test/timers';
import { readStoredUser } from '../../auth/StoredUser';
import { clearScenarios, setScenario } from '../../../sample-server/scenarios';
import { setNetLogger } from '../../net/log';
import { HttpUtil } from '../../net/HttpUtil';
import { signOut } from '../../auth/signOut';
import type { AppNavigation } from '../../app/navigation';
import { settings } from '../../net/settings';
import { setWeChatDouble } from '../../platform/wechat';
import { clearWeChatDoubleCalls, weChatDoubleCalls } from '../../platform/wechatDouble';


// WeChat login needs an AppSecret, which the source never holds: these tests set one.
jest.mock('../../net/settings', () => {
  // Jest hoists this mock above the imports, so the factory loads the real module itself and uses
  // none of the constants below. Spreading at both levels keeps the other settings and leaves the
  // real objects unchanged.
  const actual = jest.requireActual('../../net/settings');
  return { settings: { ...actual.settings, wechat: { ...actual.settings.wechat, appSecret: '0123456789abcdef0123456789abcdef' } } };
});

/**
 * The cast gives a view through which appSecret can be assigned. It is the same object the
 * screen's modules import, so a change takes effect without reloading them.
 */
const wechatSettings = settings.wechat as { appSecret: string };
/**
 * Read at load, before a test can blank it, so that afterEach has the value to restore.
 */
const SECRET = wechatSettings.appSecret;

let alerts: ReturnType<typeof captureAlerts>;
beforeEach(() => {
  alerts = captureAlerts();
});

// A null double means no WeChat at all. The call log has to be emptied too, because some tests
// compare the whole list of operations.
afterEach(() => {
  alerts.restore();
  setWeChatDouble(null);
  clearWeChatDoubleCalls();
  wechatSettings.appSecret = SECRET;
});

async function openLogin() {
  const app = renderApp({ name: '登录' });
  await flush();
  return app;
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
/**
 * A toggle and not a setter: after an alert's 确认 has ticked the box, calling this would untick it.
 */
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * Gets a longer flush than press, because one press can lead through the installed check, the
 * authorisation and four requests, each started by the result of the one before.
 */
const pressWeChat = async () => {
  fireEvent.press(screen.getByLabelText('微信登录'));
  await flush(10);
};

describe('form checks, in order, before anything is sent', () => {
  // The box is checked before and after 确认, which shows that the alert's button ticks it and not
  // the alert's appearance.
  test('unticked agreement: the alert, whose 确认 ticks the box, and nothing sent', async () => {
    await openLogin();
    type('请输入手机号', '13800000001');
    type('请输入验证码', '123456');
    await press('登录');
    expect(alerts.last()).toMatchObject({ title: '提示', message: '请勾选用户服务协议' });
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
    await alerts.press('确认');
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(fetchCalls()).toHaveLength(0);
  });

  // The second row fixes the order: with both fields empty only the phone message appears, so the
  // first failure ends the checks. 010-1234567 has 11 characters (3 + 1 + 7) and therefore gets
  // past the length check to the format check.
  test.each([
    ['', '123456', '手机号码不能为空'],
    ['', '', '手机号码不能为空'],
    ['1380000000', '123456', '手机号码长度不为11位'],
    ['010-1234567', '123456', '手机号码格式不正确'],
    ['13800000001', '', '请输入验证码'],
  ])('code mode, phone %j and code %j: %s', async (phone, code, message) => {
    await openLogin();
    tick();
    type('请输入手机号', phone);
    type('请输入验证码', code);
    await press('登录');
    expect(alerts.messages()).toEqual([message]);
    expect(fetchCalls()).toHaveLength(0);
  });

  // The bad phone is typed before the first press, yet the agreement alert comes first; only after
  // the tick does the same number get its own message. With the phone corrected, the request goes
  // out with an empty password and 请输入密码 comes from the reply.
  test('password mode checks the agreement, then the phone; an empty password is left to the server', async () => {
    await openLogin();
    fireEvent.press(screen.getByLabelText('密码登录'));
    type('请输入手机号', '1380000000');
    await press('登录');
    expect(alerts.last()?.message).toBe('请勾选用户服务协议');
    tick();
    await press('登录');
    expect(alerts.last()?.message).toBe('手机号码长度不为11位');
    expect(fetchCalls()).toHaveLength(0);
    type('请输入手机号', '13800000001');
    await press('登录');
    expect(alerts.last()?.message).toBe('请输入密码');
    expect(requestedPaths()).toEqual(['company/user/loginByPassword']);
  });

  test('switching modes keeps the phone number and the tick', async () => {
    await openLogin();
    type('请输入手机号', '13800000001');
    tick();
    fireEvent.press(screen.getByLabelText('密码登录'));
    expect(screen.getByPlaceholderText('请输入密码')).toBeTruthy();
    // Both modes' sentences contain these words, so a partial match finds the agreement row in
    // either mode.
    expect(screen.getByText('您已阅读并同意', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('验证码登录'));
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13800000001');
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });

  // Going back between the two links returns to the login screen, where the second link can be
  // pressed. Type 2 belongs to the privacy policy and type 1 to the user agreement.
  test('the agreement links open 收银台 with type and title', async () => {
    const { navigation } = await openLogin();
    await press('《隐私政策》');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: '收银台', params: { type: 2, title: '隐私政策' } });
    act(() => navigation.goBack());
    await flush();
    await press('《用户协议》');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: '收银台', params: { type: 1, title: '用户协议' } });
  });
});

describe('the resend countdown', () => {
  // Called inside this describe and not at the top of the file, so only the countdown tests ask
  // for faked intervals.
  fakeIntervals();

  // The label is followed through 60 - 30 = 30, 30 - 29 = 1, and one more second back to the idle
  // text. Presses at 60 and at 30 leave the request list with its single entry, and a press after
  // the end adds the second.
  test('60 down to 1, never 0, then 发送验证码; presses during it send nothing', async () => {
    await openLogin();
    type('请输入手机号', '13800000001');
    await press('发送验证码');
    expect(requestedPaths()).toEqual(['company/user/sendCode']);
    expect(fetchCalls()[0]?.url).toContain('phoneNumber=13800000001');
    expect(screen.getByText('60秒后重发')).toBeTruthy();

    await press('60秒后重发');
    await seconds(30);
    expect(screen.getByText('30秒后重发')).toBeTruthy();
    await press('30秒后重发');
    await seconds(29);
    expect(screen.getByText('1秒后重发')).toBeTruthy();
    expect(requestedPaths()).toEqual(['company/user/sendCode']);

    await seconds(1);
    expect(screen.queryByText('0秒后重发')).toBeNull();
    expect(screen.getByText('发送验证码')).toBeTruthy();
    await press('发送验证码');
    expect(requestedPaths()).toEqual(['company/user/sendCode', 'company/user/sendCode']);
    expect(screen.getByText('60秒后重发')).toBeTruthy();
  });

  // The screen sends the number without checking it, so this text is the server's. Had a countdown
  // begun, five seconds later the label would read 55秒后重发.
  test('a refused number shows the server text and starts no countdown', async () => {
    await openLogin();
    type('请输入手机号', '123');
    await press('发送验证码');
    expect(alerts.messages()).toEqual(['请输入正确的手机号']);
    await seconds(5);
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  test.each(['status500', 'nonJson'])('a failed send (%s) shows nothing and starts no countdown', async (kind) => {
    setScenario('company/user/sendCode', kind);
    await openLogin();
    type('请输入手机号', '13800000001');
    await press('发送验证码');
    expect(alerts.all()).toHaveLength(0);
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  // The first count proves that a timer was running, which gives the later zero its meaning.
  test('closing the screen stops the countdown', async () => {
    const { navigation } = await openLogin();
    type('请输入手机号', '13800000001');
    await press('发送验证码');
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    act(() => navigation.goBack());
    await flush();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('logging in', () => {
  test('by SMS code: stores the user, lands on 首页, and 我的 shows the user', async () => {
    const { navigation } = await openLogin();
    type('请输入手机号', '13800000001');
    await press('发送验证码');
    type('请输入验证码', '123456');
    tick();
    await press('登录');
    expect(focusedRouteName(navigation)).toBe('首页');
    // The root stack holds Home alone, so going back cannot return to the login screen.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(await readStoredUser()).toMatchObject({ userNickName: '价值投资者', phone: '13800000001' });
    fireEvent.press(screen.getByTestId('tab-我的'));
    await flush();
    expect(screen.getByText('价值投资者')).toBeTruthy();
    expect(screen.getByText('手机号：13800000001')).toBeTruthy();
  });

  // The steps are the same as for a known number; no separate registration is made, and the code
  // login's own reply supplies the user.
  test('by SMS code, an unknown number is registered', async () => {
    await openLogin();
    type('请输入手机号', '13911112222');
    await press('发送验证码');
    type('请输入验证码', '123456');
    tick();
    await press('登录');
    expect(await readStoredUser()).toMatchObject({ phone: '13911112222' });
  });

  test('by password: the values travel percent-encoded in the query', async () => {
    const { navigation } = await openLogin();
    fireEvent.press(screen.getByLabelText('密码登录'));
    type('请输入手机号', '13800000001');
    type('请输入密码', 'sample123');
    tick();
    await press('登录');
    expect(focusedRouteName(navigation)).toBe('首页');
    // Letters and digits are unchanged by percent-encoding, so the expected query can be written
    // out literally. The closing $ pins the password as the last parameter.
    expect(fetchCalls()[0]?.url).toMatch(/loginByPassword\?phoneNumber=13800000001&password=sample123$/);
    expect(await readStoredUser()).toMatchObject({ userId: 1001 });
  });

  test('the login cookie identifies the user until signOut, which ends the session', async () => {
    const { navigation } = await openLogin();
    fireEvent.press(screen.getByLabelText('密码登录'));
    type('请输入手机号', '13800000001');
    type('请输入密码', 'sample123');
    tick();
    await press('登录');
    // Asks the server directly, without naming a user, so the answer depends on the session alone.
    // The same call gives code 0 with user 1001 before signOut and code 11011 after it.
    const userInfo = async () => {
      const res = await fetch(`${HttpUtil.localUrl}company/user/userInfo`);
      return JSON.parse(await res.text()) as { code: number; data?: { userId?: number } };
    };
    expect(await userInfo()).toMatchObject({ code: 0, data: { userId: 1001 } });
    // Runs in act because signing out changes the navigation state and so re-renders the app.
    await act(() => signOut(navigation as unknown as AppNavigation));
    await flush();
    expect(requestedPaths()).toContain('company/user/logout');
    expect(await readStoredUser()).toBeNull();
    expect(focusedRouteName(navigation)).toBe('我的');
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect((await userInfo()).code).toBe(11011);
  });

  // The screen opens in code mode, so the code row needs no toggle and carries an empty string.
  // Its code is submitted without 发送验证码 having been pressed.
  test.each([
    ['a wrong password', '密码登录', '请输入密码', 'wrong&pw', '账号或密码错误'],
    ['a wrong code', '', '请输入验证码', '654321', '验证码错误或已失效'],
  ])('%s shows the server text and stores nothing', async (_, toggle, field, value, message) => {
    const { navigation } = await openLogin();
    if (toggle) fireEvent.press(screen.getByLabelText(toggle));
    type('请输入手机号', '13800000001');
    type(field, value);
    tick();
    await press('登录');
    expect(alerts.messages()).toEqual([message]);
    expect(await readStoredUser()).toBeNull();
    expect(focusedRouteName(navigation)).toBe('登录');
  });

  // None of these replies counts as a refusal, so no alert appears, code7 included; 绑定手机 differs
  // here and answers that code with 绑定失败.
  test.each(['wrongShape', 'nonJson', 'nullData', 'code7', 'status500'])(
    'a %s reply leaves the screen usable with nothing stored',
    async (kind) => {
      setScenario('company/user/loginByPassword', kind);
      const { navigation } = await openLogin();
        fireEvent.press(screen.getByLabelText('密码登录'));
      type('请输入手机号', '13800000001');
      type('请输入密码', 'sample123');
      tick();
      await press('登录');
      expect(alerts.all()).toHaveLength(0);
      expect(await readStoredUser()).toBeNull();
      expect(focusedRouteName(navigation)).toBe('登录');
      // What was typed is still there, and the next try goes through.
      expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('sample123');
      // With the scenario gone the server answers normally, and the second press relies on the
      // fields and the tick being as they were left.
      clearScenarios();
      await press('登录');
      expect(focusedRouteName(navigation)).toBe('首页');
    },
  );
});

describe('WeChat login', () => {
  // Each request feeds the next: the code buys the tokens, the refresh token renews them, the
  // access token and openid fetch the profile, and the profile's unionid is looked up at the back
  // end.
  test('a known identity logs in at once, after the three OAuth requests', async () => {
    setWeChatDouble({ code: 'sample-wechat-bound' });
    const { navigation } = await openLogin();
    tick();
    await pressWeChat();
    expect(requestedPaths()).toEqual(['sns/oauth2/access_token', 'sns/oauth2/refresh_token', 'sns/userinfo', 'company/user/getByChat']);
    // Destructuring by position relies on the request order asserted just above.
    const [token, refresh, info, byChat] = fetchCalls().map((c) => new URL(c.url).searchParams);
    expect(Object.fromEntries(token!)).toEqual({
      appid: expect.any(String),
      secret: SECRET,
      code: 'sample-wechat-bound',
      grant_type: 'authorization_code',
    });
    expect(Object.fromEntries(refresh!)).toEqual({ appid: expect.any(String), grant_type: 'refresh_token', refresh_token: 'rt.o-sample-bound' });
    expect(Object.fromEntries(info!)).toEqual({ access_token: 'at.o-sample-bound', openid: 'o-sample-bound' });
    expect(byChat!.get('weChatId')).toBe('u-sample-bound');
    expect(fetchCalls()[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(weChatDoubleCalls.find((c) => c.op === 'sendAuthRequest')?.args[0]).toBe('snsapi_userinfo');
    expect(focusedRouteName(navigation)).toBe('首页');
    expect(await readStoredUser()).toMatchObject({ userNickName: '微信老用户' });
  });

  // The identity handed over is the unionid, recognisable by its u- prefix; the openid in these
  // samples starts with o-.
  test('an unknown identity opens 绑定手机 with the unionid and the WeChat nickname', async () => {
    setWeChatDouble({ code: 'sample-wechat-new' });
    const { navigation } = await openLogin();
    tick();
    await pressWeChat();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: '绑定手机', params: { weChatId: 'u-sample-new', nickName: '微信新朋友' } });
    expect(await readStoredUser()).toBeNull();
  });

  // Registration with WeChat comes before the agreement check, so it is the one operation
  // recorded; a sendAuthRequest in the list would mean that the check came too late.
  test('unticked: the agreement alert after the registration, and no authorisation', async () => {
    setWeChatDouble({});
    await openLogin();
    await pressWeChat();
    expect(alerts.messages()).toEqual(['请勾选用户服务协议']);
    expect(weChatDoubleCalls.map((c) => c.op)).toEqual(['register']);
    await alerts.press('确认');
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });

  // The tick is needed to get past the agreement check, which comes before the check for the
  // secret.
  test('without an AppSecret WeChat login says it is unavailable and sends nothing', async () => {
    wechatSettings.appSecret = '';
    setWeChatDouble({});
    await openLogin();
    tick();
    await pressWeChat();
    expect(alerts.messages()).toEqual(['微信登录暂不可用']);
    expect(weChatDoubleCalls.map((c) => c.op)).toEqual(['register']);
    expect(fetchCalls()).toHaveLength(0);
  });

  // Only the error reply gets as far as a request, namely the token exchange; the other rows end
  // before there is a code to exchange, hence their empty lists.
  test.each([
    ['an OAuth error reply', { code: 'sample-wechat-invalid' }, ['sns/oauth2/access_token']],
    ['a cancelled authorisation', { auth: 'cancel' as const }, []],
    ['WeChat not installed', { installed: false }, []],
    ['no WeChat at all', null, []],
  ])('%s ends the flow quietly, on the login screen', async (_, double, paths) => {
    setWeChatDouble(double);
    // The log line is the only visible trace of the failure, so console.log is captured, and
    // silenced, to prove that the flow ended there.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation } = await openLogin();
    tick();
    await pressWeChat();
    expect(requestedPaths()).toEqual(paths);
    expect(alerts.all()).toHaveLength(0);
    expect(focusedRouteName(navigation)).toBe('登录');
    expect(log.mock.calls.flat()).toContain('[login] 授权失败');
    log.mockRestore();
  });

  // The first exchange succeeds and the second fails, so a list that stops at refresh_token shows
  // that neither the profile nor the back end was asked.
  test.each(['status500', 'nonJson'])('a %s OAuth reply ends the flow before the back end is asked', async (kind) => {
    setScenario('sns/oauth2/refresh_token', kind);
    setWeChatDouble({ code: 'sample-wechat-bound' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openLogin();
    tick();
    await pressWeChat();
    expect(requestedPaths()).toEqual(['sns/oauth2/access_token', 'sns/oauth2/refresh_token']);
    expect(log.mock.calls.flat()).toContain('[login] 授权失败');
    log.mockRestore();
  });
});

describe('replies after the user has left 登录 change nothing', () => {
  // The two rows hold requests from different stages: getByChat is issued by the screen itself,
  // userinfo within the WeChat exchange. Both must be dropped once the screen is gone.
  test.each([
    ['a WeChat identity lookup that would open 绑定手机', 'company/user/getByChat'],
    ['the last OAuth step', 'sns/userinfo'],
  ])('%s', async (_case, held) => {
    setWeChatDouble({ code: 'sample-wechat-new' });
    const { navigation } = await openLogin();
    const reply = hold(held);
    tick();
    await pressWeChat();
    // Confirms that the request is waiting; without it the test could pass because nothing had
    // been sent.
    expect(reply.urls()).toHaveLength(1);
    act(() => navigation.goBack());
    await flush();
    reply.release(0);
    await flush(10);
    expect(focusedRouteName(navigation)).toBe('首页');
    expect(alerts.all()).toHaveLength(0);
    expect(await readStoredUser()).toBeNull();
  });

  // code1 turns each reply into a refusal, which would raise an alert if the screen were still
  // open.
  test.each([
    ['a send-code refusal shows no alert', 'company/user/sendCode', '发送验证码'],
    ['a login refusal shows no alert', 'company/user/loginByCode', '登录'],
  ])('%s', async (_case, held, button) => {
    setScenario(held, 'code1');
    const { navigation } = await openLogin();
    const reply = hold(held);
    // Only the login row needs the tick; sending a code does not look at the agreement.
    tick();
    type('请输入手机号', '13800000001');
    type('请输入验证码', '123456');
    await press(button);
    expect(reply.urls()).toHaveLength(1);
    act(() => navigation.goBack());
    await flush();
    reply.release(0);
    await flush();
    expect(alerts.all()).toHaveLength(0);
    expect(focusedRouteName(navigation)).toBe('首页');
  });
});

describe('debug output', () => {
  // Goes through a code login, a password login, a WeChat login that succeeds and one that fails,
  // collecting both the network log and the console output. The texts typed or exchanged on the
  // way are then searched for in everything collected.
  test('holds no password, SMS code, secret or token during every kind of login', async () => {
    const lines: string[] = [];
    setNetLogger((line) => lines.push(line));
    const consoleLines: unknown[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation((...args: unknown[]) => void consoleLines.push(...args)),
    );

    const { navigation } = await openLogin();
    tick();
    type('请输入手机号', '13800000001');
    await press('发送验证码');
    type('请输入验证码', '123456');
    await press('登录');
    expect(focusedRouteName(navigation)).toBe('首页');

    act(() => navigation.navigate('登录'));
    await flush();
    fireEvent.press(screen.getByLabelText('密码登录'));
    // The login before this left only Home on the stack, so this is a new screen whose box starts
    // unticked.
    tick();
    type('请输入手机号', '13800000001');
    type('请输入密码', 'sample123');
    await press('登录');
    act(() => navigation.navigate('登录'));
    await flush();
    tick();
    setWeChatDouble({ code: 'sample-wechat-bound' });
    await pressWeChat();
    setWeChatDouble({ code: 'sample-wechat-invalid' });
    act(() => navigation.navigate('登录'));
    await flush();
    tick();
    await pressWeChat();
    // The console is restored before the assertions, so that a failure report is not swallowed by
    // the spies.
    spies.forEach((s) => s.mockRestore());

    // Proves that the logger was working; an empty log would pass the searches below without
    // showing anything.
    expect(lines).toEqual(
      expect.arrayContaining([
        '[net] GET /company/user/sendCode 200',
        '[net] GET /company/user/loginByCode 200',
        '[net] GET /company/user/loginByPassword 200',
        '[net] GET /sns/oauth2/access_token 200',
        '[net] GET /company/user/getByChat 200',
      ]),
    );
    // Values that are not strings are serialised, so a secret inside a logged object is found as
    // well.
    const written = [...lines, ...consoleLines.map((v) => (typeof v === 'string' ? v : JSON.stringify(v)))].join('\n');
    // The rt. and at. entries are prefixes that match the tokens of the sample identities.
    // phoneNumber is a parameter name, which would appear if a query string were logged.
    for (const secret of ['sample123', '123456', SECRET, 'sample-wechat-bound', 'rt.o-sample', 'at.o-sample', 'phoneNumber']) {
      expect(written).not.toContain(secret);
    }
    // Comparing the filtered list with an empty one makes a failure print the offending lines.
    expect(lines.filter((l) => l.includes('?'))).toEqual([]);
  });
});
