// The routines every screen runs on the server's result codes, in the same words.
import { readEnvelope, ResultCode } from '../net/forms';
import { customAlter } from '../platform/customAlter';
import { moveToTab, type AppNavigation } from '../app/navigation';
import type { StoredUser } from './StoredUser';
import { signOut, type SignOutVariant } from './signOut';

export const NOT_READY = '分析报告未出';
export const DATA_NOT_READY = '数据未出';

export type LoginAlertVariant = {
  /** Watch-list company detail: go back instead of moving to "我的" when nobody is stored. */
  backWhenLoggedOut?: boolean;
  signOutVariant?: SignOutVariant;
};

/** Code 11011, given the stored user as read before the request was sent. */
export function loginRequiredAlert(
  navigation: AppNavigation,
  userBefore: StoredUser | null,
  variant: LoginAlertVariant = {},
): void {
  if (!userBefore) {
    customAlter('请登录后查看', () => (variant.backWhenLoggedOut ? navigation.goBack() : moveToTab(navigation, '我的')));
  } else {
    customAlter('请重新登录APP', () => void signOut(navigation, variant.signOutVariant));
  }
}

/**
 * The reply of an analysis document: hands a non-null `data` of code 0 to
 * `onData`; every other outcome shows its message and goes back, 11011 asks for a login.
 */
export function dealResultCode<T = unknown>(
  body: unknown,
  navigation: AppNavigation,
  userBefore: StoredUser | null,
  onData: (data: T) => void,
  variant: LoginAlertVariant = {},
): void {
  const env = readEnvelope<T>(body);
  const back = () => navigation.goBack();
  if (!env) {
    customAlter(NOT_READY, back);
    return;
  }
  const { code, msg, data } = env;
  if (code === ResultCode.refused || code === ResultCode.documentRefused || code === ResultCode.documentRefused2) {
    customAlter(msg ?? '', back);
  } else if (code === ResultCode.ok) {
    if (data !== null && data !== undefined) onData(data);
    else customAlter(NOT_READY, back);
  } else if (code !== ResultCode.loginRequired) {
    customAlter(NOT_READY, back);
  } else {
    loginRequiredAlert(navigation, userBefore, variant);
  }
}

/** The reduced form of the watch-list report screen. */
export function dealReportResultCode<T = unknown>(body: unknown, navigation: AppNavigation, onData: (data: T) => void): void {
  const env = readEnvelope<T>(body);
  const back = () => navigation.goBack();
  if (env?.code === ResultCode.ok && env.data !== null && env.data !== undefined) {
    onData(env.data);
  } else if (env?.code === ResultCode.refused) {
    customAlter(env.msg === '未能读取到有效Token' ? '用户未登录' : env.msg ?? '', back);
  } else {
    customAlter(NOT_READY, back);
  }
}

/**
 * The reply of a period request: code 0 to `onData`, code 1 its `msg`, any other
 * code the fixed text (none where a screen gives null); each alert goes back.
 */
export function reportNotReadyAlert<T = unknown>(
  body: unknown,
  navigation: Pick<AppNavigation, 'goBack'>,
  onData: (data: T) => void,
  fixedText: string | null = NOT_READY,
): void {
  const env = readEnvelope<T>(body);
  const back = () => navigation.goBack();
  if (env?.code === ResultCode.ok) onData((env.data ?? null) as T);
  else if (env?.code === ResultCode.refused) customAlter(env.msg ?? '', back);
  else if (fixedText !== null) customAlter(fixedText, back);
}
