/*
 * Mounts the chart view with small ECharts options and judges each drawing by counting the SVG
 * paths in its box, then checks option preparation and the named formatters as plain function
 * calls. The drawing tests share one rhythm: render, await an empty act so that effects can create
 * and draw the chart, then count. The suite for rejected options runs once per bad option and also
 * demands exactly one log entry from the drawing guard.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { APP, type ChartHandle } from './APP';
import { prepareOption, namedFormatters } from './chartOption';
import type { ChartOptionRecord } from '../model/charts';

/**
 * With n = 3 the categories are 2019, 2020 and 2021 and the values 1, 2 and 3. Each call builds a
 * new object, which matters because the view redraws only when the option's identity changes.
 */
const bars = (n: number) => ({
  animation: false,
  xAxis: [{ type: 'category', data: Array.from({ length: n }, (_, i) => `${2019 + i}`) }],
  yAxis: [{ type: 'value' }],
  series: [{ type: 'bar', data: Array.from({ length: n }, (_, i) => i + 1) }],
});

/** The SVG paths drawn inside one chart view. */
function paths(testID: string): number {
  // Counts every path in the box, axis parts included, so the tests compare counts or use lower
  // bounds instead of expecting one path per bar.
  return screen.getByTestId(testID).findAll((n) => (n.type as unknown) === 'RNSVGPath').length;
}

describe('chart view', () => {
  test('draws the option as SVG in a box of the given width and height', async () => {
    render(<APP option={bars(3)} width={320} height={300} backgroundColor="#f5f5f5" testID="c" />);
    await act(async () => undefined);
    expect(paths('c')).toBeGreaterThan(3);
    expect(screen.getByTestId('c').props.style).toMatchObject({ width: 320, height: 300, backgroundColor: '#f5f5f5' });
  });

  test('two views with the same option draw the same chart independently; a new option redraws only its view', async () => {
    const option = bars(2);
    const { rerender } = render(
      <>
        <APP option={option} width={300} height={300} testID="a" />
        <APP option={option} width={300} height={300} testID="b" />
      </>,
    );
    await act(async () => undefined);
    const before = paths('a');
    expect(paths('b')).toBe(before);
    // Both sizes stay the same, so neither chart is recreated. View "b" gets the identical option
    // object and skips its redraw, while "a" gets a new one and draws it.
    rerender(
      <>
        <APP option={bars(6)} width={300} height={300} testID="a" />
        <APP option={option} width={300} height={300} testID="b" />
      </>,
    );
    await act(async () => undefined);
    expect(paths('a')).toBeGreaterThan(before);
    expect(paths('b')).toBe(before);
  });

  test('the handle forwards to the chart', async () => {
    const ref = createRef<ChartHandle>();
    render(<APP ref={ref} option={bars(2)} width={300} height={200} testID="c" />);
    await act(async () => undefined);
    await expect(ref.current!.getInstance('getWidth')).resolves.toBe(300);
    // A name that is no method of the chart resolves to undefined instead of throwing.
    await expect(ref.current!.getInstance('noSuchGetter')).resolves.toBeUndefined();
    act(() => ref.current!.setNewOption(bars(5), { notMerge: true }));
    expect(paths('c')).toBeGreaterThan(0);
  });
});

// Options the library rejects while drawing: an axis type it does not know, a series without its axes.
const rejected = {
  'an unknown yAxis type': { ...bars(3), yAxis: [{ type: 12345 }] },
  'a line without axes': { series: [{ type: 'line' }] },
};

describe.each(Object.entries(rejected))('an option the library rejects (%s)', (_, bad) => {
  // The guard logs the one option it drops in each test.
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Comparing the whole call list fails on a second log as well as on none, so the good options
    // in each test must draw without a message.
    expect(log.mock.calls).toEqual([['[chart] option not drawn', expect.any(String)]]);
    log.mockRestore();
  });

  test('on first draw: an empty box, the screen goes on, the next option draws', async () => {
    const { rerender } = render(<APP option={bad} width={300} height={300} testID="c" />);
    await act(async () => undefined);
    expect(paths('c')).toBe(0);
    // The size is unchanged, so the chart is not opened again by the view: this option lands on
    // the empty replacement the guard made after the failure.
    rerender(<APP option={bars(3)} width={300} height={300} testID="c" />);
    await act(async () => undefined);
    expect(paths('c')).toBeGreaterThan(3);
  });

  test('on redraw: that view empties while its neighbour keeps its chart; the next option draws', async () => {
    const good = bars(3);
    const both = (a: ChartOptionRecord) => (
      <>
        <APP option={a} width={300} height={300} testID="a" />
        <APP option={good} width={300} height={300} testID="b" />
      </>
    );
    const { rerender } = render(both(good));
    await act(async () => undefined);
    const drawn = paths('b');
    rerender(both(bad));
    await act(async () => undefined);
    expect(paths('a')).toBe(0);
    // Each view holds its own chart slot, so replacing the failed chart in "a" leaves the drawing
    // in "b" alone.
    expect(paths('b')).toBe(drawn);
    rerender(both(bars(4)));
    await act(async () => undefined);
    expect(paths('a')).toBeGreaterThan(3);
  });

  test('through the handle: the same', async () => {
    const ref = createRef<ChartHandle>();
    render(<APP ref={ref} option={bars(2)} width={300} height={200} testID="c" />);
    await act(async () => undefined);
    act(() => ref.current!.setNewOption(bad, { notMerge: true }));
    expect(paths('c')).toBe(0);
    // The handle holds the slot and not the chart, so the same ref reaches the replacement chart
    // after the failed call.
    act(() => ref.current!.setNewOption(bars(5), { notMerge: true }));
    expect(paths('c')).toBeGreaterThan(0);
  });
});

describe('chart options are never evaluated', () => {
  test('a named formatter becomes our function; code-like text is dropped; templates stay', () => {
    const option = {
      tooltip: { formatter: '{b}: {c}' },
      yAxis: [{ axisLabel: { formatter: 'percent' } }],
      series: [{ label: { formatter: 'function (p) { return fetch(p) }' } }, { label: { formatter: '(p) => p' } }],
    };
    // The text taken before preparation is compared again at the end, which proves that the
    // caller's option was not changed in place.
    const copy = JSON.stringify(option);
    const ready = prepareOption(option) as {
      tooltip: { formatter: unknown };
      yAxis: { axisLabel: { formatter: unknown } }[];
      series: { label: Record<string, unknown> }[];
    };
    expect(ready.tooltip.formatter).toBe('{b}: {c}');
    expect(ready.yAxis[0]!.axisLabel.formatter).toBe(namedFormatters.percent);
    // A dropped formatter loses its key altogether, so the library sees a label without one and
    // applies its default.
    expect(ready.series[0]!.label).toEqual({});
    expect(ready.series[1]!.label).toEqual({});
    expect(JSON.stringify(option)).toBe(copy);
  });

  // Contains neither "=>" nor "function (", so the code check lets it through and the rows below
  // show what happens to markup itself.
  const img = '<img src=x onerror=alert(1)>';
  // In the data view row the empty first text is filled from the escaped title, "<" becoming
  // "&#60;", and the number 3 becomes an empty text; the title field itself stays as sent.
  test.each([
    ['tooltips are drawn as chart text, breaks kept', { tooltip: { formatter: `${img}{b}<br/>{c}<BR>` } }, { tooltip: { formatter: `${img}{b}\n{c}\n`, renderMode: 'richText' } }],
    ['a list of tooltips and a base option', { tooltip: [{ renderMode: 'html' }], baseOption: { tooltip: {} } }, { tooltip: [{ renderMode: 'richText' }], baseOption: { tooltip: { renderMode: 'richText' } } }],
    ['title links: web addresses only', { title: [{ link: 'javascript:alert(1)', sublink: 'https://a.cn/x' }] }, { title: [{ sublink: 'https://a.cn/x' }] }],
    [
      "the data view's HTML texts",
      { toolbox: { feature: { dataView: { title: img, lang: ['', '关闭', 3] } } } },
      { toolbox: { feature: { dataView: { title: img, lang: ['&#60;img src=x onerror=alert(1)&#62;', '关闭', ''] } } } },
    ],
  ])('no server text reaches the page as HTML: %s', (_, option, ready) => {
    expect(prepareOption(option)).toEqual(ready);
  });

  // For 12.345, two-decimal rounding goes through 1234.5 to 1235 and gives 12.35. A record yields
  // its value and a list its first entry, while text that is not a number comes back unchanged,
  // without a unit.
  test.each([
    ['percent', 12.345, '12.35%'],
    ['percent', { value: '3' }, '3%'],
    ['wan', [{ value: 25000 }], '2.5万'],
    ['yi', 123000000, '1.23亿'],
    ['thousands', 1234567, '1,234,567'],
    ['percent', '无', '无'],
  ])('%s of %j is %s', (name, input, out) => {
    expect(namedFormatters[name]!(input)).toBe(out);
  });
});
