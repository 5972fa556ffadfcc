import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setScenario } from '../../../../sample-server/scenarios';
import { flush, renderApp } from '../../../test/render';
import { fetchCalls } from '../../../test/requests';
import { withFakeTimers } from '../../../test/timers';
import { HttpUtil } from '../../../net/HttpUtil';
import { APP } from '../../content';
import { PLACEHOLDER_CHART, jumpTarget } from './fuZhuData';

/**
 * These five values identify a note to the server. Only the name differs between the subjects
 * here.
 */
const subject = (subjectMean: string) => ({ subjectMean, orgCode: '600001', pdfYear: 2024, pdfType: 3, tableType: 2 });
/**
 * The order matters: tests open the screen by index, for instance 3 for the note without a table
 * and 6 for the scroll test.
 */
const titleList = ['货币资金', '应收账款', '存货', '其他应付款', '递延收益', '固定资产', '短期借款', '长期借款'].map(subject);
const TABLE_PAGE = `${HttpUtil.localUrl}industry/html/fuzhuTableAndroid`;

/**
 * Passes the subject's five values next to its index and the whole list, as the screen takes its
 * first subject from the route. An index outside the list falls back to 应收账款.
 */
function open(index = 1, extra: Record<string, unknown> = {}) {
  const s = titleList[index] ?? subject('应收账款');
  return renderApp({ name: '附注', params: { name: '东湖精工', ...s, initcheckIndex: index, titleList, ...extra } });
}

function noteRequests() {
  return fetchCalls()
    .map((c) => new URL(c.url))
    .filter((u) => u.pathname.endsWith('getSingleInfo'));
}

/** The table page: the test stand-in keeps what was posted to it. */
function tablePage() {
  return screen.getByTestId('fuzhu-table');
}

/**
 * Finds the chart by its component type, and so relies on exactly one being on the screen.
 */
function chartOption(): unknown {
  return screen.UNSAFE_getByType(APP).props.option;
}

function posted(): string[] {
  return tablePage().props.postedMessages as string[];
}

/**
 * Reports a finished load, by default at the table page's own address. That address matters,
 * because a load reported for another one must not receive the data.
 */
async function pageLoads(url = TABLE_PAGE) {
  await act(async () => {
    fireEvent(tablePage(), 'load', { nativeEvent: { url } });
  });
}

describe('the note of a subject', () => {
  // The expected key order is not that of the subject object, where the name comes first: in the
  // query it comes last. The encoded name is looked for in the raw query, since searchParams would
  // decode it.
  test('opening asks for the route subject with its five values in order, the Chinese name encoded as UTF-8', async () => {
    open(2);
    await flush();
    const [first] = noteRequests();
    expect([...first!.searchParams.keys()]).toEqual(['orgCode', 'pdfYear', 'pdfType', 'tableType', 'subjectMean']);
    expect(first!.search).toContain(`subjectMean=${encodeURIComponent('存货')}`);
    expect(first!.searchParams.get('pdfType')).toBe('3');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('存货');
    expect(within(screen.getByTestId('header-back')).getByText('东湖精工')).toBeTruthy();
  });

  test('after the page has loaded it is posted exactly {"data": tableInfo}, once', async () => {
    open(1);
    await flush();
    // Asks the same address again to learn what the server holds, so the posted text is compared
    // with the reply itself and not with a copy written here.
    const reply = await (await fetch(noteRequests()[0]!.toString())).json();
    await pageLoads();
    expect(posted()).toEqual([JSON.stringify({ data: reply.data.tableInfo })]);
    expect(posted()[0]).toMatch(/^\{"data":\{"title":"应收账款明细"/);
    // A second load event for the same note must not post again.
    await pageLoads();
    expect(posted()).toHaveLength(1);
  });

  test('a note without tableInfo posts {}', async () => {
    open(3);
    await flush();
    await pageLoads();
    expect(posted()).toEqual(['{}']);
  });

  // Three ways in which the table page is not there to receive data. In the second, a load event
  // for the right address still follows the error reply, so the address alone cannot decide; the
  // earlier error has to be remembered.
  test.each([
    ['a page it was sent on to', (page: ReturnType<typeof tablePage>) => fireEvent(page, 'load', { nativeEvent: { url: 'http://127.0.0.1:8090/elsewhere' } })],
    ['an error reply', (page: ReturnType<typeof tablePage>) => {
      fireEvent(page, 'httpError', { nativeEvent: { statusCode: 500 } });
      fireEvent(page, 'load', { nativeEvent: { url: TABLE_PAGE } });
    }],
    ['a failed load', (page: ReturnType<typeof tablePage>) => fireEvent(page, 'error', { nativeEvent: { description: 'offline' } })],
  ])('%s gets nothing', async (_case, happen) => {
    open(1);
    await flush();
    await act(async () => happen(tablePage()));
    expect(posted()).toEqual([]);
  });

  // The first check runs before the flush, while no reply is in. toBe compares identity: without
  // chart data the option is the shared placeholder object itself. The table does not depend on
  // the chart being there.
  test('the chart shows the note\'s echartsInfo as it came; a null one keeps the placeholder and the table still shows', async () => {
    open(1);
    expect(chartOption()).toBe(PLACEHOLDER_CHART);
    await flush();
    expect(chartOption()).toMatchObject({ legend: { data: ['应收账款'] } });
    fireEvent.press(screen.getByText('递延收益'));
    await flush();
    expect(chartOption()).toBe(PLACEHOLDER_CHART);
    expect(screen.getByTestId('fuzhu-table')).toBeTruthy();
  });

  // No note is shown after such a reply, so the menu has nothing to open for and the drawer stays
  // away.
  test('a reply with flag 1 keeps the placeholder line chart and shows no table; the menu does nothing', async () => {
    setScenario('companyLocation/primaryTablesEcharts/getSingleInfo', 'flagFalse');
    open(1);
    await flush();
    expect(screen.queryByTestId('fuzhu-table')).toBeNull();
    expect(chartOption()).toEqual({ xAxis: { type: 'category', data: ['-'] }, yAxis: { type: 'value' }, series: [{ type: 'line', data: [0] }] });
    fireEvent.press(screen.getByLabelText('目录'));
    await flush(1);
    expect(screen.queryByTestId('fuzhu-drawer')).toBeNull();
  });

  test.each(['nonJson', 'wrongShape', 'status500'])('a %s reply changes nothing', async (kind) => {
    setScenario('companyLocation/primaryTablesEcharts/getSingleInfo', kind);
    open(1);
    await flush();
    expect(screen.queryByTestId('fuzhu-table')).toBeNull();
  });
});

describe('choosing a subject', () => {
  // The table is looked for straight after the press, without a flush: the old note must vanish at
  // once and not stay under the new tab while the request runs.
  test('a tab asks for its own subject and drops the table until its reply', async () => {
    open(1);
    await flush();
    expect(screen.getByTestId('fuzhu-table')).toBeTruthy();
    fireEvent.press(screen.getByText('存货'));
    expect(screen.queryByTestId('fuzhu-table')).toBeNull();
    await flush();
    expect(noteRequests().at(-1)!.searchParams.get('subjectMean')).toBe('存货');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('存货');
    expect(screen.getByTestId('fuzhu-table')).toBeTruthy();
  });

  test('the drawer opens once a note is shown, and a row chooses its subject and closes it', async () => {
    open(0);
    await flush();
    fireEvent.press(screen.getByLabelText('目录'));
    await flush(2);
    expect(screen.getByTestId('fuzhu-drawer')).toBeTruthy();
    const rows = screen.getAllByText('短期借款');
    // The name stands both in the tab row and in the drawer; the last match is the drawer's row.
    fireEvent.press(rows.at(-1)!);
    await flush();
    expect(noteRequests().at(-1)!.searchParams.get('subjectMean')).toBe('短期借款');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('短期借款');
  });

  // Both presses happen before any flush, so the first subject's request is still open when the
  // second is made. Its reply must not reach the table page.
  test('only the reply for the subject chosen last is shown', async () => {
    open(0);
    await flush();
    fireEvent.press(screen.getByText('存货'));
    fireEvent.press(screen.getByText('固定资产'));
    await flush();
    await pageLoads();
    expect(posted()[0]).toContain('固定资产明细');
  });

  // From tab 2 on, the target is one less than the tab, which keeps the previous tab in view: 7
  // gives 6. Tabs 0 and 1 give themselves.
  test.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 2],
    [7, 6],
  ])('tab %i brings tab %i to the left edge', (i, j) => {
    expect(jumpTarget(i)).toBe(j);
  });
});

describe('the layout delay', () => {
  let scroll: jest.SpyInstance;
  beforeEach(() => {
    // No note arrives, so nothing but the timer changes the screen.
    setScenario('companyLocation/primaryTablesEcharts/getSingleInfo', 'flagFalse');
    // Replaced by a recorder, because only the arguments of the call are of interest here.
    scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => scroll.mockRestore());

  // The test renderer measures nothing, so the layout event is fired by hand on the bar that holds
  // the menu button.
  function layOut() {
    const bar = screen.getByLabelText('目录').parent!;
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 40 } } });
  }

  // Checking at 499 ms and again one millisecond later pins the delay exactly. Index 5 is the jump
  // target of tab 6, and viewPosition 0 means the left edge.
  test('opened on tab 6, the row scrolls tab 5 to its left edge 500 ms after the first layout', () =>
    withFakeTimers(() => {
      open(6);
      layOut();
      act(() => jest.advanceTimersByTime(499));
      expect(scroll).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index: 5, viewPosition: 0 }));
    }));

  // Tab 2 has jump target 1, yet opening on it leaves the row where it is. The wait is three times
  // the delay, so a late scroll would be caught too.
  test('opened on tab 2, nothing scrolls', () =>
    withFakeTimers(() => {
      open(2);
      layOut();
      act(() => jest.advanceTimersByTime(1500));
      expect(scroll).not.toHaveBeenCalled();
    }));
});
