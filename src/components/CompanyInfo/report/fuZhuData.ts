// The records of the notes screen: the subjects it can show, the note of one
// subject, the request for it and the message that hands the table to the
// back end's table page.
import { asArray, asText, isRecord } from '../../../net/forms';
import type { QueryRecord, QueryValue } from '../../../net/url';
import { parseChartOption, type ChartOptionRecord } from '../../content';

/** A subject with notes, as the statement tables hand it on; values stay as the server sent them. */
export type SubjectRef = {
  subjectMean: string;
  orgCode: unknown;
  pdfYear: unknown;
  pdfType: unknown;
  tableType: unknown;
};

export function readSubjectRef(v: unknown): SubjectRef | null {
  if (!isRecord(v)) return null;
  return { subjectMean: asText(v.subjectMean), orgCode: v.orgCode, pdfYear: v.pdfYear, pdfType: v.pdfType, tableType: v.tableType };
}

export function readTitleList(v: unknown): SubjectRef[] {
  const out: SubjectRef[] = [];
  for (const entry of asArray(v)) {
    const ref = readSubjectRef(entry);
    if (ref) out.push(ref);
  }
  return out;
}

function queryValue(v: unknown): QueryValue {
  if (v === null || v === undefined) return undefined;
  if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return v;
  return asText(v);
}

/** The note request's query, keys in the server's order. */
export function subjectQuery(ref: { orgCode?: unknown; pdfYear?: unknown; pdfType?: unknown; tableType?: unknown; subjectMean?: unknown }): QueryRecord {
  return {
    orgCode: queryValue(ref.orgCode),
    pdfYear: queryValue(ref.pdfYear),
    pdfType: queryValue(ref.pdfType),
    tableType: queryValue(ref.tableType),
    subjectMean: queryValue(ref.subjectMean),
  };
}

export const NOTE_PATH = 'companyLocation/primaryTablesEcharts/getSingleInfo';
export const TABLE_PAGE_PATH = 'industry/html/fuzhuTableAndroid';

/** The note of one subject: its chart (an option record, not text) and its table, which the app only relays. */
export type SubjectNote = {
  echartsInfo: ChartOptionRecord | null;
  /** Absent (undefined) when the reply has none. */
  tableInfo: unknown;
};

export function readSubjectNote(data: unknown): SubjectNote | null {
  if (!isRecord(data)) return null;
  return {
    echartsInfo: isRecord(data.echartsInfo) ? parseChartOption(data.echartsInfo) : null,
    tableInfo: data.tableInfo ?? undefined,
  };
}

/** The text posted to the table page: compact {"data": tableInfo}, or {} when the note has no table. */
export function tableMessage(note: SubjectNote): string {
  if (note.tableInfo === undefined) return '{}';
  return JSON.stringify({ data: note.tableInfo }) ?? '{}';
}

/** Shown while no note is on screen: one category "-" and a line at 0. */
export const PLACEHOLDER_CHART: ChartOptionRecord = {
  xAxis: { type: 'category', data: ['-'] },
  yAxis: { type: 'value' },
  series: [{ type: 'line', data: [0] }],
};

/** The tab that a choice of tab i brings to the row's left edge. */
export function jumpTarget(i: number): number {
  return i >= 2 ? i - 1 : i;
}

/** The route's initial tab index: a whole number from 0, else 0. */
export function readIndex(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : 0;
}
