// The records the business-analysis tab and the score ranking read besides the
// analysis document: the score, the statement subject tables, the report
// entries and the industry score ranking. Server data stays `unknown` until it
// passes these readers; they never throw.
import { asArray, asText, isRecord, toNumber } from '../../net/forms';
import { readJson } from '../../net/jsonText';

// ---------------------------------------------------------------- score

export type ScoreSummary = { score: string; rank: string; industryRank: string; industryTable: unknown };

/** The score parsed from `resultJson`; null when the text is not a JSON record. */
export function readScoreSummary(data: unknown): ScoreSummary | null {
  if (!isRecord(data)) return null;
  const text = data.resultJson;
  const parsed = typeof text === 'string' ? readJson(text) : text;
  if (!isRecord(parsed)) return null;
  return {
    score: asText(parsed.score),
    rank: asText(parsed.rank),
    industryRank: asText(parsed.industryRank),
    industryTable: parsed.industryTable ?? null,
  };
}

// ---------------------------------------------------------------- statement subject tables

export type PrimaryTableRow = {
  subjectMean: string;
  subjectAmount: string;
  yearOnYear: string;
  canClick: boolean;
  index: number;
  /** The four fields the notes request sends back, as the server sent them. */
  orgCode: unknown;
  pdfYear: unknown;
  pdfType: unknown;
  tableType: unknown;
};

/** `hasNoteList` is handed to "附注" exactly as sent. */
export type PrimaryTable = { allList: PrimaryTableRow[]; hasNoteList: unknown };

export type PrimaryTables = { psList: PrimaryTable | null; bsList: PrimaryTable | null; cfsList: PrimaryTable | null };

export type StatementKind = 1 | 2 | 3;

export const statementKey = { 1: 'psList', 2: 'bsList', 3: 'cfsList' } as const satisfies Record<StatementKind, keyof PrimaryTables>;

function readRow(v: unknown): PrimaryTableRow | null {
  if (!isRecord(v)) return null;
  const index = toNumber(v.index);
  return {
    subjectMean: asText(v.subjectMean),
    subjectAmount: asText(v.subjectAmount),
    yearOnYear: asText(v.yearOnYear),
    canClick: v.canClick === true,
    index: Number.isFinite(index) ? index : 0,
    orgCode: v.orgCode ?? null,
    pdfYear: v.pdfYear ?? null,
    pdfType: v.pdfType ?? null,
    tableType: v.tableType ?? null,
  };
}

function readTable(v: unknown): PrimaryTable | null {
  if (!isRecord(v)) return null;
  const allList: PrimaryTableRow[] = [];
  for (const r of asArray(v.allList)) {
    const row = readRow(r);
    if (row) allList.push(row);
  }
  return { allList, hasNoteList: v.hasNoteList ?? [] };
}

/** The `data` of a successful subject-table reply; null when it is not a record. */
export function readPrimaryTables(data: unknown): PrimaryTables | null {
  if (!isRecord(data)) return null;
  return { psList: readTable(data.psList), bsList: readTable(data.bsList), cfsList: readTable(data.cfsList) };
}

// ---------------------------------------------------------------- report entries

/** `iconType` is kept as sent: the icon table reads numbers and numeric text alike. */
export type ReportIcon = { type: number; title: string; iconType: unknown };

/** The entries of a successful report-entry reply; null when `data` is not a list. */
export function readReportIcons(data: unknown): ReportIcon[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((r) => ({ type: toNumber(r.type), title: asText(r.title), iconType: r.iconType ?? null }));
}

// ---------------------------------------------------------------- industry score ranking

export type ScoreRankRow = { ranking: string; codeName: string; length: number; valueShow: string };

export type ScoreRanking = {
  industryName: string;
  enterpriseNumber: string;
  standard: string;
  median: ScoreRankRow | null;
  ourCompany: ScoreRankRow | null;
  /** null when the reply carries no list. */
  scoreRankInfos: ScoreRankRow[] | null;
  pageName: string;
};

function readRankRow(v: unknown): ScoreRankRow | null {
  if (!isRecord(v)) return null;
  const length = toNumber(v.length);
  return {
    ranking: asText(v.ranking),
    codeName: asText(v.codeName),
    length: Number.isFinite(length) ? length : 0,
    valueShow: asText(v.valueShow),
  };
}

export function readScoreRanking(data: unknown): ScoreRanking {
  const d = isRecord(data) ? data : {};
  const list = Array.isArray(d.scoreRankInfos) ? d.scoreRankInfos.map(readRankRow).filter((r): r is ScoreRankRow => r !== null) : null;
  return {
    industryName: asText(d.industryName),
    enterpriseNumber: asText(d.enterpriseNumber),
    standard: asText(d.standard),
    median: readRankRow(d.median),
    ourCompany: readRankRow(d.ourCompany),
    scoreRankInfos: list,
    pageName: asText(d.pageName),
  };
}

/** The bar's fill out of 100: the absolute value, at most 100. */
export function barFill(length: number): number {
  const n = Math.abs(length);
  return Number.isFinite(n) ? Math.min(100, n) : 0;
}
