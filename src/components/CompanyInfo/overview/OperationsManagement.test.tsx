import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { captureAlerts } from '../../../test/alerts';
import { flush } from '../../../test/render';
import { answer, fetchCalls, hold } from '../../../test/requests';
import { setScenario } from '../../../../sample-server/scenarios';
import { OperationsManagement } from './OperationsManagement';
import { barRows, footShare } from './summaryData';

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the last path part with its query, such as "getList?code=600001". The query keeps its
 * percent encoding, which is why the expectations encode the chapter names.
 */
const asked = () =>
  fetchCalls()
    .map((c) => new URL(c.url))
    .filter((u) => u.pathname.includes('/industry/summary/'))
    .map((u) => `${u.pathname.split('/').pop()}${u.search}`);

async function show(comCode = '600001') {
  render(<OperationsManagement comCode={comCode} name="东湖精工" />);
  await flush();
}

/** The messages posted to the table pages, page by page (the web-view stand-in keeps them). */
const tablesPosted = () => screen.queryAllByTestId('complex-table').map((t) => t.props.postedMessages as string[]);
/**
 * Fires loadStart and then load on every table page, as a real page would. The rows are posted on
 * load, so nothing can be checked before this has run.
 */
const loadPages = async () => {
  await act(async () => {
    for (const t of screen.getAllByTestId('complex-table')) {
      fireEvent(t, 'loadStart', { nativeEvent: {} });
      fireEvent(t, 'load', { nativeEvent: { url: 'http://127.0.0.1:8090/industry/html/fuzhuTableAndroid' } });
    }
  });
};

describe('chapter bar and foot space', () => {
  const names = (n: number) => Array.from({ length: n }, (_, i) => `章${i + 1}`);
  // Rows hold up to four names: five give 4 and 1, eight give 4 and 4. Nine are too many for two
  // rows and give no bar at all, yet the foot space stays at the two-row share of 0.25. No names
  // need no space.
  test.each([
    [0, [], 0],
    [1, [1], 0.1],
    [4, [4], 0.1],
    [5, [4, 1], 0.25],
    [8, [4, 4], 0.25],
    [9, [], 0.25],
  ])('%i names: rows of %p, foot space %p of the height', (n, rows, foot) => {
    expect(barRows(names(n)).map((r) => r.length)).toEqual(rows);
    expect(footShare(names(n))).toBe(foot);
  });

  test('nine names: no bar, yet chapter 1 is loaded and shown', async () => {
    await show('002999');
    expect(screen.queryByTestId('summary-bar')).toBeNull();
    expect(asked()).toEqual(['getList?code=002999', `getPdfElement?code=002999&name=${encodeURIComponent('公司业务')}`]);
    expect(screen.getByText('1. 公司业务')).toBeTruthy();
    // The window is 1334 high under React Native's Jest setup, so a quarter is 333.5.
    expect(StyleSheet.flatten(screen.getByTestId('operations-summary').props.style).paddingBottom).toBeCloseTo(0.25 * 1334);
  });
});

describe('names and chapters', () => {
  test('five names: two rows, chapter 1 highlighted; a press loads its chapter, pressing it again reloads it', async () => {
    await show();
    // Rows count from 0, so row 1 is the second one and holds the fifth name alone.
    expect(within(screen.getByTestId('summary-bar-row-1')).getByText('未来展望')).toBeTruthy();
    expect(screen.getByTestId('summary-chapter-1').props.accessibilityState).toMatchObject({ selected: true });
    // Set after chapter 1 has arrived, which makes chapter 3's request index 0 and lets the
    // spinner be seen while it waits.
    const held = hold('getPdfElement');
    fireEvent.press(screen.getByTestId('summary-chapter-3'));
    await flush();
    expect(screen.getByTestId('summary-spinner')).toBeTruthy();
    held.release(0);
    await flush();
    expect(screen.getByText('3. 核心竞争力')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary-chapter-3'));
    await flush();
    // Two equal requests at the end: the press on the chapter already shown was sent again, not
    // skipped.
    expect(asked().slice(-2)).toEqual([
      `getPdfElement?code=600001&name=${encodeURIComponent('核心竞争力')}`,
      `getPdfElement?code=600001&name=${encodeURIComponent('核心竞争力')}`,
    ]);
  });

  test.each(['code1', 'code11011', 'nullData', 'emptyList'])('names %s: "暂无数据", no bar, no chapter request, no prompt', async (kind) => {
    const alerts = captureAlerts();
    // Must precede show, because the names are requested on mount. Without names there is no
    // chapter to ask for, so getList remains the only request.
    setScenario('industry/summary/getList', kind);
    await show();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('summary-bar')).toBeNull();
    expect(asked()).toEqual(['getList?code=600001']);
    expect(alerts.all()).toEqual([]);
  });

  test('a refused chapter: "暂无数据" under the bar; it stays highlighted and another can be chosen', async () => {
    await show();
    // Changed after show, so chapter 1 has loaded normally and only the pressed chapter is
    // refused.
    setScenario('industry/summary/getPdfElement', 'code11011');
    fireEvent.press(screen.getByTestId('summary-chapter-2'));
    await flush();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('summary-chapter-2').props.accessibilityState).toMatchObject({ selected: true });
    setScenario('industry/summary/getPdfElement', 'nonJson');
    // This body wins over the scenario set just before it, as the text found below shows.
    answer('getPdfElement', { code: 0, data: [{ type: 1, text: { type: 1, content: '第五章' } }] });
    fireEvent.press(screen.getByTestId('summary-chapter-5'));
    await flush();
    expect(screen.getByText('第五章')).toBeTruthy();
  });

  test('a reply for a chapter no longer chosen is dropped', async () => {
    await show();
    const held = hold('getPdfElement');
    fireEvent.press(screen.getByTestId('summary-chapter-2'));
    fireEvent.press(screen.getByTestId('summary-chapter-4'));
    await flush();
    // Index 1 is chapter 4, the latest choice. Its reply is let through first, so chapter 2's
    // arrives last and would overwrite it if it were not dropped.
    held.release(1);
    await flush();
    held.release(0);
    await flush();
    expect(screen.getByText('4. 主要风险')).toBeTruthy();
    expect(screen.queryByText('2. 经营情况')).toBeNull();
  });
});

describe('elements', () => {
  test('headings, paragraphs, images by their ratio (a square without sizes), other types empty; two tables get their own rows', async () => {
    await show();
    const images = screen.UNSAFE_getAllByType(Image).map((i) => StyleSheet.flatten(i.props.style) as { width: number; height: number });
    // Height over width: the first image is half as high as it is wide, and the one without sizes
    // falls back to 1, a square.
    expect(images.map((i) => i.height / i.width)).toEqual([0.5, 1]);
    // Missing sizes could turn the ratio into NaN, which is not a usable height.
    images.forEach((i) => expect(Number.isFinite(i.height)).toBe(true));
    await loadPages();
    // One array of messages per page. The first page must have received exactly one message, and
    // the second its own rows, not a repeat of the first table's.
    const [first, second] = tablesPosted();
    expect(first).toEqual([JSON.stringify({ data: [['产品', '营业收入(亿元)', '占比'], ['主营产品', '30.1', '62%'], ['配套服务', '11.2', '23%'], ['海外业务', '7.3', '15%']] })]);
    expect(JSON.parse(second![0]!).data[1]).toEqual(['华东', '21.4', '8.2%']);
  });

  test('an image opens the full-screen viewer, which a tap closes', async () => {
    await show();
    fireEvent.press(screen.getByTestId('summary-image-5'));
    await flush();
    expect(screen.getByTestId('image-viewer-image').props.source).toEqual({ uri: expect.stringContaining('sample.png') });
    // The tap is recognised by the gesture handler, not by a pressable, so it is played as the
    // states of a whole gesture. act is needed because the end of it changes state and closes the
    // viewer.
    act(() => fireGestureHandler(getByGestureTestId('image-viewer-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
    await flush();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  test('bad input: pdfImg null, no tableRowList (posts {}), an empty row list posts {"data":[]}, elements not records', async () => {
    // Only three entries draw something to check: the image without pdfImg becomes a square, and
    // the two tables each get a page. The null, the number, the null text and the other type must
    // not break the chapter.
    answer('getPdfElement', {
      code: 0,
      data: [null, 5, { type: 3, pdfImg: null }, { type: 2, pdfTable: {} }, { type: 2, pdfTable: { tableRowList: [] } }, { type: 1, text: null }, { type: 4 }],
    });
    await show();
    const image = screen.UNSAFE_getAllByType(Image)[0]!;
    const size = StyleSheet.flatten(image.props.style) as { width: number; height: number };
    expect(size.height).toBe(size.width);
    await loadPages();
    // A missing row list and an empty one differ: undefined posts {}, while [] is still passed on
    // as data.
    expect(tablesPosted()).toEqual([['{}'], ['{"data":[]}']]);
  });
});
