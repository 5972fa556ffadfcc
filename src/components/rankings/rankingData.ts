// Reading a ranking list reply, building its request, formatting its cells
// and the record a row hands to the screen it opens.
import { asText, isRecord, readFlagEnvelope, ResultCode, toNumber, type HttpResponse } from '../../net/forms';
import type { QueryRecord } from '../../net/url';
import { numberFormat, percentageFormat } from '../../utils/format';
import { CellFormat, type CellFormatName, type RankingRow, type RankingVariant } from './types';
import { colors } from '../../theme';

/** The values a list request is built from. */
export type RequestValues = { page: number; firstType: unknown; selector: unknown };

/** A route value or a selector value as it goes into the query; absent ones are left out. */
function queryValue(v: unknown): string | number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string') return v;
  return undefined;
}

export function listQuery(v: RankingVariant, values: RequestValues): QueryRecord {
  const out: QueryRecord = {};
  for (const [name, source] of v.query) {
    if (typeof source === 'number') out[name] = source;
    else if (source === 'page') out[name] = values.page;
    else if (source === 'size') out[name] = v.pageSize;
    else if (source === 'firstType') out[name] = queryValue(values.firstType);
    else out[name] = queryValue(values.selector);
  }
  return out;
}

/** One row of a `list`; `key` is unique within the rows shown. */
export function readRow(raw: Record<string, unknown>, key: string): RankingRow {
  return {
    key,
    companyName: asText(raw.companyName),
    stockCode: asText(raw.stockCode),
    isAnalysis: raw.isAnalysis,
    year: raw.year,
    reportType: raw.reportType,
    firstType: raw.firstType,
    secondType: raw.secondType,
    fields: raw,
  };
}

/**
 * The rows of a `list`: null when it is not a list; entries that are not
 * records are skipped. Keys are the page, the place on it and the row's `id`.
 */
export function readRows(list: unknown, page = 1): RankingRow[] | null {
  if (!Array.isArray(list)) return null;
  const rows: RankingRow[] = [];
  for (const item of list) if (isRecord(item)) rows.push(readRow(item, `${page}-${rows.length}:${asText(item.id)}`));
  return rows;
}

function readPages(data: Record<string, unknown>): number | undefined {
  const n = toNumber(data.pages);
  return Number.isFinite(n) ? n : undefined;
}

/** The first reply: rows (null for "no data") and the page count, a login to ask for, or nothing to change. */
export type FirstReading =
  | { kind: 'rows'; rows: RankingRow[] | null; pages: number | undefined }
  | { kind: 'login' }
  | { kind: 'none' };

/** A `flag` of null counts as no `flag`: the body is then read for its `code`. */
function flagReading(body: unknown) {
  return readFlagEnvelope(isRecord(body) && body.flag === null ? { ...body, flag: undefined } : body);
}

export function readFirstReply(res: HttpResponse): FirstReading {
  const reading = flagReading(res.data);
  if (reading.kind === 'empty') return { kind: 'rows', rows: null, pages: undefined };
  if (reading.kind === 'code') return reading.code === ResultCode.loginRequired ? { kind: 'login' } : { kind: 'none' };
  if (reading.kind !== 'ok') return { kind: 'none' };
  const data = reading.data;
  if (!isRecord(data)) return { kind: 'rows', rows: null, pages: undefined };
  return { kind: 'rows', rows: readRows(data.list), pages: readPages(data) };
}

/** A later page of the endless shape: its rows, or null when the list has ended. */
export function readNextPage(res: HttpResponse, page: number): RankingRow[] | null {
  const body = res.data;
  if (!isRecord(body) || !isRecord(body.data)) return null;
  const rows = readRows(body.data.list, page);
  return rows && rows.length ? rows : null;
}

/** A selector or pager reply of the paged shape: no `data` means no rows. */
export type PageReading = { rows: RankingRow[] | null; pages: number | undefined };

export function readPageReply(res: HttpResponse, page: number): PageReading {
  const body = res.data;
  if (!isRecord(body) || !isRecord(body.data)) return { rows: null, pages: undefined };
  return { rows: readRows(body.data.list, page), pages: readPages(body.data) };
}

/** The first reply of a list read by its `data` only (no stored user, `flag` or code). */
export function readFirstByData(res: HttpResponse): FirstReading {
  const r = readPageReply(res, 1);
  return { kind: 'rows', rows: r.rows, pages: r.pages };
}

/** The text of a value cell; an absent field shows nothing. */
export function formatCell(value: unknown, format: CellFormatName): string {
  if (value === undefined || value === null) return '';
  const sent = asText(value);
  switch (format) {
    case CellFormat.text:
      return sent;
    case CellFormat.textPercent:
      return sent === '' ? '' : `${sent}%`;
    case CellFormat.amount:
      return String(numberFormat(value));
    case CellFormat.percentage:
      return percentageFormat(value);
    case CellFormat.dashForNone:
      return value === '' || value === 0 ? '-' : sent;
    default:
      return '';
  }
}

/** Rank colours of the whole ranking's first three places. */
const topColours = [colors.scarlet, colors.orange, colors.yellow] as const;

export function rankColour(rank: number): string {
  return topColours[rank - 1] ?? colors.black;
}

export type RowTarget =
  | { route: '公司详情'; params: { comCode: string; name: string } }
  | { route: '部分分析'; params: Record<string, unknown> };

/** Where a row press leads, with the record the screen opened receives; null: nowhere. */
export function rowTarget(v: RankingVariant, row: RankingRow, title: unknown, selectorValue: unknown): RowTarget | null {
  const opens = v.rowOpens ?? 'common';
  if (opens === 'nothing') return null;
  if (opens === 'minimal') {
    return { route: '部分分析', params: { stockCode: row.stockCode, year: row.year, reportType: row.reportType, firstType: row.firstType } };
  }
  if (toNumber(row.isAnalysis) === 0) return { route: '公司详情', params: { comCode: row.stockCode, name: row.companyName } };
  if (opens === 'controller') {
    const name = asText(row.fields.realCtrlName);
    return { route: '部分分析', params: { urlType: v.urlType, firstType: name, comName: name, title } };
  }
  const params: Record<string, unknown> = {
    urlType: v.urlType,
    stockCode: row.stockCode,
    year: row.year,
    reportType: row.reportType,
    firstType: v.fixedFirstType ?? row.firstType,
    comName: row.companyName,
    title,
  };
  if (v.secondTypeExtra === 'selector') params.secondType = selectorValue;
  if (v.secondTypeExtra === 'row') params.secondType = row.secondType;
  return { route: '部分分析', params };
}
