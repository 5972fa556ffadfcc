// What the home tab does at start and on each focus: the version check, the
// refresh of the stored user and of the company-list cache. Each reply touches
// only its own storage key or its own alert.
import { refreshStoredUser } from '../../auth/StoredUser';
import { isRecord, readEnvelope, ResultCode, type HttpResponse } from '../../net/forms';
import { settings } from '../../net/settings';
import { customAlter } from '../../platform/customAlter';
import { openBrowser } from '../../platform/browser';
import { version } from '../../utils/format';
import { writeCompanyListCache } from '../optional/CompanyListCache';

const DOTTED = /^\d+(\.\d+)*$/;

/** Compares two runs of digits as whole numbers, however long. */
function compareDigits(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Whether the server's version is newer than ours, part by part as whole
 * numbers (1.2.10 is newer than 1.2.7; 1.2.7.0 is not). Anything but dotted
 * digits in text never counts as newer.
 */
export function isNewerVersion(server: unknown, own: string): boolean {
  if (typeof server !== 'string' || !DOTTED.test(server) || !DOTTED.test(own)) return false;
  const a = server.split('.');
  const b = own.split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const c = compareDigits(a[i] ?? '0', b[i] ?? '0');
    if (c !== 0) return c > 0;
  }
  return false;
}

/** A version reply offers an update only with code 0 and a newer version. */
export function offersUpdate(body: unknown): boolean {
  const env = readEnvelope(body);
  return env?.code === ResultCode.ok && isNewerVersion(env.data, version);
}

/** Opens the download page in the system browser. */
export function update(): void {
  openBrowser(settings.downloadUrl);
}

export function showUpdateAlert(): void {
  customAlter('请更新App后使用', update);
}

/**
 * Code 0 with a user record replaces the stored user; anything else changes
 * nothing. With nobody stored it changes nothing either: the server's session
 * cookie may outlive a logout or a cancelled account, and must not log the
 * user back in.
 */
export function storeUserReply(body: unknown): void {
  const env = readEnvelope(body);
  if (env?.code !== ResultCode.ok || !isRecord(env.data)) return;
  refreshStoredUser(env.data).catch(() => undefined);
}

/** The reply body: what the three replies are read from. */
export const bodyOf = (res: HttpResponse): unknown => res.data;

export function applyVersion(body: unknown): void {
  if (offersUpdate(body)) showUpdateAlert();
}

export function applyCompanyList(body: unknown): void {
  writeCompanyListCache(body).catch(() => undefined);
}
