// The profit evaluation's reply and the badge choice. The reader normalises
// the reply once: "未出" becomes "-" where the table shows it, absent cells
// become empty text, and `details` stays apart from "no details".
import { asArray, asText, isRecord, readEnvelope, toNumber } from '../../../net/forms';
import { readItemList, type RawItemList } from '../../content';

export type EvaluationRow = {
  subjectName: string;
  currentValue: string;
  evaluate: string;
  score: unknown;
  /** Present (even empty) opens the analysis process; null when absent. */
  details: RawItemList | null;
  /** The association table's position as sent; checked when pressed. */
  detailIndex: unknown;
};

export type AssociationRow = { body: string[]; bodyDetails: RawItemList };

export type AssociationTable = { tableName: string; heads: string[]; rows: AssociationRow[] };

export type ProfitModel = {
  /** loading: an empty `barNames` (as at mount); none: no data; loaded: the tables are drawn. */
  state: 'loading' | 'none' | 'loaded';
  head: string[];
  rows: EvaluationRow[];
  tables: AssociationTable[];
  title: string | null;
};

export const profitLoading: ProfitModel = { state: 'loading', head: [], rows: [], tables: [], title: null };
export const profitNone: ProfitModel = { ...profitLoading, state: 'none' };

const notOut = (v: unknown) => {
  const t = asText(v);
  return t === '未出' ? '-' : t;
};

function readRow(v: unknown): EvaluationRow | null {
  if (!isRecord(v)) return null;
  return {
    subjectName: notOut(v.subjectName),
    currentValue: notOut(v.currentValue),
    evaluate: notOut(v.evaluate),
    score: v.score,
    details: v.details === undefined || v.details === null ? null : readItemList(v.details),
    detailIndex: v.detailIndex,
  };
}

function readTable(v: unknown): AssociationTable | null {
  if (!isRecord(v)) return null;
  const heads = asArray(v.heads).map((h) => asText(h));
  const rows = asArray(v.evaAssociationTableBodies)
    .filter(isRecord)
    .map((r) => ({ body: asArray(r.body).map((c) => asText(c)), bodyDetails: readItemList(r.bodyDetails) }));
  return { tableName: asText(v.tableName), heads, rows };
}

export function readProfit(body: unknown): ProfitModel {
  const env = readEnvelope(body);
  if (!env || env.code !== 0 || !isRecord(env.data)) return profitNone;
  const d = env.data;
  if (!Array.isArray(d.barNames)) return profitNone;
  if (d.barNames.length === 0) return profitLoading;
  const table = isRecord(d.profitEvaluationTable) ? d.profitEvaluationTable : {};
  return {
    state: 'loaded',
    head: asArray(table.head).map((h) => asText(h)),
    rows: asArray(table.body)
      .map(readRow)
      .filter((r): r is EvaluationRow => r !== null),
    tables: asArray(d.evaAssociationTables)
      .map(readTable)
      .filter((t): t is AssociationTable => t !== null),
    title: typeof table.tableName === 'string' ? table.tableName : null,
  };
}

/** What the badge cell shows for a score: "-", the badge of a level 1 to 10, or nothing. */
export type BadgeCell = { kind: 'dash' } | { kind: 'badge'; level: number } | { kind: 'empty' };

export function getImage(score: unknown): BadgeCell {
  if (score === undefined || score === null) return { kind: 'dash' };
  const s = toNumber(score);
  if (Number.isNaN(s) || s > 10) return { kind: 'empty' };
  if (s <= 1) return { kind: 'badge', level: 1 };
  return { kind: 'badge', level: Math.ceil(s) };
}

/** The association table a row names, or null when it names none (negative, not whole, past the end). */
export function tableIndex(detailIndex: unknown, count: number): number | null {
  const i = toNumber(detailIndex);
  return Number.isInteger(i) && i >= 0 && i < count ? i : null;
}
