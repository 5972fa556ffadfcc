// The requests of the detail screens: a GET of a server path, no headers of its own.
import { HttpUtil } from '../../../net/HttpUtil';
import type { HttpResponse } from '../../../net/forms';
import type { Send } from '../../../net/useRequest';

export const getAt =
  (serverPath: string): Send<HttpResponse> =>
  (done) =>
    HttpUtil.get(HttpUtil.localUrl + serverPath, null, {}, done);
