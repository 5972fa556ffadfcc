// The browser has no secure store: the key-value storage serves.
export { storage as secureStorage } from './storage';
