// Phones: asks the system whether it can open the address, then opens it (the
// dialler for "tel:"). Failures are only logged.
import { Linking } from 'react-native';
import { logFailure } from '../net/log';

export async function openAddress(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else logFailure('OPEN', address.split(':')[0] ?? '', new Error('no app opens this address'));
  } catch (error) {
    logFailure('OPEN', address.split(':')[0] ?? '', error);
  }
}
