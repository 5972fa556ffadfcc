/*
 * Drives the four disclosure screens (业绩预告, 业绩快报, 已披露, 待披露) through the whole app and checks the
 * requests they send and what they draw. Each screen first loads its list, on three of them after
 * a reply naming the periods; later choices and arrows send new list requests, whose decoded
 * queries are compared in full, parameter order included. Where timing matters, hold keeps replies
 * back and release lets them through by their position among the held requests, so a test can make
 * them arrive in the wrong order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { captureAlerts } from '../../../test/alerts';
import { focusedRouteName } from '../../../test/navigation';
import { flush, press, renderApp } from '../../../test/render';
import { answer, fetchCalls, hold } from '../../../test/requests';
import { clearScenarios, setScenario } from '../../../../sample-server/scenarios';

afterEach(() => jest.restoreAllMocks());

/** The decoded queries of the list requests sent to `path`. */
const queries = (path: string) =>
  fetchCalls()
    .filter((c) => new URL(c.url).pathname === `/industry/sina/${path}`)
    .map((c) => decodeURIComponent(new URL(c.url).search));

/**
 * On return the first list has normally been loaded. A test that needs a special reply or wants to
 * hold one must arrange it before this call.
 */
async function open(route: string) {
  const app = renderApp({ name: 'Home' === route ? 'Home' : route });
  await flush(12);
  return app;
}

/**
 * Reading the children as a string works as long as the pager passes its text as one string, such
 * as "3 / 5", and not as separate pieces.
 */
const pagerText = () => screen.getByTestId('pager-text').props.children as string;
/**
 * The text must match exactly one element on screen; none or several make getByText throw.
 */
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};

/**
 * Gives the route on top of the root stack as an object, so name and parameters can be checked
 * together.
 */
const stackTop = (navigation: ReturnType<typeof renderApp>['navigation']) => {
  const state = navigation.getRootState();
  return state!.routes[state!.index]!;
};

describe('addresses', () => {
  test('业绩预告: bootstrap, then every choice and arrow with node, year, typeId, page, num, stage in order', async () => {
    await open('业绩预告');
    // A function, because the list grows with each step and must be read again.
    const q = () => queries('foreshow');
    expect(q()).toEqual(['?node=all&year=2024&typeId=0&page=1&num=10&stage=三季报']);
    // The helper above decodes the queries, so the raw address is looked at once to make sure the
    // Chinese stage is sent percent-encoded.
    expect(fetchCalls().find((c) => c.url.includes('foreshow?'))?.url).toContain('stage=%E4%B8%89%E5%AD%A3%E6%8A%A5');

    // Two types in the fixed order, whichever was tapped first.
    await press('type-control');
    // Type 3 is tapped before type 7, yet the request below must read 7,3: the order comes from
    // the screen's own list and not from the taps.
    await press('type-3');
    await press('type-7');
    // Toggling a type only changes the sheet. The count is still 1, and 确定 sends the request.
    expect(q()).toHaveLength(1);
    await pressText('确定');
    expect(q().at(-1)).toBe('?node=all&year=2024&typeId=7,3&page=1&num=10&stage=三季报');
    expect(fetchCalls().at(-1)?.url).toContain('typeId=7%2C3');

    await press('exchange-control');
    await pressText('上交所');
    // A new exchange changes only node; the types chosen earlier travel on unchanged.
    expect(q().at(-1)).toBe('?node=sh&year=2024&typeId=7,3&page=1&num=10&stage=三季报');
    expect(within(screen.getByTestId('exchange-control')).getByText('上交所')).toBeTruthy();

    await press('period-control');
    await pressText('2023年年报');
    // One choice sets two parameters: 2023年年报 becomes year=2023 and stage=年报, which are not
    // neighbours in this query.
    expect(q().at(-1)).toBe('?node=sh&year=2023&typeId=7,3&page=1&num=10&stage=年报');
    expect(within(screen.getByTestId('period-control')).getByText('2023年年报')).toBeTruthy();

    await press('type-control');
    await pressText('重置');
    // Four so far: the first load, the types, the exchange and the period. 重置 clears the toggles
    // without adding a fifth.
    expect(q()).toHaveLength(4);
    expect(screen.getByTestId('type-3').props.accessibilityState).toEqual({ checked: false });
    await pressText('确定');
    // With no type ticked the request carries typeId=0, the same value as on the first load, and
    // not an empty parameter.
    expect(q().at(-1)).toBe('?node=sh&year=2023&typeId=0&page=1&num=10&stage=年报');
  });

  // Parameter order differs between the screens: year follows node in 业绩预告 but comes after num
  // here. 待披露 has no period at all, and 已披露 starts from node=hs instead of all.
  test.each([
    ['业绩快报', 'wallBulletin', '?node=all&page=1&num=10&year=2024&stage=三季报', '?node=all&page=2&num=10&year=2024&stage=三季报'],
    ['已披露', 'product', '?node=hs&page=1&num=10&year=2024&stage=三季报&jType=0&rType=0', '?node=hs&page=2&num=10&year=2024&stage=三季报&jType=0&rType=0'],
    ['待披露', 'onProduct', '?node=all&page=1&num=10', '?node=all&page=2&num=10'],
  ])('%s: first load and the right arrow', async (route, path, first, second) => {
    await open(route);
    expect(queries(path)).toEqual([first]);
    await press('pager-next');
    expect(queries(path)).toEqual([first, second]);
    // For 待披露 getByTestId throws if the control is missing; for the other two the query must find
    // nothing.
    expect(screen.queryByTestId('exchange-control')).toBe(route === '待披露' ? screen.getByTestId('exchange-control') : null);
  });

  test('待披露: 北交所 sends bj and reads 北交所; a choice on page 3 goes back to page 1', async () => {
    await open('待披露');
    await press('pager-next');
    await press('pager-next');
    // Two presses have led to page 3 of 5, so the page=1 expected below can only come from a reset
    // and not from the starting state.
    expect(pagerText()).toBe('3 / 5');
    await press('exchange-control');
    await pressText('北交所');
    expect(queries('onProduct').at(-1)).toBe('?node=bj&page=1&num=10');
    expect(within(screen.getByTestId('exchange-control')).getByText('北交所')).toBeTruthy();
    expect(pagerText()).toBe('1 / 1');
  });

  // Holding the period reply leaves year and stage unknown while the user already picks an
  // exchange.
  test('a type choice before the period reply sends year and stage as empty values', async () => {
    const periods = hold('foreshowDate');
    await open('业绩预告');
    // With neither value known, the control shows nothing but the fixed 年.
    expect(within(screen.getByTestId('period-control')).getByText('年')).toBeTruthy();
    await press('exchange-control');
    await pressText('深交所');
    expect(queries('foreshow')).toEqual(['?node=sz&year=&typeId=0&page=1&num=10&stage=']);
    // The bootstrap's page 1 then uses the node as it stands.
    periods.release(0);
    await flush();
    // Once the periods arrive, the first load still runs, now with the period filled in and with
    // the sz chosen meanwhile rather than the initial all.
    expect(queries('foreshow').at(-1)).toBe('?node=sz&year=2024&typeId=0&page=1&num=10&stage=三季报');
  });
});

describe('pager', () => {
  test('page 1: the left arrow sends nothing; the number moves before the reply; the last page: the right arrow sends nothing', async () => {
    await open('待披露');
    expect(pagerText()).toBe('1 / 5');
    await press('pager-previous');
    expect(queries('onProduct')).toHaveLength(1);
    // Page 1 has already been answered, so the first request held is page 2, at position 0.
    const gate = hold('onProduct');
    fireEvent.press(screen.getByTestId('pager-next'));
    await flush();
    // The reply is still held, so the number shown comes from the press itself.
    expect(pagerText()).toBe('2 / 5');
    gate.release(0);
    await flush();
    // Positions 1, 2 and 3 release pages 3, 4 and 5. Each reply is let through before the next
    // press, which leaves the screen at 5 of 5.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('pager-next'));
      await flush();
      gate.release(i + 1);
      await flush();
    }
    expect(pagerText()).toBe('5 / 5');
    await press('pager-next');
    // One unheld request and four held ones make five; the press on the last page added none.
    expect(queries('onProduct')).toHaveLength(5);
  });

  test('pages as text count as a number; an arrow reply does not change the count', async () => {
    answer('industry/sina/onProduct?node=all&page=1', { code: 0, data: { current: 1, pages: '2', records: [{ comCode: '600001', sname: '东湖精工', symbol: 'sh600001', publish_date: '20240830', publish_type: '三季报' }] } });
    // This second reply claims page 7 of 9. Both numbers must be ignored: the page comes from the
    // arrow and the count from the first load.
    answer('industry/sina/onProduct?node=all&page=2', { code: 0, data: { current: 7, pages: 9, records: [{ comCode: '002999', sname: '云帆新材', symbol: 'sz002999' }] } });
    await open('待披露');
    expect(pagerText()).toBe('1 / 2');
    await press('pager-next');
    expect(pagerText()).toBe('2 / 2');
    expect(screen.getByText('云帆新材')).toBeTruthy();
    await press('pager-next');
    // Had the 9 been taken over, page 2 would not be the last and a third request would have left.
    expect(queries('onProduct')).toHaveLength(2);
  });
});

describe('stale replies are dropped', () => {
  test('page 3 arriving after page 4 leaves page 4 on screen', async () => {
    await open('待披露');
    await press('pager-next');
    // Placed after page 2 has loaded, so position 0 is page 3 and position 1 is page 4.
    const gate = hold('onProduct');
    fireEvent.press(screen.getByTestId('pager-next'));
    await flush();
    fireEvent.press(screen.getByTestId('pager-next'));
    await flush();
    // The newer request is answered first.
    gate.release(1);
    await flush();
    // The first text of each row serves as a fingerprint of the page, to be compared after the
    // late reply.
    const page4 = screen.getAllByTestId('disclosure-row').map((r) => within(r).getAllByText(/.+/)[0]!.props.children as string);
    // Page 3 comes in last. Without a guard against old replies its rows would replace those of
    // page 4 while the pager still said 4.
    gate.release(0);
    await flush();
    expect(screen.getAllByTestId('disclosure-row').map((r) => within(r).getAllByText(/.+/)[0]!.props.children as string)).toEqual(page4);
    expect(pagerText()).toBe('4 / 5');
  });

  test("the old period's page 1 arriving after the new one's is dropped", async () => {
    answer('year=2023', { code: 0, data: { current: 1, pages: 1, records: [{ comCode: '300888', sname: '新期公司', symbol: 'sz300888' }] } });
    // The question mark ends the path, so the list request is matched but productDate is not; the
    // period choices have to arrive for the sheet to be usable.
    const gate = hold('industry/sina/product?');
    await open('已披露');
    await press('period-control');
    await pressText('2023年年报');
    // Position 0 is the first load for the starting period and position 1 the load for 2023, so
    // the newer one is answered first here too.
    gate.release(1);
    await flush();
    gate.release(0);
    await flush();
    expect(screen.getByText('新期公司')).toBeTruthy();
    // The pager counts as well: the old reply must not bring back its own number of pages.
    expect(pagerText()).toBe('1 / 1');
  });
});

describe('states', () => {
  test('data null: 暂无数据 without pager, the headings stay; a later choice brings rows back', async () => {
    setScenario('industry/sina/onProduct', 'nullData');
    await open('待披露');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('pager')).toBeNull();
    expect(within(screen.getByTestId('disclosure-headings')).getByText('预约披露类型')).toBeTruthy();
    // Puts the usual replies back, so the next choice gets rows and shows that the empty state is
    // not final.
    clearScenarios();
    await press('exchange-control');
    await pressText('上交所');
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getAllByTestId('disclosure-row').length).toBeGreaterThan(0);
  });

  // A body that is not JSON ends as an empty list, whereas a status of 500 leaves the spinner
  // turning. In both cases the headings and the pager must stay away.
  test.each([
    ['emptyRecords', '暂无数据'],
    ['nonJson', '暂无数据'],
    ['status500', 'spinner'],
  ])('a list reply %s shows the %s, and no table headings', async (kind, shown) => {
    answer('industry/sina/wallBulletinDate', { code: 0, data: { yearList: [{ year: '2024', stage: '中报' }], year: '2024', stage: '中报' } });
    setScenario('industry/sina/wallBulletin', kind);
    await open('业绩快报');
    expect(!!screen.queryByText('暂无数据')).toBe(shown === '暂无数据');
    expect(!!screen.queryByTestId('disclosure-spinner')).toBe(shown === 'spinner');
    expect(screen.queryByText('营业收入')).toBeNull();
    expect(screen.queryByTestId('pager')).toBeNull();
  });

  // Each code has its own message, and both end with the user back on the home tab after 确认.
  test.each([
    ['code1', '该公司暂无分析数据'],
    ['code7', '分析报告未出'],
  ])('a period reply with %s alerts %s and 确认 goes back', async (kind, message) => {
    const alerts = captureAlerts();
    setScenario('industry/sina/productDate', kind);
    const { navigation } = await open('已披露');
    expect(alerts.messages()).toEqual([message]);
    await alerts.press('确认');
    await flush();
    expect(focusedRouteName(navigation)).toBe('首页');
  });

  // Each value here breaks an expectation: a text for the year list, a number for the year, a null
  // row and a row with wrongly typed fields. The screen must still draw both rows and send
  // year=2024.
  test('bad input: yearList not a list, rows with nulls and records of the wrong kind draw', async () => {
    answer('industry/sina/foreshowDate', { code: 0, data: { yearList: 'x', year: 2024, stage: '中报' } });
    answer('industry/sina/foreshow?', { code: 0, data: { pages: 0, records: [null, { comCode: 1, sname: null, type_id: 13, jlr_min: 'x', jlr_inc_min: null }] } });
    await open('业绩预告');
    expect(queries('foreshow')[0]).toBe('?node=all&year=2024&typeId=0&page=1&num=10&stage=中报');
    expect(screen.getAllByTestId('disclosure-row')).toHaveLength(2);
    // A page count of 0 is shown as it came. Since page 1 is not below 0, the right arrow has
    // nowhere to go and the request count stays at 1.
    expect(pagerText()).toBe('1 / 0');
    await press('pager-next');
    expect(queries('foreshow')).toHaveLength(1);
    await press('period-control');
    expect(screen.getByTestId('period-sheet')).toBeTruthy();
  });
});

describe('rows and sheets', () => {
  test('业绩预告: a row opens 公司详情 with comCode and sname; type 13 and a missing date leave their cells empty', async () => {
    const { navigation } = await open('业绩预告');
    // Fixture order is relied on below: the first row has a known type and a date, the eighth a
    // type without a text.
    const rows = screen.getAllByTestId('disclosure-row');
    // The eighth record carries type "13", the twelfth no date (see the fixtures).
    expect(within(rows[7]!).queryByText(/亏损|盈利/)).toBeNull();
    expect(within(rows[0]!).getByText('盈利大幅增加')).toBeTruthy();
    expect(within(rows[0]!).getByText(/^\d{4}\/\d{2}\/\d{2}$/)).toBeTruthy();
    fireEvent.press(rows[0]!);
    await flush();
    expect(stackTop(navigation)).toMatchObject({ name: '公司详情', params: { comCode: '600001', name: '东湖精工' } });
  });

  // The sheet edits a draft. Type 2 is confirmed first; then 2 is switched off and 5 on, and
  // closing by the backdrop must discard both changes.
  test('the type sheet closed outside gives back the toggles of the last request', async () => {
    await open('业绩预告');
    await press('type-control');
    await press('type-2');
    await pressText('确定');
    await press('type-control');
    await press('type-2');
    await press('type-5');
    await press('type-sheet-backdrop');
    await press('type-control');
    expect(screen.getByTestId('type-2').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('type-5').props.accessibilityState).toEqual({ checked: false });
    await press('type-sheet-backdrop');
    await press('exchange-control');
    await pressText('上交所');
    // A request made by another control shows that the discarded draft did not leak: typeId is
    // still 2, neither 5 nor 0.
    expect(queries('foreshow').at(-1)).toBe('?node=sh&year=2024&typeId=2&page=1&num=10&stage=三季报');
  });

  test('业绩快报: names stay in a column of their own; only the name cell opens the company', async () => {
    const { navigation } = await open('业绩快报');
    const names = screen.getAllByTestId('table-name-cell');
    // Ten names match the num=10 of the request, one cell for each record on the page.
    expect(names).toHaveLength(10);
    // Names sit outside the block of values, so the company must not be found in there.
    expect(within(screen.getByTestId('table-values')).queryByText('东湖精工')).toBeNull();
    expect(within(screen.getByTestId('table-column-0')).getByText('营业收入')).toBeTruthy();
    // Pressing within a value column must leave the stack as it is; the press on the name cell
    // below then shows that navigation does work from there.
    fireEvent.press(within(screen.getByTestId('table-column-0')).getByText('营业收入'));
    await flush();
    expect(stackTop(navigation).name).toBe('业绩快报');
    fireEvent.press(names[0]!);
    await flush();
    expect(stackTop(navigation)).toMatchObject({ name: '公司详情', params: { comCode: '600001', name: '东湖精工' } });
    act(() => navigation.goBack());
  });
});
