// The question request of "智问", through the token-carrying client.
import { NetUitl } from '../../net/NetUitl';
import { serverUrl } from '../../net/serverSend';
import { withQuery } from '../../net/url';
import type { Send } from '../../net/useRequest';

export function questionUrl(question: string): string {
  return serverUrl(withQuery('intelligentAi/getMessages', { message: question }));
}

/** The reply body; undefined when the request failed or the body is not JSON. */
export const sendQuestion =
  (question: string): Send<unknown> =>
  (done) =>
    NetUitl.get(questionUrl(question), null, done, () => done(undefined));
