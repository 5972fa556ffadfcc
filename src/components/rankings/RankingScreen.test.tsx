// The ranking screen's mechanics: first-load branches, the endless guard, the
// pager's edges, crossing replies, the rank colours and bad replies.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setScenario } from '../../../sample-server/scenarios';
import { secureStorage } from '../../platform/secureStorage';
import { captureAlerts } from '../../test/alerts';
import { storeUser } from '../../test/login';
import { focusedRouteName, topRoute } from '../../test/navigation';
import { rankTexts, rowTexts } from '../../test/queries';
import { flush, openScreen, press, reachEnd } from '../../test/render';
import { answer, fetchCalls, hold, listRequests } from '../../test/requests';

// Undoes the spies a test installed, so that one test's captured calls do not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Route params for an endless list (`growth`) and a paged one (`balance`). Tests spread these and
 * override single fields.
 */
const growth = { title: '增长型', firstType: 5, secondType: 0 };
const balance = { title: '收入/利润均衡性', firstType: 2, secondType: 1 };
/**
 * Endpoint fragments, used to choose what the fake server answers and to pick requests out of the
 * log.
 */
const GROWTH = 'industry/page/economicType/pageList';
const BALANCE = 'industry/page/pageList';

/**
 * Gives the page as text, or null when the url has no pageNum, which is why expectations compare
 * with '2' and not 2.
 */
const pageOf = (url: string) => new URLSearchParams(url.split('?')[1]).get('pageNum');
/**
 * Accepts undefined so that indexing past the end of a request list yields null and a readable
 * failed expectation instead of a TypeError.
 */
const query = (url: string | undefined, name: string) => new URLSearchParams((url ?? '').split('?')[1]).get(name);
/**
 * Reads the raw children of the page and count texts. An absent count must be drawn as an empty
 * text to give '', since String(undefined) would give 'undefined'.
 */
const pagerText = () => [screen.getByTestId('pager-page'), screen.getByTestId('pager-count')].map((t) => String(t.props.children));

describe('first load', () => {
  // Only an explicit flag of false counts as "no data" here. The other three replies leave the
  // rows at their initial empty array, which this variant draws as the spinner.
  test.each([
    ['flagFalse', '暂无数据'],
    ['nullData', 'spinner'],
    ['code7', 'spinner'],
    ['nonJson', 'spinner'],
  ])('a first reply %s shows the %s, no alert', async (kind, shown) => {
    // Capturing starts before the screen opens because the first load runs on mount and could
    // raise its alert straight away.
    const alerts = captureAlerts();
    setScenario(GROWTH, kind);
    await openScreen('增长型衰退型', growth);
    // Both texts are checked in both directions, so a screen showing the two at once, or neither,
    // fails.
    expect(!!screen.queryByText('暂无数据')).toBe(shown === '暂无数据');
    expect(!!screen.queryByTestId('ranking-spinner')).toBe(shown === 'spinner');
    expect(alerts.all()).toEqual([]);
  });

  test('11011 with no stored user: 请登录后查看, and 确认 moves to 我的', async () => {
    const alerts = captureAlerts();
    setScenario(BALANCE, 'code11011');
    const { navigation } = await openScreen('收入利润均衡性', balance);
    expect(alerts.last()).toMatchObject({ title: '提示', message: '请登录后查看' });
    // The alert alone must not navigate; the move to 我的 waits for the button.
    expect(focusedRouteName(navigation)).toBe('收入利润均衡性');
    await alerts.press('确认');
    await flush();
    expect(focusedRouteName(navigation)).toBe('我的');
  });

  test('11011 with a stored user: 请重新登录APP, and 确认 signs out', async () => {
    // The user has to be stored before opening, as the screen reads it together with the first
    // reply to choose between the two login messages.
    await storeUser({ userId: 1, tokenValue: 't' });
    const alerts = captureAlerts();
    setScenario(GROWTH, 'code11011');
    const { navigation } = await openScreen('增长型衰退型', growth);
    expect(alerts.last()?.message).toBe('请重新登录APP');
    await alerts.press('确认');
    await flush();
    // Signing out is checked on three sides: the logout request was sent, the stored user is gone
    // and the focus moved.
    expect(fetchCalls().some((c) => c.url.includes('company/user/logout'))).toBe(true);
    expect(await secureStorage.getItem('user_info')).toBeNull();
    expect(focusedRouteName(navigation)).toBe('我的');
  });

  test('the header title is the route title unchanged; texts from an address are read as numbers', async () => {
    const { navigation } = await openScreen('增长型衰退型', { title: '核心利润萎缩', firstType: '7', secondType: '0' });
    // The route texts '7' and '0' reach the query as they came, while the column set is chosen
    // from the number 7.
    expect(listRequests(GROWTH)).toEqual([`${GROWTH}?pageNum=1&pageSize=15&firstType=7&secondType=0`]);
    // getByText matches the whole text, so the title 核心利润萎缩 cannot satisfy this; it has to be a
    // column header.
    expect(screen.getByText('核心利润')).toBeTruthy();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: '核心利润萎缩' });
  });
});

describe('endless lists', () => {
  // Page 5 is the one that brings no more rows. It is still requested once, because the list
  // learns of its end from a reply and not from a page count.
  test('pages 2, 3, 4 each once, nothing while one is on the way, then 已无更多数据 for good', async () => {
    await openScreen('增长型衰退型', growth);
    expect(screen.queryByTestId('rank-cell')).toBeNull();
    expect(screen.queryByTestId('row-chevron')).toBeNull();
    // Holding starts after the first page has arrived, so index 0 of the held requests is page 2.
    const held = hold(GROWTH);
    await reachEnd();
    // The second call comes while page 2 is still held, and the guard must swallow it.
    await reachEnd();
    expect(held.urls().map(pageOf)).toEqual(['2']);
    expect(screen.getByTestId('ranking-footer-spinner')).toBeTruthy();
    held.release(0);
    await flush();
    // Page n sits at held index n - 2, so page 3 is released as index 1 and page 5 as index 3.
    for (const n of [3, 4, 5]) {
      await reachEnd();
      held.release(n - 2);
      await flush();
    }
    expect(held.urls().map(pageOf)).toEqual(['2', '3', '4', '5']);
    expect(screen.getByText('已无更多数据')).toBeTruthy();
    // Once exhausted, reaching the end again sends nothing: the held count stays at four.
    await reachEnd();
    expect(held.urls()).toHaveLength(4);
    expect(listRequests(GROWTH).map(pageOf)).toEqual(['1', '2', '3', '4', '5']);
  });

  // The failed reply never reaches the callback that resets the guard, so it stays at 'loading'
  // and the second reachEnd sends nothing.
  test('a failed page leaves the footer spinner and blocks further loading', async () => {
    await openScreen('利润结构变化', { title: '利润结构变化', firstType: 1, secondType: 0 });
    setScenario(BALANCE, 'status500', { pageNum: 2 });
    await reachEnd();
    await reachEnd();
    expect(screen.getByTestId('ranking-footer-spinner')).toBeTruthy();
    expect(listRequests(BALANCE).map(pageOf)).toEqual(['1', '2']);
  });

  // Unlike on a first load, 11011 on a later page raises no login alert; it ends the list just as
  // a page without data does.
  test.each([['nullData'], ['emptyPage'], ['code11011']])('a later page %s ends the list', async (kind) => {
    const alerts = captureAlerts();
    await openScreen('增长型衰退型', growth);
    setScenario(GROWTH, kind, { pageNum: 2 });
    await reachEnd();
    expect(screen.getByText('已无更多数据')).toBeTruthy();
    expect(alerts.all()).toEqual([]);
  });

  // The same two rows answer pages 1, 2 and 3, giving six rows with repeated ids. Ranks 1 to 6
  // therefore have to come from list positions and not from the data.
  test('ranks run on across appended pages; only the first three of the whole list are coloured', async () => {
    const two = [1, 2].map((id) => ({ id, companyName: `甲${id}`, stockCode: '600100', isAnalysis: 1 }));
    answer(BALANCE, { flag: true, data: { list: two, pages: 9 } });
    await openScreen('利润结构变化', { title: '利润结构变化', firstType: 1, secondType: 0 });
    await reachEnd();
    await reachEnd();
    expect(rankTexts()).toEqual([
      { rank: '1', color: '#E83E2E' },
      { rank: '2', color: '#EB9342' },
      { rank: '3', color: '#FDCB00' },
      { rank: '4', color: '#000000' },
      { rank: '5', color: '#000000' },
      { rank: '6', color: '#000000' },
    ]);
  });
});

describe('paged lists', () => {
  // The first request carries the route's '4' while entry 1 is highlighted. From then on the pager
  // sends the highlighted entry's value, so page 2 goes out with '1'.
  test('the highlight and the pager start at the initial entry whatever the route sends; the first load sends the route value', async () => {
    await openScreen('收入利润均衡性', { ...balance, secondType: '4' });
    expect(query(listRequests(BALANCE)[0], 'secondType')).toBe('4');
    expect(screen.getByTestId('selector-1').props.accessibilityState).toMatchObject({ selected: true });
    await press('pager-next');
    expect(query(listRequests(BALANCE)[1], 'secondType')).toBe('1');
  });

  test('the pager: 1 / 8, left does nothing on page 1, right stops at the count, which the arrows never change', async () => {
    await openScreen('收入利润均衡性', balance);
    expect(pagerText()).toEqual(['1', '8']);
    await press('pager-prev');
    expect(listRequests(BALANCE)).toHaveLength(1);
    // Nine presses from page 1 of 8: seven load pages 2 to 8 and the last two are ignored at the
    // edge.
    for (let i = 0; i < 9; i++) await press('pager-next');
    expect(pagerText()).toEqual(['8', '8']);
    expect(listRequests(BALANCE).map(pageOf)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(screen.getByTestId('ranking-row-0')).toBeTruthy();
  });

  // The page resets when the entry is pressed, but the count belongs to the reply: it reads 8
  // until the held request is released and 9 after.
  test('an entry press on page 3 shows page 1 at once and the new count with its rows', async () => {
    await openScreen('收入利润均衡性', balance);
    await press('pager-next');
    await press('pager-next');
    const held = hold(BALANCE);
    await press('selector-2');
    expect(pagerText()).toEqual(['1', '8']);
    expect(screen.getByTestId('selector-2').props.accessibilityState).toMatchObject({ selected: true });
    // The balance rankings keep the old rows until the reply.
    expect(screen.getByTestId('ranking-row-0')).toBeTruthy();
    held.release(0);
    await flush();
    expect(pagerText()).toEqual(['1', '9']);
    expect(query(held.urls()[0], 'secondType')).toBe('2');
  });

  test('page 2 ranks 11 to 20 are black; page 1 has the three colours', async () => {
    await openScreen('收入利润均衡性', balance);
    expect(rankTexts().slice(0, 3).map((r) => r.color)).toEqual(['#E83E2E', '#EB9342', '#FDCB00']);
    await press('pager-next');
    const ranks = rankTexts();
    // Page 2 starts from a base of (2 - 1) * 10, so its first row ranks 11 and the top colours are
    // not handed out again.
    expect(ranks.map((r) => r.rank)).toEqual(['11', '12', '13', '14', '15', '16', '17', '18', '19', '20']);
    expect(new Set(ranks.map((r) => r.color))).toEqual(new Set(['#000000']));
  });

  // This variant keeps its header above the body, so the header survives. Its pager is the list's
  // footer and disappears with the list.
  test('a pager reply without data: 暂无数据 under the header, and the pager goes', async () => {
    await openScreen('收入利润均衡性', balance);
    setScenario(BALANCE, 'nullData', { pageNum: 2 });
    await press('pager-next');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('ranking-header')).toBeTruthy();
    expect(screen.queryByTestId('ranking-pager')).toBeNull();
  });

  // Here pressing a tab clears the rows at once, and the header goes with them. After the failed
  // reply nothing refills the rows, so the spinner stays until another tab loads.
  test('tabs that empty the rows: the spinner without a header, the tabs still there; a failed tab keeps the spinner', async () => {
    await openScreen('资产减值', { title: '资产减值', firstType: 4, secondType: 1 });
    setScenario('industry/stSelect', 'status500', { labelType: 2 });
    await press('selector-2');
    expect(screen.getByTestId('ranking-spinner')).toBeTruthy();
    expect(screen.queryByTestId('ranking-header')).toBeNull();
    expect(screen.getByText('减值')).toBeTruthy();
    await press('selector-1');
    expect(screen.getByTestId('ranking-header')).toBeTruthy();
  });

  // The header and the pager of this variant live inside the list body, which the no-data text
  // replaces; the selector buttons are drawn outside it and remain.
  test('a first reply with flag false shows 暂无数据 alone (no header, no pager) under the buttons', async () => {
    setScenario('industry/api/gszl/rank/page/pageList', 'flagFalse');
    await openScreen('审计意见', { title: '审计意见', firstType: 9, secondType: 1 });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('ranking-header')).toBeNull();
    expect(screen.queryByTestId('ranking-pager')).toBeNull();
    expect(screen.getByText('否定意见')).toBeTruthy();
  });

  // With no count known there is no upper edge to stop at, so the right arrow goes on to page 2.
  test('pages absent: the pager shows 1, "/" and nothing, and the right arrow still pages', async () => {
    setScenario(BALANCE, 'noPages');
    await openScreen('收入利润均衡性', balance);
    expect(pagerText()).toEqual(['1', '']);
    await press('pager-next');
    expect(pagerText()).toEqual(['2', '']);
    expect(listRequests(BALANCE).map(pageOf)).toEqual(['1', '2']);
  });
});

describe('crossing replies', () => {
  // The replies are released in reverse order: index 1 (entry 5) first, then index 0 (entry 4).
  // The late reply of the older press must not overwrite the newer rows.
  test('two quick entry presses: only the last one’s rows stand under its highlight', async () => {
    await openScreen('收入利润均衡性', balance);
    const held = hold(BALANCE);
    await press('selector-4');
    await press('selector-5');
    held.release(1);
    await flush();
    const fifth = rowTexts(0);
    held.release(0);
    await flush();
    expect(rowTexts(0)).toEqual(fifth);
    expect(screen.getByTestId('selector-5').props.accessibilityState).toMatchObject({ selected: true });
    expect(pagerText()).toEqual(['1', '9']);
  });

  // Two taps move the page from 1 to 3 before any reply comes. Page 3's reply is released first
  // and page 2's is then dropped, so the ranks start at (3 - 1) * 10 + 1 = 21.
  test('two quick arrow taps: page 3 shows page 3 rows', async () => {
    await openScreen('收入利润均衡性', balance);
    const held = hold(BALANCE);
    await press('pager-next');
    await press('pager-next');
    held.release(1);
    await flush();
    held.release(0);
    await flush();
    expect(pagerText()[0]).toBe('3');
    expect(rankTexts()[0]?.rank).toBe('21');
    expect(rowTexts(0)).toContain('21');
  });

  // The held reply is an 11011, which would raise the login alert on a mounted screen. An empty
  // alert list thus proves that it was dropped, where a plain page would leave no trace.
  test('a reply after the screen was left changes nothing', async () => {
    const alerts = captureAlerts();
    const held = hold(BALANCE);
    setScenario(BALANCE, 'code11011');
    const { navigation } = await openScreen('收入利润均衡性', balance);
    act(() => navigation.goBack());
    await flush();
    held.release(0);
    await flush();
    expect(alerts.all()).toEqual([]);
  });
});

describe('row presses and bad rows', () => {
  // Only zero, as a number or as text, opens the company's own page; a missing or unreadable value
  // counts as having an analysis.
  test.each([
    [0, '公司详情'],
    ['0', '公司详情'],
    [1, '部分分析'],
    [undefined, '部分分析'],
    ['x', '部分分析'],
  ])('isAnalysis %p opens %s', async (isAnalysis, target) => {
    answer(GROWTH, { flag: true, data: { list: [{ id: 1, companyName: '云帆新材', stockCode: '002999', isAnalysis, year: 2024, reportType: 3, firstType: 6 }], pages: 1 } });
    const { navigation } = await openScreen('增长型衰退型', growth);
    fireEvent.press(screen.getByTestId('ranking-row-0'));
    await flush();
    const top = topRoute(navigation);
    expect(top.name).toBe(target);
    if (target === '部分分析') {
      // The title comes from the ranking's route and the remaining values except urlType from the
      // row. toEqual also rejects defined params beyond these.
      expect(top.params).toEqual({ urlType: 1, stockCode: '002999', year: 2024, reportType: 3, firstType: 6, comName: '云帆新材', title: '增长型' });
    } else {
      expect(top.params).toEqual({ comCode: '002999', name: '云帆新材' });
    }
  });

  // The two ratios have the same value, 12.5, once as text and once as a number, so the differing
  // "%" can only come from the column formats.
  test('the core-profit set: "%" after the first 同比 only', async () => {
    answer(GROWTH, { flag: true, data: { list: [{ id: 1, companyName: '东湖精工', stockCode: '600001', netProfitStr: '3.2亿', netProfitRatioStr: '12.5', mainProfitStr: '2.1亿', mainProfitRatioStr: 12.5 }] } });
    await openScreen('增长型衰退型', { ...growth, firstType: 7 });
    expect(rowTexts(0)).toEqual(['东湖精工', '600001', '3.2亿', '12.5%', '2.1亿', '12.5']);
  });

  // Four rows differ only in impairmentLoss, and slice(3, 5) picks the net profit and that cell.
  // The number 0 and the text "0" must stay distinct, so a plain truthiness or numeric test in the
  // formatter would break this.
  test('impairment cells: the empty text and 0 as "-", the text "0" as "0", absent as nothing', async () => {
    const r = (id: number, impairmentLoss: unknown) => ({ id, companyName: `甲${id}`, stockCode: '600100', netProfit: 1.5, impairmentLoss });
    answer('industry/stSelect', { flag: true, data: { list: [r(1, ''), r(2, 0), r(3, '0'), r(4, undefined)], pages: 1 } });
    await openScreen('资产减值', { title: '资产减值', secondType: 1 });
    expect([0, 1, 2, 3].map((i) => rowTexts(i).slice(3, 5))).toEqual([['1.5', '-'], ['1.5', '-'], ['1.5', '0'], ['1.5', '']]);
  });

  // The mixed list must still yield at least two rows, hence the check on row 1. A list that is an
  // object instead of an array reads as no data.
  test('rows missing fields, a list that is not an array, pages as text: nothing crashes', async () => {
    answer(GROWTH, { flag: true, data: { list: [{}, 'row', null, { companyName: '东湖精工' }], pages: 'seven' } });
    await openScreen('增长型衰退型', growth);
    expect(screen.getByTestId('ranking-row-1')).toBeTruthy();
    answer(BALANCE, { flag: true, data: { list: { a: 1 }, pages: '7' } });
    await openScreen('收入利润均衡性', balance);
    expect(screen.getAllByText('暂无数据').length).toBeGreaterThan(0);
  });

  // The missing spinner matters: it shows that rows did arrive and that the blank body comes from
  // the missing column set, not from a load still under way.
  test('a governance type without a column set shows no header and no rows', async () => {
    await openScreen('排行榜', { title: '其他', firstType: 8, secondType: 0 });
    expect(screen.queryByTestId('ranking-header')).toBeNull();
    expect(screen.queryByTestId('ranking-row-0')).toBeNull();
    expect(screen.queryByTestId('ranking-spinner')).toBeNull();
  });

  test('the balance buttons: black words with coloured arrows, doubled on the side that moves more', async () => {
    await openScreen('利润/现金流均衡性', { title: '利润/现金流均衡性', firstType: 3, secondType: 1 });
    const button = within(screen.getByTestId('selector-3'));
    // The pattern /./ matches any non-empty text, so the words and the arrows come back in drawing
    // order. Trimming removes spacing around them, and the first style entry holds the colour.
    const texts = button.getAllByText(/./).map((t) => [String(t.props.children).trim(), [t.props.style].flat()[0]?.color]);
    expect(texts).toEqual([
      ['利润', '#000000'],
      ['↑', '#E83E2E'],
      ['现金流', '#000000'],
      ['↑↑', '#E83E2E'],
    ]);
    expect(within(screen.getByTestId('selector-6')).getByText('↓↓').props.style).toMatchObject({ color: '#81B337' });
  });
});
