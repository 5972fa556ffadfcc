// Hands an address the system knows how to open (the dialler's "tel:", the
// app's settings page "app-settings:") to the system. Web pages go through
// the browser module instead. An address the system cannot open does nothing.
import { Linking } from 'react-native';

const allowed = /^(tel:|app-settings:)/;

export async function openAddress(address: string): Promise<boolean> {
  if (!allowed.test(address)) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
