/*
 * Checks header and data cells for three to six titles; only four and five give a table.
 */
import { profitHeaderCells, profitRowCells } from './profitTable';
import type { ProfitRow } from './detailData';

const row = (over: Partial<ProfitRow> = {}): ProfitRow => ({
  id: '1',
  subjectName: '公允价值变动收益',
  previousYearValue: '未出',
  nextQuarterForecast: '',
  nextYearForecast: '2.5',
  predictionProcess: 0,
  ...over,
});

describe('profit table by the number of titles', () => {
  test.each([
    [['a', 'b', 'c'], [], []],
    [['a', 'b', 'c', 'd'], ['a', 'b', 'c', '详情'], ['公允价值\n变动收益', '-', '2.5']],
    [['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'd', '详情'], ['公允价值变动收益', '-', '', '2.5']],
    [['a', 'b', 'c', 'd', 'e', 'f'], [], []],
  ])('titles %j: header %j, cells %j', (head, headerCells, cells) => {
    expect(profitHeaderCells(head)).toEqual(headerCells);
    // With four titles, "未出" becomes "-" and the empty next-quarter value gives way to "2.5"; with
    // five, the empty value keeps its own cell.
    expect(profitRowCells(row(), head)).toEqual(cells);
  });

  test('four titles: a next-quarter forecast is taken before the next-year one, "未出" shows "-"', () => {
    const four = ['a', 'b', 'c', 'd'];
    // "未出" is not empty, so it wins over "2.5" and is then shown as "-".
    expect(profitRowCells(row({ subjectName: '营业收入', nextQuarterForecast: '未出' }), four)).toEqual(['营业收入', '-', '-']);
    expect(profitRowCells(row({ subjectName: '营业收入', nextQuarterForecast: '1.2' }), four)).toEqual(['营业收入', '-', '1.2']);
  });
});
