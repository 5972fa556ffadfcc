/*
 * Renders the whole app on a company's detail page, opens its 行业比较 tab and checks what both inner
 * tabs show, which requests go out and in what order. Nearly all tests start with open(), so a
 * scenario or canned answer for the first load has to be set before it, while a held reply or a
 * failure meant for a later step is set after it. Expected ranking values are taken from the
 * sample server's own router by sampleRanking, so the assertions follow the sample data instead of
 * copying its numbers. Replies can be held and released out of order, which is how the stale-reply
 * and keep-the-old-list rules are exercised.
 */
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { captureAlerts } from '../../../test/alerts';
import { company } from '../../../test/fixtures';
import { focusedRouteName } from '../../../test/navigation';
import { flush, renderApp } from '../../../test/render';
import { answer, fetchCalls, hold, requestedPaths } from '../../../test/requests';
import { setScenario } from '../../../../sample-server/scenarios';
import { route as serverRoute } from '../../../../sample-server/router';

// Puts back functions replaced with jest.spyOn after each test, so a replacement made in one test
// does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

const W = Dimensions.get('window').width;

/**
 * Only the fields the assertions read. The ranking may be null, which is why the tests turn it
 * into text before looking it up on the screen.
 */
type Entry = { ranking: number | null; codeName: string; value: string };
type Member = { median: Entry; ourCompany: Entry; allROW: Entry[] };

/** The sample server's ranking of a period, as the tab receives it. */
function sampleRanking(year: number, type: number): Record<string, Member> {
  // Calls the router directly rather than through fetch. The code 600001 has to be the one the
  // company fixture carries, since the screen's own query is expected to hold it. If the router
  // has no reply, String gives "undefined" and JSON.parse throws, so the test stops here and not
  // at a later comparison.
  const r = serverRoute({ method: 'GET', path: 'industry/getIndexRanking', query: new URLSearchParams(`code=600001&year=${year}&type=${type}`) });
  return (JSON.parse(String(r?.body)) as { data: Record<string, Member> }).data;
}

/**
 * Two requests follow one another after the press: the periods, then the ranking of the latest
 * one. The second flush has to be long enough for both replies and the renders between them.
 * Returns the app so that a test can reach its navigation.
 */
const open = async () => {
  const app = renderApp({ name: '公司详情', params: company });
  await flush(12);
  fireEvent.press(screen.getByTestId('company-tab-行业比较'));
  await flush(12);
  return app;
};

/**
 * Ranking requests in the order they were sent: index 0 is the first load, at(-1) the latest
 * period choice.
 */
const rankingCalls = () => fetchCalls().filter((c) => c.url.includes('industry/getIndexRanking'));
/**
 * The first ranked company, not the median or company row above it, because those carry the test
 * IDs rank-median and rank-company. With no ranked row the query throws.
 */
const firstRow = () => within(screen.getAllByTestId('rank-row')[0]!);

/**
 * Needs a ranking that has already named its industry, since the info line offers nothing to press
 * before that. The text is looked up inside the sheet because the info line behind it shows a
 * period in the same wording.
 */
async function choosePeriod(text: string) {
  fireEvent.press(screen.getByTestId('ranking-period'));
  fireEvent.press(within(screen.getByTestId('period-sheet')).getByText(text));
  await flush();
}

test('on 主营业务 the system back does what the header back does: back to 经营分析', async () => {
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('industry-tab-主营业务'));
  await flush();
  // Dispatches the navigation action itself instead of pressing the header's arrow. The inner tabs
  // are set to backBehavior "none", so they leave the action to the navigator around them; with
  // the tab navigator's default it would stop at 财务比率.
  act(() => navigation.dispatch(CommonActions.goBack()));
  await flush();
  expect(focusedRouteName(navigation)).toBe('经营分析');
});

describe('the financial-ratio ranking', () => {
  test('periods, then the ranking of the latest period by stage code; the median, the company and every row', async () => {
    await open();
    // The order matters: the ranking cannot be asked for until the period reply has named the
    // latest period.
    expect(requestedPaths().slice(-2)).toEqual(['industry/company/selfOneComNew2', 'industry/getIndexRanking']);
    // The stage goes out as a number: 三季报 is sent as 3 here, and 年报 as 0 in the tests below.
    expect(new URL(rankingCalls()[0]!.url).search).toBe('?code=600001&year=2024&type=3');
    const info = within(screen.getByTestId('ranking-info'));
    expect(info.getByText('通用设备')).toBeTruthy();
    expect(StyleSheet.flatten(info.getByText('通用设备').props.style).color).toBe('#407BCB');
    // The info line mixes plain strings with a nested Text for the industry, so the parts around
    // the name are matched by pattern, while the name itself is matched exactly and carries its
    // own blue.
    expect(info.getByText(/申万行业:/)).toBeTruthy();
    expect(info.getByText(/\(36\)/)).toBeTruthy();
    expect(info.getByText('2024年三季报')).toBeTruthy();
    const sample = sampleRanking(2024, 3)['营业收入']!;
    expect(within(screen.getByTestId('rank-median')).getByText('行业中位数')).toBeTruthy();
    expect(within(screen.getByTestId('rank-median')).getByText(sample.median.value)).toBeTruthy();
    const own = within(screen.getByTestId('rank-company'));
    expect(StyleSheet.flatten(own.getByText(String(sample.ourCompany.ranking)).props.style).color).toBe('#FF3344');
    expect(firstRow().getByText(sample.allROW[0]!.codeName)).toBeTruthy();
    expect(firstRow().getByText(sample.allROW[0]!.value)).toBeTruthy();
    expect(screen.getByTestId('ratio-indicator-1').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('switching the indicator shows its member at once and sends nothing', async () => {
    await open();
    // Counted after the first load has settled, so one extra request of whatever kind would make
    // the comparison below fail.
    const sent = fetchCalls().length;
    fireEvent.press(screen.getByText('归母净利润'));
    await flush();
    expect(fetchCalls()).toHaveLength(sent);
    const sample = sampleRanking(2024, 3)['归母净利润']!;
    expect(firstRow().getByText(sample.allROW[0]!.value)).toBeTruthy();
    expect(within(screen.getByTestId('rank-median')).getByText(sample.median.value)).toBeTruthy();
    expect(screen.getByTestId('ratio-indicator-3').props.accessibilityState).toMatchObject({ selected: true });
    expect(StyleSheet.flatten(within(screen.getByTestId('ratio-indicator-3')).getByText('归母净利润').props.style).color).toBe('#FF3344');
  });

  test('a period choice keeps the list and the indicator until its reply replaces them', async () => {
    await open();
    fireEvent.press(screen.getByText('资产负债率'));
    await flush();
    const before = sampleRanking(2024, 3)['资产负债率']!;
    // Held only after open() has finished, so the first ranking arrives normally and the reply to
    // the period choice is the one kept back.
    const held = hold('getIndexRanking');
    await choosePeriod('2023年年报');
    expect(screen.queryByTestId('period-sheet')).toBeNull();
    expect(new URL(rankingCalls().at(-1)!.url).search).toBe('?code=600001&year=2023&type=0');
    // While the reply is held, the previous rows must still be there and no spinner may take their
    // place.
    expect(screen.queryByTestId('ranking-spinner')).toBeNull();
    expect(firstRow().getByText(before.allROW[0]!.value)).toBeTruthy();
    held.release(0);
    await flush();
    const after = sampleRanking(2023, 0)['资产负债率']!;
    expect(within(screen.getByTestId('ranking-info')).getByText('2023年年报')).toBeTruthy();
    expect(within(screen.getByTestId('rank-median')).getByText(after.median.value)).toBeTruthy();
    // The indicator chosen before the period change survives it: 资产负债率 is the seventh button.
    expect(screen.getByTestId('ratio-indicator-7').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('the ranking of a period the user has left is dropped, even when it arrives last', async () => {
    await open();
    const held = hold('getIndexRanking');
    await choosePeriod('2024年中报');
    await choosePeriod('2023年年报');
    // The number picks a held request in sending order, so the later choice, 2023年年报, is answered
    // first and the abandoned 2024年中报 last.
    held.release(1);
    await flush();
    held.release(0);
    await flush();
    const chosen = sampleRanking(2023, 0)['营业收入']!;
    const left = sampleRanking(2024, 2)['营业收入']!;
    // Guards the test itself: if both periods had the same median, the next assertion would pass
    // whichever reply had won.
    expect(chosen.median.value).not.toBe(left.median.value);
    expect(within(screen.getByTestId('rank-median')).getByText(chosen.median.value)).toBeTruthy();
  });

  test('the sheet is at most 0.4 of the window high', async () => {
    await open();
    fireEvent.press(screen.getByTestId('ranking-period'));
    const list = within(screen.getByTestId('period-sheet')).UNSAFE_getByType(FlatList);
    expect(StyleSheet.flatten(list.props.style).maxHeight).toBe(0.4 * Dimensions.get('window').height);
    expect(W).toBeGreaterThan(0);
  });
});

describe('unsuccessful rankings', () => {
  test('a first ranking with flag false: 暂无数据 and an empty info line, no period to choose', async () => {
    setScenario('industry/getIndexRanking', 'flagFalse');
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The info line's box is still rendered, only without children, because no ranking has
    // supplied an industry yet.
    expect(screen.getByTestId('ranking-info').children).toHaveLength(0);
    expect(screen.queryByTestId('ranking-period')).toBeNull();
  });

  test('a failing period after a success: 暂无数据 under the previous industry and the new period', async () => {
    await open();
    // Set after open(), so the first ranking succeeds and only the chosen period fails. The
    // industry then comes from the earlier reply, while the period comes from the period state,
    // which has already moved on.
    setScenario('industry/getIndexRanking', 'flagFalse');
    await choosePeriod('2023年年报');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    const info = within(screen.getByTestId('ranking-info'));
    expect(info.getByText('通用设备')).toBeTruthy();
    expect(info.getByText('2023年年报')).toBeTruthy();
  });

  test.each([
    ['a member without allROW: the header rows and the disclaimer', { median: { codeName: '行业中位数', length: 1, value: '1' }, ourCompany: { ranking: 3, codeName: '东湖精工', length: 2, value: '2' } }, 2],
    ['a null median: only the rows', { median: null, ourCompany: { ranking: 3 }, allROW: [{ ranking: 1, codeName: '甲', length: -30, value: '-1' }] }, 1],
  ])('%s', async (_name, member, rows) => {
    // Answers only 营业收入, which is enough because the first indicator is the one selected on
    // opening. The first case yields median plus company, 2 rows; in the second the null median
    // also suppresses the company row, leaving 1.
    answer('getIndexRanking', { flag: true, industryName: '通用设备', enterpriseNumber: '9', standard: '申万行业', data: { 营业收入: member } });
    await open();
    expect(screen.getAllByTestId(/^rank-(median|company|row)$/)).toHaveLength(rows);
    expect(screen.getByTestId('disclaimer-footer')).toBeTruthy();
  });

  test('a ranking data that is a list: the disclaimer alone', async () => {
    answer('getIndexRanking', { flag: true, industryName: '通用设备', enterpriseNumber: '9', standard: '申万行业', data: [{ 营业收入: {} }] });
    await open();
    // The pattern needs a hyphen straight after "rank", so it covers the median, company and
    // ranked rows but not ranking-list or ranking-info.
    expect(screen.queryAllByTestId(/^rank-/)).toHaveLength(0);
    expect(screen.getByTestId('disclaimer-footer')).toBeTruthy();
  });

  test('bars: a negative length is a green bar at its magnitude', async () => {
    // The three lengths cover the three tones: the text "-30" gives a down bar of 30, 60 gives an
    // up bar of 60 / 1.2 = 50, and "x" is no number and gives an empty bar.
    answer('getIndexRanking', {
      flag: true,
      industryName: '通用设备',
      enterpriseNumber: '9',
      standard: '申万行业',
      data: { 营业收入: { median: null, allROW: [{ ranking: 1, codeName: '甲', length: '-30', value: '-1' }, { ranking: 2, codeName: '乙', length: 60, value: '1' }, { ranking: 3, codeName: '丙', length: 'x', value: '?' }] } },
    });
    await open();
    expect(screen.getByTestId('bar-down').props.accessibilityValue).toMatchObject({ now: 30 });
    expect(screen.getByTestId('bar-up').props.accessibilityValue).toMatchObject({ now: 50 });
    expect(screen.getByTestId('bar-none').props.accessibilityValue).toMatchObject({ now: 0 });
  });
});

describe('the period load', () => {
  test.each([
    ['code1', '该公司暂无分析数据'],
    ['code11011', '分析报告未出'],
  ])('%s: the alert, and 确认 goes back', async (kind, message) => {
    // Installed before open(), because the alert is raised during the first load.
    const alerts = captureAlerts();
    setScenario('industry/company/selfOneComNew2', kind);
    const { navigation } = await open();
    expect(alerts.last()).toMatchObject({ title: '提示', message });
    expect(rankingCalls()).toHaveLength(0);
    await alerts.press('确认');
    await flush();
    expect(focusedRouteName(navigation)).not.toBe('财务比率');
  });

  test('a failed period request keeps the spinner and an empty info line', async () => {
    const alerts = captureAlerts();
    setScenario('industry/company/selfOneComNew2', 'status500');
    await open();
    expect(alerts.all()).toHaveLength(0);
    expect(screen.getByTestId('ranking-spinner')).toBeTruthy();
    // No ranking was requested, so the view is still the initial one: spinner on, no industry and
    // nothing to tap.
    expect(screen.getByTestId('ranking-info').children).toHaveLength(0);
    expect(rankingCalls()).toHaveLength(0);
  });

  test('a code sent as the text "0" is a success', async () => {
    const alerts = captureAlerts();
    // Only the type of the code differs from an ordinary success. The ranking query is the proof
    // that the reply was accepted, with 2023 and 年报 becoming year=2023 and type=0.
    answer('selfOneComNew2', { code: '0', data: { year: '2023', stage: '年报', comInfoDTO: { comReports: [{ year: '2023', stage: '年报' }] } } });
    await open();
    expect(alerts.all()).toHaveLength(0);
    expect(new URL(rankingCalls()[0]!.url).search).toBe('?code=600001&year=2023&type=0');
  });
});

describe('the main business', () => {
  // The 主营业务 tab is lazy, so it mounts on this first press and sends its request then, not during
  // open().
  const openMain = async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('industry-tab-主营业务'));
    await flush(12);
    return app;
  };

  test('one request for the 2022 annual report; its items, then the disclaimer; switching back asks nothing', async () => {
    await openMain();
    // The path carries the company, the year and the stage. The last two are the same whatever
    // period the ranking tab is on.
    expect(requestedPaths().filter((p) => p.startsWith('industry/company/industryResult'))).toEqual(['industry/company/industryResult/600001/2022/年报']);
    const list = within(screen.getByTestId('main-business-list'));
    expect(list.getByText('东湖精工主营业务分析')).toBeTruthy();
    expect(list.getByText('2022年主营业务构成')).toBeTruthy();
    expect(list.getAllByTestId('select-charts').length).toBeGreaterThanOrEqual(1);
    expect(StyleSheet.flatten(list.getByText('注：数据来源于公司年度报告。').props.style)).toMatchObject({ fontSize: 0.04 * W, color: '#333333' });
    fireEvent.press(screen.getByTestId('industry-tab-财务比率'));
    fireEvent.press(screen.getByTestId('industry-tab-主营业务'));
    await flush();
    // The tab stays mounted when it is left, so returning to it does not run its mount request
    // again.
    expect(requestedPaths().filter((p) => p.startsWith('industry/company/industryResult'))).toHaveLength(1);
  });

  test.each(['nullData', 'emptyList', 'code1', 'nonJson', 'wrongShape'])('a reply %s shows 暂无数据 and no disclaimer', async (kind) => {
    const alerts = captureAlerts();
    // Each kind has to end as either null or an empty list, the two values for which the tab shows
    // 暂无数据 in place of the list and its footer.
    setScenario('industry/company/industryResult', kind);
    await openMain();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('main-business-list')).toBeNull();
    expect(alerts.all()).toHaveLength(0);
  });

  test('暂无数据 before the reply, then the list', async () => {
    await open();
    // Has to come before the press, since the request leaves as soon as the tab mounts.
    const held = hold('industryResult');
    fireEvent.press(screen.getByTestId('industry-tab-主营业务'));
    await flush(12);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    held.release(0);
    await flush();
    expect(screen.getByTestId('main-business-list')).toBeTruthy();
  });

  test('the data is kept whatever the code; an unparsable chart draws nothing and the rest goes on', async () => {
    // One list mixes good and bad items: a chart whose text is not valid JSON, a null data and an
    // unknown type, between two paragraphs. The type is given once as text and once as a number,
    // and both paragraphs must appear. The code of 1 must not discard the list.
    answer('industryResult', {
      code: 1,
      data: [
        { type: 3, data: '{broken' },
        { type: '1', data: { style: 'T', strings: '其后的段落' } },
        { type: 2, data: null },
        { type: 99, data: 'x' },
        { type: 1, data: { style: 'T', strings: '最后一段' } },
      ],
    });
    await openMain();
    expect(screen.getByText('其后的段落')).toBeTruthy();
    expect(screen.getByText('最后一段')).toBeTruthy();
    expect(screen.queryByTestId('content-chart')).toBeNull();
  });
});
