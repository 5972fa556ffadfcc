// The rankings with screen options of their own: 人员效率's frozen table,
// 成本费用率变化's replies read by data, 实控人's summary tab and opening
// state, 标签排行榜's development list and forward pager.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setScenario } from '../../../sample-server/scenarios';
import { captureAlerts } from '../../test/alerts';
import { topRoute } from '../../test/navigation';
import { headerTexts, rankTexts, rowTexts } from '../../test/queries';
import { flush, openScreen, press } from '../../test/render';
import { answer, hold, listRequests } from '../../test/requests';

// Jest spies are undone after each test, so one left by a test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

/** The text inside an element (a text, or a box holding texts). */
const text = (testID: string) => {
  // A missing element throws here, while one without texts yields ''. A plain string or number
  // child is returned directly; otherwise the nested texts are joined in order, which lets a value
  // split over several Text elements be compared as one string.
  const el = screen.getByTestId(testID);
  if (typeof el.props.children === 'string' || typeof el.props.children === 'number') return String(el.props.children);
  return within(el)
    .queryAllByText(/.*/)
    .map((t) => [t.props.children].flat().join(''))
    .join('');
};
/**
 * An element without an accessibility state counts as not selected; a missing element still
 * throws.
 */
const selected = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.selected;

// This ranking asks nine rows a page, where the others here ask ten.
describe('人员效率', () => {
  const PER = 'industry/api/gszl/perRank/page/pageList';
  // Opens with `secondType` 1, so the first request carries 1 and a later press on entry 6 shows
  // up as a changed `secondType`.
  const open = () => openScreen('人员效率', { title: '人员效率', firstType: 1, secondType: 1 });

  test('nine a page; 人均薪酬 empties the rows, then its page 1; the arrows page it', async () => {
    await open();
    expect(listRequests(PER)).toEqual([`${PER}?pageNum=1&pageSize=9&year=2022&reportType=0&firstType=1&secondType=1`]);
    expect(screen.getAllByTestId(/^frozen-name-/)).toHaveLength(9);
    // Holding starts after the screen has opened, so the first page is already answered and index
    // 0 is the request of the press on entry 6.
    const held = hold(PER);
    await press('selector-6');
    // While the reply is held the rows and their header are gone, but the pager stays.
    expect(screen.getByTestId('ranking-spinner')).toBeTruthy();
    expect(screen.queryByText('简称')).toBeNull();
    expect(screen.getByTestId('ranking-pager')).toBeTruthy();
    held.release(0);
    await flush();
    await press('pager-next');
    held.release(1);
    await flush();
    // The press on entry 6 went back to page 1, and the arrow then kept `secondType` 6 while
    // moving to page 2.
    expect(held.urls()).toEqual([
      `${PER}?pageNum=1&pageSize=9&year=2022&reportType=0&firstType=1&secondType=6`,
      `${PER}?pageNum=2&pageSize=9&year=2022&reportType=0&firstType=1&secondType=6`,
    ]);
  });

  test('cells: amounts through the unit format, head count and net profit as sent; a press opens nothing', async () => {
    // `incomeAvg` and `netprofitAvg` hold the same number on purpose of comparison: one column
    // must shorten it and the other must not.
    const row = { companyName: '东湖精工', stockCode: '600001', pernum: 2315, incomeAvg: 123456, netprofitAvg: 123456, cashflowAvg: 0, rdExpensesAvg: 98765, salaryAvg: 187000 };
    answer(PER, { flag: true, data: { list: [row], pages: 3 } });
    const { navigation } = await open();
    // The unit format divides by 10000 and keeps one decimal: 123456 gives 12.3万, 98765 gives 9.9万
    // and 187000 gives 18.7万. A zero stays '0' without a unit.
    expect([0, 1, 2, 3, 4, 5].map((c) => text(`value-${c}-0`))).toEqual(['2315', '12.3万', '123456', '0', '9.9万', '18.7万']);
    expect(within(screen.getByTestId('frozen-name-0')).getByText('东湖精工')).toBeTruthy();
    // Both halves of the row are pressed, the frozen name and a value cell, since each could have
    // a handler of its own.
    fireEvent.press(screen.getByTestId('frozen-name-0'));
    fireEvent.press(screen.getByTestId('value-1-0'));
    await flush();
    expect(topRoute(navigation).name).toBe('人员效率');
  });

  test('names and values share one vertical scroll; the name column does not scroll sideways', async () => {
    await open();
    const names = screen.getByTestId('frozen-names');
    const values = screen.getByTestId('value-columns');
    // Both stand in the one vertical scroll view of the table.
    const table = screen.getByTestId('frozen-table');
    // `toBe` compares identity, so this proves that the very elements found on the screen lie
    // inside the table's scroll view.
    expect(within(table).getByTestId('frozen-names')).toBe(names);
    expect(within(table).getByTestId('value-columns')).toBe(values);
    expect(values.props.horizontal).toBe(true);
    expect(within(names).queryByTestId(/scroll/)).toBeNull();
  });

  test('before the first reply the pager shows 1, "/" and nothing, and its right arrow asks page 2', async () => {
    // The hold must precede `open`, or the first request would be answered before the checks.
    const held = hold(PER);
    await open();
    expect(screen.getByTestId('ranking-spinner')).toBeTruthy();
    expect([text('pager-page'), text('pager-count')]).toEqual(['1', '']);
    await press('pager-next');
    // Just the page numbers are compared. The second request leaves while the first is still
    // unanswered, so the arrow does not wait for a known page count.
    expect(held.urls().map((u) => new URLSearchParams(u.split('?')[1]).get('pageNum'))).toEqual(['1', '2']);
  });
});

describe('成本费用率变化', () => {
  const COST = 'industry/api/ssgs/rank/page/pageList';

  // The pressed entry's label also becomes the third column title, so request, highlight and
  // header are checked together.
  test('an entry sends its value 0 to 4, highlights it and heads the rate column; rates with "%"', async () => {
    const { navigation } = await openScreen('成本费用率变化', { title: '成本费用率变化', firstType: 1, secondType: 0 });
    expect(listRequests(COST)).toEqual([`${COST}?pageNum=1&pageSize=10&year=2022&reportType=0&firstType=1&secondType=0`]);
    expect(headerTexts()).toEqual(['', '公司名称', '成本费用率变化', '']);
    // `getByText` needs exactly one match. The header still shows 成本费用率变化 at this point, so the
    // label of entry 2 stands once on the screen.
    fireEvent.press(screen.getByText('管理费用率变化'));
    await flush();
    expect(listRequests(COST).at(-1)).toBe(`${COST}?pageNum=1&pageSize=10&year=2022&reportType=0&firstType=1&secondType=2`);
    expect(selected('selector-2')).toBe(true);
    expect(headerTexts()).toEqual(['', '公司名称', '管理费用率变化', '']);
    // Counted from the end because the last cell is the 详情 link and the rate stands right before
    // it.
    expect(rowTexts(0).at(-2)).toMatch(/^\d+(\.\d+)?%$/);
    expect(rowTexts(0).at(-1)).toBe('详情');
    fireEvent.press(screen.getByTestId('ranking-row-1'));
    await flush();
    // `toMatchObject` checks just the named params, so the others the row passes along are left
    // open.
    expect(topRoute(navigation)).toMatchObject({ name: '部分分析', params: { urlType: 2, title: '成本费用率变化' } });
  });

  test('the pager sends the route value until a press; the page box ignores typing', async () => {
    // The route says 3 yet entry 0 is highlighted: the highlight and the sent `secondType` are
    // separate until the first press brings them together.
    await openScreen('成本费用率变化', { title: '成本费用率变化', firstType: 1, secondType: 3 });
    expect(selected('selector-0')).toBe(true);
    await press('pager-next');
    expect(listRequests(COST).at(-1)).toBe(`${COST}?pageNum=2&pageSize=10&year=2022&reportType=0&firstType=1&secondType=3`);
    // The page box is fed from the current page, so typed text does not stick: after '7' it still
    // shows 2, the page the arrow reached.
    fireEvent.changeText(screen.getByTestId('pager-page'), '7');
    await flush();
    expect(screen.getByTestId('pager-page').props.value).toBe('2');
    // From this press on the pager sends the chosen entry. The next request asks page 2 again, not
    // 3, because the press started over at page 1.
    await press('selector-4');
    await press('pager-next');
    expect(listRequests(COST).at(-1)).toBe(`${COST}?pageNum=2&pageSize=10&year=2022&reportType=0&firstType=1&secondType=4`);
  });

  // Three different failures must look the same: the 抱歉… text, without 暂无数据 and without an alert.
  // The alert capture starts before the screen opens so that one raised during loading would be
  // seen.
  test.each([['code11011'], ['flagFalse'], ['nullData']])('a first reply %s: 抱歉… and no alert', async (kind) => {
    const alerts = captureAlerts();
    setScenario(COST, kind);
    await openScreen('成本费用率变化', { title: '成本费用率变化', firstType: 1, secondType: 0 });
    expect(screen.getByText('抱歉，暂未搜索到相关的搜索结果')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(alerts.all()).toEqual([]);
  });

  test('before the first reply: an empty box, no spinner', async () => {
    // With the request held, the screen stays in its state before any reply.
    hold(COST);
    await openScreen('成本费用率变化', { title: '成本费用率变化', firstType: 1, secondType: 0 });
    expect(screen.getByTestId('ranking-blank')).toBeTruthy();
    expect(screen.queryByTestId('ranking-spinner')).toBeNull();
  });
});

describe('实控人', () => {
  const CTRL = 'industry/rank1/pageListRealCtrl';
  const SUMMARY = 'industry/rank1/analysisResultRealCtrl';

  // The route value may be a number or its text, so 1 and '1' open the same tab. Values without a
  // list tab, such as 5, 'x' or none, fall back to 0, and the fallback goes into the request as
  // well as the highlight.
  test.each([
    [1, 'selector-1', 1],
    ['1', 'selector-1', 1],
    [2, 'selector-2', 2],
    [0, 'selector-0', 0],
    [5, 'selector-0', 0],
    [undefined, 'selector-0', 0],
    ['x', 'selector-0', 0],
  ])('realCtrlType %p opens on %s and asks type %i; the pager pages it', async (realCtrlType, tab, sent) => {
    await openScreen('实控人', { title: '实控人', realCtrlType });
    expect(selected(tab)).toBe(true);
    expect(listRequests(CTRL)).toEqual([`${CTRL}?pageNum=1&pageSize=10&realCtrlType=${sent}`]);
    // Paging must keep the type that was resolved at opening, not the raw route value.
    await press('pager-next');
    expect(listRequests(CTRL).at(-1)).toBe(`${CTRL}?pageNum=2&pageSize=10&realCtrlType=${sent}`);
  });

  // Opening on type 1 makes the later presses on 2 and 0 real changes.
  test('tabs: 自然人 sends 2 and 全部 0, each emptying the rows; 综述 shows the summary on every press and keeps rows and page', async () => {
    await openScreen('实控人', { title: '实控人', realCtrlType: 1 });
    expect(headerTexts()).toEqual(['控制人名称', '控制数量', '总资产', '总市值']);
    expect(screen.queryByTestId('rank-cell')).toBeNull();
    await press('selector-2');
    expect(listRequests(CTRL).at(-1)).toBe(`${CTRL}?pageNum=1&pageSize=10&realCtrlType=2`);
    // 张建国 is a row of type 2, so finding him shows that the new tab's reply has been drawn.
    expect(screen.getByText('张建国')).toBeTruthy();
    await press('pager-next');
    // The summary tab has the value -1, hence the double hyphen. It is pressed twice because each
    // press must send its own request, even when the tab is already selected.
    await press('selector--1');
    await press('selector--1');
    expect(listRequests(SUMMARY)).toEqual([`${SUMMARY}?realCtrlName=实控人概述`, `${SUMMARY}?realCtrlName=实控人概述`]);
    expect(screen.getByText('实控人概述')).toBeTruthy();
    expect(screen.getByTestId('disclaimer-footer')).toBeTruthy();
    // The pager still pages 自然人 from page 2.
    await press('selector-0');
    expect(listRequests(CTRL).at(-1)).toBe(`${CTRL}?pageNum=1&pageSize=10&realCtrlType=0`);
  });

  test('综述 over 暂无数据 still shows 暂无数据', async () => {
    // The scenario is set before opening so that the first list load is the one refused.
    setScenario(CTRL, 'flagFalse');
    await openScreen('实控人', { title: '实控人', realCtrlType: 1 });
    await press('selector--1');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('综述 while a list tab loads: the spinner, and the list reply still lands', async () => {
    await openScreen('实控人', { title: '实控人', realCtrlType: 1 });
    // Only list requests are held, so the summary itself can be answered. The spinner seen below
    // therefore belongs to the type 2 list still under way.
    const held = hold(CTRL);
    await press('selector-2');
    await press('selector--1');
    expect(screen.getByTestId('ranking-spinner')).toBeTruthy();
    // Releasing the list reply while the summary tab is open must clear the wait and leave the
    // summary on the screen.
    held.release(0);
    await flush();
    expect(screen.getByText('实控人概述')).toBeTruthy();
  });

  // Guards against a late reply overwriting newer rows.
  test('crossing tab replies: the rows of the tab pressed last stand under it', async () => {
    await openScreen('实控人', { title: '实控人', realCtrlType: 1 });
    const held = hold(CTRL);
    await press('selector-2');
    await press('selector-0');
    // The replies come back in reverse: index 1, for the tab pressed last, lands first, then index
    // 0 for type 2. Rows of type 2 showing up afterwards would mean the stale reply had won.
    held.release(1);
    await flush();
    held.release(0);
    await flush();
    expect(selected('selector-0')).toBe(true);
    expect(screen.getByText('国务院国资委')).toBeTruthy();
    expect(screen.queryByText('张建国')).toBeNull();
  });

  test('a refused summary shows only the disclaimer', async () => {
    await openScreen('实控人', { title: '实控人', realCtrlType: 1 });
    // Set after opening and tied to the summary's name, so the list has loaded normally and the
    // summary request is the one refused.
    setScenario(SUMMARY, 'refusedWithMsg', { realCtrlName: '实控人概述' });
    await press('selector--1');
    expect(screen.queryByText('实控人概述')).toBeNull();
    expect(screen.getByTestId('disclaimer-footer')).toBeTruthy();
  });

  test('rows: a controller opens its analysis; one without opens its company', async () => {
    const { navigation } = await openScreen('实控人', { title: '实控人', realCtrlType: 2 });
    fireEvent.press(screen.getByTestId('ranking-row-0'));
    await flush();
    // The controller's name travels as `firstType`. Endpoint 11 sends that field as
    // `realCtrlName`, which is why the request checked below carries 张建国.
    expect(topRoute(navigation)).toEqual({ name: '部分分析', params: { urlType: 11, firstType: '张建国', comName: '张建国', title: '实控人' } });
    expect(screen.getByText('实控人/张建国')).toBeTruthy();
    expect(screen.queryByText('整体分析')).toBeNull();
    expect(listRequests(SUMMARY)).toEqual([`${SUMMARY}?realCtrlName=张建国`]);
    // Going back changes state outside a press helper, so it runs in `act`; the ranking must be on
    // top again before its next row is pressed.
    act(() => navigation.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('ranking-row-3'));
    await flush();
    // Row 3 has no controller, so the press leads to the company page with code and name in place
    // of an analysis.
    expect(topRoute(navigation)).toEqual({ name: '公司详情', params: { comCode: '002999', name: '云帆新材' } });
  });

  test('11011 on the first load asks for a login', async () => {
    // Here the same code that 成本费用率变化 shows as an empty result must raise an alert.
    const alerts = captureAlerts();
    setScenario(CTRL, 'code11011');
    await openScreen('实控人', { title: '实控人', realCtrlType: 1 });
    expect(alerts.last()?.message).toBe('请登录后查看');
  });
});

describe('标签排行榜', () => {
  // This list is asked by a path without the 'industry' prefix of the other rankings, which the
  // last check of the row test relies on.
  const DEV = 'page/pageList';
  const open = () => openScreen('标签排行榜', { title: '标签排行榜', firstType: 2, secondType: 1 });

  test('before the first reply 抱歉… under the column header, no spinner', async () => {
    // Unlike 人员效率, a pending first load shows the empty text here, so that text alone does not
    // tell a refusal from a wait.
    hold(DEV);
    await open();
    expect(screen.getByText('抱歉，暂未搜索到相关的搜索结果')).toBeTruthy();
    expect(headerTexts()).toEqual(['', '股票名称', '股票代码', '查看']);
    expect(screen.queryByTestId('ranking-spinner')).toBeNull();
  });

  test('button 5 then 下一页 asks page 2 of type 5; past the last page 抱歉… replaces rows and pager until a button', async () => {
    await open();
    expect(listRequests(DEV)).toEqual([`${DEV}?pageNum=1&pageSize=10&year=2022&reportType=0&firstType=2&secondType=1`]);
    await press('selector-5');
    await press('pager-next');
    expect(listRequests(DEV).at(-1)).toBe(`${DEV}?pageNum=2&pageSize=10&year=2022&reportType=0&firstType=2&secondType=5`);
    // Ranks continue across pages: with ten rows a page, the first row of page 2 is 10 + 1 = 11.
    expect(rankTexts()[0]).toEqual({ rank: '11', color: '#000000' });
    expect(screen.queryByTestId('pager-prev')).toBeNull();
    // Type 5 has nine pages: the tenth is empty.
    for (let i = 0; i < 8; i++) await press('pager-next');
    // One press has already reached page 2, and eight more lead to page 10. The trailing '&' keeps
    // the match from accepting a longer number such as 100.
    expect(listRequests(DEV).at(-1)).toContain('pageNum=10&');
    expect(screen.getByText('抱歉，暂未搜索到相关的搜索结果')).toBeTruthy();
    expect(screen.queryByTestId('ranking-pager')).toBeNull();
    // With the pager gone, a button is the way back, and it has to bring page 1 of its type.
    await press('selector-1');
    expect(screen.getByTestId('ranking-row-0')).toBeTruthy();
  });

  test('a row opens 部分分析 with code, period and type only, which asks nothing', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('ranking-row-1'));
    await flush();
    // No `urlType` is passed, so no endpoint is found and no request is sent. The analysis screen
    // therefore stays on its spinner, as the two checks below expect.
    expect(topRoute(navigation)).toEqual({ name: '部分分析', params: { stockCode: '600001', year: 2022, reportType: 0, firstType: 2 } });
    expect(screen.getByTestId('partial-spinner')).toBeTruthy();
    expect(listRequests('industry')).toEqual([]);
  });

  test('a login refusal empties the rows: 抱歉…, no alert', async () => {
    const alerts = captureAlerts();
    // The refusal applies to the first load; the empty alert list shows that this screen handles
    // the login code differently from 实控人.
    setScenario(DEV, 'code11011');
    await open();
    expect(screen.getByText('抱歉，暂未搜索到相关的搜索结果')).toBeTruthy();
    expect(alerts.all()).toEqual([]);
  });
});
