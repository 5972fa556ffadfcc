/*
 * Opens the route 分析过程 through renderApp with different params and checks what ends up on screen.
 * The params pick the form: a list of typed items closed by the disclaimer, or, with displayType
 * 2, a set of label tabs. The later tests go on from an open list, into the image viewer by a
 * press and into a second screen of the same route from a goodwill row. open does the rendering
 * for the tests that need a screen, and waits for flush before they look at it.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { docs } from '../../test/fixtures';
import { focusedRouteName } from '../../test/navigation';
import { flush, renderApp } from '../../test/render';
import { DISCLAIMER_TEXT } from './DisclaimerFooter';
import { readProcessParams } from './AnalysisProcess';

// Jest hoists these mock calls above the imports, so the screen already gets the replacements when
// it is loaded; this one draws nothing.
jest.mock('./chart/APP', () => ({ APP: () => null }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const para = (strings: string, style = 'T') => ({ type: 1, data: { style, strings } });

async function open(params: object) {
  const app = renderApp({ name: '分析过程', params });
  await flush();
  return app;
}

/** The texts of the list's outermost Text elements, in order. */
function listTexts(): string[] {
  // The children of a Text may be one string or an array of pieces, so both are flattened into a
  // list and joined before texts are compared.
  return within(screen.getByTestId('analysis-process'))
    .queryAllByText(/.+/)
    .map((t) => String([t.props.children].flat().join('')));
}

describe('the item list', () => {
  test('items draw in order, a code the screen does not draw leaves nothing, and the disclaimer follows the last item', async () => {
    await open({ data: [para('第一段'), { type: 7, data: { head: ['甲'], body: [['乙']] } }, para('第二段')], title: '经营概况/东湖精工' });
    const texts = listTexts();
    expect(texts.indexOf('第一段')).toBeLessThan(texts.indexOf('第二段'));
    expect(texts.at(-1)).toBe(DISCLAIMER_TEXT);
    // 甲 is a head cell of the type 7 item between the two paragraphs, so its absence shows that
    // the item was skipped while the one after it still drew.
    expect(screen.queryByText('甲')).toBeNull();
  });

  test.each([
    ['absent', {}],
    ['null', { data: null }],
    ['an empty list', { data: [] }],
    ['a record that is not a list', { data: { labelsNum: 2 } }],
  ])('%s data shows the disclaimer alone', async (_what, params) => {
    await open(params);
    // The whole array is compared, so a stray text fails the test just as a missing disclaimer
    // does.
    expect(listTexts()).toEqual([DISCLAIMER_TEXT]);
  });

  test('a list given as JSON text (a browser address) is read, never run', async () => {
    await open({ data: JSON.stringify([para('来自地址')]) });
    expect(screen.getByText('来自地址')).toBeTruthy();
  });

  test('the document of every code draws without breaking the list', async () => {
    await open({ data: docs.everyCodeDocument() });
    expect(screen.getByText('东湖精工2023年年报分析')).toBeTruthy();
    expect(screen.getByText(DISCLAIMER_TEXT)).toBeTruthy();
  });
});

describe('the header row', () => {
  test('with no title it shows only the back arrow; pressing it goes back', async () => {
    const { navigation } = await open({ data: [] });
    const back = screen.getByTestId('header-back');
    // Only texts whose children are a plain string count as a title here; other Text elements in
    // the row are let through.
    expect(within(back).queryAllByText(/.+/).filter((t) => t.props.children !== undefined && typeof t.props.children === 'string')).toHaveLength(0);
    fireEvent.press(back);
    await flush();
    // The screen lies on top of the root route Home, yet the focused name expected after going
    // back is 首页.
    expect(focusedRouteName(navigation)).toBe('首页');
  });

  test('with a title the row shows it', async () => {
    await open({ data: [], title: '盈利能力/东湖精工' });
    expect(within(screen.getByTestId('header-back')).getByText('盈利能力/东湖精工')).toBeTruthy();
  });
});

describe('the label-tab form', () => {
  test('displayType 2 with three labels: three buttons and no disclaimer', async () => {
    await open({ displayType: 2, data: docs.labelTabs(3) });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.queryByText(DISCLAIMER_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('业绩承诺'));
    expect(screen.getByText('业绩承诺期内累计完成率为96%。')).toBeTruthy();
  });

  // Each row is an array of arguments, so the first case passes the list holding one paragraph as
  // data, the second null and the third broken JSON. displayType is the string '2' here and the
  // number 2 in the test above; both must choose the label-tab form, which is why the paragraph
  // must not be drawn as a list item.
  test.each([[[para('不是标签')]], [null], ['{bad']])('displayType 2 with data %p shows an empty page', async (data) => {
    await open({ displayType: '2', data });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText('不是标签')).toBeNull();
  });

  test('readProcessParams takes the label count as sent', () => {
    const read = readProcessParams({ displayType: 2, data: { labelsNum: 7, labelInfos: [] } });
    // labelsNum stays 7 although labelInfos is empty: the count is not brought in line with the
    // length of the list.
    expect(read.content).toEqual({ kind: 'labels', tabs: { labelsNum: 7, labelInfos: [] } });
  });
});

describe('the zoom viewer', () => {
  const image = { type: 401, data: { url: 'http://127.0.0.1:8090/industry/report/sample.png', width: 640, height: 360 } };

  async function openViewer() {
    // The paragraph before the image gives a test something to find in the list once the viewer is
    // closed.
    await open({ data: [para('图前'), image] });
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('zoom-image'));
    await flush();
    expect(screen.getByTestId('image-viewer-image').props.source).toEqual({ uri: image.data.url });
  }

  test('pressing an image opens it; a tap closes the viewer and the list is still there', async () => {
    await openViewer();
    // The handler is fed a complete gesture, from BEGAN through ACTIVE to END, inside act so that
    // the state updates it causes are applied before the checks.
    act(() => fireGestureHandler(getByGestureTestId('image-viewer-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
    await flush();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(screen.getByText('图前')).toBeTruthy();
  });

  test('a swipe down closes it; a short drag does not', async () => {
    await openViewer();
    // Both drags end with the same velocity of 100, so distance alone decides: 40 leaves the
    // viewer open, 180 closes it. The second drag acts on the same viewer, so a short drag must
    // also leave it able to take the next one.
    act(() => fireGestureHandler(getByGestureTestId('image-viewer-pan'), [{ state: State.BEGAN, translationY: 0 }, { state: State.ACTIVE, translationY: 40 }, { state: State.END, translationY: 40, velocityY: 100 }]));
    await flush();
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    act(() => fireGestureHandler(getByGestureTestId('image-viewer-pan'), [{ state: State.BEGAN, translationY: 0 }, { state: State.ACTIVE, translationY: 180 }, { state: State.END, translationY: 180, velocityY: 100 }]));
    await flush();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  test('an image without sizes still draws, as a square', async () => {
    await open({ data: [{ type: 401, data: { url: 'http://127.0.0.1:8090/x.png' } }] });
    const img = screen.getByTestId('zoom-image-picture');
    expect(img.props.source).toEqual({ uri: 'http://127.0.0.1:8090/x.png' });
    // The style may be one object or an array of them; merging from left to right lets later
    // entries win, as React Native does.
    const style = [img.props.style].flat().reduce((a, s) => ({ ...a, ...s }), {});
    expect(style.width).toBe(style.height);
  });
});

test('a goodwill row inside a tabbed list opens a further "分析过程" in its label-tab form', async () => {
  const goodwill = docs.goodwill();
  // The goodwill item sits two levels down: the type 20 item has one tab, and chartAnalysis holds
  // one list of items for it, here a single type 30 item.
  const { navigation } = await open({ data: [{ type: 20, data: { chartNames: ['商誉'], tagNums: 1, chartAnalysis: [[{ type: 30, data: goodwill }]] } }] });
  fireEvent.press(screen.getByText('苏州精密模具有限公司'));
  await flush();
  const routes = navigation.getRootState()?.routes ?? [];
  // Two entries with the same name show that the screen was pushed; had the open one been reused
  // with new params, there would be one entry and no first list to go back to.
  expect(routes.map((r) => r.name)).toEqual(['Home', '分析过程', '分析过程']);
  // The new screen gets the analyseData of the first itemMsgList entry, so the pressed row must be
  // the one that belongs to that entry.
  expect(routes.at(-1)?.params).toEqual({ displayType: 2, data: goodwill.itemMsgList[0].analyseData });
  expect(screen.getAllByRole('tab').length).toBeGreaterThanOrEqual(2);
});
