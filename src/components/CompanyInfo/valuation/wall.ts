// The Wall rating (report type 5): per period nine figures from its first
// score record and its first ratio record, in nine fixed rows, shown as they
// arrive. The captions are the reply's, lined up with the rows by position.
import { asArray, asText, isRecord } from '../../../net/forms';
import type { PeriodTable, ReportPeriodColumn, ReportSubjectCell } from '../statements/financeReport';

/** The value rows, top to bottom: which record and field each reads. */
export const WALL_ROWS = [
  ['score', 'totalScore'],
  ['stock', 'accountsReceivableTurnover'],
  ['stock', 'currentRatio'],
  ['stock', 'fixedAssetsRatio'],
  ['stock', 'fixedAssetsTurnover'],
  ['stock', 'inventoryTurnover'],
  ['stock', 'netAssetTurnover'],
  ['stock', 'propertyRatio'],
  ['score', 'grade'],
] as const;

/** A figure exactly as it arrives: text unchanged, numbers in full. */
function shown(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

function firstOf(v: unknown): Record<string, unknown> | null {
  const first: unknown = asArray(v)[0];
  return isRecord(first) ? first : null;
}

function readPeriod(v: unknown, position: number): ReportPeriodColumn {
  const p = isRecord(v) ? v : {};
  // An empty or missing list leaves its rows empty; the other rows stay.
  const records = { score: firstOf(p.score), stock: firstOf(p.stock) };
  const cells: ReportSubjectCell[] = WALL_ROWS.map(([list, field]) => {
    const value = shown(records[list]?.[field]);
    return { subjectType: NaN, subjectVal: value, subjectValStr: value };
  });
  return { position, reportDate: asText(p.reportDate), dataIndex: NaN, dateType: p.dateType, cells };
}

export function readWallTable(parsed: Record<string, unknown>): PeriodTable {
  return {
    rows: asArray(parsed.financeReportSubjectNames).map((r) => ({ subjectName: isRecord(r) ? asText(r.subjectName) : '', subjectType: NaN })),
    columns: asArray(parsed.wallAnalysisInfos).map(readPeriod),
  };
}
