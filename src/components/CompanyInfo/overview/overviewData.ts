// The replies of the company-overview tab and their readers: section titles,
// the server's sections, and the yield against a market index. Each reader
// turns a reply body into the screen's model once; a body of the wrong shape
// gives the model's empty form, never an exception.
import { asText, isRecord, readFlagEnvelope, toNumber } from '../../../net/forms';
import { path, withQuery } from '../../../net/url';
import { parseChartOption, readItemList, type ChartOptionRecord, type RawItemList } from '../../content';

export const overviewPaths = {
  titles: 'industry/api/ssgs/rank/page/getGsjkTitleArray',
  section: 'industry/api/ssgs/rank/page/getGsjkJson',
  yield: 'industry/api/gszl/syl/getAnalyse',
} as const;

/** The sections whose content the server sends as item lists. */
export type ServerSection = 1 | 2 | 4 | 7 | 8;

export const sectionUrl = (comCode: string, n: ServerSection) => withQuery(overviewPaths.section, { stkCd: comCode, analyseType: n });
export const yieldUrl = (comCode: string, yearType: number, indicatorsType: number) =>
  withQuery(overviewPaths.yield, { stkCd: comCode, yearType, indicatorsType });

/** The section titles: the reply's `data` as a list of texts; anything else gives none. */
export function readTitles(body: unknown): string[] {
  if (!isRecord(body) || !Array.isArray(body.data)) return [];
  return body.data.map((t) => asText(t));
}

/** A section's content: not received yet, no data, or its items. */
export type SectionContent = { kind: 'none' } | { kind: 'noData' } | { kind: 'items'; items: RawItemList };

export const notReceived: SectionContent = { kind: 'none' };

/**
 * A section reply: `flag` true with `data` gives the items of `anaInfos`;
 * anything else is no data (section 8, which has no such state, goes back to
 * not received). No result code is handled: 11011 is no data too.
 */
export function readSection(n: ServerSection, body: unknown): SectionContent {
  const reading = readFlagEnvelope(body);
  if (reading.kind === 'ok' && isRecord(reading.data)) return { kind: 'items', items: readItemList(reading.data.anaInfos) };
  return n === 8 ? notReceived : { kind: 'noData' };
}

// ------------------------------------------------------------------ yield

export const benchmarks = ['沪深300', '上证指数', '上证50', '上证180', '深证成指', '创业板指', '中小板指', '中证500'] as const;

/** The benchmark label of an `indicatorsType` (any value outside 1 to 7 reads "中证500"). */
export function benchmarkLabel(indicatorsType: number): string {
  return benchmarks[indicatorsType - 1] ?? '中证500';
}

/** The period sheet's rows in order; the values are not consecutive. */
export const yieldPeriods = [
  { label: '今年以来', value: 0 },
  { label: '最近1年', value: 1 },
  { label: '最近3年', value: 3 },
  { label: '最近5年', value: 5 },
  { label: '上市以来', value: -1 },
] as const;

export function periodLabel(yearType: number): string {
  switch (yearType) {
    case 5:
      return '最近5年';
    case -1:
      return '上市以来';
    case 0:
      return '今年以来';
    case 1:
      return '最近1年';
    default:
      return '最近3年';
  }
}

export type FigureColour = 'red' | 'green' | 'grey';

export type YieldFigure = { title: string; hcl: string; colour: FigureColour };

export type YieldAnalysis = { chart: ChartOptionRecord; figures: [YieldFigure | null, YieldFigure | null] };

function readFigure(v: unknown): YieldFigure | null {
  if (!isRecord(v)) return null;
  const colorType = toNumber(v.colorType);
  const colour: FigureColour = colorType === 1 ? 'red' : colorType === -1 ? 'green' : 'grey';
  return { title: asText(v.title), hcl: asText(v.hcl), colour };
}

const emptyChart: ChartOptionRecord = {};

/** The yield record of a reply; no `data` clears it. Chart text that is not JSON draws an empty chart. */
export function readYield(body: unknown): YieldAnalysis | null {
  if (!isRecord(body) || !isRecord(body.data)) return null;
  const d = body.data;
  return { chart: parseChartOption(d.chartJson) ?? emptyChart, figures: [readFigure(d.maxHcl_indicators), readFigure(d.maxHcl)] };
}

// ------------------------------------------------------------------ valuation

export type ValuationChart = { value: string; chart: ChartOptionRecord | null };

export const valuationUrl = (band: boolean, comCode: string, valuationType: number, yearLong: number) =>
  withQuery(band ? 'industry/valuation/singleValuationBand' : 'industry/valuation/singleValuation', {
    stockCode: comCode,
    valuationType,
    yearLong,
  });

/**
 * A valuation reply: accepted when its `code` is not 1 and its `data` is
 * present, else null (changes nothing). The chart is the first record of
 * `infos`; null when there is none or its text is not JSON.
 */
export function readValuation(body: unknown): ValuationChart | null {
  if (!isRecord(body)) return null;
  if (toNumber(body.code) === 1 || body.data === undefined || body.data === null) return null;
  const d = isRecord(body.data) ? body.data : {};
  const first: unknown = Array.isArray(d.infos) ? d.infos[0] : undefined;
  const chart = isRecord(first) ? parseChartOption(first.data) : null;
  return { value: asText(d.currentValue) + asText(d.valuationUnit), chart };
}

export const profitPath = (comCode: string) => path`company/company/profitDataNoLoginPlus/${comCode}`;
