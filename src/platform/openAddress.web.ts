// The browser: the address goes to the browser, which hands "tel:" to the
// system's dialler where there is one. Failures are only logged.
import { logFailure } from '../net/log';

export async function openAddress(address: string): Promise<void> {
  try {
    window.location.assign(address);
  } catch (error) {
    logFailure('OPEN', address.split(':')[0] ?? '', error);
  }
}
