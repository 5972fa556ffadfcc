// The demo account logged in for the watch-list browser tests.
import type { Page } from '@playwright/test';
import { storeUser } from './support';

/** Logs the demo account in (the browser keeps its cookie), stores its user record and answers its token. */
export async function loginDemo(page: Page): Promise<string> {
  const res = await page.request.get('company/user/loginByPassword?phoneNumber=13800000001&password=sample123');
  const user = (await res.json()).data as Record<string, unknown> & { tokenValue: string };
  await storeUser(page, user);
  return user.tokenValue;
}
