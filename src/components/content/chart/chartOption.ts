// Getting a parsed option ready for the chart library without evaluating any
// server text: a formatter named by a known word becomes our own function, a
// formatter that looks like code is dropped (the library's default applies),
// and template formatters such as "{b}: {c}" stay (the library fills them in).
import { isRecord } from '../../../net/forms';
import type { ChartOptionRecord } from '../model/charts';

type Formatter = (params: unknown) => string;

function valueOf(params: unknown): unknown {
  if (Array.isArray(params)) return valueOf(params[0]);
  if (isRecord(params)) return 'value' in params ? params.value : params.data;
  return params;
}

function num(params: unknown): number {
  const v = valueOf(params);
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return n;
}

function text(params: unknown, f: (n: number) => string): string {
  const n = num(params);
  if (Number.isFinite(n)) return f(n);
  const v = valueOf(params);
  return typeof v === 'string' ? v : '';
}

const round2 = (n: number) => String(Math.round(n * 100) / 100);

/** The formatter names charts may give, each mapped to a function of ours. */
export const namedFormatters: Readonly<Record<string, Formatter>> = {
  percent: (p) => text(p, (n) => `${round2(n)}%`),
  wan: (p) => text(p, (n) => `${round2(n / 1e4)}万`),
  yi: (p) => text(p, (n) => `${round2(n / 1e8)}亿`),
  thousands: (p) => text(p, (n) => n.toLocaleString('en-US')),
};

const looksLikeCode = /function\s*\(|=>|\beval\b|\bnew\s+Function\b/;

function prepare(value: unknown, key: string | null): unknown {
  if (key === 'formatter' && typeof value === 'string') {
    const named = namedFormatters[value.trim()];
    if (named) return named;
    return looksLikeCode.test(value) ? undefined : value;
  }
  if (Array.isArray(value)) return value.map((v) => prepare(v, null));
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      const p = prepare(v, k);
      if (p !== undefined) out[k] = p;
    }
    return out;
  }
  return value;
}

/** A copy of `option` for the chart library (the document's own option is never changed). */
export function prepareOption(option: ChartOptionRecord): ChartOptionRecord {
  return prepare(option, null) as ChartOptionRecord;
}
