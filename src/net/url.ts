// The one helper through which values enter a URL. Path values are encoded as
// one segment each, query values as query components, always as UTF-8.

export type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Record<string, QueryValue>;

/** Percent-encodes one path segment ("/" included, so a value stays one segment). */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Joins a path out of literal parts and values: path`industry/x/${code}/${year}`. */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = strings[0] ?? '';
  values.forEach((v, i) => {
    out += seg(v) + (strings[i + 1] ?? '');
  });
  return out;
}

/** "k=v&k2=v2" with each key and value encoded; null and undefined entries are left out. */
export function queryString(query: QueryRecord): string {
  return Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/** Appends a query record after "?" or, when the URL already holds a query, after "&". */
export function withQuery(url: string, query?: QueryRecord | null): string {
  if (!query) return url;
  const qs = queryString(query);
  if (!qs) return url;
  return url + (url.includes('?') ? '&' : '?') + qs;
}

/** The path of a URL without scheme, host and query: what the debug log may show. */
export function loggablePath(url: string): string {
  const noQuery = url.split('?')[0]?.split('#')[0] ?? '';
  return noQuery.replace(/^[a-z]+:\/\/[^/]+/i, '') || '/';
}
