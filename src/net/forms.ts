// The reply forms the server sends, and the small guards used where a reply is read.

export const ResultCode = {
  ok: 0,
  refused: 1,
  loginRequired: 11011,
  documentRefused: 11041,
  documentRefused2: 11051,
} as const;

export type ResultEnvelope<T = unknown> = {
  code: number;
  msg?: string | null;
  data?: T | null;
};

export type FlagEnvelope<T = unknown> = {
  flag?: boolean | number;
  code?: number;
  msg?: string | null;
  data?: T | null;
  [extra: string]: unknown;
};

export type ListPage<T = unknown> = { list: T[]; pages: number };
export type RecordPage<T = unknown> = { current: number; pages: number; records: T[] };

/** What `HttpUtil.get` and `post` hand to their callback. */
export type HttpResponse = {
  status: number;
  headers: Record<string, string>;
  /** The body parsed as JSON, or the body text where it is not JSON. */
  data: unknown;
};

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asArray<T = unknown>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/** A number, or numeric text, as a number; anything else as NaN. */
export function toNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

/**
 * A count as the server sent it: a number, or numeric text as a number. An
 * absent, null or non-numeric count stays absent (null); it is never made up
 * from the length of a list beside it.
 */
export function readCount(v: unknown): number | null {
  const n = toNumber(v);
  return Number.isFinite(n) ? n : null;
}

export function asText(v: unknown, fallback = ''): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

/** Reads a `ResultEnvelope`: null when the body is not one (no numeric `code`). */
export function readEnvelope<T = unknown>(body: unknown): ResultEnvelope<T> | null {
  if (!isRecord(body)) return null;
  const code = toNumber(body.code);
  if (!Number.isFinite(code)) return null;
  return { code, msg: typeof body.msg === 'string' ? body.msg : null, data: (body.data ?? null) as T | null };
}

export type FlagReading<T> =
  | { kind: 'ok'; data: T | null; body: Record<string, unknown> }
  | { kind: 'empty' }
  | { kind: 'code'; code: number; msg: string | null }
  | { kind: 'invalid' };

/**
 * Reads a `FlagEnvelope`. `numericFlag` is for the statement-annotation
 * endpoints, whose `flag` is a number with 0 for success.
 */
export function readFlagEnvelope<T = unknown>(body: unknown, numericFlag = false): FlagReading<T> {
  if (!isRecord(body)) return { kind: 'invalid' };
  if ('flag' in body && body.flag !== undefined) {
    const ok = numericFlag ? toNumber(body.flag) === 0 : body.flag === true;
    return ok ? { kind: 'ok', data: (body.data ?? null) as T | null, body } : { kind: 'empty' };
  }
  const code = toNumber(body.code);
  if (Number.isFinite(code)) return { kind: 'code', code, msg: typeof body.msg === 'string' ? body.msg : null };
  return { kind: 'invalid' };
}

export function readListPage<T = unknown>(data: unknown): ListPage<T> {
  if (!isRecord(data)) return { list: [], pages: 0 };
  const pages = toNumber(data.pages);
  return { list: asArray<T>(data.list), pages: Number.isFinite(pages) ? pages : 0 };
}

export function readRecordPage<T = unknown>(data: unknown): RecordPage<T> {
  if (!isRecord(data)) return { current: 0, pages: 0, records: [] };
  const current = toNumber(data.current);
  const pages = toNumber(data.pages);
  return {
    current: Number.isFinite(current) ? current : 0,
    pages: Number.isFinite(pages) ? pages : 0,
    records: asArray<T>(data.records),
  };
}
