// The cached company list under "search_data": the one module that owns the key.
import { storage } from '../../platform/storage';

export const COMPANY_LIST_KEY = 'search_data';

/** Forgets the cached list; the home tab and the search fill it again. */
export async function removeCompanyList(): Promise<void> {
  await storage.removeItem(COMPANY_LIST_KEY);
}
