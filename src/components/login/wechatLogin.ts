// WeChat login: the SDK's authorisation code is exchanged at the WeChat open
// platform's OAuth endpoints for the user's unionid, which the back end knows
// accounts by. The exchange runs in the app because the server expects the
// unionid; it needs the AppSecret, so without one WeChat login is unavailable.
import { settings } from '../../net/settings';
import { serverUrl } from '../../net/serverSend';
import { readJson } from '../../net/jsonText';
import { withQuery } from '../../net/url';
import { logFailure, logRequest } from '../../net/log';
import { isRecord } from '../../net/forms';
import { wechat } from '../../platform/wechat';

export const WECHAT_TIMEOUT_MS = 2000;
export const WECHAT_SCOPE = 'snsapi_userinfo';

/** What the success callback gets of the `sns/userinfo` reply. */
export type WeChatUserInfo = { unionid: string; nickname: string };

export function weChatLoginAvailable(): boolean {
  return settings.wechat.appSecret !== '';
}

/** The OAuth base address; a relative setting ("/") means the back end's own server. */
export function weChatApiBase(): string {
  const base = settings.wechat.apiUrl;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(base)) return base;
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]+/i.exec(serverUrl(''))?.[0] ?? '';
  return base.startsWith('/') ? origin + base : serverUrl(base);
}

class WeChatStepError extends Error {
  override name = 'WeChatStepError';
}

/**
 * One OAuth GET with a 2000 ms time-out: resolves with the parsed JSON body;
 * a network failure, the time-out or a body that is not JSON rejects.
 * The URL carries the secret or a token: only its path reaches the log.
 */
export async function WeChatGet(url: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), WECHAT_TIMEOUT_MS);
  try {
    const res = await fetch(url, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      // A third party: our login cookie has no business there.
      credentials: 'omit',
      signal: controller.signal,
    });
    logRequest('GET', url, res.status);
    const body = readJson(await res.text());
    if (body === undefined) throw new WeChatStepError('reply is not JSON');
    return body;
  } catch (error) {
    logFailure('GET', url, controller.signal.aborted ? new WeChatStepError('time-out') : error);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function textField(body: unknown, field: string): string {
  const v = isRecord(body) ? body[field] : undefined;
  if (typeof v !== 'string' || v === '') throw new WeChatStepError(`reply without ${field}`);
  return v;
}

export async function getAccessToken(code: string): Promise<string> {
  const body = await WeChatGet(
    withQuery(`${weChatApiBase()}sns/oauth2/access_token`, {
      appid: settings.wechat.appId,
      secret: settings.wechat.appSecret,
      code,
      grant_type: 'authorization_code',
    }),
  );
  return textField(body, 'refresh_token');
}

export async function getRefreshToken(refreshToken: string): Promise<{ accessToken: string; openid: string }> {
  const body = await WeChatGet(
    withQuery(`${weChatApiBase()}sns/oauth2/refresh_token`, {
      appid: settings.wechat.appId,
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
    }),
  );
  return { accessToken: textField(body, 'access_token'), openid: textField(body, 'openid') };
}

export async function getUserInfo(accessToken: string, openid: string): Promise<WeChatUserInfo> {
  const body = await WeChatGet(withQuery(`${weChatApiBase()}sns/userinfo`, { access_token: accessToken, openid }));
  const unionid = textField(body, 'unionid');
  const nick = isRecord(body) && typeof body.nickname === 'string' ? body.nickname : '';
  return { unionid, nickname: nick };
}

/**
 * Sends the authorisation request and runs the exchange. A refusal, a cancel,
 * an error or a reply without the field the next step needs ends in `onFailure`.
 */
export function WeChatLogin(onSuccess: (info: WeChatUserInfo) => void, onFailure: (error: unknown) => void): void {
  void (async () => {
    let info: WeChatUserInfo;
    try {
      const { code } = await wechat.sendAuthRequest(WECHAT_SCOPE);
      const refreshToken = await getAccessToken(code);
      const { accessToken, openid } = await getRefreshToken(refreshToken);
      info = await getUserInfo(accessToken, openid);
    } catch (error) {
      onFailure(error);
      return;
    }
    onSuccess(info);
  })();
}
