// The one matching rule of the company search and of "添加自选": a text that
// is a finite decimal number is looked for in the codes, any other text in
// the names, as a plain case-sensitive substring of the text exactly as typed.
import type { CompanyList } from './CompanyListCache';

export type CompanyHit = { comCode: string; comName: string };

// Sign, digits with at most one point, optional exponent; leading digits may be absent (".5").
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Whether the text, without the blanks at its ends, is a finite decimal number. */
export function isCodeQuery(text: string): boolean {
  const t = text.trim();
  return DECIMAL.test(t) && Number.isFinite(Number(t));
}

/** The search screen shows the first 11 hits: its walk ends once it holds more than 10. */
export const SEARCH_HIT_LIMIT = 11;

/**
 * The companies of `list` that match `query`, in list order, at most `limit`
 * of them. An empty query or no list gives no hits; elements without text
 * `comCode` and `comName` are skipped.
 */
export function matchCompanies(list: CompanyList | null, query: string, limit = Infinity): CompanyHit[] {
  if (!list || query === '') return [];
  const field = isCodeQuery(query) ? 'comCode' : 'comName';
  const hits: CompanyHit[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { comCode, comName } = entry as Record<string, unknown>;
    if (typeof comCode !== 'string' || typeof comName !== 'string') continue;
    const value = field === 'comCode' ? comCode : comName;
    if (!value.includes(query)) continue;
    hits.push({ comCode, comName });
    if (hits.length >= limit) break;
  }
  return hits;
}
