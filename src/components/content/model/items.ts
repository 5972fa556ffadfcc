// The content model: an analysis document is an ordered list of items, each a
// type code with its data record. Server data is `unknown` until it passes the
// readers of this folder; they never throw and never change the document
// (nested item lists are handed on by reference, exactly as the server sent them).
import { isRecord, toNumber } from '../../../net/forms';
import { readJson } from '../../../net/jsonText';

/** An item list as the server sent it: drawn after normalising, handed on unchanged. */
export type RawItemList = readonly unknown[];

/**
 * One content item after normalising: `type` is a number (NaN when the server's
 * code is not numeric), `data` is the server's record untouched, `source` the
 * item object itself (for hand-offs that must pass the document unchanged).
 */
export type AnalysisItem = {
  type: number;
  data: unknown;
  source: Readonly<Record<string, unknown>>;
};

/** An item, or null when the value is not an item record at all. */
export function normalizeItem(raw: unknown): AnalysisItem | null {
  if (!isRecord(raw)) return null;
  const t = toNumber(raw.type);
  return { type: Number.isFinite(t) ? t : NaN, data: raw.data ?? null, source: raw };
}

/** A list of items from a value that may be a list or its JSON text (some replies carry text). */
export function readItemList(v: unknown): RawItemList {
  if (Array.isArray(v)) return v;
  if (typeof v === 'string' && v.trim().startsWith('[')) {
    const parsed = readJson(v);
    return Array.isArray(parsed) ? parsed : [];
  }
  return [];
}
