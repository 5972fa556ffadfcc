// The reply rule of the account changes (nickname, password, phone binding):
// code 1 shows the server's text and leaves for "我的"; any other refusal
// shows the screen's own failure text and keeps what was typed; code 0 with a
// record stores it whole as the new user, then shows the server's text and
// leaves for "我的"; code 0 without a record does nothing.
import { moveToTab, type AppNavigation } from '../../app/navigation';
import { writeStoredUser } from '../../auth/StoredUser';
import { readEnvelope } from '../../net/forms';
import { customAlter } from '../../platform/customAlter';

export type AccountChangeOutcome = 'refused' | 'failed' | 'stored' | 'nothing';

export type AccountChangeContext = {
  navigation: AppNavigation;
  /** The screen's text for a refusal other than code 1. */
  failureText: string;
  /**
   * Whether the screen is still open. A success that arrives after it was
   * left is still stored, but shows nothing and moves nowhere.
   */
  isOpen: () => boolean;
};

export async function dealAccountChange(body: unknown, { navigation, failureText, isOpen }: AccountChangeContext): Promise<AccountChangeOutcome> {
  const reply = readEnvelope(body);
  const code = reply?.code;
  if (code === 1) {
    if (isOpen()) customAlter(reply?.msg ?? '', () => moveToTab(navigation, '我的'));
    return 'refused';
  }
  if (code !== 0) {
    if (isOpen()) customAlter(failureText);
    return 'failed';
  }
  if (reply?.data === undefined || reply.data === null) return 'nothing';
  const stored = await writeStoredUser(reply.data).catch(() => false);
  if (!stored) return 'nothing';
  if (isOpen()) customAlter(reply.msg ?? '', () => moveToTab(navigation, '我的'));
  return 'stored';
}
