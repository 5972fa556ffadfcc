// Report periods: a year with one of the four stage words.

export const STAGE_WORDS = ['一季报', '中报', '三季报', '年报'] as const;
export type StageWord = (typeof STAGE_WORDS)[number];

export type ReportPeriod = { year: number | string; stage: string };

const STAGE_CODES: Record<string, number> = { 年报: 0, 一季报: 1, 中报: 2, 三季报: 3 };

/** The number of a stage word in requests; any other text counts as 三季报 (3). */
export function stageCode(stage: string, otherwise = 3): number {
  return STAGE_CODES[stage] ?? otherwise;
}

export function keyText(p: ReportPeriod): string {
  return `${p.year}${p.stage}`;
}

export function displayText(p: ReportPeriod): string {
  return `${p.year}年${p.stage}`;
}

export function analysisHeader(p: ReportPeriod): string {
  return `${p.year}年${p.stage}分析  `;
}

export type PeriodList = { periods: ReportPeriod[]; latest: ReportPeriod | null };

function readPeriod(v: unknown): ReportPeriod | null {
  if (typeof v !== 'object' || v === null) return null;
  const r = v as Record<string, unknown>;
  const year = r.year;
  if ((typeof year !== 'number' && typeof year !== 'string') || typeof r.stage !== 'string') return null;
  return { year, stage: r.stage };
}

function readList(v: unknown): ReportPeriod[] {
  return Array.isArray(v) ? v.map(readPeriod).filter((p): p is ReportPeriod => p !== null) : [];
}

/**
 * Reads either form of a period reply's `data`: the company form
 * (`comInfoDTO.comReports`) or the disclosure-list form (`yearList`).
 */
export function readPeriodList(data: unknown): PeriodList {
  if (typeof data !== 'object' || data === null) return { periods: [], latest: null };
  const d = data as Record<string, unknown>;
  const dto = d.comInfoDTO;
  const periods =
    typeof dto === 'object' && dto !== null ? readList((dto as Record<string, unknown>).comReports) : readList(d.yearList);
  return { periods, latest: readPeriod(d) };
}
