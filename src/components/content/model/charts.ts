// Readers of the chart codes: chart text, chart selectors, peer companies and the score.
import { asArray, asText, isRecord, readCount } from '../../../net/forms';
import { readJson } from '../../../net/jsonText';
import { readCaptionedTable, textRow, type CaptionedTable } from './tables';

/** A parsed chart option (the ECharts option format); passed to the chart view unchanged. */
export type ChartOptionRecord = Record<string, unknown>;

/**
 * Chart text to an option: `JSON.parse` only, never evaluation. An option that
 * already arrives as a record is taken as it is. Null when it is not an option.
 */
export function parseChartOption(text: unknown): ChartOptionRecord | null {
  if (isRecord(text)) return text;
  const parsed = readJson(text);
  return isRecord(parsed) ? parsed : null;
}

/** Codes 4 and 5: chart texts stay text here; the selector parses the one it shows. */
export type ChartTabsData = {
  chartNameList: string[];
  chartDataList: unknown[];
  tableList: (CaptionedTable | null)[] | null;
  /** As sent; null when absent or not numeric (the selector then draws nothing). */
  chartNum: number | null;
};

export function readChartTabs(data: unknown): ChartTabsData | null {
  if (!isRecord(data)) return null;
  return {
    chartNameList: textRow(data.chartNameList),
    chartDataList: asArray(data.chartDataList),
    tableList: Array.isArray(data.tableList) ? data.tableList.map(readCaptionedTable) : null,
    chartNum: readCount(data.chartNum),
  };
}

/** Code 4 in the watch-list trade tab only: peer companies instead of a selector. */
export type PeerCompany = { corporationName: string; detailedInformation: string; tradeManner: string };

export function readPeerCompanies(data: unknown): PeerCompany[] {
  return asArray(data)
    .filter(isRecord)
    .map((r) => ({
      corporationName: asText(r.corporationName),
      detailedInformation: asText(r.detailedInformation),
      tradeManner: asText(r.tradeManner),
    }));
}

/** Code 108 (and the six-dimension reply of the watch-list). */
export type SixDimensionScore = {
  fraction: string;
  scorechanges: unknown;
  industryname: string;
  industryranking: string;
  radarchart: unknown;
};

export function readSixDimensionScore(data: unknown): SixDimensionScore | null {
  if (!isRecord(data)) return null;
  return {
    fraction: asText(data.fraction),
    scorechanges: data.scorechanges ?? null,
    industryname: asText(data.industryname),
    industryranking: asText(data.industryranking),
    radarchart: data.radarchart ?? null,
  };
}
