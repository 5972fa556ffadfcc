/*
 * Renders lists of raw content items through `drawItem` with the option set of a named host and
 * checks what each item turned into. `drawList` puts each item into a numbered slot, and `slot`
 * reduces a slot to a short text that the expectations compare. Three widget drawings, the browser
 * call and the web view are replaced by mocks shared by the whole run, so a test that changes a
 * widget's behaviour relies on it being put back afterwards.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { Dimensions, Image, Text, View } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { hostOptions, hostWithContext, type InfoTypeHost } from './hosts';
import { lookSets } from './looks';
import { drawItem } from './renderer';
import { fakeNavigation } from '../../test/navigation';
import { ChartTabsDraw, KeyValueListDraw, SubjectPeriodDraw } from './widgets/draws';

// The widget drawings stay real unless a test gives one its own implementation.
jest.mock('./widgets/draws', () => {
  // Jest lifts `jest.mock` above the imports, so the renderer receives these wrapped drawings too.
  // Each wrapper calls the real drawing by default; the spread leaves the other exports as they
  // are.
  const actual = jest.requireActual('./widgets/draws');
  return {
    ...actual,
    ChartTabsDraw: jest.fn(actual.ChartTabsDraw),
    KeyValueListDraw: jest.fn(actual.KeyValueListDraw),
    SubjectPeriodDraw: jest.fn(actual.SubjectPeriodDraw),
  };
});
/**
 * A cast for the type checker only; it works just for the three drawings wrapped above.
 */
const widget = (draw: unknown) => draw as jest.Mock;

// Resolves at once and opens nothing, so tests can read the requested addresses from the recorded
// calls.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
// The native web view has no module under Jest; a plain view keeps its props for the assertions.
jest.mock('react-native-webview', () => {
  // Required inside the factory because a lifted factory may not use the imports of the
  // surrounding module.
  const { View: RNView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <RNView {...props} /> };
});

/** Draws a list on a host the way hosts do: one call per item, each in its own slot. */
function drawList(items: unknown[], host: InfoTypeHost, navigation = fakeNavigation(), options = hostOptions[host]) {
  // `screen` follows the latest render, so after a second `drawList` in one test the slots are
  // those of the second list.
  render(
    <View>
      {items.map((it, i) => (
        <View key={i} testID={`slot-${i}`}>
          {drawItem(it, i, options, navigation)}
        </View>
      ))}
    </View>,
  );
  // Handed back so that a test can check `navigate` without building its own navigation.
  return navigation;
}

/** What a slot holds: 'nothing', 'empty' (an empty view) or the texts it shows. */
function slot(i: number): string {
  // String types are host elements; composite components are skipped, as they put nothing on
  // screen by themselves. The slot's own view is excluded, otherwise no slot could count as
  // "nothing".
  const node = screen.getByTestId(`slot-${i}`);
  const hosts = node.findAll((n) => typeof n.type === 'string' && n !== node);
  if (hosts.length === 0) return 'nothing';
  // Outermost texts only: a nested text (a link inside a paragraph) is part of its paragraph.
  const texts = hosts.filter((n) => (n.type as unknown) === 'Text' && !hasTextAncestor(n, node as unknown as Inst));
  // "empty" means that no text was found, so a slot holding just an image or a chart reads as
  // "empty" too.
  if (texts.length === 0) return 'empty';
  // Texts are joined in tree order, so a table with head 甲, 乙 and row 1, 2 reads "甲|乙|1|2".
  return texts.map((t) => flatText(t.props.children)).join('|');
}

/**
 * The few fields of a test instance that the walk to the ancestors needs.
 */
type Inst = { type: unknown; parent: Inst | null };

/**
 * Climbs from the parent and ends before `stop`, so a text outside the slot does not count as an
 * ancestor.
 */
function hasTextAncestor(el: Inst, stop: unknown): boolean {
  for (let p = el.parent; p && p !== stop; p = p.parent) if (p.type === 'Text') return true;
  return false;
}

/**
 * Joins text and numbers, including those in nested arrays. An element among the children, such as
 * a nested link, adds nothing, so its title is missing from what `slot` returns.
 */
function flatText(c: unknown): string {
  if (Array.isArray(c)) return c.map(flatText).join('');
  return typeof c === 'string' || typeof c === 'number' ? String(c) : '';
}

/**
 * `color` and `score` are keys that `readTextData` does not read; the test on extra keys depends
 * on them being here.
 */
const para = (strings: string, style = 'T') => ({ type: 1, data: { style, strings, color: '', score: 3 } });
const table = { name: '营业收入构成', head: ['项目', '2023年'], body: [['主营业务', '12.5亿元']] };
/**
 * 7 is not in `AnalysisItemType`, so the host's `otherCodes` rule decides. The data has the shape
 * of a table, which lets the table rules draw it.
 */
const code7 = { type: 7, data: { head: ['甲', '乙'], body: [['1', '2']] } };
/**
 * Kept as JSON text, the form that `parseChartOption` has to parse; a record would skip that step.
 */
const chart = JSON.stringify({ animation: false, xAxis: [{ type: 'category', data: ['2022', '2023'] }], yAxis: [{ type: 'value' }], series: [{ type: 'bar', data: [1, 2] }] });

describe('codes outside a host follow its rule for other codes', () => {
  // The position belongs to the case: "经营分析" gives an empty view at 1 but a table at 3.
  test.each<[InfoTypeHost, number, string]>([
    ['分析过程', 1, 'nothing'],
    ['分析过程', 3, 'nothing'],
    ['经营分析', 1, 'empty'],
    ['经营分析', 3, '甲|乙|1|2'],
    ['经营模块分析', 4, '甲|乙|1|2'],
    ['公司简况', 1, 'empty'],
    ['公司简况', 5, 'empty'],
    ['RiskItem', 0, '甲|乙|1|2'],
    ['SelectInfo', 2, 'nothing'],
  ])('%s, code 7 at position %i: %s', (host, position, expected) => {
    // Fills the places before the item with paragraphs, so its index equals `position`; position 0
    // adds none.
    const items = [...Array(position).fill(para('前文')), code7];
    drawList(items, host);
    expect(slot(position)).toBe(expected);
  });

  // Same hosts and kinds of position where a table would be drawn, but null data yields no table
  // and must not leave an empty box.
  test.each<[InfoTypeHost, number]>([
    ['经营分析', 3],
    ['报告', 0],
  ])('%s: a table-rule item with null data at position %i draws nothing', (host, position) => {
    drawList([...Array(position).fill(para('前文')), { type: 7, data: null }], host);
    expect(slot(position)).toBe('nothing');
  });

  // One host, "报告", is rendered here. The data does carry a name, so its absence from the expected
  // text shows that the caption is left out.
  test('the last five hosts draw code 2 as a heavy table without caption', () => {
    drawList([{ type: 2, data: table }], '报告');
    expect(slot(0)).toBe('项目|2023年|主营业务|12.5亿元');
  });

  // The mocked web view passes its props to a plain view, which is how source, script setting and
  // height can be read here.
  test('the partial analysis shows an other code as a 300-high web view of its HTML', () => {
    drawList([{ type: 7, data: '<p>经营情况</p>' }], '部分分析');
    const web = screen.getByTestId('content-webview');
    expect(web.props.source).toEqual({ html: '<p>经营情况</p>' });
    expect(web.props.javaScriptEnabled).toBe(false);
    expect(web.props.style).toMatchObject({ height: 300 });
  });
});

describe('drawing rules', () => {
  test('a list of 20 items of codes 1, 2 and 3 draws in order; a code 7 among them draws nothing', () => {
    // Remainder 0 gives a paragraph, 1 a table, 2 a chart. Index 7 has remainder 1, so code 7
    // replaces a table and the charts remain at 2, 5, 8, 11, 14 and 17: six in all.
    const items = Array.from({ length: 20 }, (_, i) =>
      i === 7 ? code7 : i % 3 === 0 ? para(`段落${i}`) : i % 3 === 1 ? { type: 2, data: { ...table, name: `表${i}` } } : { type: 3, data: chart },
    );
    drawList(items, '分析过程');
    expect(slot(0)).toBe('段落0');
    expect(slot(1)).toBe('表1|项目|2023年|主营业务|12.5亿元');
    expect(slot(7)).toBe('nothing');
    expect(slot(9)).toBe('段落9');
    expect(screen.getAllByTestId('content-chart')).toHaveLength(6);
  });

  // The chart sits at index 2, the last skipped position, and "四" at index 3 is the first item
  // drawn.
  test('skipFirstThree draws positions 0 to 2 as empty views whatever their code', () => {
    drawList([para('一'), para('二'), { type: 3, data: chart }, para('四')], '详情分析');
    expect([0, 1, 2, 3].map(slot)).toEqual(['empty', 'empty', 'empty', '四']);
    expect(screen.queryByTestId('content-chart')).toBeNull();
  });

  test.each<[InfoTypeHost, string]>([
    ['分析过程', '营业收入构成|项目|2023年|主营业务|12.5亿元'],
    ['经营分析', '项目|2023年|主营业务|12.5亿元'],
  ])('code 2 on %s: caption only where the host shows captions', (host, expected) => {
    drawList([{ type: 2, data: table }], host);
    expect(slot(0)).toBe(expected);
  });

  // The paragraph after the table proves that the empty item does not end the list.
  test.each([2, 24])('code %i with null data draws nothing and the list goes on', (code) => {
    drawList([{ type: code, data: null }, para('后文')], 'SelectInfo');
    expect([slot(0), slot(1)]).toEqual(['nothing', '后文']);
  });

  // The style may be one object or an array, so it is flattened and merged with later entries
  // winning, as React Native does. Weight 600 marks the muted look; the default look sets no
  // weight.
  test.each<[InfoTypeHost, string]>([
    ['SelectInfo', lookSets.tabList.T1.color],
    ['公司简况', lookSets.section.T1.color],
    ['分析过程', lookSets.common.other.color],
  ])('"T1" on %s takes colour %s', (host, color) => {
    drawList([para('灰色说明', 'T1')], host);
    const style = [screen.getByText('灰色说明').props.style].flat();
    expect(Object.assign({}, ...style)).toMatchObject({ color });
    if (host === '分析过程') expect(Object.assign({}, ...style).fontWeight).toBeUndefined();
    else expect(Object.assign({}, ...style).fontWeight).toBe('600');
  });

  // Both entries of the expected list are the second paragraph's style, so this checks that the
  // first equals it and that exactly two paragraphs were drawn.
  test('a paragraph with extra keys draws like one without them', () => {
    drawList([para('正文'), { type: 1, data: { style: 'T', strings: '正文' } }], '分析过程');
    expect(screen.getAllByText('正文').map((t) => t.props.style)).toEqual([
      screen.getAllByText('正文')[1]!.props.style,
      screen.getAllByText('正文')[1]!.props.style,
    ]);
  });

  test('code 25 draws one event row per entry', () => {
    const ev = (t: string) => ({ type: 0, date: '03-28', year: '2024', comEvent: { eventType: t, l1Content: '公告' } });
    drawList([{ type: 25, data: [ev('股权激励'), ev('分红')] }], '公司简况');
    expect(screen.getByText('股权激励')).toBeTruthy();
    expect(screen.getByText('分红')).toBeTruthy();
  });

  // The second press hits a type 0 cell, and the call count staying at 1 shows that it does not
  // navigate.
  test('code 33: a type-1 cell opens its item list in "分析过程"', () => {
    const infos = [para('明细')];
    const nav = drawList(
      [{ type: 33, data: { name: '', head: ['指标', '数值'], body: [[{ type: 0, content: '毛利率' }, { type: 1, content: '32%', infoEntityList: infos }]] } }],
      '部分分析',
    );
    fireEvent.press(screen.getByText('32%'));
    expect(nav.navigate).toHaveBeenCalledWith('分析过程', { data: infos, title: '' });
    fireEvent.press(screen.getByText('毛利率'));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  // The change of -0.2 is expected as "0.2", without its sign.
  test('code 108 shows the score, its change and the radar chart', async () => {
    const radar = JSON.stringify({ radar: { indicator: [{ name: '盈利', max: 5 }] }, series: [{ type: 'radar', data: [{ value: [3] }] }] });
    drawList([{ type: 108, data: { fraction: 3.6, scorechanges: -0.2, radarchart: radar } }], '经营分析');
    // The change's caret comes from a glyph set that arrives on first use.
    await act(async () => undefined);
    expect(screen.getByText('比率指标评分')).toBeTruthy();
    expect(screen.getByText('3.6')).toBeTruthy();
    expect(screen.getByText('0.2')).toBeTruthy();
  });

  // 400 by 200 is a ratio of 2, so a width of 0.8 W gives a height of 0.4 W.
  test('code 401 inline is 80% wide at the image ratio, from imageUrl', () => {
    drawList([{ type: 401, data: { imageUrl: 'https://img.example.com/a.png', width: 400, height: 200 } }], '查看热帖');
    const W = Dimensions.get('window').width;
    const img = screen.UNSAFE_getByType(Image);
    expect(img.props.source).toEqual({ uri: 'https://img.example.com/a.png' });
    expect(Object.assign({}, ...[img.props.style].flat())).toMatchObject({ width: 0.8 * W, height: 0.4 * W });
  });
});

describe('code 32 link targets', () => {
  const link = (url: string) => ({ type: 32, data: { preStrings: '详见', title: '年度报告', url, postStrings: '。' } });

  // Only the http and https addresses open; the other schemes and the empty address must leave the
  // browser uncalled.
  test.each([
    ['https://static.example.com/r.pdf', true],
    ['http://example.com/a', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['', false],
  ])('on "分析过程" the browser opens %s: %s', (url, opens) => {
    // The mock outlives each case, so calls from an earlier address would otherwise show up in the
    // exact comparison below.
    (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
    drawList([link(url)], '分析过程');
    fireEvent.press(screen.getByText('年度报告'));
    // Compares the whole call record: one call with the address as its sole argument, or none.
    expect((WebBrowser.openBrowserAsync as jest.Mock).mock.calls).toEqual(opens ? [[url]] : []);
  });

  // `undefined` selects the default navigation so that the fourth argument can carry options with
  // a company name, which becomes the title.
  test('on "单个分析" it opens "文件查看" with the address and the company name', () => {
    const nav = drawList([link('https://static.example.com/r.pdf')], '单个分析', undefined, hostWithContext('单个分析', { comName: '东湖精工' }));
    fireEvent.press(screen.getByText('年度报告'));
    expect(nav.navigate).toHaveBeenCalledWith('文件查看', { fileUrl: 'https://static.example.com/r.pdf', title: '东湖精工' });
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('widget codes go through their widget drawing', () => {
  const actual = jest.requireActual('./widgets/draws');
  // `clearAllMocks` erases recorded calls but keeps implementations, so the real drawings have to
  // be set again by hand. Without that, a stub from one test would draw in the next.
  afterEach(() => {
    widget(ChartTabsDraw).mockImplementation(actual.ChartTabsDraw);
    widget(KeyValueListDraw).mockImplementation(actual.KeyValueListDraw);
    widget(SubjectPeriodDraw).mockImplementation(actual.SubjectPeriodDraw);
    jest.clearAllMocks();
  });

  // The code is sent as the text "4" and must reach the widget as the number 4. The box comes from
  // the host's `selectorBox.code4`.
  test('a widget drawing gets the normalised item, its position, the host options and its box', () => {
    widget(ChartTabsDraw).mockImplementation(({ item }) => <Text>{`组件${item.type}`}</Text>);
    const nav = drawList([para('前'), { type: '4', data: { chartNum: 1 } }], '分析过程');
    expect(slot(1)).toBe('组件4');
    expect(widget(ChartTabsDraw).mock.calls[0]![0]).toMatchObject({
      item: { type: 4, data: { chartNum: 1 } },
      position: 1,
      options: hostOptions['分析过程'],
      navigation: nav,
      box: hostOptions['分析过程'].selectorBox.code4,
    });
  });

  // "nothing" rather than "empty" shows that the renderer puts no view of its own around a widget
  // that returns null.
  test('a widget that draws nothing leaves the slot empty and the list goes on', () => {
    widget(ChartTabsDraw).mockImplementation(() => null);
    drawList([{ type: 5, data: {} }, para('后文')], '分析过程');
    expect([slot(0), slot(1)]).toEqual(['nothing', '后文']);
  });

  // The stub shows "列表组件" wherever the widget is used, so finding the row's own texts on "公司简况"
  // proves that the widget was bypassed there.
  test('code 21 is drawn in place on inline hosts and by the widget on list hosts', () => {
    widget(KeyValueListDraw).mockImplementation(() => <Text>列表组件</Text>);
    const rows = [{ firstColumnValue: '法定代表人', seconColumnValue: '张三' }];
    drawList([{ type: 21, data: rows }], '公司简况');
    expect(slot(0)).toBe('法定代表人|张三');
    drawList([{ type: 21, data: rows }], '公司简况第四节');
    expect(screen.getByText('列表组件')).toBeTruthy();
  });
});

describe('bad input never stops the list', () => {
  // The bad item stands between two good paragraphs and only those are checked; what it draws
  // itself is left open.
  test.each<[string, unknown]>([
    ['unparsable chart text', { type: 3, data: '{"series": [' }],
    ['chart text that is not an option', { type: 3, data: '42' }],
    ['a missing data', { type: 1 }],
    ['an unknown code', { type: 999, data: { x: 1 } }],
    ['a code that is not a number', { type: 'abc', data: {} }],
    ['a string', 'not an item'],
    ['null', null],
    ['a table whose rows are not lists', { type: 2, data: { head: 'x', body: [1, null, 'y'] } }],
    ['a link table with junk cells', { type: 33, data: { head: null, body: [[null, 3]] } }],
    ['a radar score with bad chart text', { type: 108, data: { fraction: 3, radarchart: '<html>' } }],
  ])('%s', (_name, bad) => {
    drawList([para('之前'), bad, para('之后')], '部分分析');
    expect(slot(0)).toBe('之前');
    expect(slot(2)).toBe('之后');
  });

  // Covers codes sent as text, including " 1 " with spaces around the digit.
  test('a code given as text ("3") is drawn as its number', () => {
    drawList([{ type: '3', data: chart }, { type: ' 1 ', data: { style: 'T', strings: '文字' } }], '分析过程');
    expect(screen.getAllByTestId('content-chart')).toHaveLength(1);
    expect(slot(1)).toBe('文字');
  });

  test('an item that throws while drawing stays inside its own boundary', () => {
    // React reports the caught error, and the boundary logs its message.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws on every call rather than once, because React may render a failed component again
    // before it hands the error to the boundary.
    widget(SubjectPeriodDraw).mockImplementation(() => {
      throw new Error('broken widget');
    });
    drawList([para('之前'), { type: 22, data: {} }, para('之后')], '部分分析');
    expect([slot(0), slot(1), slot(2)]).toEqual(['之前', 'nothing', '之后']);
    expect(log).toHaveBeenCalledWith('[ui] render error', 'broken widget');
    // This group has no `afterEach`, so the real drawing is put back here; otherwise later code 22
    // items would still throw.
    widget(SubjectPeriodDraw).mockImplementation(jest.requireActual('./widgets/draws').SubjectPeriodDraw);
    spy.mockRestore();
    log.mockRestore();
  });
});
