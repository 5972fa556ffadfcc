// Readers of the replies of "详情": each turns one reply into what the screen
// keeps, or null where the reply changes nothing.
import { asArray, asText, isRecord, readEnvelope } from '../../../net/forms';
import { readJson } from '../../../net/jsonText';

export type ScoreRank = { score: string; ranking: string; total: string };
export const NO_SCORE: ScoreRank = { score: '-', ranking: '-', total: '-' };

export type RiskSubject = { subjectName: string; predictionProcess: unknown };

export type ProfitRow = {
  id: string;
  subjectName: string;
  previousYearValue: string;
  nextQuarterForecast: string;
  nextYearForecast: string;
  /** 1 when the row has no forecast process to show. */
  predictionProcess: number;
};
export type ProfitTable = { head: string[]; body: ProfitRow[] };

const okData = (body: unknown): { data: unknown } | null => {
  const env = readEnvelope(body);
  return env?.code === 0 ? { data: env.data } : null;
};

/** Code 0: the score, ranking and total. */
export function readScoreRank(body: unknown): ScoreRank | null {
  const d = okData(body)?.data;
  if (!isRecord(d)) return null;
  return { score: asText(d.score), ranking: asText(d.ranking), total: asText(d.total) };
}

/** Code 0 with `data`: the text. */
export function readTextData(body: unknown): string | null {
  const d = okData(body)?.data;
  return d === null || d === undefined ? null : asText(d, '') || null;
}

/** Code 0: the risk subjects (no list: none). */
export function readRisks(body: unknown): RiskSubject[] | null {
  const ok = okData(body);
  if (!ok) return null;
  return asArray(ok.data)
    .filter(isRecord)
    .map((r) => ({ subjectName: asText(r.subjectName), predictionProcess: r.predictionProcess }));
}

function readProfitRow(r: Record<string, unknown>): ProfitRow {
  return {
    id: asText(r.id),
    subjectName: asText(r.subjectName),
    previousYearValue: asText(r.previousYearValue),
    nextQuarterForecast: asText(r.nextQuarterForecast),
    nextYearForecast: asText(r.nextYearForecast),
    predictionProcess: Number(r.predictionProcess),
  };
}

/** Code 0 with a non-empty list: the first table. */
export function readProfit(body: unknown): ProfitTable | null {
  const first = asArray(okData(body)?.data)[0];
  if (!isRecord(first)) return null;
  return { head: asArray(first.head).map((t) => asText(t)), body: asArray(first.body).filter(isRecord).map(readProfitRow) };
}

/** Code 0: the items parsed from the `json` text; text that does not parse changes nothing. */
export function readPeerItems(body: unknown): unknown[] | null {
  const d = okData(body)?.data;
  if (!isRecord(d) || typeof d.json !== 'string') return null;
  const parsed = readJson(d.json);
  return Array.isArray(parsed) ? parsed : null;
}
