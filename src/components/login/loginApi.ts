// The login endpoints and the one way a login ends: the user record stored
// whole, then the move to "首页". The URLs carry the password or the SMS code
// in their query (the form the server expects); the HTTP layer logs paths only.
import { getAt, postAt } from '../../net/serverSend';
import { isRecord, readEnvelope, ResultCode } from '../../net/forms';
import type { Send } from '../../net/useRequest';
import { writeStoredUser } from '../../auth/StoredUser';
import { moveToTab, type AppNavigation } from '../../app/navigation';

/** Debug lines of the login flow; callers never pass a code, password or token. */
export function loginLog(line: string): void {
  if (__DEV__) console.log(`[login] ${line}`);
}

export type LoginReply =
  | { kind: 'user'; user: Record<string, unknown> }
  | { kind: 'refused'; msg: string }
  | { kind: 'code'; code: number }
  /** Not a reply envelope, or code 0 without a user record: nothing to act on. */
  | { kind: 'invalid' };

export function readLoginReply(body: unknown): LoginReply {
  const env = readEnvelope(body);
  if (!env) return { kind: 'invalid' };
  if (env.code === ResultCode.ok) return isRecord(env.data) ? { kind: 'user', user: env.data } : { kind: 'invalid' };
  if (env.code === ResultCode.refused) return { kind: 'refused', msg: env.msg ?? '' };
  return { kind: 'code', code: env.code };
}

/** Stores the user record and lands on "首页"; a record that cannot be stored keeps the screen as it is. */
export async function completeLogin(navigation: AppNavigation, user: Record<string, unknown>): Promise<void> {
  try {
    if (!(await writeStoredUser(user))) return;
  } catch {
    loginLog('could not store the user record');
    return;
  }
  moveToTab(navigation, '首页');
}

// Each request below is a `Send` for the screen's `useRequests`, which drops
// a reply once the user has left the screen.
type ReplyHandler = (reply: LoginReply) => void;

const onBody = (handle: ReplyHandler) => (res: { data: unknown }) => handle(readLoginReply(res.data));

/** Code 0 starts the countdown; any other code is refused with the server's text. */
export type SendCodeReply = { sent: true } | { sent: false; msg: string };

export const requestSendCode = (phoneNumber: string): Send<SendCodeReply> => (handle) => {
  getAt('company/user/sendCode', { phoneNumber })((res) => {
    const env = readEnvelope(res.data);
    if (!env) return;
    handle(env.code === ResultCode.ok ? { sent: true } : { sent: false, msg: env.msg ?? '' });
  });
};

export const requestLoginByCode = (phoneNumber: string, code: string): Send<LoginReply> => (handle) =>
  getAt('company/user/loginByCode', { phoneNumber, code })(onBody(handle));

export const requestLoginByPassword = (phoneNumber: string, password: string): Send<LoginReply> => (handle) =>
  getAt('company/user/loginByPassword', { phoneNumber, password })(onBody(handle));

export const requestGetByChat = (weChatId: string): Send<LoginReply> => (handle) =>
  getAt('company/user/getByChat', { weChatId })(onBody(handle));

export type WeChatRegistration = { weChatId: string; nickName: string; phoneNumber: string | number };

export const requestWeChatRegister = (body: WeChatRegistration): Send<LoginReply> => (handle) =>
  postAt('company/user/weChatRegister', body, { 'Content-Type': 'application/json;' })(onBody(handle));
