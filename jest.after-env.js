// Per test: a fresh cookie jar, the server state reset, no scenario left on,
// and the HTTP layer's debug lines kept out of the output (a test that reads
// them installs its own logger).
const { createTestFetch } = require('./sample-server/testFetch');
const scenarios = require('./sample-server/scenarios');
const serverState = require('./sample-server/state');
const { setNetLogger } = require('./src/net/log');
const { cleanupAsync } = require('@testing-library/react-native/pure');

// A test's drawn tree is unmounted as soon as the test ends, before any other
// hook waits: a timer the tree left running (a navigator's last frame) ends
// with it instead of updating it outside the test.
afterEach(() => cleanupAsync());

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

// A warning or error on the console fails the test that printed it, so the run
// stays quiet and a real one is seen. A test that expects one spies on the
// console itself (a spy's own implementation keeps the call from here).
const { format } = require('util');
const printed = [];
for (const level of ['error', 'warn']) {
  console[level] = (...args) => {
    printed.push(`console.${level}: ${format(...args)}`);
  };
}
function failOnPrinted() {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  throw new Error(`Unexpected console output:\n${lines.map((l) => l.split('\n').slice(0, 3).join('\n')).join('\n---\n')}`);
}
afterEach(failOnPrinted);
afterAll(failOnPrinted);
