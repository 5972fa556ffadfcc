// The requests of the user area ("我的", "个人信息", the account changes and
// "消息"), each a send for the screen's request hook. The readers of their
// replies stand beside the screens (accountChange.ts, userInfoData.ts, messages.ts).
import { readStoredUser, type StoredUser } from '../../auth/StoredUser';
import type { HttpResponse } from '../../net/forms';
import { getAt, getAtOrNull, postAt, serverUrl, uploadAt } from '../../net/serverSend';
import { path } from '../../net/url';
import type { Send } from '../../net/useRequest';

type Sent = Send<HttpResponse>;

const DEFAULT_AVATAR_PATH = 'company/image/0f83829.jpg';

/** The server's picture for a user who has no avatar of their own. */
export const defaultAvatarAddress = (): string => serverUrl(DEFAULT_AVATAR_PATH);

/** The stored user record (null when nobody is logged in), for a screen that shows who is logged in. */
export const loadStoredUser: Send<StoredUser | null> = (done) => void readStoredUser().then(done);

// The id goes back with the type the stored record gave it.
export const sendNicknameChange = (userId: unknown, userNickName: string): Sent =>
  postAt('company/user/updateUser', { userId, userNickName }, { 'Content-Type': 'application/json;' });

// The password travels in the query, where the server reads it; the HTTP layer logs paths only.
export const sendPasswordChange = (password: string): Sent => getAt('company/user/setPassword', { password });

export const sendPhoneCode = (phoneNumber: string): Sent => getAt('company/user/sendCode', { phoneNumber });

export const sendPhoneBinding = (phoneNumber: string, code: string): Sent =>
  getAt('company/user/bindPhoneWithCode', { phoneNumber, code });

/** The upload's parsed body, whatever the status. */
export const sendAvatarUpload = (base64: string): Send<unknown> => {
  const form = new FormData();
  form.append('base64', base64);
  return uploadAt('company/user/uploadAvatar', form);
};

/** Null when the request failed, or its status or body could not be used. */
export const sendCancellation = (userId: unknown): Send<HttpResponse | null> =>
  getAtOrNull('company/user/deleteUser', { userId: typeof userId === 'string' || typeof userId === 'number' ? userId : undefined });

export const sendMessageList = (listPath: string): Sent => getAt(listPath);

export const sendMessageRemoval = (id: string): Sent => getAt(path`company/message/deleteOne/${id}`);
