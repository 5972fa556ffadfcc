// The second client: every operation sends the `token` header read from the
// storage key "token" and hands the parsed JSON body to its callback.
import { storage } from '../platform/storage';
import { withQuery, type QueryRecord } from './url';
import { requestBody, type BodyCallback } from './HttpUtil';
import { settings } from './settings';

const TOKEN_KEY = 'token';

async function tokenHeader(): Promise<Record<string, string>> {
  const token = await storage.getItem(TOKEN_KEY).catch(() => null);
  return token ? { token } : {};
}

const host = settings.localUrl.replace(/^[a-z]+:\/\//i, '').replace(/\/$/, '');

export class NetUitl {
  /** Declared base addresses that the app does not read. */
  static financeUrl = `${settings.localUrl}tarvikFinrisk/`;
  static remoteUrl = settings.localUrl;
  static remoteIpPort = host;

  /** `onFailure`, optional: told when the request fails or the body is not JSON. */
  static get(url: string, query: QueryRecord | null | undefined, callback: BodyCallback, onFailure?: () => void): void {
    void tokenHeader().then((headers) => requestBody('GET', withQuery(url, query), { headers }, callback, onFailure));
  }

  static post(url: string, body: BodyInit, callback: BodyCallback): void {
    void tokenHeader().then((headers) => requestBody('POST', url, { headers, body }, callback));
  }

  static postJson(url: string, body: unknown, callback: BodyCallback): void {
    void tokenHeader().then((headers) =>
      requestBody(
        'POST',
        url,
        { headers: { ...headers, Accept: 'application/json', 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
        callback,
      ),
    );
  }

  static uploadPdf(url: string, form: FormData, callback: BodyCallback): void {
    // The multipart boundary must come from the platform, so Content-Type is left to fetch.
    void tokenHeader().then((headers) => requestBody('POST', url, { headers, body: form }, callback));
  }
}
