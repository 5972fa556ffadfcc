/*
 * Runs the whole app against the sample server and checks what the home tab sends, stores, shows
 * and opens. A test first sets up its stored values, canned replies or scenarios, then calls
 * openHome, because the start-up requests leave as soon as the tab mounts. What follows is read
 * from the list of sent requests, from storage, from captured alerts or from the navigation state.
 * The order of the start requests matters, and so does the count of version checks, one for each
 * focus of the tab.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureAlerts } from '../../test/alerts';
import { storeUser } from '../../test/login';
import { focusedRouteName } from '../../test/navigation';
import { flush, renderApp } from '../../test/render';
import { answer, fetchCalls, requestedPaths } from '../../test/requests';
import { setScenario } from '../../../sample-server/scenarios';
import { secureStorage } from '../../platform/secureStorage';
import { USER_KEY } from '../../auth/StoredUser';
import { COMPANY_LIST_KEY } from '../optional/CompanyListCache';
import { settings } from '../../net/settings';

// No browser can open under Jest, so the call resolves at once with the result of a successful
// opening, and a test can check which address it was given.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

afterEach(() => jest.restoreAllMocks());

/**
 * Counts afresh at each call, so a test can compare the number before and after a step.
 */
const versionChecks = () => requestedPaths().filter((p) => p === 'company/system/androidVersion').length;
/**
 * Listed in the order the requests must leave; the first test compares against this array as it
 * stands.
 */
const startPaths = ['company/user/userInfo', 'company/company/comList', 'company/system/androidVersion'];

/**
 * Anything that shapes a start-up reply must be in place before this call. The flush lets the
 * pending promises of the first requests and storage reads settle before a test looks at the
 * screen.
 */
async function openHome() {
  const app = renderApp();
  await flush(10);
  return app;
}

describe('start-up', () => {
  test('the user record and the company list leave before the first version check, each once', async () => {
    await openHome();
    // Filtering keeps both order and repeats, so this one comparison fails on a swapped pair as
    // well as on a request sent twice.
    expect(requestedPaths().filter((p) => startPaths.includes(p))).toEqual(startPaths);
    expect(fetchCalls().find((c) => c.url.includes('androidVersion'))?.url).toBe(`${settings.localUrl}company/system/androidVersion`);
    expect(screen.getByText('请输入股票名称或代码')).toBeTruthy();
  });

  // The nickname is the telling field: the fresh record in the first row has none, so a merge
  // instead of a replacement would leave 老用户 behind and fail.
  const stored = { userId: 7, userNickName: '老用户', tokenValue: 'old-token', phone: '13800000009' };
  test.each([
    ['code 0 with a record replaces the stored user whole', { code: 0, msg: 'ok', data: { userId: 8, phone: '13800000001', tokenValue: 'fresh' } }, { userId: 8, phone: '13800000001', tokenValue: 'fresh' }],
    ['code 0 without a record changes nothing', { code: 0, msg: 'ok', data: null }, stored],
    ['code 0 with a text changes nothing', { code: 0, msg: 'ok', data: 'user' }, stored],
    ['code 1 changes nothing', { code: 1, msg: '失败', data: { userId: 9 } }, stored],
    ['code 11011 neither replaces nor removes the user', { code: 11011, msg: '用户未登录', data: null }, stored],
  ])('getUser: %s, and shows nothing', async (_name, body, expected) => {
    // Capturing starts before the app does, since an alert raised during start-up would otherwise
    // be missed.
    const alerts = captureAlerts();
    await storeUser(stored);
    answer('company/user/userInfo', body);
    await openHome();
    // An absent user parses to null, so a wrongly removed record shows up as a failed comparison
    // and not as a parse error.
    expect(JSON.parse((await secureStorage.getItem(USER_KEY)) ?? 'null')).toEqual(expected);
    expect(alerts.all()).toEqual([]);
  });

  test('getUser with nobody stored stores nobody: a session the server kept logs nobody in', async () => {
    answer('company/user/userInfo', { code: 0, msg: 'ok', data: { userId: 8, tokenValue: 'fresh' } });
    await openHome();
    // Proves the request did go out, so the empty storage below is the result of ignoring the
    // reply and not of never asking.
    expect(requestedPaths()).toContain('company/user/userInfo');
    expect(await secureStorage.getItem(USER_KEY)).toBeNull();
  });

  const earlier = JSON.stringify([{ comCode: '600001', comName: '东湖精工' }]);
  // Only an array counts as a list, even an empty one. An error record or a text must leave the
  // earlier cache byte for byte, which is why the expected values are compared as strings.
  test.each([
    ['an array replaces the cache', [{ comCode: '300888', comName: '青禾食品' }], JSON.stringify([{ comCode: '300888', comName: '青禾食品' }])],
    ['an empty array replaces it too', [], '[]'],
    ['null leaves it', null, earlier],
    ['an error record leaves it', { code: 1, msg: '失败', data: null }, earlier],
    ['a text leaves it', 'busy', earlier],
  ])('getSearchData: %s', async (_name, body, expected) => {
    await AsyncStorage.setItem(COMPANY_LIST_KEY, earlier);
    answer('company/company/comList', body);
    await openHome();
    expect(await AsyncStorage.getItem(COMPANY_LIST_KEY)).toBe(expected);
  });

  test('a first start stores the sample company list', async () => {
    await openHome();
    const cached = JSON.parse((await AsyncStorage.getItem(COMPANY_LIST_KEY)) ?? '[]') as { comCode: string }[];
    // Checks that these three codes are among those stored, in whatever order and with others
    // beside them.
    expect(cached.map((c) => c.comCode)).toEqual(expect.arrayContaining(['600001', '002999', '300888']));
  });
});

describe('version check', () => {
  // A null kind sets no scenario and so covers the server's usual reply. The malformed and failing
  // replies must stay silent, just like a version that asks for no update.
  test.each([
    ['version128', true],
    ['version1210', true],
    ['versionNumber', false],
    ['code1', false],
    ['nullData', false],
    ['nonJson', false],
    [null, false],
  ])('scenario %s: update alert %s', async (kind, shown) => {
    const alerts = captureAlerts();
    if (kind) setScenario('company/system/androidVersion', kind);
    await openHome();
    expect(alerts.messages()).toEqual(shown ? ['请更新App后使用'] : []);
    // With 确认 as the sole button, the alert offers no separate way to decline.
    if (shown) expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['确认']);
  });

  // The reply stays the same throughout, so three focuses must give three checks and three alerts:
  // the screen may not remember that it has already warned.
  test('every focus checks again and each newer reply alerts; 确认 opens the download page; a top tab change is no focus', async () => {
    const alerts = captureAlerts();
    setScenario('company/system/androidVersion', 'version1210');
    const { navigation } = await openHome();
    expect(versionChecks()).toBe(1);
    await alerts.press('确认');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(settings.downloadUrl);
    expect(settings.downloadUrl.endsWith('company/downloadApk')).toBe(true);

    // The top tabs are nested inside the home tab, which keeps its focus while they change; the
    // count therefore stays at 1.
    fireEvent.press(screen.getByTestId('toptab-公司治理'));
    await flush();
    expect(versionChecks()).toBe(1);

    // Another bottom tab and back.
    fireEvent.press(screen.getByTestId('tab-我的'));
    await flush();
    fireEvent.press(screen.getByTestId('tab-首页'));
    await flush();
    expect(versionChecks()).toBe(2);

    // A stack screen and back.
    fireEvent(screen.getByTestId('search-box'), 'responderGrant');
    await flush();
    expect(focusedRouteName(navigation)).toBe('搜索');
    // Going back is called from outside a press event, so act is needed to apply the state changes
    // it causes before the test goes on.
    act(() => navigation.goBack());
    await flush();
    expect(versionChecks()).toBe(3);
    expect(alerts.messages()).toEqual(['请更新App后使用', '请更新App后使用', '请更新App后使用']);
  });
});

describe('search header', () => {
  // Sending responderGrant alone, with no release after it, shows that the touch-down is enough to
  // navigate.
  test('the search box opens 搜索 on touch-down; the logo does nothing', async () => {
    const { navigation } = await openHome();
    fireEvent.press(screen.getByLabelText('朔禾AI'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('首页');
    fireEvent(screen.getByTestId('search-box'), 'responderGrant');
    await flush();
    expect(focusedRouteName(navigation)).toBe('搜索');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('launchers', () => {
  // The third column is the route and the fourth its exact parameters; undefined means the route
  // is opened without a record. In 收入/利润   均衡性 the run of spaces belongs to the caption and thus
  // to the test ID, while the title sent along has none.
  test.each([
    ['财务概览', '增长型', '增长型衰退型', { title: '增长型', firstType: 5, secondType: 0 }],
    ['财务概览', '营收结构变化', '营业收入结构变化', { title: '营业收入结构变化', firstType: 1, secondType: 0 }],
    ['财务概览', '核心利润萎缩', '增长型衰退型', { title: '核心利润萎缩', firstType: 7, secondType: 0 }],
    ['财务概览', '转让资产', '转让资产', { title: '转让资产' }],
    ['财务概览', '收入/利润   均衡性', '收入利润均衡性', { title: '收入/利润均衡性', firstType: 2, secondType: 1 }],
    ['财务概览', '商誉', '商誉', { title: '商誉', firstType: 3, secondType: 2 }],
    ['财务概览', '非经常性损益', '非经常性损益', { title: '非经常性损益', firstType: 4, secondType: 3 }],
    ['公司治理', '控股股东减持', '排行榜', { title: '控股股东减持', firstType: 1, secondType: 0 }],
    ['公司治理', '对外担保', '排行榜', { title: '对外担保', firstType: 10, secondType: 0 }],
    ['公司治理', '实控人', '实控人', { title: '实控人', realCtrlType: 1 }],
    ['业绩披露', '业绩预告', '业绩预告', undefined],
    ['业绩披露', '已披露', '已披露', undefined],
  ])('%s / %s opens %s with %p', async (page, caption, route, params) => {
    const { navigation } = await openHome();
    // Pages other than the first are drawn only once chosen, so the top tab must be pressed before
    // its launcher can be found.
    fireEvent.press(screen.getByTestId(`toptab-${page}`));
    await flush();
    fireEvent.press(screen.getByTestId(`launcher-${caption}`));
    await flush();
    expect(focusedRouteName(navigation)).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  test('the pages hold 18, 11 and 4 launchers; only 公司治理 stands still; the 商誉 icon is 34, the others 32', async () => {
    await openHome();
    const launchersOn = async (page: string) => {
      fireEvent.press(screen.getByTestId(`toptab-${page}`));
      await flush();
      // One launcher can match several times, as the component and the native view below it carry
      // the same test ID. Collecting the IDs in a set counts it once.
      const found = screen.getByTestId(`page-${page}`).findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('launcher-'));
      return new Set(found.map((n) => n.props.testID as string)).size;
    };
    expect(await launchersOn('财务概览')).toBe(18);
    expect(screen.getByTestId('page-财务概览').type).toBe('RCTScrollView');
    // Flattening turns a style that may be an array or a registered entry into one plain object
    // whose width and height can be compared.
    const iconOf = (caption: string) => StyleSheet.flatten(within(screen.getByTestId(`launcher-${caption}`)).UNSAFE_getByType(Image).props.style);
    expect(iconOf('商誉')).toMatchObject({ width: 34, height: 34 });
    expect(iconOf('信用减值')).toMatchObject({ width: 32, height: 32 });
    expect(await launchersOn('公司治理')).toBe(11);
    expect(screen.getByTestId('page-公司治理').type).not.toBe('RCTScrollView');
    expect(await launchersOn('业绩披露')).toBe(4);
  });
});
