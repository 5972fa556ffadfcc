// The report rows of "选择报告" matched to the period titles: one row per
// title, in title order, the first row of that period, or the placeholder.
import { asText, isRecord } from '../../../net/forms';

export type CompanyReportRow = { comCode: string; id: unknown; year: unknown; stage: unknown; score: unknown };

export const PLACEHOLDER_ROW: CompanyReportRow = { comCode: '0', id: 0, score: '未出', stage: '0', year: '0' };

/** Whether a row's report is not out (the placeholder included). */
export const notOut = (row: CompanyReportRow) => row.score === '未出';

/** The period key of a row: the year's text followed by the stage word; a stage that is not text matches no title. */
function keyOf(row: Record<string, unknown>): string | null {
  const year = row.year;
  if ((typeof year !== 'string' && typeof year !== 'number') || typeof row.stage !== 'string') return null;
  return `${year}${row.stage}`;
}

export function dealData(titles: readonly { time: string }[], reports: unknown): CompanyReportRow[] {
  const rows = Array.isArray(reports) ? reports.filter(isRecord) : [];
  return titles.map((t) => {
    const hit = rows.find((r) => keyOf(r) === t.time);
    return hit ? { comCode: asText(hit.comCode), id: hit.id, year: hit.year, stage: hit.stage, score: hit.score } : PLACEHOLDER_ROW;
  });
}
