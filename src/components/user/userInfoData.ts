// What "个人信息" shows, and the avatar upload and account cancellation it
// sends, apart from its drawing.
import { removeStoredUser, writeStoredUser, type StoredUser } from '../../auth/StoredUser';
import { readEnvelope, type HttpResponse } from '../../net/forms';
import type { Send } from '../../net/useRequest';
import { sendAvatarUpload, sendCancellation } from './userApi';

export type Profile = { name: unknown; phone: unknown; userId: unknown; avatar: unknown };

/**
 * The route's values; what the route lacks (the web address carries the name
 * only) comes from the stored record once it is read.
 */
export function profileOf(params: Record<string, unknown>, stored: StoredUser | null | undefined): Profile {
  const record: Record<string, unknown> = stored ?? {};
  const pick = (key: string, storedKey: string = key) => (params[key] !== undefined ? params[key] : record[storedKey]);
  return { name: pick('name', 'userNickName'), phone: pick('phone'), userId: pick('userId'), avatar: pick('avatar') };
}

export type Cancellation = { kind: 'cancelled' } | { kind: 'refused'; msg: string } | { kind: 'failed' };

/**
 * The user stays logged in until the server confirms: code 0 forgets the
 * account (even when the screen was left meanwhile); a refusal, another code,
 * an unreadable body, another status or a failed request keep it.
 */
async function readCancellation(res: HttpResponse | null): Promise<Cancellation> {
  const reply = readEnvelope(res?.data);
  if (reply?.code === 0) {
    await removeStoredUser().catch(() => undefined);
    return { kind: 'cancelled' };
  }
  return reply?.code === 1 ? { kind: 'refused', msg: reply.msg ?? '' } : { kind: 'failed' };
}

export const cancelAccount =
  (userId: unknown): Send<Cancellation> =>
  (done) =>
    sendCancellation(userId)((res) => void readCancellation(res).then(done));

export type AvatarUpload = { kind: 'stored'; user: StoredUser } | { kind: 'refused'; msg: string } | { kind: 'failed' } | { kind: 'nothing' };

/** A new avatar's record is stored even when the reply comes after the screen was left. */
async function keepAvatarUpload(body: unknown): Promise<AvatarUpload> {
  const reply = readEnvelope(body);
  if (reply?.code === 1) return { kind: 'refused', msg: reply.msg ?? '' };
  if (reply?.code !== 0) return { kind: 'failed' };
  if (reply.data === null || reply.data === undefined) return { kind: 'nothing' };
  const ok = await writeStoredUser(reply.data).catch(() => false);
  return ok ? { kind: 'stored', user: reply.data as StoredUser } : { kind: 'nothing' };
}

export const uploadAvatar =
  (base64: string): Send<AvatarUpload> =>
  (done) =>
    sendAvatarUpload(base64)((body) => void keepAvatarUpload(body).then(done));
