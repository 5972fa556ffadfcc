// Per test: a fresh cookie jar, the server state reset, no scenario left on.
const { createTestFetch } = require('./sample-server/testFetch');
const scenarios = require('./sample-server/scenarios');
const serverState = require('./sample-server/state');

beforeEach(() => {
  const f = createTestFetch();
  global.fetch = jest.fn(f.fetch);
  global.__fetchCalls = f.calls;
  scenarios.clearScenarios();
  serverState.reset();
});

afterEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  require('expo-secure-store').__store.clear();
});

// Let the navigators' last animation frames run before the environment closes.
afterAll(async () => {
  await new Promise((r) => setTimeout(r, 300));
});

// Screens load their code on first use; tests draw them with it already here
// (the stack's module makes every route's screen, and with them the tabs').
beforeAll(async () => {
  require('./src/app/RootStack');
  await require('./src/app/lazyScreen').preloadScreens();
});
