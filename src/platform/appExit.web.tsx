// Ending the app in the browser: a page cannot close its own tab, so the app
// stops drawing and leaves an empty page until it is reloaded.
import { useSyncExternalStore } from 'react';
import type { AppGateProps } from './appExit.types';

let ended = false;
const listeners = new Set<() => void>();

function subscribe(l: () => void) {
  listeners.add(l);
  return () => listeners.delete(l);
}

export function exitApp(): boolean {
  ended = true;
  listeners.forEach((l) => l());
  return true;
}

export function AppGate({ children }: AppGateProps) {
  const stopped = useSyncExternalStore(subscribe, () => ended, () => false);
  return stopped ? null : <>{children}</>;
}
