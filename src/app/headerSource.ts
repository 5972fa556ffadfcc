// Where a route's header title and back caption come from: a fixed text, or
// the route's own parameters. The route table names the source and the stack
// reads it for every screen; screens do not copy their parameters into the
// header themselves.
import { asText, isRecord } from '../net/forms';

/**
 * A header text taken from the route's parameters `P`: one parameter's text,
 * or several joined by `by` (those without text left out). `else` stands in
 * when the parameters give no text (absent, empty or not text); without it
 * the text is empty.
 */
export type ParamText<P extends string = string> = { param: P; else?: string } | { join: readonly P[]; by: string; else?: string };

/** A fixed text, or one read from the route's parameters. */
export type HeaderText<P extends string = string> = string | ParamText<P>;

/** The text a source gives for a route's parameters. */
export function headerText(source: HeaderText, params: unknown): string {
  if (typeof source === 'string') return source;
  const record: Readonly<Record<string, unknown>> = isRecord(params) ? params : {};
  const text =
    'param' in source
      ? asText(record[source.param])
      : source.join
          .map((name) => asText(record[name]))
          .filter(Boolean)
          .join(source.by);
  return text || (source.else ?? '');
}

export function readsParams(source: HeaderText | undefined): boolean {
  return source !== undefined && typeof source !== 'string';
}

export type HeaderTexts = { title: string; headerBackTitle?: string };

/** The header texts of route `name` opened with `params`: the row's title (else the route's name) and its back caption, if it names one. */
export function headerTexts(name: string, h: { title?: HeaderText; back?: HeaderText }, params: unknown): HeaderTexts {
  const texts: HeaderTexts = { title: h.title === undefined ? name : headerText(h.title, params) };
  if (h.back !== undefined) texts.headerBackTitle = headerText(h.back, params);
  return texts;
}
