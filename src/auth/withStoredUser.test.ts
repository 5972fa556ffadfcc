/*
 * Checks that a send built from the stored user gets its reply paired with that same user, even
 * when another user is written to storage before the reply arrives.
 */
import { removeStoredUser, writeStoredUser, type StoredUser } from './StoredUser';
import { withStoredUser, type WithUser } from './withStoredUser';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('withStoredUser', () => {
  test.each<[string, StoredUser | null]>([
    ['a stored user', { userId: 7, tokenValue: 'tok' }],
    ['nobody stored', null],
  ])('the send is built from %s and its reply comes back beside that user, whoever is stored by then', async (_, stored) => {
    if (stored) await writeStoredUser(stored);
    else await removeStoredUser();
    const builtFor: (StoredUser | null)[] = [];
    let answer: (reply: string) => void = () => undefined;
    const replies: WithUser<string>[] = [];
    withStoredUser<string>((user) => {
      builtFor.push(user);
      return (done) => {
        answer = done;
      };
    })((r) => replies.push(r));
    await settle();
    // User 8 is stored between send and reply; a second read at reply time would pair 'body' with
    // user 8 and fail the last expectation.
    await writeStoredUser({ userId: 8 });
    answer('body');
    expect(builtFor).toEqual([stored]);
    expect(replies).toEqual([{ user: stored, reply: 'body' }]);
  });
});
