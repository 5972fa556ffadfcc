/*
 * Runs the whole app against canned replies and checks the research tab through what is drawn,
 * where navigation ends up and which requests went out. openResearch brings a test to the tab, the
 * small readers turn rows, titles and colours into plain values, and the request counters read the
 * recorded fetch calls. A scenario, an answer or a hold has to be set before the press or mount
 * that sends the request it should shape. The flush after an action lets replies and renders
 * settle before the next expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { focusedRouteName } from '../../test/navigation';
import { flush, renderApp } from '../../test/render';
import { answer, fetchCalls, hold } from '../../test/requests';
import { setScenario } from '../../../sample-server/scenarios';


/** The route on top of the stack (the company detail's own tabs lie below it). */
const stackTop = (navigation: ReturnType<typeof renderApp>['navigation']) => {
  const state = navigation.getRootState();
  return state!.routes[state!.index]!;
};
afterEach(() => jest.restoreAllMocks());

/**
 * The topType of the ranking requests in the order they were sent, so one list shows both how many
 * went out and which came first.
 */
const topTypes = () =>
  fetchCalls()
    .filter((c) => c.url.includes('industry/sina/topStockList'))
    .map((c) => new URL(c.url).searchParams.get('topType'));
/**
 * The question mark ends the path, so a longer path that merely starts the same is not counted.
 */
const hotRequests = () => fetchCalls().filter((c) => c.url.includes('industry/research/industry?')).length;

async function openResearch() {
  const app = renderApp();
  await flush(10);
  fireEvent.press(screen.getByTestId('tab-公司研究'));
  await flush(10);
  return app;
}

/**
 * One array per row: name, code, price and the figure of the selected ranking at index 3. It reads
 * the child given to Text, and the cast converts nothing, so an expected '600001' proves that the
 * screen itself made a string of a numeric code.
 */
const rowTexts = () => screen.queryAllByTestId('stock-row').map((r) => within(r).getAllByText(/.*/).map((t) => t.props.children as string));
const titles = () => within(screen.getByTestId('ranking-titles')).getAllByText(/.*/).map((t) => t.props.children as string);
/**
 * A text may occur several times; the first match decides.
 */
const colourOf = (text: string) => (StyleSheet.flatten(screen.getAllByText(text)[0]!.props.style) as { color: string }).color;

/**
 * industries(2) gives 行业1 with 0.5 and BK1, then 行业2 with 1.5 and BK2.
 */
const industries = (n: number) => Array.from({ length: n }, (_, i) => ({ industryName: `行业${i + 1}`, growthRate: i + 0.5, industryCode: `BK${i + 1}` }));

describe('company research tab', () => {
  test('mount: the ten 涨幅榜 rows in red, then the mosaic; a row opens 公司详情 and a tile 热门板块', async () => {
    const { navigation } = await openResearch();
    expect(rowTexts()).toHaveLength(10);
    expect(titles()).toEqual(['股票名称', '股票代码', '最新价', '涨幅']);
    // The mount load and the first focus both ask for the 涨幅榜; the mosaic once.
    expect(topTypes()).toEqual(['changepercenttop', 'changepercenttop']);
    expect(hotRequests()).toBe(1);
    const first = rowTexts()[0]!;
    expect(colourOf(first[3]!)).toBe('#FF2536');
    // The last record falls and still reads red, with its sign as sent.
    expect(rowTexts()[9]![3]).toBe('-0.35%');
    expect(colourOf('-0.35%')).toBe('#FF2536');
    expect(within(screen.getByTestId('mosaic-tile-0')).getByText('半导体')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('stock-row')[0]!);
    await flush();
    expect(stackTop(navigation).name).toBe('公司详情');
    expect(stackTop(navigation).params).toEqual({ comCode: first[1], name: first[0] });
    act(() => navigation.goBack());
    await flush();
    // Back with the 涨幅榜 showing rows: no request.
    expect(topTypes()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('mosaic-tile-2'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('热门板块');
    // The code holds a space and a slash, and the route parameter must carry them unchanged.
    expect(navigation.getCurrentRoute()?.params).toEqual({ industryName: '饮料/食品', days: 1, industryCode: 'BK 04/77' });
  });

  test('a toggle selects at once and keeps the old rows under its titles until its reply; 跌幅榜 is green', async () => {
    await openResearch();
    const before = rowTexts().map((r) => r[0]);
    // The hold comes before the press; otherwise the reply would arrive during the flush and the
    // moment with new titles over old rows could not be seen.
    const gate = hold('topType=amount');
    fireEvent.press(screen.getByTestId('toggle-成交额'));
    await flush();
    expect(titles()[3]).toBe('成交额');
    expect(rowTexts().map((r) => r[0])).toEqual(before);
    expect(screen.getByTestId('toggle-成交额').props.accessibilityState).toEqual({ selected: true });
    gate.release(0);
    await flush();
    expect(rowTexts()[0]![3]).toBe('24.6亿');
    // Steps down through the units: 亿, then 万 with one decimal, then bare numbers below ten
    // thousand. 10000.0万 equals 1亿 as printed yet keeps its 万, so it pins the border between the
    // two.
    expect(rowTexts().map((r) => r[3]).slice(3)).toEqual(['1.2亿', '10000.0万', '5678.0万', '123.5万', '1.2万', '9999', '0']);

    fireEvent.press(screen.getByTestId('toggle-跌幅榜'));
    await flush();
    expect(titles()[3]).toBe('跌幅');
    // The last record of the falling list has a positive rate and still reads green: the colour
    // belongs to the ranking, not to the sign.
    const last = rowTexts()[9]![3]!;
    expect(last).toBe('0.42%');
    expect(colourOf(last)).toBe('green');
  });

  test('a return to the tab while 跌幅榜 is selected selects and reloads the 涨幅榜', async () => {
    await openResearch();
    fireEvent.press(screen.getByTestId('toggle-跌幅榜'));
    await flush();
    fireEvent.press(screen.getByTestId('tab-首页'));
    await flush();
    fireEvent.press(screen.getByTestId('tab-公司研究'));
    await flush();
    // The last two requests are the press and the return to the tab; the slice leaves out those
    // sent when the tab was opened.
    expect(topTypes().slice(-2)).toEqual(['changepercentdown', 'changepercenttop']);
    expect(screen.getByTestId('toggle-涨幅榜').props.accessibilityState).toEqual({ selected: true });
    expect(titles()[3]).toBe('涨幅');
  });

  test('late 涨幅榜 replies after 成交额 was pressed leave the rows; the mount reply still loads the mosaic', async () => {
    renderApp();
    await flush(10);
    const up = hold('topType=changepercenttop');
    fireEvent.press(screen.getByTestId('tab-公司研究'));
    await flush(10);
    // Both requests of the opening, from the mount and from the first focus, are now waiting.
    expect(up.urls()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('toggle-成交额'));
    await flush();
    expect(rowTexts()[0]![3]).toBe('24.6亿');
    // Released in reverse, so the older request answers last. Neither reply may replace the 成交额
    // rows, but the mosaic must still be requested.
    up.release(1);
    up.release(0);
    await flush();
    expect(titles()[3]).toBe('成交额');
    expect(rowTexts()[0]![3]).toBe('24.6亿');
    expect(hotRequests()).toBe(1);
    expect(screen.getByTestId('mosaic')).toBeTruthy();
  });

  test('a first reply without data: 暂无数据 and no mosaic for the life of the tab', async () => {
    setScenario('industry/sina/topStockList', 'nullData');
    await openResearch();
    expect(within(screen.getByTestId('ranking-empty')).getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-首页'));
    await flush();
    fireEvent.press(screen.getByTestId('tab-公司研究'));
    await flush();
    // The return asks for the ranking again, but a reload never starts the mosaic; that hangs on
    // the mount request alone.
    expect(hotRequests()).toBe(0);
    expect(screen.queryByTestId('mosaic')).toBeNull();
    expect(screen.queryByTestId('mosaic-placeholder')).toBeNull();
  });

  test('an empty records list: the empty box without text, and the mosaic loads', async () => {
    setScenario('industry/sina/topStockList', 'emptyRecords');
    await openResearch();
    expect(screen.getByTestId('ranking-empty')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByTestId('mosaic')).toBeTruthy();
  });

  // Industries sent, tiles, blank cells. Three industries are padded with seven blanks to ten
  // cells, twelve are cut to ten, and none draws no mosaic at all instead of ten blanks.
  test.each([
    [0, 0, 0],
    [3, 3, 7],
    [10, 10, 0],
    [12, 10, 0],
  ])('mosaic with %i industries: %i tiles, %i blank cells', async (n, tiles, blanks) => {
    answer('industry/research/industry', { code: 0, data: industries(n) });
    await openResearch();
    expect(screen.queryAllByTestId(/^mosaic-tile-/)).toHaveLength(tiles);
    expect(screen.queryAllByTestId(/^mosaic-cell-/)).toHaveLength(blanks);
    if (n === 0) expect(screen.queryByTestId('mosaic')).toBeNull();
    if (n > 10) expect(screen.queryByText('行业11')).toBeNull();
    if (blanks) {
      const blank = screen.getAllByTestId(/^mosaic-cell-/)[0]!;
      // A blank cell has two dashes texts, white here; the placeholder in the next test draws them
      // dark grey.
      expect(within(blank).getAllByText('——')).toHaveLength(2);
      expect((StyleSheet.flatten(within(blank).getAllByText('——')[0]!.props.style) as { color: string }).color).toBe('#ffffff');
    }
  });

  test('hot industries with data null: the placeholder, "——" in dark grey in every cell, no tap', async () => {
    setScenario('industry/research/industry', 'nullData');
    const { navigation } = await openResearch();
    expect(screen.getByTestId('mosaic-placeholder')).toBeTruthy();
    // Ten cells with two texts each.
    expect(screen.getAllByText('——')).toHaveLength(20);
    expect(colourOf('——')).toBe('#3a3a3a');
    fireEvent.press(screen.getAllByTestId(/^mosaic-cell-/)[0]!);
    await flush();
    expect(focusedRouteName(navigation)).toBe('公司研究');
  });

  test('bad rows and industries draw without crashing', async () => {
    answer('topType=changepercenttop', { code: 0, data: { records: [{ name: null, code: 600001, trade: '8.1', changepercent: null }, 'x', null] } });
    answer('industry/research/industry', { code: 0, data: [{ industryName: null, growthRate: null }, 5, { industryName: '银行', growthRate: '1.2' }] });
    await openResearch();
    // The string and the null among the records are kept as rows with blank cells, not dropped, so
    // three records give three rows.
    expect(rowTexts()).toHaveLength(3);
    expect(rowTexts()[0]).toEqual(['', '600001', '8.1', '']);
    expect(screen.getByText('1.2%')).toBeTruthy();
    // A string where an object belongs counts as a reply without data and ends in 暂无数据.
    answer('topType=amount', { code: 0, data: 'busy' });
    fireEvent.press(screen.getByTestId('toggle-成交额'));
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('the search header opens 搜索 here too', async () => {
    const { navigation } = await openResearch();
    // More than one search box can be mounted, as the home tab has its own; the last one is taken
    // for this tab. The box reacts to the start of a touch, so a press event is not what is fired.
    fireEvent(screen.getAllByTestId('search-box').at(-1)!, 'responderGrant');
    await flush();
    expect(focusedRouteName(navigation)).toBe('搜索');
  });
});

