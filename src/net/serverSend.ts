// The sends of the area request modules, in the form the request hook takes:
// a server path goes behind the base address, values enter through url.ts.
import { HttpUtil, type BodyCallback, type Headers } from './HttpUtil';
import { NetUitl } from './NetUitl';
import type { HttpResponse } from './forms';
import { withQuery, type QueryRecord } from './url';
import type { Send } from './useRequest';

/** The full address of a server path (a page, an image, a document). */
export const serverUrl = (serverPath: string): string => HttpUtil.localUrl + serverPath;

/** A GET of a full address (another server, or one built elsewhere). */
export const getUrl =
  (url: string, headers: Headers = {}): Send<HttpResponse> =>
  (done) =>
    HttpUtil.get(url, null, headers, done);

/** A GET of a server path with its query. */
export const getAt = (serverPath: string, query: QueryRecord | null = null, headers: Headers = {}): Send<HttpResponse> =>
  getUrl(serverUrl(withQuery(serverPath, query)), headers);

/** A GET of a server path whose failure (a failed request, another status, an unreadable body) comes back as null. */
export const getAtOrNull =
  (serverPath: string, query: QueryRecord | null = null): Send<HttpResponse | null> =>
  (done) =>
    HttpUtil.get(serverUrl(withQuery(serverPath, query)), null, {}, done, () => done(null));

/** A GET of a server path whose caller hears only that it ended: answered or failed. */
export const getEnded =
  (serverPath: string): Send<void> =>
  (done) =>
    HttpUtil.get(serverUrl(serverPath), null, {}, () => done(), done);

/** A JSON POST of a server path (the form saves). */
export const postAt =
  (serverPath: string, body: unknown, headers: Headers = {}): Send<HttpResponse> =>
  (done) =>
    HttpUtil.post(serverUrl(serverPath), body, headers, done);

/** A multipart POST of a server path; the parsed body whatever the status. */
export const uploadAt =
  (serverPath: string, form: FormData): Send<unknown> =>
  (done: BodyCallback) =>
    HttpUtil.fetchPost(serverUrl(serverPath), form, done);

/** A GET through the token-carrying client: the parsed body whatever the status; a failure is only logged. */
export const getWithToken =
  (url: string): Send<unknown> =>
  (done) =>
    NetUitl.get(url, null, done);
