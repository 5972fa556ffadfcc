// What "个人信息" shows and the account cancellation it sends, apart from its drawing.
import { removeStoredUser, type StoredUser } from '../../auth/StoredUser';
import { HttpUtil } from '../../net/HttpUtil';
import { readEnvelope, type HttpResponse } from '../../net/forms';
import { withQuery } from '../../net/url';
import type { Send } from '../../net/useRequest';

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
async function readCancellation(res: HttpResponse): Promise<Cancellation> {
  const reply = readEnvelope(res.data);
  if (reply?.code === 0) {
    await removeStoredUser().catch(() => undefined);
    return { kind: 'cancelled' };
  }
  return reply?.code === 1 ? { kind: 'refused', msg: reply.msg ?? '' } : { kind: 'failed' };
}

export const cancelAccount =
  (userId: unknown): Send<Cancellation> =>
  (done) => {
    const id = typeof userId === 'string' || typeof userId === 'number' ? userId : undefined;
    const url = withQuery(`${HttpUtil.localUrl}company/user/deleteUser`, { userId: id });
    HttpUtil.get(url, null, {}, (res) => void readCancellation(res).then(done), () => done({ kind: 'failed' }));
  };
