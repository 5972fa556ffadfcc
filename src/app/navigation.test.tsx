/*
 * Checks the route table, the back button, tab moves and web addresses as they work together. The
 * header and tab tests start the whole app through `renderApp`, act on its navigation object or
 * its buttons, and call `flush` before reading the result, since screens and moves settle
 * asynchronously. The address tests call `pathFromState` and `stateFromPath` directly on
 * hand-written states.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { focusedRouteName } from '../test/navigation';
import { flush, renderApp } from '../test/render';
import { moveToTab, type AppNavigation } from './navigation';
import { routeTable } from './routeTable';
import { stateFromPath, pathFromState } from './linking';

describe('route table', () => {
  test('68 routes under exactly their names, Home first', () => {
    const names = routeTable.map((r) => r.name);
    expect(names).toHaveLength(68);
    // The length alone would still be 68 if one name appeared twice; the set size rules that out.
    expect(new Set(names).size).toBe(68);
    expect(names[0]).toBe('Home');
    expect(names).toContain('利润/现金流均衡性');
    expect(names).toContain('Z值');
    // The replacement is the full-width Ｚ, a different character that looks much the same. Names
    // are matched exactly, so a row spelled that way could not be reached as Z值.
    expect(names).not.toContain('Z值'.replace('Z', 'Ｚ'));
  });
});

describe('the back caption of the route row', () => {
  test.each([
    ['展示报告', { name: '东湖精工', comCode: '600001', title: '调查报告' }],
    ['分数排行', { name: '东湖精工', comCode: '600001', year: '2023', stage: '年报' }],
    ['文件查看', { fileUrl: 'http://127.0.0.1:8090/x.pdf' }],
  ])('%s shows 返回 beside its back arrow, and the arrow goes back', async (name, params) => {
    // The route opens with Home beneath it, which is why the arrow ends on 首页. 文件查看 has no `title`
    // here, so its caption comes from the row's fallback.
    const { navigation } = renderApp({ name, params });
    await flush();
    expect(within(screen.getByTestId('header-back')).getByText('返回')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('首页');
  });

  test('a caption read from the route\'s parameters shows instead; an empty row caption shows the arrow alone', async () => {
    const { navigation } = renderApp({ name: '绑定手机', params: { weChatId: 'u', nickName: 'n' } });
    await flush();
    // The pattern matches any text of at least one character, so null means that no caption is
    // drawn beside the arrow.
    expect(within(screen.getByTestId('header-back')).queryByText(/./)).toBeNull();
    act(() => navigation.navigate('文件查看', { fileUrl: 'http://127.0.0.1:8090/x.pdf', title: '年报原文' }));
    await flush();
    // The screen beneath can stay mounted with its own back button, so the last match is taken as
    // the one on top.
    expect(within(screen.getAllByTestId('header-back').at(-1)!).getByText('年报原文')).toBeTruthy();
  });

  test('a row without a caption gets the same back button, the arrow alone', async () => {
    const { navigation } = renderApp({ name: '修改手机号' });
    await flush();
    expect(within(screen.getByTestId('header-back')).queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('首页');
  });
});

describe('tab moves', () => {
  test('moving to 我的 from three routes deep closes them and selects the tab', async () => {
    const { navigation } = renderApp();
    await flush();
    act(() => {
      navigation.navigate('搜索');
      navigation.navigate('消息');
      navigation.navigate('关于我们');
    });
    await flush();
    // Home plus the three opened routes; this confirms the starting depth, without which the later
    // check for Home alone would prove little.
    expect(navigation.getRootState()?.routes).toHaveLength(4);
    act(() => moveToTab(navigation as unknown as AppNavigation, '我的'));
    await flush();
    const root = navigation.getRootState();
    expect(root?.routes.map((r) => r.name)).toEqual(['Home']);
    // The root stack only says Home, so the selected tab is read from the innermost current route.
    expect(navigation.getCurrentRoute()?.name).toBe('我的');
    expect(screen.getByText('登录/注册')).toBeTruthy();
  });

  test('the first tab is labelled 市场画像 and 首页 selects it', async () => {
    const { navigation } = renderApp();
    await flush();
    expect(screen.getAllByText('市场画像').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('tab-我的'));
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('我的');
    act(() => navigation.navigate('搜索'));
    await flush();
    act(() => moveToTab(navigation as unknown as AppNavigation, '首页'));
    await flush();
    // The move has to do two things: close 搜索 and switch away from 我的, the tab selected
    // underneath.
    expect(focusedRouteName(navigation)).toBe('首页');
  });
});

describe('web addresses', () => {
  test('a route name is one encoded segment and plain params travel in the query', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'Home' },
        { key: 'b', name: '利润/现金流均衡性', params: { title: '利润', firstType: 2, data: [1] } },
      ],
    };
    const p = pathFromState(state as never);
    // The slash inside the name is encoded, so it cannot split the path into two segments. `data`
    // is an array, not a plain value, and is left out.
    expect(p).toBe(`/${encodeURIComponent('利润/现金流均衡性')}?title=%E5%88%A9%E6%B6%A6&firstType=2`);
    const back = stateFromPath(p);
    // `firstType` went out as the number 2 and comes back as '2', because a query string carries
    // no types. A screen opened from its address must accept text for numbers. Index 1 is the
    // route itself, as Home is placed beneath it.
    expect(back?.routes[1]).toEqual({ name: '利润/现金流均衡性', params: { title: '利润', firstType: '2' } });
  });

  test('个人信息 keeps the phone, the id and the avatar out of its address', () => {
    const params = { name: '价值投资者', phone: '13800000001', userId: 1001, avatar: 'http://127.0.0.1/a.jpg' };
    const p = pathFromState({ routes: [{ name: 'Home' }, { name: '个人信息', params }], index: 1 } as never);
    // Only `name` is left: the other three are listed for this route in `keptOutOfAddress`, though
    // they are plain values that would otherwise be written.
    expect(p).toBe(`/${encodeURIComponent('个人信息')}?name=${encodeURIComponent('价值投资者')}`);
  });

  test('company detail opens from its address; unknown names fall back to the start', () => {
    const s = stateFromPath(`/${encodeURIComponent('公司详情')}?comCode=600001&name=${encodeURIComponent('东湖精工')}`);
    expect(s?.routes[1]).toEqual({ name: '公司详情', params: { comCode: '600001', name: '东湖精工' } });
    expect(stateFromPath('/nowhere')).toBeUndefined();
    // The last escape is cut short, so `decodeURIComponent` throws; `safeDecode` turns that into
    // null, and the path counts as unknown instead of stopping the start.
    expect(stateFromPath('/%E0%A4%A')).toBeUndefined();
    // A tab's address gives a single Home route with the tab nested inside it, not a second route
    // on the stack.
    expect(stateFromPath(`/${encodeURIComponent('我的')}`)?.routes[0]).toMatchObject({ name: 'Home' });
  });
});
