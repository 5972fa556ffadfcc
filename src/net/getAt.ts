// The send of a plain GET of a server path (base address in front, no headers
// of its own), in the form the request hook takes.
import { HttpUtil } from './HttpUtil';
import type { HttpResponse } from './forms';
import type { QueryRecord } from './url';
import type { Send } from './useRequest';

export const getAt =
  (serverPath: string, query: QueryRecord | null = null): Send<HttpResponse> =>
  (done) =>
    HttpUtil.get(HttpUtil.localUrl + serverPath, query, {}, done);
