// "Read the stored user, then send": a reply that asks for a login is answered
// by who was logged in when the request left, not by who is stored later.
import type { Send } from '../net/useRequest';
import { readStoredUser, type StoredUser } from './StoredUser';

export type WithUser<R> = { user: StoredUser | null; reply: R };

/** `send` is built from the user read first; its reply comes back beside that user. */
export const withStoredUser =
  <R>(send: (user: StoredUser | null) => Send<R>): Send<WithUser<R>> =>
  (done) =>
    void readStoredUser()
      .catch(() => null)
      .then((user) => send(user)((reply) => done({ user, reply })));
