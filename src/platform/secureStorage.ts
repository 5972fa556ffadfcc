// Storage for values that carry a credential. Phones keep them in the
// platform's secure store (Keychain / Keystore).
import * as SecureStore from 'expo-secure-store';
import type { TextStore } from './storage';

// SecureStore keys allow only [A-Za-z0-9._-]; "user_info" fits as it is.
export const secureStorage: TextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
