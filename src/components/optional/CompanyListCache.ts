// The list of all listed companies kept on the device under "search_data":
// the bare array of `company/company/comList`, in the server's order. This
// module alone knows the key; the home tab refreshes the list through
// `writeCompanyListCache`, the search reads it through `readCompanyListCache`.
import { storage } from '../../platform/storage';
import { readJson } from '../../net/jsonText';

export const COMPANY_LIST_KEY = 'search_data';

/** One stored company as it came; `companySearch` reads its `comCode` and `comName`. */
export type CompanyListEntry = unknown;
export type CompanyList = readonly CompanyListEntry[];

/** A `comList` reply body (or stored value) as a company list; anything but an array is no list. */
export function readCompanyList(body: unknown): CompanyList | null {
  return Array.isArray(body) ? (body as CompanyList) : null;
}

/**
 * The stored list, or null when nothing usable is stored: no value, text that
 * is not JSON, or JSON that is not an array (all count as nothing stored, so
 * the caller asks the server again).
 */
export async function readCompanyListCache(): Promise<CompanyList | null> {
  let text: string | null;
  try {
    text = await storage.getItem(COMPANY_LIST_KEY);
  } catch {
    return null;
  }
  if (text === null) return null;
  return readCompanyList(readJson(text));
}

/**
 * Stores a `comList` reply body in place of the stored list. Only an array is
 * stored; any other body leaves the stored list as it was. Answers whether it stored.
 */
export async function writeCompanyListCache(body: unknown): Promise<boolean> {
  const list = readCompanyList(body);
  if (!list) return false;
  try {
    await storage.setItem(COMPANY_LIST_KEY, JSON.stringify(list));
    return true;
  } catch {
    return false;
  }
}

/** Forgets the stored list ("清除缓存"); the home tab and the search fill it again. */
export async function removeCompanyList(): Promise<void> {
  await storage.removeItem(COMPANY_LIST_KEY);
}
