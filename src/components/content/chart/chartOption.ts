// Getting a parsed option ready for the chart library without evaluating any
// server text: a formatter named by a known word becomes our own function, a
// formatter that looks like code is dropped (the library's default applies),
// and template formatters such as "{b}: {c}" stay (the library fills them in).
// No server text reaches the page as HTML either: tooltips are drawn as chart
// text (as on phones), so markup in a formatter or a name shows as typed.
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

// Chart text breaks lines at "\n"; a formatter written for HTML means the same by <br>.
const htmlBreak = /<br\s*\/?>/gi;

function prepare(value: unknown, key: string | null): unknown {
  if (key === 'formatter' && typeof value === 'string') {
    const named = namedFormatters[value.trim()];
    if (named) return named;
    return looksLikeCode.test(value) ? undefined : value.replace(htmlBreak, '\n');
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

const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Applies `f` to a component given as one record or a list of them. */
function eachRecord(value: unknown, f: (r: Record<string, unknown>) => Record<string, unknown>): unknown {
  if (Array.isArray(value)) return value.map((v) => (isRecord(v) ? f(v) : v));
  return isRecord(value) ? f(value) : value;
}

// The library's web tooltip is an HTML box filled from the formatter and the
// names; drawn as chart text instead, nothing in it is read as markup.
const asChartText = (tooltip: Record<string, unknown>) => ({ ...tooltip, renderMode: 'richText' });

// A title's link opens where it points when pressed: only web addresses, never a script.
const webLink = (link: unknown) => (typeof link === 'string' && /^https?:\/\//i.test(link.trim()) ? link : undefined);
function titleLinks(title: Record<string, unknown>): Record<string, unknown> {
  const { link, sublink, ...rest } = title;
  const out: Record<string, unknown> = rest;
  if (webLink(link)) out.link = link;
  if (webLink(sublink)) out.sublink = sublink;
  return out;
}

// The data view's header and buttons are filled as HTML from its texts.
function dataViewTexts(toolbox: Record<string, unknown>): Record<string, unknown> {
  const feature = toolbox.feature;
  if (!isRecord(feature) || !isRecord(feature.dataView)) return toolbox;
  const { lang, title, ...view } = feature.dataView;
  const texts = Array.isArray(lang) ? lang.map((t) => (typeof t === 'string' ? escapeHtml(t) : '')) : null;
  if (texts && !texts[0] && typeof title === 'string') texts[0] = escapeHtml(title);
  const dataView = { ...view, ...(title === undefined ? {} : { title }), ...(texts ? { lang: texts } : {}) };
  return { ...toolbox, feature: { ...feature, dataView } };
}

/** The components of one option record with their HTML-bound texts made safe. */
function safeComponents(option: Record<string, unknown>): Record<string, unknown> {
  const out = { ...option };
  if ('tooltip' in out) out.tooltip = eachRecord(out.tooltip, asChartText);
  if ('title' in out) out.title = eachRecord(out.title, titleLinks);
  if ('toolbox' in out) out.toolbox = eachRecord(out.toolbox, dataViewTexts);
  return out;
}

/** A copy of `option` for the chart library (the document's own option is never changed). */
export function prepareOption(option: ChartOptionRecord): ChartOptionRecord {
  const out = safeComponents(prepare(option, null) as ChartOptionRecord);
  // The library also reads components from a base option, per-step options and media queries.
  if (isRecord(out.baseOption)) out.baseOption = safeComponents(out.baseOption);
  if (Array.isArray(out.options)) out.options = out.options.map((o) => (isRecord(o) ? safeComponents(o) : o));
  if (Array.isArray(out.media)) out.media = out.media.map((m) => (isRecord(m) && isRecord(m.option) ? { ...m, option: safeComponents(m.option) } : m));
  return out;
}
