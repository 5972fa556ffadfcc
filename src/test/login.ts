// Test helpers of the signed-in user: a stored user record, or the demo user
// logged in through the sample back end so that both the login cookie and the
// stored token are live.
import { USER_KEY, type StoredUser } from '../auth/StoredUser';
import { HttpUtil } from '../net/HttpUtil';
import { secureStorage } from '../platform/secureStorage';

export async function storeUser(user: StoredUser): Promise<void> {
  await secureStorage.setItem(USER_KEY, JSON.stringify(user));
}

/** Logs the demo account in, stores its user record and answers its token. */
export async function loginDemo(): Promise<string> {
  const res = await fetch(`${HttpUtil.localUrl}company/user/loginByPassword?phoneNumber=13800000001&password=sample123`);
  const user = ((await res.json()) as { data: Record<string, unknown> & { tokenValue: string } }).data;
  await storeUser(user);
  global.__fetchCalls.length = 0;
  return user.tokenValue;
}
