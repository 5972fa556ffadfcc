// The disclosure lists' replies and cell texts: a record's fields as the
// server sends them, read once; the page reply; dates, forecast types and the
// ranges of a forecast row.
import { asText, isRecord, toNumber } from '../../../net/forms';
import { numberFormat, percentageFormat } from '../../../utils/format';

/** One row of any of the four lists: the shared fields as texts, the rest as sent. */
export type DisclosureRecord = {
  comCode: string;
  sname: string;
  symbol: string;
  publish_date: string;
  fields: Readonly<Record<string, unknown>>;
};

export function readDisclosureRecord(v: unknown): DisclosureRecord {
  const r = isRecord(v) ? v : {};
  return { comCode: asText(r.comCode), sname: asText(r.sname), symbol: asText(r.symbol), publish_date: asText(r.publish_date), fields: r };
}

/** A page reply: null when it carried no `data`; `current` and `pages` as numbers when they are numbers (or numeric text). */
export type PageReply = { rows: DisclosureRecord[]; current: number | null; pages: number | null } | null;

function finite(v: unknown): number | null {
  const n = toNumber(v);
  return Number.isFinite(n) ? n : null;
}

export function readPageReply(body: unknown): PageReply {
  const data = isRecord(body) ? body.data : undefined;
  if (data === null || data === undefined) return null;
  const page = isRecord(data) ? data : {};
  const records = Array.isArray(page.records) ? page.records : [];
  return { rows: records.map(readDisclosureRecord), current: finite(page.current), pages: finite(page.pages) };
}

/** 20240430 → 2024/04/30; a missing or short date gives an empty cell. */
export function formatDate(text: string): string {
  if (!/^\d{8}/.test(text)) return '';
  return `${text.slice(0, 4)}/${text.slice(4, 6)}/${text.slice(6, 8)}`;
}

export const FORECAST_TYPES: Readonly<Record<string, string>> = {
  '1': '出现亏损',
  '2': '扭亏为盈',
  '3': '盈利大幅增加',
  '4': '盈利大幅减少',
  '5': '盈利小幅增加',
  '6': '继续盈利(幅度不定)',
  '7': '亏损大幅减少',
  '8': '亏损大幅增加',
  '9': '亏损小幅增加',
  '10': '继续亏损(幅度不定)',
  '11': '盈利小幅减少',
  '12': '亏损小幅减少',
};

/** The label of a `type_id` compared as text; outside "1"–"12" an empty cell. */
export function forecastTypeLabel(typeId: unknown): string {
  const key = asText(typeId);
  return Object.prototype.hasOwnProperty.call(FORECAST_TYPES, key) ? FORECAST_TYPES[key]! : '';
}

/** The order in which chosen types are sent, whatever the order of the taps. */
export const TYPE_ORDER = [1, 7, 2, 8, 3, 9, 4, 10, 5, 11, 6, 12] as const;

/** The `typeId` value: the chosen codes in the fixed order, or 0 when none is chosen. */
export function typeIdList(on: ReadonlySet<number>): string {
  const codes = TYPE_ORDER.filter((c) => on.has(c));
  return codes.length ? codes.join(',') : '0';
}

/** An amount through `numberFormat`; a field the record lacks (or null) leaves its cell empty. */
export const text = (v: unknown): string => (v === null || v === undefined ? '' : String(numberFormat(v)));

/** The two lines of a forecast's range cell. */
export function forecastRanges(r: DisclosureRecord): [string, string] {
  const f = r.fields;
  return [`${text(f.jlr_min)}~${text(f.jlr_max)}`, `${percentageFormat(f.jlr_inc_min)}~${percentageFormat(f.jlr_inc_max)}`];
}
