// The industry ranking as the ratio tab shows it: the reply (a flag form, the
// payload beside `flag`) read once into the info line and, per indicator, the
// rows of the list with their bars worked out.
import { asArray, asText, isRecord, readFlagEnvelope, toNumber } from '../../../net/forms';

/** The eight indicators in button order; each caption is also its key into the reply's `data`. */
export const INDICATORS = ['营业收入', '营业收入同比', '归母净利润', '归母净利润同比', '扣非净利润', '扣非净利润同比', '资产负债率', '总资产收益率'] as const;
export type IndicatorKey = (typeof INDICATORS)[number];

export type Bar = { tone: 'up' | 'down' | 'none'; fill: number };

const clamp = (v: number) => Math.min(100, Math.max(0, v));

/**
 * The bar of a signed length on a scale of 0 to 100: below 0 a green bar at
 * the magnitude, otherwise a red one at length ÷ 1.2 (so 120 fills it).
 * Numeric text counts as its number; anything else gives an empty bar.
 */
export function barOf(length: unknown): Bar {
  const n = toNumber(length);
  if (!Number.isFinite(n)) return { tone: 'none', fill: 0 };
  if (n < 0) return { tone: 'down', fill: clamp(-n) };
  return { tone: 'up', fill: clamp(n / 1.2) };
}

export type RankingRow = { kind: 'median' | 'company' | 'row'; ranking: string; codeName: string; bar: Bar; value: string };

function readEntry(kind: RankingRow['kind'], v: Record<string, unknown>): RankingRow {
  return { kind, ranking: kind === 'median' ? '' : asText(v.ranking), codeName: asText(v.codeName), bar: barOf(v.length), value: asText(v.value) };
}

/** One indicator's list: the median and company rows (only when a median is sent), then every ranked row. */
export function readIndicator(member: unknown): RankingRow[] {
  if (!isRecord(member)) return [];
  const out: RankingRow[] = [];
  if (isRecord(member.median)) {
    out.push(readEntry('median', member.median));
    if (isRecord(member.ourCompany)) out.push(readEntry('company', member.ourCompany));
  }
  for (const v of asArray(member.allROW)) if (isRecord(v)) out.push(readEntry('row', v));
  return out;
}

export type RankingInfo = { standard: string; industryName: string; enterpriseNumber: string };

/** Rows per indicator; null when the reply carries no ranking ("暂无数据"). */
export type Ranking = Readonly<Record<IndicatorKey, RankingRow[]>> | null;

export type RankingReading = { ok: true; info: RankingInfo; ranking: Ranking } | { ok: false };

export function readRankingReply(body: unknown): RankingReading {
  const reading = readFlagEnvelope(body);
  if (reading.kind !== 'ok') return { ok: false };
  const b = reading.body;
  const info = { standard: asText(b.standard), industryName: asText(b.industryName), enterpriseNumber: asText(b.enterpriseNumber) };
  if (b.data === null || b.data === undefined) return { ok: true, info, ranking: null };
  // A `data` of another form holds no indicator: every list is empty.
  const data = isRecord(b.data) ? b.data : {};
  const ranking = {} as Record<IndicatorKey, RankingRow[]>;
  for (const key of INDICATORS) ranking[key] = readIndicator(data[key]);
  return { ok: true, info, ranking };
}

/** The ranking area's state: a spinner at first, "暂无数据", or the ranking. */
export type RankingArea = { kind: 'loading' } | { kind: 'none' } | { kind: 'ranking'; rows: Readonly<Record<IndicatorKey, RankingRow[]>> };

export type RankingView = { info: RankingInfo | null; area: RankingArea };

export const INITIAL_VIEW: RankingView = { info: null, area: { kind: 'loading' } };

/** The next view after a reply: a failed one keeps the info line of the last success. */
export function nextView(prev: RankingView, reading: RankingReading): RankingView {
  if (!reading.ok) return { info: prev.info, area: { kind: 'none' } };
  return { info: reading.info, area: reading.ranking ? { kind: 'ranking', rows: reading.ranking } : { kind: 'none' } };
}
