// The partial analysis of a ranking row: which endpoint its `urlType` asks,
// with which query, where the reply holds the analysis and in which form.
import { asText, isRecord, toNumber } from '../../net/forms';
import { readJson } from '../../net/jsonText';
import type { QueryRecord } from '../../net/url';
import { readTabbedItems, type RawItemList, type TabbedItems } from '../content';

/** The route record of "部分分析"; values from an address are text. */
export type PartialAnalysisParams = {
  urlType?: unknown;
  stockCode?: unknown;
  year?: unknown;
  reportType?: unknown;
  firstType?: unknown;
  secondType?: unknown;
  comName?: unknown;
  title?: unknown;
};

/**
 * 'infos' and 'analysisResult' lie inside `data`, 'data' is that field itself, and
 * 'infoEntityList' stands beside it at the top of the reply.
 */
type Place = 'infos' | 'data' | 'analysisResult' | 'infoEntityList';
/**
 * 'items' is a plain list, 'block' goes through `readTabbedItems`, and 'either' is decided from
 * the reply.
 */
type Form = 'items' | 'block' | 'either';

/**
 * `query` builds the request and `place` with `form` read its reply, so the three must be changed
 * together.
 */
type Endpoint = {
  path: string;
  query: (p: PartialAnalysisParams) => QueryRecord;
  place: Place;
  form: Form;
};

/**
 * Text passes unchanged, even when empty. NaN, infinities and all other kinds become undefined.
 */
function value(v: unknown): string | number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string') return v;
  return undefined;
}

/**
 * Sends the code as `stockCode`, where the two builders below name it `stkCd`.
 */
const company = (p: PartialAnalysisParams): QueryRecord => ({
  stockCode: value(p.stockCode),
  year: value(p.year),
  reportType: value(p.reportType),
  firstType: value(p.firstType),
});
const labelled = (p: PartialAnalysisParams): QueryRecord => ({
  year: value(p.year),
  reportType: value(p.reportType),
  firstType: value(p.firstType),
  stkCd: value(p.stockCode),
});
/**
 * The year goes out as `accPer` and `type` is fixed at 0; the record's `reportType` and
 * `firstType` are not sent.
 */
const period = (p: PartialAnalysisParams): QueryRecord => ({ stkCd: value(p.stockCode), accPer: value(p.year), type: 0 });

/**
 * Keyed by `urlType`. Entries 2 and 7 send the same request, as do 4 and 9, and each pair differs
 * just in the form it expects back.
 */
export const partialEndpoints: Readonly<Record<number, Endpoint>> = {
  1: { path: 'industry/page/rankAna', query: company, place: 'infos', form: 'items' },
  2: { path: 'industry/rank/analysisResult', query: labelled, place: 'infoEntityList', form: 'either' },
  3: {
    path: 'industry/api/gszl/rank/page/rankAna',
    // `secondType` counts only under `firstType` 9, as number or text: 9 with 3 sends 3, while 2
    // with 3 sends 0.
    query: (p) => ({ ...company(p), secondType: toNumber(p.firstType) === 9 ? value(p.secondType) : 0 }),
    place: 'data',
    form: 'items',
  },
  4: { path: 'industry/stAnalyseResult', query: period, place: 'analysisResult', form: 'items' },
  5: { path: 'industry/reAnaResult', query: period, place: 'analysisResult', form: 'block' },
  6: { path: 'industry/cpAnaResult', query: (p) => ({ ...period(p), anaType: value(p.secondType) }), place: 'analysisResult', form: 'block' },
  7: { path: 'industry/rank/analysisResult', query: labelled, place: 'infoEntityList', form: 'items' },
  8: { path: 'industry/api/ssgs/rank/page/rankAna', query: (p) => ({ ...company(p), secondType: 0 }), place: 'data', form: 'items' },
  9: { path: 'industry/stAnalyseResult', query: period, place: 'analysisResult', form: 'block' },
  10: { path: 'industry/adiAnaResult', query: period, place: 'analysisResult', form: 'block' },
  11: { path: 'industry/rank1/analysisResultRealCtrl', query: (p) => ({ realCtrlName: value(p.firstType) }), place: 'infoEntityList', form: 'items' },
};

/** The endpoint of a record's `urlType` (a number or its text), or null for none. */
export function endpointOf(p: PartialAnalysisParams): Endpoint | null {
  const n = toNumber(p.urlType);
  // The integer check turns away 2.5 and NaN, and the fallback turns a number outside the table,
  // such as 12, into null.
  return Number.isInteger(n) ? (partialEndpoints[n] ?? null) : null;
}

export type PartialReading =
  | { kind: 'items'; items: RawItemList }
  | { kind: 'block'; block: TabbedItems }
  | { kind: 'refused'; msg: string }
  /** Unreadable: nothing changes. */
  | { kind: 'none' };

/**
 * Text is read as JSON; a value that is not text passes through as it is.
 */
function parseText(v: unknown): unknown {
  return typeof v === 'string' ? readJson(v) : v;
}

function asForm(v: unknown, form: Form): PartialReading {
  // For 'either', the mere presence of a `chartAnalysis` key makes a block, whatever its value; a
  // list is then read as items.
  const isBlock = form === 'block' || (form === 'either' && isRecord(v) && 'chartAnalysis' in v);
  if (isBlock) {
    const block = readTabbedItems(v);
    return block ? { kind: 'block', block } : { kind: 'none' };
  }
  // An empty list is still a reading of kind 'items', not 'none'.
  return Array.isArray(v) ? { kind: 'items', items: v } : { kind: 'none' };
}

/**
 * The flag is judged before the place is read, so a refusal is reported even when `data` is
 * missing.
 */
export function readPartialReply(body: unknown, e: Endpoint): PartialReading {
  if (!isRecord(body)) return { kind: 'none' };
  const flagged = body.flag !== undefined && body.flag !== null;
  if (body.flag !== true) {
    // A flag of false is a refusal, and so is any other set value but true. Without a flag a
    // numeric code such as 11011 is needed; with neither, the reply counts as unreadable.
    if (flagged || Number.isFinite(toNumber(body.code))) return { kind: 'refused', msg: asText(body.msg) };
    return { kind: 'none' };
  }
  const data = body.data;
  switch (e.place) {
    case 'infos':
      return isRecord(data) ? asForm(data.infos, e.form) : { kind: 'none' };
    case 'data':
      return asForm(data, e.form);
    case 'analysisResult':
      // The analysis must arrive as JSON text inside `data`; an already parsed object or list here
      // gives 'none'.
      return isRecord(data) && typeof data.analysisResult === 'string' ? asForm(parseText(data.analysisResult), e.form) : { kind: 'none' };
    case 'infoEntityList':
      // Read from the body itself, so `data` may be absent for this place.
      return typeof body.infoEntityList === 'string' ? asForm(parseText(body.infoEntityList), e.form) : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

