// Per test: a fresh cookie jar, the server state reset, no scenario left on,
// and the HTTP layer's debug lines kept out of the output (a test that reads
// them installs its own logger).
const { createTestFetch } = require('./sample-server/testFetch');
const scenarios = require('./sample-server/scenarios');
const serverState = require('./sample-server/state');
const { setNetLogger } = require('./src/net/log');

beforeEach(() => {
  const f = createTestFetch();
  global.fetch = jest.fn(f.fetch);
  global.__fetchCalls = f.calls;
  scenarios.clearScenarios();
  serverState.reset();
  setNetLogger(() => undefined);
});

afterEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  require('expo-secure-store').__store.clear();
});
