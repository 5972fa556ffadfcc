// The app's HTTP client. Fire and forget: the caller builds the URL through
// the helpers in url.ts, sends it here and handles the reply in its callback.
// No retries and no time-outs of our own; a failure is only logged.
import { settings } from './settings';
import { withQuery, type QueryRecord } from './url';
import { logFailure, logRequest } from './log';
import { readJson } from './jsonText';
import type { HttpResponse } from './forms';

export type Headers = Record<string, string>;
export type ResponseCallback = (response: HttpResponse) => void;
export type BodyCallback = (body: unknown) => void;

function headerRecord(h: globalThis.Headers | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  h?.forEach?.((value, key) => {
    out[key] = value;
  });
  return out;
}

function parseBody(text: string): { json: true; value: unknown } | { json: false; value: string } {
  const value = readJson(text);
  return value === undefined ? { json: false, value: text } : { json: true, value };
}

/** Runs a caller's callback; an error inside it is logged, never thrown into the app. */
export function runCallback<T>(method: string, url: string, callback: (v: T) => void, value: T): void {
  try {
    callback(value);
  } catch (error) {
    logFailure(method, url, error);
  }
}

// Cookies: the platform's fetch keeps them (the browser for the web build, the
// native cookie store on phones); `include` makes a cross-origin dev server work too.
const credentials: RequestCredentials = 'include';

async function send(method: string, url: string, init: RequestInit): Promise<Response | null> {
  try {
    const res = await fetch(url, { ...init, method, credentials });
    logRequest(method, url, res.status);
    return res;
  } catch (error) {
    logFailure(method, url, error);
    return null;
  }
}

async function readText(method: string, url: string, res: Response): Promise<string | null> {
  try {
    return await res.text();
  } catch (error) {
    logFailure(method, url, error);
    return null;
  }
}

/**
 * get/post: only a 2xx reaches the callback, with the body as JSON or as text.
 * `onFailure`, where a caller gives one, hears of everything else (a failed
 * request, another status, a body that cannot be read).
 */
async function requestRecord(method: string, url: string, init: RequestInit, callback: ResponseCallback, onFailure?: () => void) {
  const fail = () => {
    if (onFailure) runCallback(method, url, onFailure, undefined);
  };
  const res = await send(method, url, init);
  if (!res) return fail();
  if (res.status < 200 || res.status > 299) return fail();
  const text = await readText(method, url, res);
  if (text === null) return fail();
  const parsed = parseBody(text);
  runCallback(method, url, callback, { status: res.status, headers: headerRecord(res.headers), data: parsed.value });
}

/**
 * Operations that hand over the parsed body whatever the status; a non-JSON
 * body is dropped. `onFailure`, where a caller gives one, hears of a request
 * that failed or a body that is not JSON (the callback is not called then).
 */
export async function requestBody(method: string, url: string, init: RequestInit, callback: BodyCallback, onFailure?: () => void) {
  const fail = () => {
    if (onFailure) runCallback(method, url, onFailure, undefined);
  };
  const res = await send(method, url, init);
  if (!res) return fail();
  const text = await readText(method, url, res);
  if (text === null) return fail();
  const parsed = parseBody(text);
  if (!parsed.json) {
    logFailure(method, url, new SyntaxError('reply is not JSON'));
    return fail();
  }
  runCallback(method, url, callback, parsed.value);
}

export class HttpUtil {
  static localUrl: string = settings.localUrl;

  static get(url: string, query: QueryRecord | null | undefined, headers: Headers, callback: ResponseCallback, onFailure?: () => void): void {
    const full = withQuery(url, query);
    void requestRecord('GET', full, { headers }, callback, onFailure);
  }

  static post(url: string, body: unknown, headers: Headers, callback: ResponseCallback): void {
    void requestRecord(
      'POST',
      url,
      { headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body ?? {}) },
      callback,
    );
  }

  static fetchPost(url: string, form: FormData, callback: BodyCallback): void {
    void requestBody('POST', url, { body: form }, callback);
  }
}
