// The watch-list calls and their replies. Each sends the stored user's token
// as the `token` header; add and remove are not sent without a stored user.
import { getAt } from '../../net/serverSend';
import type { Send } from '../../net/useRequest';
import { asArray, asText, isRecord, readEnvelope, type HttpResponse } from '../../net/forms';
import { readStoredUser, tokenHeaders, type StoredUser } from '../../auth/StoredUser';
import { customAlter } from '../../platform/customAlter';

export type WatchListEntry = { comCode: string; comName: string; type: string };

/** The company's annual reports of the last years ("selfOneCom"), for "选择报告", which adds the company to the watch-list. */
export const sendCompanyReports = (comCode: string): Send<HttpResponse> => getAt('company/company/selfOneCom', { code: comCode });

export const watchListPaths = {
  list: 'company/company/selfCom',
  add: 'company/company/addSelfCom',
  remove: 'company/company/deleteSelfCom',
  unread: 'company/message/unreadList',
} as const;

/** The list reply's `data`, whatever its code; anything but a list is an empty watch-list. */
export function readWatchList(body: unknown): WatchListEntry[] {
  if (!isRecord(body)) return [];
  return asArray(body.data)
    .filter(isRecord)
    .map((e) => ({ comCode: asText(e.comCode), comName: asText(e.comName), type: asText(e.type) }));
}

/** Whether the unread check's `data` holds any entry. */
export function readHasUnread(body: unknown): boolean {
  return isRecord(body) && asArray(body.data).length > 0;
}

export const sendWatchList = (user: StoredUser | null): Send<HttpResponse> => getAt(watchListPaths.list, null, tokenHeaders(user));

export const sendUnreadCheck: Send<HttpResponse> = getAt(watchListPaths.unread);

export type ChangeOutcome = { kind: 'done' } | { kind: 'refused'; msg: string } | { kind: 'other' };

/** An add or remove reply: 0 done, 1 refused with its `msg`, anything else nothing to show. */
export function readChange(body: unknown): ChangeOutcome {
  const env = readEnvelope(body);
  if (env?.code === 0) return { kind: 'done' };
  if (env?.code === 1) return { kind: 'refused', msg: env.msg ?? '' };
  return { kind: 'other' };
}

/** Sends an add or remove with the given user's token; `done` gets the outcome. */
export function sendChange(change: 'add' | 'remove', comCode: string, user: StoredUser, done: (outcome: ChangeOutcome) => void): void {
  getAt(watchListPaths[change], { comCode }, tokenHeaders(user))((res) => done(readChange(res.data)));
}

/**
 * Adds a company to or removes it from the stored user's watch-list. Without a
 * stored user nothing is sent and `done` is not called.
 */
export async function changeWatchList(
  change: 'add' | 'remove',
  comCode: string,
  done: (outcome: ChangeOutcome) => void,
): Promise<void> {
  const user = await readStoredUser();
  if (user) sendChange(change, comCode, user, done);
}

export function showRefusal(msg: string): void {
  customAlter(msg);
}
