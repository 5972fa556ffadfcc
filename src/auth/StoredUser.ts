// The stored user record: present exactly while a user is logged in. It holds
// the login token, so phones keep it in the secure store; it is never logged.
import { secureStorage } from '../platform/secureStorage';
import { isRecord } from '../net/forms';
import { readJson } from '../net/jsonText';

export const USER_KEY = 'user_info';

export type StoredUser = {
  tokenValue?: string | null;
  userId?: string | number | null;
  userNickName?: string | null;
  name?: string | null;
  phone?: string | number | null;
  avatar?: string | null;
  [field: string]: unknown;
};

/**
 * The stored user, or null. A record that is not valid JSON (or not an object)
 * counts as no user and is removed.
 */
export async function readStoredUser(): Promise<StoredUser | null> {
  let text: string | null;
  try {
    text = await secureStorage.getItem(USER_KEY);
  } catch {
    return null;
  }
  if (text === null) return null;
  const parsed = readJson(text);
  if (isRecord(parsed)) return parsed as StoredUser;
  await secureStorage.removeItem(USER_KEY).catch(() => undefined);
  return null;
}

/** Replaces the stored record whole. Only objects are stored. */
export async function writeStoredUser(user: unknown): Promise<boolean> {
  if (!isRecord(user)) return false;
  await secureStorage.setItem(USER_KEY, JSON.stringify(user));
  return true;
}

/**
 * Replaces the stored record only while a user is stored: a refresh never logs
 * anybody in. Resolves whether it wrote.
 */
export async function refreshStoredUser(user: unknown): Promise<boolean> {
  if (!isRecord(user) || !(await readStoredUser())) return false;
  return writeStoredUser(user);
}

export async function removeStoredUser(): Promise<void> {
  await secureStorage.removeItem(USER_KEY);
}

/** The `token` header of the watch-list calls: the stored token, or nothing. */
export function tokenHeaders(user: StoredUser | null): Record<string, string> {
  return user && typeof user.tokenValue === 'string' && user.tokenValue ? { token: user.tokenValue } : {};
}
