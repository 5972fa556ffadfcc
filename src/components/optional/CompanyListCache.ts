// The company-list cache "search_data": the bare JSON array of the company
// list reply, read by the search. Only an array is ever stored, so an error
// record or a text can never replace a list the search can read.
import { storage } from '../../platform/storage';
import { isRecord } from '../../net/forms';

export const SEARCH_DATA_KEY = 'search_data';

export type CompanyListItem = { comCode?: unknown; comName?: unknown; [field: string]: unknown };

/** The cached list (its record entries), or null when none is stored or it cannot be read. */
export async function readCompanyList(): Promise<CompanyListItem[] | null> {
  let text: string | null;
  try {
    text = await storage.getItem(SEARCH_DATA_KEY);
  } catch {
    return null;
  }
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isRecord) : null;
  } catch {
    return null;
  }
}

/** Stores `body` whole when it is a JSON array; anything else leaves the cache as it was. */
export async function writeCompanyList(body: unknown): Promise<boolean> {
  if (!Array.isArray(body)) return false;
  try {
    await storage.setItem(SEARCH_DATA_KEY, JSON.stringify(body));
    return true;
  } catch {
    return false;
  }
}
