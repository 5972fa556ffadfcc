// Ending the app on phones: Android's system exit. iOS lets no app end
// itself, so there nothing happens and the caller stays as it was.
import { BackHandler, Platform } from 'react-native';
import type { AppGateProps } from './appExit.types';

export function exitApp(): boolean {
  if (Platform.OS !== 'android') return false;
  BackHandler.exitApp();
  return true;
}

export function AppGate({ children }: AppGateProps) {
  return <>{children}</>;
}
