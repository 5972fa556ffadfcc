// The rules of the profit-forecast table, by the number of its column titles.

import type { ProfitRow } from './detailData';

/** Only four- and five-title tables are drawn. */
export const drawsProfitTable = (titles: readonly string[]) => titles.length === 4 || titles.length === 5;

/** The header cells: every title but the last, then "详情". */
export function profitHeaderCells(titles: readonly string[]): string[] {
  return drawsProfitTable(titles) ? [...titles.slice(0, -1), '详情'] : [];
}

const shown = (v: string) => (v === '未出' ? '-' : v);

/** The data cells of a row (the action cell aside). */
export function profitRowCells(row: ProfitRow, titles: readonly string[]): string[] {
  if (titles.length === 4) {
    const forecast = row.nextQuarterForecast === '' ? row.nextYearForecast : row.nextQuarterForecast;
    const subject = row.subjectName === '公允价值变动收益' ? '公允价值\n变动收益' : row.subjectName;
    return [shown(subject), shown(row.previousYearValue), shown(forecast)];
  }
  if (titles.length === 5) {
    return [row.subjectName, row.previousYearValue, row.nextQuarterForecast, row.nextYearForecast].map(shown);
  }
  return [];
}

/** Each data column's share of the width: 84% over the data columns. */
export const profitColumnShare = (titles: readonly string[]) => 0.84 / (titles.length - 1);
