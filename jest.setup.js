// Runs before each test file: device storage in memory, and `fetch` answered
// by the sample back end's router.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      store.delete(k);
    }),
    __store: store,
  };
});

// The chart library reads `navigator` when it loads; React Native defines it, Node does not.
if (typeof global.navigator === 'undefined') global.navigator = { product: 'ReactNative', userAgent: 'Node.js' };
