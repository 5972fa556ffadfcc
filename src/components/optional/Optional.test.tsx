/*
 * Renders the whole app, opens the 自选 tab and judges it from outside: by the requests recorded,
 * the rows drawn, the alerts captured and the route on top. Logging in has to come before openTab,
 * because the stored user is looked up when the tab gains focus. Replies that are held, replaced
 * or switched to a failure scenario are likewise arranged before the request they concern. The
 * removal tests run the full chain of long press, dialog, request and reload, while others fix the
 * order of late replies and the handling of malformed data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureAlerts } from '../../test/alerts';
import { loginDemo } from '../../test/login';
import { flush, renderApp } from '../../test/render';
import { answer, fetchCalls, hold } from '../../test/requests';
import { setScenario } from '../../../sample-server/scenarios';

afterEach(() => jest.restoreAllMocks());

/**
 * The two requests of one focus in the order they are sent; the tests compare against this order,
 * not just against the set.
 */
const WATCH = ['company/message/unreadList', 'company/company/selfCom'];
/**
 * Reduces the recorded requests to path and token. The second filter condition is there for
 * deleteSelfCom: the match is case-sensitive, so "SelfCom" does not catch company/company/selfCom,
 * which gets through by way of WATCH.
 */
const watchCalls = () =>
  fetchCalls()
    .map((c) => ({ path: new URL(c.url).pathname.slice(1), token: c.headers.token }))
    .filter((c) => WATCH.includes(c.path) || c.path.includes('SelfCom'));
/**
 * The codes of the drawn rows, top to bottom. The prefix "watch-row-" is 10 characters long, so
 * slice(10) turns "watch-row-600001" into "600001"; an entry without a code yields an empty
 * string.
 */
const rows = () => screen.queryAllByTestId(/^watch-row-/).map((n) => String(n.props.testID).slice(10));

/**
 * Starts on the app's first screen and lets it settle before switching tabs, so the focus effect
 * of 自选 runs through real navigation. The second flush lets the stored-user lookup and the replies
 * reach the screen.
 */
async function openTab() {
  const app = renderApp();
  await flush(10);
  await act(async () => app.navigation.navigate('Home', { screen: '自选' }));
  await flush();
  return app;
}

describe('自选', () => {
  test('logged in: the unread check without a token, then the list with it; rows with their badges', async () => {
    const token = await loginDemo();
    await openTab();
    expect(watchCalls()).toEqual([
      { path: 'company/message/unreadList', token: undefined },
      { path: 'company/company/selfCom', token },
    ]);
    expect(rows()).toEqual(['600001', '002999', '300888']);
    // Looks for the badge inside one row, since every row carries the same badge testID, and
    // flattens the style array so that the winning background colour can be compared.
    const badge = (code: string) => StyleSheet.flatten(within(screen.getByTestId(`watch-row-${code}`)).getByTestId('watch-badge').props.style);
    expect(badge('002999')).toMatchObject({ backgroundColor: '#F4CE98' });
    expect(badge('600001')).toMatchObject({ backgroundColor: '#347CAF' });
    expect(screen.getAllByText('查看')).toHaveLength(3);
    expect(screen.getByText('添加自选')).toBeTruthy();
  });

  test('a row opens 公司详情; coming back reloads the unread flag and the list', async () => {
    await loginDemo();
    const { navigation } = await openTab();
    fireEvent.press(screen.getByTestId('watch-row-002999'));
    await flush();
    expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({ name: '公司详情', params: { comCode: '002999', name: '云帆新材' } });
    await act(async () => navigation.goBack());
    await flush();
    // Two full rounds are expected: one for the first focus and one for the focus regained by
    // going back. The visit to 公司详情 adds nothing to this filtered list.
    expect(watchCalls().map((c) => c.path)).toEqual([...WATCH, ...WATCH]);
  });

  test('logged out: the list without a token, no rows, and the two gates with their own texts', async () => {
    const alerts = captureAlerts();
    // Holding the unread reply freezes the header in its third state, where neither picture is
    // drawn, while the list request is answered normally.
    const held = hold('company/message/unreadList');
    const { navigation } = await openTab();
    expect(watchCalls()).toEqual([
      { path: 'company/message/unreadList', token: undefined },
      { path: 'company/company/selfCom', token: undefined },
    ]);
    expect(rows()).toEqual([]);
    // Before the unread check answers the button shows nothing but still reacts.
    expect(screen.queryByTestId('watch-unread')).toBeNull();
    expect(screen.queryByTestId('watch-no-unread')).toBeNull();
    fireEvent.press(screen.getByTestId('watch-messages'));
    fireEvent.press(screen.getByTestId('watch-add'));
    expect(alerts.messages()).toEqual(['请登陆后查看', '请登录后操作！']);
    // Still a single root route, so neither button navigated after showing its alert.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    held.release(0);
    await flush();
    expect(screen.getByTestId('watch-no-unread')).toBeTruthy();
  });

  test('with unread messages the button shows the picture and opens 消息', async () => {
    await loginDemo();
    const { navigation } = await openTab();
    expect(screen.getByTestId('watch-unread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('watch-messages'));
    await flush();
    expect(navigation.getRootState()?.routes.at(-1)?.name).toBe('消息');
  });

  test('long press and 确认 remove the company with the token, reload and show 自选已删除; 取消 changes nothing', async () => {
    const token = await loginDemo();
    const alerts = captureAlerts();
    await openTab();
    // The first long press is cancelled and must leave no delete request; the second one on the
    // same row is confirmed, which also shows that the dialog can be opened again.
    fireEvent(screen.getByTestId('watch-row-600001'), 'longPress');
    expect(alerts.last()).toMatchObject({ title: '是否要移除此自选？', message: '' });
    await alerts.press('取消');
    expect(watchCalls().filter((c) => c.path.includes('deleteSelfCom'))).toEqual([]);
    fireEvent(screen.getByTestId('watch-row-600001'), 'longPress');
    await alerts.press('确认');
    await flush();
    expect(screen.getByText('自选已删除')).toBeTruthy();
    expect(rows()).toEqual(['002999', '300888']);
    const calls = fetchCalls().filter((c) => c.url.includes('deleteSelfCom'));
    expect(calls.map((c) => [new URL(c.url).search, c.headers.token])).toEqual([['?comCode=600001', token]]);
    // The reload after a removal asks for the list alone. The unread check belongs to gaining
    // focus, and the focus has not changed here.
    expect(watchCalls().map((c) => c.path).slice(-2)).toEqual(['company/company/deleteSelfCom', 'company/company/selfCom']);
  });

  // Pairs each kind of failed removal with the messages expected after the dialog. Just the first
  // kind has a text to show; the other two stay silent, yet in all three the row must remain.
  test.each([
    ['code1', ['该公司暂无分析数据']],
    ['code7', []],
    ['status500', []],
  ])('a removal answered with %s shows %j and keeps the row', async (kind, messages) => {
    await loginDemo();
    const alerts = captureAlerts();
    setScenario('company/company/deleteSelfCom', kind);
    await openTab();
    fireEvent(screen.getByTestId('watch-row-600001'), 'longPress');
    await alerts.press('确认');
    await flush();
    // The first captured alert is the confirmation dialog itself, so slice(1) leaves what the
    // reply caused.
    expect(alerts.messages().slice(1)).toEqual(messages);
    // No reload after a refusal.
    expect(watchCalls().at(-1)?.path).toBe('company/company/deleteSelfCom');
    expect(rows()).toEqual(['600001', '002999', '300888']);
  });

  test('without a stored user a confirmed removal sends nothing and shows nothing', async () => {
    // The reply carries a non-zero code together with a row. The row is drawn all the same,
    // because the list is read from the data field without looking at the code, and that gives the
    // test something to long-press while logged out.
    answer('company/company/selfCom', { code: 11011, msg: '用户未登录', data: [{ comCode: '600001', comName: '东湖精工', type: 'SH' }] });
    const alerts = captureAlerts();
    await openTab();
    expect(rows()).toEqual(['600001']);
    fireEvent(screen.getByTestId('watch-row-600001'), 'longPress');
    await alerts.press('确认');
    await flush();
    expect(fetchCalls().filter((c) => c.url.includes('deleteSelfCom'))).toEqual([]);
    // The one alert is the confirmation dialog; nothing was added after 确认.
    expect(alerts.all()).toHaveLength(1);
  });

  test('an older list reply arriving after the reload of a removal is dropped', async () => {
    await loginDemo();
    const alerts = captureAlerts();
    // List requests are numbered in sending order: 0 is the first load, 1 the pull-to-refresh and
    // 2 the reload after the removal. Releasing 2 before 1 makes the older reply arrive last; if
    // it were drawn, 600001 would come back.
    const held = hold('company/company/selfCom');
    await openTab();
    held.release(0);
    await flush();
    const first = rows();
    expect(first).toEqual(['600001', '002999', '300888']);
    await act(async () => {
      (screen.getByTestId('watch-list').props.onRefresh as () => void)();
    });
    await flush();
    fireEvent(screen.getByTestId('watch-row-600001'), 'longPress');
    await alerts.press('确认');
    await flush();
    // Held: the pull-to-refresh load (older, from before the removal) and the reload after it.
    held.release(2);
    await flush();
    expect(rows()).toEqual(['002999', '300888']);
    held.release(1);
    await flush();
    expect(rows()).toEqual(['002999', '300888']);
  });

  // In the third case 5 and null are left out, while the object without a comCode stays as a row
  // with an empty code. That gives two rows, "600001" and "".
  test.each([
    ['data an object', { code: 0, data: { comCode: '600001' } }, []],
    ['data text', { code: 0, data: 'x' }, []],
    ['entries without type or name, and numbers', { code: 0, data: [{ comCode: '600001' }, 5, null, { comName: '无代码', type: 'SZ' }] }, ['600001', '']],
  ])('a list with %s draws without a crash', async (_what, body, expected) => {
    answer('company/company/selfCom', body);
    await openTab();
    expect(rows()).toEqual(expected);
    expect(screen.getByText('添加自选')).toBeTruthy();
  });
});
