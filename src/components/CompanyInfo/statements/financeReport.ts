// The financial report of `company/report/reportFinance/{comCode}/{type}`:
// its type codes, the subject-by-period table most types carry, the three
// states a report view shows, and the one load every report screen uses.
import { useState } from 'react';
import { getUrl, serverUrl } from '../../../net/serverSend';
import { readJson } from '../../../net/jsonText';
import { asArray, asText, isRecord, toNumber, type HttpResponse } from '../../../net/forms';
import { logFailure } from '../../../net/log';
import { path } from '../../../net/url';
import { useRequests, type Requests } from '../../../net/useRequest';

/** The last path element of the report endpoint. */
export const FinanceReportType = {
  mainIndicators: 0,
  income: 1,
  balance: 2,
  cashFlow: 3,
  duPont: 4,
  wall: 5,
  zValue: 6,
  mValue: 7,
  fValue: 8,
} as const;

export type FinanceReportTypeCode = (typeof FinanceReportType)[keyof typeof FinanceReportType];

/** One row of a report table (not the code-22 table's `SubjectRow`). */
export type ReportSubjectRow = { subjectName: string; subjectType: number };

/** One value of one period; both forms of the value as they arrive (null when absent). */
export type ReportSubjectCell = { subjectType: number; subjectVal: string | null; subjectValStr: string | null };

/** One report period (not the code-22 table's `PeriodColumn`). */
export type ReportPeriodColumn = {
  /** The column's place in the reply: a key that filtering leaves alone. */
  position: number;
  reportDate: string;
  dataIndex: number;
  /** The stage code as it arrives (text or number); the filter reads it as a number. */
  dateType: unknown;
  /** Lined up with the rows by position only. */
  cells: readonly ReportSubjectCell[];
};

export type PeriodTable = { rows: readonly ReportSubjectRow[]; columns: readonly ReportPeriodColumn[] };

/** What a report view shows: not yet loaded (spinner), no data ("暂无数据"), or the report. */
export type ReportState<T> = { readonly kind: 'pending' } | { readonly kind: 'none' } | { readonly kind: 'loaded'; readonly report: T };

export const REPORT_PENDING = { kind: 'pending' } as const;
export const REPORT_NONE = { kind: 'none' } as const;

export function reportLoaded<T>(report: T): ReportState<T> {
  return { kind: 'loaded', report };
}

/** Text as it arrives, numbers as text; null for anything else. */
function textOrNull(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

const EMPTY_CELL: ReportSubjectCell = { subjectType: NaN, subjectVal: null, subjectValStr: null };

function readRow(v: unknown): ReportSubjectRow {
  if (!isRecord(v)) return { subjectName: '', subjectType: NaN };
  return { subjectName: asText(v.subjectName), subjectType: toNumber(v.subjectType) };
}

export function readCell(v: unknown): ReportSubjectCell {
  if (!isRecord(v)) return EMPTY_CELL;
  return { subjectType: toNumber(v.subjectType), subjectVal: textOrNull(v.subjectVal), subjectValStr: textOrNull(v.subjectValStr) };
}

function readColumn(v: unknown, position: number): ReportPeriodColumn {
  const r = isRecord(v) ? v : {};
  return {
    position,
    reportDate: asText(r.reportDate),
    dataIndex: toNumber(r.dataIndex),
    dateType: r.dateType,
    cells: asArray(r.financeReportInfoEleList).map(readCell),
  };
}

/** Reads the parsed `resultJson` of the statements and of the Z, M and F models. */
export function readPeriodTable(parsed: Record<string, unknown>): PeriodTable {
  return {
    rows: asArray(parsed.financeReportSubjectNames).map(readRow),
    columns: asArray(parsed.financeReportInfos).map(readColumn),
  };
}

/**
 * The report state a reply gives, or null when the reply is unusable (no
 * `data`, a `resultJson` that is not JSON text or not a record): the view
 * then keeps its spinner. Code 1, as number or text, and a JSON null are
 * "no data"; every other code is read like 0.
 */
export function readReportReply<T>(body: unknown, read: (parsed: Record<string, unknown>) => T): ReportState<T> | null {
  if (!isRecord(body)) return null;
  if (toNumber(body.code) === 1) return REPORT_NONE;
  const data = body.data;
  if (!isRecord(data) || typeof data.resultJson !== 'string') return null;
  const parsed = readJson(data.resultJson);
  if (parsed === undefined) return null;
  if (parsed === null) return REPORT_NONE;
  return isRecord(parsed) ? reportLoaded(read(parsed)) : null;
}

export function reportUrl(comCode: string, type: FinanceReportTypeCode): string {
  return serverUrl(path`company/report/reportFinance/${comCode}/${type}`);
}

/**
 * The requests of a report screen. Every report reply is bound to the one
 * ticket taken when the screen is created: all replies of the screen, those
 * of a repeated load included, are current until the screen closes.
 */
export function useReportRequests(): Requests {
  const requests = useRequests();
  useState(() => requests.begin());
  return requests;
}

/** Loads one report and hands its state to `apply`; an unusable reply is only logged. */
export function loadFinanceReport<T>(
  requests: Requests,
  comCode: string,
  type: FinanceReportTypeCode,
  read: (parsed: Record<string, unknown>) => T,
  apply: (state: ReportState<T>) => void,
): void {
  const url = reportUrl(comCode, type);
  requests.also(
    getUrl(url),
    (res: HttpResponse) => readReportReply(res.data, read),
    (state) => {
      if (state) apply(state);
      else logFailure('GET', url, new TypeError('unreadable report'));
    },
  );
}
