// "部分分析": the endpoint of each urlType with its exact query and the form it
// reads, the header, the refusal, unreadable replies and focus loading.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearScenarios, setScenario } from '../../../sample-server/scenarios';
import { captureAlerts } from '../../test/alerts';
import { focusedRouteName, topRoute } from '../../test/navigation';
import { flush, renderApp } from '../../test/render';
import { answer, hold, listRequests } from '../../test/requests';

// Puts back what `jest.spyOn` replaced, so that a spy from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The params most cases start from. `year` and `reportType` show up in the queries either under
 * these names or as `accPer` and `type`, depending on the urlType.
 */
const company = { stockCode: '600001', year: 2022, reportType: 0, comName: '东湖精工', title: '商誉' };

/**
 * Opens the screen and lets ten rounds of replies arrive, so callers can check the loaded state at
 * once. Scenarios, answers and holds must be set before this call, because the load starts with
 * the opening.
 */
async function openPartial(params: Record<string, unknown>) {
  const app = renderApp({ name: '部分分析', params });
  await flush(10);
  return app;
}

const analysisRequests = () => listRequests('industry');

// The last column is the form the screen finds in the sample reply: 'items' for an item list,
// 'block' for an analysis block, 'none' when nothing can be drawn. urlType 2 shows that
// `firstType` can decide it: 2 reads items and 3 a block from the same endpoint. For urlType 3
// `secondType` 2 is sent as is with `firstType` 9 but as 0 with `firstType` 1; urlType 8 likewise
// turns 4 into 0.
describe('one endpoint per urlType', () => {
  test.each([
    [1, { firstType: 5 }, 'industry/page/rankAna?stockCode=600001&year=2022&reportType=0&firstType=5', 'items'],
    [2, { firstType: 2 }, 'industry/rank/analysisResult?year=2022&reportType=0&firstType=2&stkCd=600001', 'items'],
    [2, { firstType: 3 }, 'industry/rank/analysisResult?year=2022&reportType=0&firstType=3&stkCd=600001', 'block'],
    [3, { firstType: 9, secondType: 2 }, 'industry/api/gszl/rank/page/rankAna?stockCode=600001&year=2022&reportType=0&firstType=9&secondType=2', 'items'],
    [3, { firstType: 1, secondType: 2 }, 'industry/api/gszl/rank/page/rankAna?stockCode=600001&year=2022&reportType=0&firstType=1&secondType=0', 'items'],
    [4, { firstType: 1 }, 'industry/stAnalyseResult?stkCd=600001&accPer=2022&type=0', 'none'],
    [5, { firstType: 1 }, 'industry/reAnaResult?stkCd=600001&accPer=2022&type=0', 'block'],
    [6, { firstType: 1, secondType: 2 }, 'industry/cpAnaResult?stkCd=600001&accPer=2022&type=0&anaType=2', 'block'],
    [7, { firstType: 2 }, 'industry/rank/analysisResult?year=2022&reportType=0&firstType=2&stkCd=600001', 'items'],
    [8, { firstType: 1, secondType: 4 }, 'industry/api/ssgs/rank/page/rankAna?stockCode=600001&year=2022&reportType=0&firstType=1&secondType=0', 'items'],
    [9, { firstType: 1 }, 'industry/stAnalyseResult?stkCd=600001&accPer=2022&type=0', 'block'],
    [10, { firstType: 1 }, 'industry/adiAnaResult?stkCd=600001&accPer=2022&type=0', 'block'],
    ['11', { firstType: '国务院国资委' }, 'industry/rank1/analysisResultRealCtrl?realCtrlName=国务院国资委', 'items'],
  ])('urlType %p %j asks %s and reads %s', async (urlType, extra, request, form) => {
    await openPartial({ ...company, urlType, ...extra });
    // Compares the whole list, so a second request or a different parameter order fails as well.
    expect(analysisRequests()).toEqual([request]);
    // The sample impairment endpoint answers with a block, which urlType 4 does not read as an item list.
    expect(!!screen.queryByTestId('partial-spinner')).toBe(form === 'none');
    // 概况 is drawn only from a block, which tells that form apart from a drawn item list, where the
    // spinner is gone too.
    expect(!!screen.queryByText('概况')).toBe(form === 'block');
    // The disclaimer is expected in every case, also under the spinner.
    expect(screen.getByTestId('disclaimer-footer')).toBeTruthy();
  });

  // Complements the 'none' row above: the same endpoint now answers with a list. `analysisResult`
  // is JSON text inside the reply, hence the `JSON.stringify`.
  test('urlType 4 reads analysisResult as an item list', async () => {
    answer('industry/stAnalyseResult', { flag: true, data: { analysisResult: JSON.stringify([{ type: 1, data: { style: 'T', strings: '减值明细' } }]) } });
    await openPartial({ ...company, urlType: 4 });
    expect(screen.getByText('减值明细')).toBeTruthy();
  });

  // Covers a missing urlType, numbers on either side of the known range, and a text that is no
  // number.
  test.each([[undefined], [12], ['x'], [0]])('urlType %p sends nothing and keeps the spinner', async (urlType) => {
    const { navigation } = await openPartial({ ...company, urlType });
    expect(analysisRequests()).toEqual([]);
    expect(screen.getByTestId('partial-spinner')).toBeTruthy();
    // Leaving must work although no load has ever finished.
    fireEvent.press(screen.getByTestId('partial-back'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('首页');
  });
});

describe('header', () => {
  // Title and company name are joined by a slash only when both exist: `comName` alone gives 东湖精工,
  // and neither gives no text. 整体分析 is missing only for urlType 11, given here as a number and as
  // the text '11' in the endpoint table.
  test.each([
    [{ ...company, urlType: 1 }, '商誉/东湖精工', true],
    [{ urlType: 11, firstType: '张建国', comName: '张建国', title: '实控人' }, '实控人/张建国', false],
    [{ stockCode: '600001', year: 2022, reportType: 0, firstType: 1 }, null, true],
    [{ urlType: 2, comName: '东湖精工' }, '东湖精工', true],
  ])('%j: %p, 整体分析 %p', async (params, text, whole) => {
    await openPartial(params);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // Catches the word undefined anywhere in a text, and a header that is nothing but the slash.
    expect(screen.queryByText(/undefined|^\/$/)).toBeNull();
    expect(!!screen.queryByText('整体分析')).toBe(whole);
  });

  test('整体分析 opens the company detail', async () => {
    const { navigation } = await openPartial({ ...company, urlType: 2, firstType: 3 });
    fireEvent.press(screen.getByText('整体分析'));
    await flush();
    // The detail screen uses other param names: `stockCode` arrives as `comCode` and `comName` as
    // `name`.
    expect(topRoute(navigation)).toEqual({ name: '公司详情', params: { comCode: '600001', name: '东湖精工' } });
  });
});

describe('replies', () => {
  // Code 11011 is treated here like any other refusal: its msg is shown and 确认 goes back one
  // screen, without a login route.
  test.each([['refusedWithMsg', '该公司暂无分析数据'], ['code11011', '用户未登录']])('%s: the alert with its msg, and 确认 goes back', async (kind, msg) => {
    const alerts = captureAlerts();
    setScenario('industry/page/rankAna', kind);
    const { navigation } = await openPartial({ ...company, urlType: 1, firstType: 5 });
    expect(alerts.last()).toMatchObject({ title: '提示', message: msg });
    await alerts.press('确认');
    await flush();
    expect(focusedRouteName(navigation)).toBe('首页');
  });

  // Each urlType has to be one that asks the path beside it, otherwise the scenario would not
  // touch the load. With `firstType` 2, urlType 2 reads an item list, so the two infoEntity cases
  // exercise that reading.
  test.each([
    ['industry/rank/analysisResult', 'infoEntityNotJson', 2],
    ['industry/rank/analysisResult', 'infoEntityNumber', 2],
    ['industry/reAnaResult', 'noAnalysisResult', 5],
    ['industry/page/rankAna', 'nonJson', 1],
    ['industry/page/rankAna', 'wrongShape', 1],
  ])('%s %s: nothing changes, the spinner stays, no alert', async (path, kind, urlType) => {
    const alerts = captureAlerts();
    setScenario(path, kind);
    await openPartial({ ...company, urlType, firstType: 2 });
    expect(screen.getByTestId('partial-spinner')).toBeTruthy();
    expect(alerts.all()).toEqual([]);
  });

  // Opens the screen three times, each with its own answer set beforehand; `screen` refers to the
  // latest rendering.
  test('an empty item list with no block keeps the spinner; chartAnalysis not a list and cells without type draw without crashing', async () => {
    answer('industry/page/rankAna', { flag: true, data: { infos: [] } });
    await openPartial({ ...company, urlType: 1 });
    expect(screen.getByTestId('partial-spinner')).toBeTruthy();
    // Nothing is asserted after this opening: the test fails if drawing throws on a
    // `chartAnalysis` that is a text.
    answer('industry/reAnaResult', { flag: true, data: { analysisResult: JSON.stringify({ chartNames: ['甲'], tagNums: 1, chartAnalysis: 'x' }) } });
    await openPartial({ ...company, urlType: 5 });
    answer('industry/page/rankAna', {
      flag: true,
      data: { infos: [{ type: 33, data: { name: '表', head: ['a'], body: [[{ content: '无类型' }]] } }, { type: 1, data: { style: 'T', strings: '之后' } }] },
    });
    await openPartial({ ...company, urlType: 1 });
    expect(screen.getByText('无类型')).toBeTruthy();
    // The item after the table is checked too, which shows that the untyped cell did not stop the
    // rest of the list.
    expect(screen.getByText('之后')).toBeTruthy();
  });
});

describe('focus loading', () => {
  // The screen stays mounted under the one it opens, so the second request comes from regaining
  // focus and not from a new mount.
  test('a link-table cell opens 分析过程 with an empty title; coming back loads again', async () => {
    const { navigation } = await openPartial({ ...company, urlType: 1, firstType: 5 });
    expect(analysisRequests()).toHaveLength(1);
    fireEvent.press(screen.getAllByText('查看')[0]!);
    await flush();
    expect(topRoute(navigation).name).toBe('分析过程');
    // The title has to be an empty text, not a missing param.
    expect(topRoute(navigation).params?.title).toBe('');
    act(() => navigation.goBack());
    await flush();
    expect(analysisRequests()).toHaveLength(2);
  });

  test('a report link opens 文件查看 titled with the company; coming back loads again', async () => {
    const { navigation } = await openPartial({ ...company, urlType: 1, firstType: 5 });
    fireEvent.press(screen.getByText('《东湖精工2022年年度报告》'));
    await flush();
    expect(topRoute(navigation)).toMatchObject({ name: '文件查看', params: { title: '东湖精工' } });
    act(() => navigation.goBack());
    await flush();
    expect(analysisRequests()).toHaveLength(2);
  });

  // Two loads are sent and their replies released in reverse order. The index given to `release`
  // is the order of sending: 0 is the refusal, 1 the normal reply.
  test('only the latest focus load applies: an earlier refusal arriving last changes nothing', async () => {
    const alerts = captureAlerts();
    const held = hold('industry/rank/analysisResult');
    // The first load's reply is a refusal, held back until after the second load's.
    setScenario('industry/rank/analysisResult', 'refusedWithMsg');
    const { navigation } = await openPartial({ ...company, urlType: 2, firstType: 3 });
    // Must come before the second load is sent, so that only the first one is refused.
    clearScenarios();
    fireEvent.press(screen.getByText('整体分析'));
    await flush();
    // Regaining focus sends the second load while the first is still held.
    act(() => navigation.goBack());
    await flush();
    held.release(1);
    await flush();
    // The stale refusal arrives now. If it were applied, it would raise an alert over the analysis
    // already on screen.
    held.release(0);
    await flush();
    expect(screen.getByText('概况')).toBeTruthy();
    expect(alerts.all()).toEqual([]);
    expect(topRoute(navigation).name).toBe('部分分析');
  });

  // Here no second load replaces the first: losing focus alone must be enough to drop its reply.
  test('a refusal arriving after the user moved on opens no alert and closes nothing', async () => {
    const alerts = captureAlerts();
    const held = hold('industry/page/rankAna');
    setScenario('industry/page/rankAna', 'refusedWithMsg');
    const { navigation } = await openPartial({ ...company, urlType: 1, firstType: 5 });
    fireEvent.press(screen.getByText('整体分析'));
    await flush();
    held.release(0);
    await flush();
    expect(alerts.all()).toEqual([]);
    // The detail screen must still be on top, as a late refusal could otherwise send the user back
    // from a screen it has nothing to do with.
    expect(topRoute(navigation).name).toBe('公司详情');
  });
});
