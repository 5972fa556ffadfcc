/*
 * Feeds plain values to the pure chat functions and compares what comes back, so no request or
 * rendering is involved. The label and cell tests are tables of input and expected output. The
 * reply tests build elements of types 1 to 5, well formed or broken, and look at the entries made
 * from them and their order.
 */
import { dealData, formatLabel, plainDecimal, readAnswer, splitNumberGroups } from './chat';

describe('formatLabel', () => {
  test.each([
    [150000000, '1.5 亿'],
    [100000000, '1 亿'],
    [99999999, '9999.9999 万'],
    [10000, '1 万'],
    [-35000, '-3.5 万'],
    [-250000000, '-2.5 亿'],
    [123456789, '1.23456789 亿'],
    ['25000', '2.5 万'],
    [9999, 9999],
    [-9999, -9999],
    [0, 0],
    ['一月', '一月'],
    [1e30, '10000000000000000000000 亿'],
  ])('%p → %p', (value, label) => {
    // `toBe` also compares the type: 9999 must come back as a number, not as '9999'. For 1e30 the
    // quotient 1e22 prints as "1e+22", which `plainDecimal` pads to 23 digits.
    expect(formatLabel(value)).toBe(label);
  });

  test('quotients are the shortest text that reads back as the same number', () => {
    expect(plainDecimal(0.1 + 0.2)).toBe('0.30000000000000004');
    // String gives "1.5e-7": the digits "15" follow "0." and 7 - 1 = 6 zeros.
    expect(plainDecimal(1.5e-7)).toBe('0.00000015');
  });
});

describe('splitNumberGroups: the first cell of a row', () => {
  const g = (text: string) => ({ text, digits: true });
  const t = (text: string) => ({ text, digits: false });
  test.each([
    ['示例(123456)', [t('示例'), g('123456')]],
    ['A(12)(34)', [t('A'), g('12'), g('34')]],
    ['(1.5)', [t('(1.5)')]],
    ['东湖（600001）', [t('东湖（600001）')]],
    ['空()', [t('空()')]],
    ['(-5)a(+6)(7 )', [t('(-5)a(+6)(7 )')]],
    ['((12))', [t('('), g('12'), t(')')]],
    ['', []],
  ])('%p', (text, parts) => {
    // Touching groups leave no empty text part between them. In '((12))' the match starts at the
    // second bracket, so the outer pair stays as text.
    expect(splitNumberGroups(text)).toEqual(parts);
  });
});

describe('dealData', () => {
  const table = { name: '表', head: ['a', 'b', 'c'], body: [['x(1)', 2, null]] };
  // The x axis carries the formatter text in every chart, so a replacement outside `yAxis` would
  // show.
  const chart = (yAxis: unknown) => JSON.stringify({ xAxis: { axisLabel: { formatter: 'formatLabel' } }, yAxis, series: [] });

  test('one entry per element in the reply order, each of its kind and form', () => {
    const entries = dealData([
      { type: 1, content: '你好' },
      { type: 2, content: table },
      { type: 3, content: chart([{ type: 'value' }]) },
      { type: 4, content: { ...table, condition: ['条件一'] } },
      { type: 5, content: ['问一', '问二'] },
    ]);
    // Reply types 2, 3 and 4 share `qaType` 3 and differ only in `qaDataType`. Suggestions have no
    // `qaDataType`, hence the `in` test.
    expect(entries.map((e) => [e.qaType, 'qaDataType' in e ? e.qaDataType : undefined])).toEqual([
      [1, 1],
      [3, 2],
      [3, 3],
      [3, 4],
      [0, undefined],
    ]);
    expect(entries[1]?.qaData).toEqual({ name: '表', head: ['a', 'b', 'c'], body: [['x(1)', '2', '']] });
    expect(entries[3]?.qaData).toMatchObject({ condition: ['条件一'] });
    expect(entries[4]?.qaData).toEqual({ list: ['问一', '问二'] });
  });

  test('only the first y axis asking for "formatLabel" gets our function', () => {
    const [entry] = dealData([
      { type: 3, content: chart([{ axisLabel: { formatter: 'formatLabel' } }, { axisLabel: { formatter: 'formatLabel' } }]) },
    ]);
    const option = (entry?.qaData as { option: { xAxis: { axisLabel: { formatter: unknown } }; yAxis: { axisLabel: { formatter: unknown } }[] } }).option;
    // Compares identity: a wrapper around `formatLabel` would not pass.
    expect(option.yAxis[0]?.axisLabel.formatter).toBe(formatLabel);
    expect(option.yAxis[1]?.axisLabel.formatter).toBe('formatLabel');
    expect(option.xAxis.axisLabel.formatter).toBe('formatLabel');
  });

  test.each([
    ['a chart text that is not JSON', { type: 3, content: '{oops' }],
    ['a chart text that is evaluable code', { type: 3, content: 'alert(1)' }],
    ['a yAxis that is no list', { type: 3, content: chart({ type: 'value' }) }],
    ['an empty yAxis list', { type: 3, content: chart([]) }],
    ['a table without head', { type: 2, content: { body: [] } }],
    ['a table without body', { type: 4, content: { head: ['a'] } }],
    ['a suggestion content that is no list', { type: 5, content: '问' }],
    ['content null', { type: 1, content: null }],
    ['an unknown type', { type: 9, content: 'x' }],
    ['no record', 'text'],
    ['null', null],
  ])('%s adds nothing, and the good elements around it stay', (_, broken) => {
    // The broken element sits between two good ones, so both stopping early and adding a blank
    // entry would change the result.
    const entries = dealData([{ type: 1, content: '前' }, broken, { type: 1, content: '后' }]);
    expect(entries.map((e) => (e.qaData as { text?: string }).text)).toEqual(['前', '后']);
  });

  test('a type sent as numeric text counts; rows shorter or longer than the head keep their cells as text', () => {
    const [entry] = dealData([{ type: '2', content: { head: ['a', 'b'], body: [['x'], ['y', 1, 2], 'not a row'] } }]);
    // 'not a row' becomes an empty row instead of vanishing, which keeps the row count; the
    // missing name reads as ''.
    expect(entry?.qaData).toEqual({ name: '', head: ['a', 'b'], body: [['x'], ['y', '1', '2'], []] });
  });

  test.each([
    ['an empty list', []],
    ['an error record', { code: 1, msg: '失败' }],
    ['nothing', undefined],
  ])('a reply that is %s has no answer', (_, reply) => {
    expect(readAnswer(reply)).toEqual([]);
  });
});
