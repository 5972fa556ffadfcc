// Prints the closing line "N passed, N failed" over the Jest and Playwright reports.
const fs = require('fs');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;
let missing = false;

const jest = read(process.argv[2]);
if (jest) {
  passed += jest.numPassedTests || 0;
  failed += (jest.numFailedTests || 0) + (jest.numRuntimeErrorTestSuites || 0);
  skipped += (jest.numPendingTests || 0) + (jest.numTodoTests || 0);
} else missing = true;

const e2e = read(process.argv[3]);
if (e2e && e2e.stats) {
  passed += (e2e.stats.expected || 0) + (e2e.stats.flaky || 0);
  failed += e2e.stats.unexpected || 0;
  skipped += e2e.stats.skipped || 0;
} else missing = true;

if (missing) failed += 1;
// The type check and the lint count as one check each.
failed += Number(process.env.CHECKS_FAILED || 0);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed ? 1 : 0);
