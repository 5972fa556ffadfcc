/*
 * Runs the result-code alerts, the stored-user reading and `signOut` against the whole rendered
 * app, with storage, navigation and requests observed from outside. Most tests first open a stack
 * three routes deep, so that going back one screen and returning to a tab leave different stacks.
 * Alerts are captured rather than shown, and the test presses their button itself before checking
 * where the app went. The last group replaces the fetch mock to delay, break or withhold the
 * logout reply, and expects the user to reach 我的 in each case.
 */
import { act, screen } from '@testing-library/react-native';
import { captureAlerts } from '../test/alerts';
import { storeUser } from '../test/login';
import { flush, renderApp } from '../test/render';
import { requestedPaths } from '../test/requests';
import { withFakeTimers } from '../test/timers';
import { dealReportResultCode, dealResultCode, loginRequiredAlert, reportNotReadyAlert } from './resultCodes';
import { LOGOUT_WAIT_MS, signOut } from './signOut';
import { setScenario } from '../../sample-server/scenarios';
import { readStoredUser, USER_KEY } from './StoredUser';
import { secureStorage } from '../platform/secureStorage';
import type { AppNavigation } from '../app/navigation';

const user = { userId: 1, userNickName: '老用户', phone: '13800000001', tokenValue: 't' };

/**
 * Leaves the stack at Home, 搜索, 关于我们. One step back then gives ['Home', '搜索'], while a move to a
 * tab gives ['Home'], so the two outcomes cannot be confused.
 */
async function openDeep() {
  const app = renderApp();
  await flush();
  act(() => {
    app.navigation.navigate('搜索');
    app.navigation.navigate('关于我们');
  });
  // The screens come from dynamic imports, so their loading has to settle before a test acts on
  // them.
  await flush();
  return { ...app, nav: app.navigation as unknown as AppNavigation };
}

/**
 * Lists only the root stack, bottom route first. The selected tab is nested inside Home and does
 * not appear, which is why tests that care about the tab ask `getCurrentRoute()` instead.
 */
const stackNames = (app: Awaited<ReturnType<typeof openDeep>>) => app.navigation.getRootState()?.routes.map((r) => r.name);

describe('dealResultCode', () => {
  // Codes 1, 11041 and 11051 show the server's own `msg`. The other rows fall back to the fixed
  // text: success without data, an unknown code (7, whose 'x' is ignored) and a body that is not
  // an object at all.
  test.each<[unknown, string]>([
    [{ code: 1, msg: '拒绝原因' }, '拒绝原因'],
    [{ code: 11041, msg: '需开通会员' }, '需开通会员'],
    [{ code: 11051, msg: '暂未开放' }, '暂未开放'],
    [{ code: 0, data: null }, '分析报告未出'],
    [{ code: 7, msg: 'x' }, '分析报告未出'],
    ['<html>', '分析报告未出'],
  ])('%p shows %p and goes back', async (body, message) => {
    const alerts = captureAlerts();
    const app = await openDeep();
    const used = jest.fn();
    dealResultCode(body, app.nav, null, used);
    expect(alerts.last()).toMatchObject({ title: '提示', message });
    await alerts.press('确认');
    await flush();
    expect(stackNames(app)).toEqual(['Home', '搜索']);
    expect(used).not.toHaveBeenCalled();
    alerts.restore();
  });

  test('code 0 with data hands the data over, no alert', async () => {
    const alerts = captureAlerts();
    const app = await openDeep();
    const used = jest.fn();
    // The callback gets the inner `data`, here [1], and not the whole reply with its code.
    dealResultCode({ code: 0, data: [1] }, app.nav, null, used);
    expect(used).toHaveBeenCalledWith([1]);
    expect(alerts.all()).toHaveLength(0);
    alerts.restore();
  });
});

describe('loginRequiredAlert', () => {
  test('logged out: 请登录后查看, then 我的 with nothing removed or requested', async () => {
    const alerts = captureAlerts();
    const app = await openDeep();
    // Code 11011 is the login-required reply; with null as the user it leads to the logged-out
    // wording.
    dealResultCode({ code: 11011 }, app.nav, null, jest.fn());
    expect(alerts.last()?.message).toBe('请登录后查看');
    await alerts.press('确认');
    await flush();
    expect(stackNames(app)).toEqual(['Home']);
    expect(app.navigation.getCurrentRoute()?.name).toBe('我的');
    // With nobody logged in there is no session to end, so the move to the tab must not send a
    // logout request.
    expect(requestedPaths()).not.toContain('company/user/logout');
    alerts.restore();
  });

  test('an expired login: 请重新登录APP, then logout, record gone, 我的 offers 登录/注册', async () => {
    await storeUser(user);
    const alerts = captureAlerts();
    const app = await openDeep();
    // The alert picks its wording from the user passed in, not from the code: a record gives
    // 请重新登录APP, null gives 请登录后查看.
    const before = await readStoredUser();
    loginRequiredAlert(app.nav, before);
    expect(alerts.last()?.message).toBe('请重新登录APP');
    await alerts.press('确认');
    await flush();
    expect(requestedPaths()).toContain('company/user/logout');
    expect(await secureStorage.getItem(USER_KEY)).toBeNull();
    expect(app.navigation.getCurrentRoute()?.name).toBe('我的');
    expect(screen.getByText('登录/注册')).toBeTruthy();
    alerts.restore();
  });

  test('watch-list variant: back when logged out, and the login route after signOut', async () => {
    const alerts = captureAlerts();
    const app = await openDeep();
    // With this option a logged-out user loses just the top screen, where the default closes
    // everything above Home.
    loginRequiredAlert(app.nav, null, { backWhenLoggedOut: true });
    await alerts.press('确认');
    await flush();
    expect(stackNames(app)).toEqual(['Home', '搜索']);
    await act(() => signOut(app.nav, 'loginRoute'));
    await flush();
    expect(app.navigation.getCurrentRoute()?.name).toBe('登录');
    alerts.restore();
  });
});

describe('reportNotReadyAlert and the reduced report variant', () => {
  // The last column replaces the fallback text: code 5 shows 数据未出 because it was passed in. Code
  // 11011 gets no login handling from this function, just the ordinary fallback.
  test.each<[unknown, string, string | undefined]>([
    [{ code: 1, msg: '暂无' }, '暂无', undefined],
    [{ code: 11011 }, '分析报告未出', undefined],
    [{ code: 5 }, '数据未出', '数据未出'],
  ])('%p shows %p and goes back', async (body, message, fixed) => {
    const alerts = captureAlerts();
    const app = await openDeep();
    reportNotReadyAlert(body, app.nav, jest.fn(), fixed);
    expect(alerts.last()?.message).toBe(message);
    await alerts.press('确认');
    await flush();
    expect(stackNames(app)).toEqual(['Home', '搜索']);
    alerts.restore();
  });

  // One particular `msg` under code 1 is translated to 用户未登录; any other is shown as sent.
  test.each<[unknown, string]>([
    [{ code: 1, msg: '未能读取到有效Token' }, '用户未登录'],
    [{ code: 1, msg: '其他' }, '其他'],
    [{ code: 11011 }, '分析报告未出'],
    [{ code: 0, data: null }, '分析报告未出'],
  ])('report variant %p shows %p', async (body, message) => {
    const alerts = captureAlerts();
    const app = await openDeep();
    dealReportResultCode(body, app.nav, jest.fn());
    expect(alerts.last()?.message).toBe(message);
    alerts.restore();
  });
});

describe('the stored user', () => {
  test('a record that is not JSON counts as no user and is removed', async () => {
    await secureStorage.setItem(USER_KEY, '{not json');
    expect(await readStoredUser()).toBeNull();
    expect(await secureStorage.getItem(USER_KEY)).toBeNull();
    // This is valid JSON but parses to a string, so it passes the parser and is turned down by the
    // object check instead.
    await secureStorage.setItem(USER_KEY, '"a text"');
    expect(await readStoredUser()).toBeNull();
  });

  test('signOut still lands on 我的 when removing the record fails', async () => {
    const app = await openDeep();
    // Set after `openDeep`, so nothing during start-up can use up the single rejection; later
    // removals reach the real storage again.
    const spy = jest.spyOn(secureStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(() => signOut(app.nav));
    await flush();
    expect(app.navigation.getCurrentRoute()?.name).toBe('我的');
    expect(log).toHaveBeenCalledWith('[auth] could not remove the stored user');
    spy.mockRestore();
    log.mockRestore();
  });
});

describe('signOut waits for the server', () => {
  const fetchMock = () => global.fetch as jest.Mock;
  /** Holds the logout reply until the returned function is called. */
  function holdLogout(): () => void {
    // Kept so that other requests, and the logout itself once released, still get their normal
    // replies.
    const real = fetchMock().getMockImplementation()!;
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the resolver when it is returned, not the
    // empty function it started as.
    const held = new Promise<void>((r) => (release = r));
    fetchMock().mockImplementation(async (input: string, init: RequestInit) => {
      if (String(input).includes('company/user/logout')) await held;
      return real(input, init);
    });
    return release;
  }

  test('it is not done, and does not move, before the logout is answered', async () => {
    await storeUser(user);
    const app = await openDeep();
    const release = holdLogout();
    let done = false;
    // Deliberately not awaited: the reply is still held, so awaiting here would hang the test.
    const out = signOut(app.nav).then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    expect(app.navigation.getCurrentRoute()?.name).toBe('关于我们');
    // The release and the rest of `signOut` share one `act`, so the navigation updates they cause
    // are applied inside it.
    await act(async () => {
      release();
      await out;
    });
    await flush();
    expect(app.navigation.getCurrentRoute()?.name).toBe('我的');
    expect(await secureStorage.getItem(USER_KEY)).toBeNull();
  });

  test.each([
    ['answered', null],
    ['HTTP 500', 'status500'],
    ['a body that is not JSON', 'nonJson'],
    ['a failed request', 'fail'],
  ])('logout %s: the user is forgotten and lands on 我的', async (_name, kind) => {
    await storeUser(user);
    const app = await openDeep();
    // `fetch` rejects with a TypeError on a network failure, whereas the scenario kinds still
    // produce a reply.
    if (kind === 'fail') fetchMock().mockImplementation(async () => Promise.reject(new TypeError('offline')));
    else if (kind) setScenario('company/user/logout', kind);
    await act(() => signOut(app.nav));
    await flush();
    // Proves the logout was really attempted, since the checks below would also pass if the
    // request were skipped.
    expect(fetchMock().mock.calls.some(([url]) => String(url).includes('company/user/logout'))).toBe(true);
    expect(await secureStorage.getItem(USER_KEY)).toBeNull();
    expect(app.navigation.getCurrentRoute()?.name).toBe('我的');
  });

  test('a server that never answers: it goes on after the wait', async () => {
    await storeUser(user);
    const app = await openDeep();
    fetchMock().mockImplementation(() => new Promise(() => undefined));
    await withFakeTimers(() =>
      act(async () => {
        const out = signOut(app.nav);
        // Advances exactly the allowed wait, and the async form lets promise callbacks run in
        // between. If `signOut` waited longer than `LOGOUT_WAIT_MS`, `out` would stay pending and
        // the test would time out.
        await jest.advanceTimersByTimeAsync(LOGOUT_WAIT_MS);
        await out;
      }),
    );
    await flush();
    expect(app.navigation.getCurrentRoute()?.name).toBe('我的');
  });
});
