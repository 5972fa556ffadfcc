// The reply rule of the account changes (nickname, password, phone binding):
// code 1 shows the server's text and leaves for "我的"; any other refusal
// shows the screen's own failure text and keeps what was typed; code 0 with a
// record stores it whole as the new user, then shows the server's text and
// leaves for "我的"; code 0 without a record does nothing.
// Storing and showing are two steps: a success is stored even when its reply
// comes after the screen was left, while only an open screen shows anything
// (the request hook drops the second step for a closed screen).
import { moveToTab, type AppNavigation } from '../../app/navigation';
import { writeStoredUser } from '../../auth/StoredUser';
import { readEnvelope, type HttpResponse } from '../../net/forms';
import type { Send } from '../../net/useRequest';
import { customAlter } from '../../platform/customAlter';

export type AccountChange =
  | { kind: 'refused'; msg: string }
  | { kind: 'failed' }
  | { kind: 'stored'; msg: string }
  | { kind: 'nothing' };

/** Reads the reply and stores the record a success carries. */
export async function keepAccountChange(body: unknown): Promise<AccountChange> {
  const reply = readEnvelope(body);
  const code = reply?.code;
  if (code === 1) return { kind: 'refused', msg: reply?.msg ?? '' };
  if (code !== 0) return { kind: 'failed' };
  if (reply?.data === undefined || reply.data === null) return { kind: 'nothing' };
  const stored = await writeStoredUser(reply.data).catch(() => false);
  return stored ? { kind: 'stored', msg: reply.msg ?? '' } : { kind: 'nothing' };
}

/** The send of an account change (one of userApi's), its reply already kept. */
export const sendAccountChange =
  (send: Send<HttpResponse>): Send<AccountChange> =>
  (done) =>
    send((res) => void keepAccountChange(res.data).then(done));

export type AccountChangeContext = {
  navigation: AppNavigation;
  /** The screen's text for a refusal other than code 1. */
  failureText: string;
};

export function showAccountChange(change: AccountChange, { navigation, failureText }: AccountChangeContext): void {
  if (change.kind === 'refused' || change.kind === 'stored') customAlter(change.msg, () => moveToTab(navigation, '我的'));
  else if (change.kind === 'failed') customAlter(failureText);
}
