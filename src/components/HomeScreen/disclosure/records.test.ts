/*
 * Checks how raw server values become the exact texts and row lists of the disclosure screens,
 * with no rendering and no request. Forecast ranges and column cells are fed through
 * `readDisclosureRecord` first, so reading and formatting are tested together.
 */
import { forecastRanges, forecastTypeLabel, formatDate, readDisclosureRecord, readPageReply, typeIdList } from './records';
import { disclosed, performanceExpress } from './configs';

describe('typeIdList', () => {
  // The fixed order wins over the order of insertion: 7 stands before 3 in `TYPE_ORDER`, so both
  // {3, 7} and {7, 3} give "7,3".
  test.each<[number[], string]>([
    [[], '0'],
    [[3, 7], '7,3'],
    [[7, 3], '7,3'],
    [[12, 1], '1,12'],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], '1,7,2,8,3,9,4,10,5,11,6,12'],
  ])('%p → %s', (on, expected) => {
    expect(typeIdList(new Set(on))).toBe(expected);
  });
});

describe('cells', () => {
  test.each([
    ['20240430', '2024/04/30'],
    ['20231231', '2023/12/31'],
    ['2024043', ''],
    ['', ''],
    ['2024-04-30', ''],
  ])('date %p → %p', (raw, shown) => {
    expect(formatDate(raw)).toBe(shown);
  });

  // Number 6 and text "6" meet because the code is turned into text before the lookup. "toString"
  // must stay empty: a plain index would find the method every object inherits, hence the
  // own-property check.
  test.each([
    ['6', '继续盈利(幅度不定)'],
    [6, '继续盈利(幅度不定)'],
    ['1', '出现亏损'],
    ['12', '亏损小幅减少'],
    ['13', ''],
    ['0', ''],
    [null, ''],
    ['toString', ''],
  ])('type %p → %p', (typeId, label) => {
    expect(forecastTypeLabel(typeId)).toBe(label);
  });

  // Zero reads differently in the two lines: an amount shows "0", a percentage "—". A null or an
  // object leaves only its side of "~" empty.
  test.each([
    [{ jlr_min: 12345, jlr_max: 100000000, jlr_inc_min: -20, jlr_inc_max: -5 }, ['1.2万~1.0亿', '-20.00%~-5.00%']],
    [{ jlr_min: -35000000, jlr_max: 0, jlr_inc_min: 0, jlr_inc_max: 12.5 }, ['-3500.0万~0', '—~12.50%']],
    [{ jlr_min: '9999', jlr_max: null, jlr_inc_min: '8.5', jlr_inc_max: { x: 1 } }, ['9999~', '8.50%~']],
  ])('forecast ranges of %p', (fields, lines) => {
    expect(forecastRanges(readDisclosureRecord(fields))).toEqual(lines);
  });

  test('express and disclosed columns: numbers, ratio without %, changes with their sign, zero as —', () => {
    const r = readDisclosureRecord({ yysr: 123450000, gmjlr: -35000000, zzc: 0, yysr_tb: 8.5, jlr: -35000000, jlr_tb: -30, jzcsy: 8.21, jzcsyl: -3.2, mgsy: 0.4567, zcfzl: 0, publish_date: '20240430' });
    // Cells are keyed by header, so the order of columns is not checked, and two columns with one
    // header would leave only the later.
    const express = Object.fromEntries(performanceExpress.columns.map((c) => [c.header, c.lines(r)]));
    expect(express).toMatchObject({ 营业收入: ['1.2亿'], 归母净利润: ['-3500.0万'], 公告日期: ['2024/04/30'], 基本每股收益: ['0.4567'], 净资产收益率: ['8.21'], 总资产: ['0'] });
    const shown = Object.fromEntries(disclosed.columns.map((c) => [c.header, c.lines(r)]));
    // The record has no gross-margin field, so 毛利率 must come out as one empty line, unlike the
    // sent zero of 资产负债率.
    expect(shown).toMatchObject({ 营业收入同比: ['1.2亿', '8.50%'], 净利润同比: ['-3500.0万', '-30.00%'], 净资产收益率: ['-3.20%'], 资产负债率: ['—'], 毛利率: [''] });
    expect(disclosed.columns.map((c) => c.width).reduce((a, b) => a + b, 0)).toBeCloseTo(1.92);
    expect(performanceExpress.columns.map((c) => c.width).reduce((a, b) => a + b, 0)).toBeCloseTo(1.6);
  });
});

describe('readPageReply', () => {
  test.each([
    ['data null', { code: 0, data: null }, null],
    ['no envelope', 'oops', null],
    ['records null', { data: { current: 1, pages: 3, records: null } }, { rows: [], current: 1, pages: 3 }],
    ['records a record', { data: { current: 1, pages: 3, records: { a: 1 } } }, { rows: [], current: 1, pages: 3 }],
    ['pages as text, current missing', { data: { pages: '4', records: [] } }, { rows: [], current: null, pages: 4 }],
    ['pages not a number', { data: { pages: 'many', current: '2', records: [] } }, { rows: [], current: 2, pages: null }],
  ])('%s', (_name, body, expected) => {
    expect(readPageReply(body)).toEqual(expected);
  });

  test('rows with nulls read as empty texts', () => {
    const reply = readPageReply({ data: { records: [null, { comCode: 600001, sname: null }] } });
    expect(reply?.rows.map((r) => [r.comCode, r.sname, r.symbol, r.publish_date])).toEqual([
      ['', '', '', ''],
      ['600001', '', '', ''],
    ]);
  });
});
