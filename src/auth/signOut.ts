// Logout: run by the account screen's button and by the "请重新登录APP" alert
// of the result-code routines.
import { getEnded } from '../net/serverSend';
import { moveToTab, type AppNavigation } from '../app/navigation';
import { removeStoredUser } from './StoredUser';

export type SignOutVariant = 'tab' | 'loginRoute';

/** How long logout waits for the server's answer before it goes on without it. */
export const LOGOUT_WAIT_MS = 5000;

/** The logout request: resolves once it is answered or has failed, or after `LOGOUT_WAIT_MS`. */
function logout(): Promise<void> {
  return new Promise<void>((done) => {
    const timer = setTimeout(done, LOGOUT_WAIT_MS);
    const end = () => {
      clearTimeout(timer);
      done();
    };
    getEnded('company/user/logout')(end);
  });
}

async function forgetUser(): Promise<void> {
  try {
    await removeStoredUser();
  } catch {
    if (__DEV__) console.log('[auth] could not remove the stored user');
  }
}

/**
 * Logout: tell the server and forget the user, then land on "我的". It is done
 * only once the server has answered, so that its session ends with ours; a
 * failed request does not stop it.
 */
export async function signOut(navigation: AppNavigation, variant: SignOutVariant = 'tab'): Promise<void> {
  await Promise.all([logout(), forgetUser()]);
  if (variant === 'loginRoute') navigation.navigate('登录');
  else moveToTab(navigation, '我的');
}
