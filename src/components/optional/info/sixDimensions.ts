// The two records of "财务分析": a company's six-dimension score and the
// trend of one dimension, with the placeholders shown until their first reply.
import { asArray, asText, isRecord, readEnvelope } from '../../../net/forms';
import { parseChartOption, type ChartOptionRecord } from '../../content';

export type SixDimensionScore = {
  fraction: unknown;
  scorechanges: unknown;
  industryname: string;
  industryranking: string;
  radarchart: ChartOptionRecord | null;
};

export type DimensionTrend = { reportingPeriod: string; text: string; chart: ChartOptionRecord | null; showtype: unknown };

/** The dimensions in button order; the name goes into the request. */
export const DIMENSIONS = ['盈利能力', '成长能力', '运营能力', '偿债能力', '现金流'] as const;

const RADAR_AXES = ['盈利能力', '成长能力', '运营能力', '现金流', '偿债能力', '资产质量'];

export const SCORE_PLACEHOLDER: SixDimensionScore = {
  fraction: 0,
  scorechanges: 0,
  industryname: '-',
  industryranking: '0/0',
  radarchart: { radar: { indicator: RADAR_AXES.map((name) => ({ name, max: 5 })) }, series: [] },
};

export const TREND_PLACEHOLDER: DimensionTrend = {
  reportingPeriod: '',
  text: '',
  showtype: '3',
  chart: { xAxis: [{ type: 'category', data: [] }], yAxis: [{ type: 'value' }], series: [] },
};

/** "3" or 3 draws the trend chart. */
export const drawsTrendChart = (showtype: unknown) => showtype === '3' || showtype === 3;

export type Outcome<T> = { kind: 'record'; record: T | null } | { kind: 'refused'; msg: string } | { kind: 'other' };

/** A reply of the three loads: 0 its first element (none: absent), 1 the refusal, any other nothing. */
function readFirst<T>(body: unknown, read: (r: Record<string, unknown>) => T): Outcome<T> {
  const env = readEnvelope(body);
  if (env?.code === 1) return { kind: 'refused', msg: env.msg ?? '' };
  if (env?.code !== 0) return { kind: 'other' };
  const first = asArray(env.data)[0];
  return { kind: 'record', record: isRecord(first) ? read(first) : null };
}

export const readScore = (body: unknown) =>
  readFirst<SixDimensionScore>(body, (r) => ({
    fraction: r.fraction,
    scorechanges: r.scorechanges,
    industryname: asText(r.industryname),
    industryranking: asText(r.industryranking),
    radarchart: parseChartOption(r.radarchart),
  }));

export const readTrend = (body: unknown) =>
  readFirst<DimensionTrend>(body, (r) => ({
    reportingPeriod: asText(r.reportingPeriod),
    text: asText(r.text),
    chart: parseChartOption(r.chart),
    showtype: r.showtype,
  }));
