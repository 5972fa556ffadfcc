// The statements tab with a main-indicators table of 60 periods by 150 rows:
// time from the reply's arrival to the first row drawn (caption and value),
// the number of period columns built and the DOM node count once settled.
// Median of 5 fresh pages, on the page's own clock.
import { createRequire } from 'module';
import { baseUrl, launch, median, phonePage, report } from './lib.mjs';

/**
 * An ES module has no `require` of its own, so one is created to load the fixture.
 */
const require = createRequire(import.meta.url);
const { largeStatementTable } = require('../../sample-server/fixtures/finance/statements.js');

const PERIODS = 60;
const ROWS = 150;
/**
 * The table is encoded twice: `resultJson` is itself a JSON string inside the JSON reply. Building
 * it once here keeps that work out of the timed runs.
 */
const body = JSON.stringify({ code: 0, msg: 'success', data: { resultJson: JSON.stringify(largeStatementTable(PERIODS, ROWS)) } });
const address = `${baseUrl}${encodeURIComponent('财务报表')}?comCode=600001&name=${encodeURIComponent('东湖精工')}`;

function watch() {
  const w = window;
  w.__bench = { reply: null, row: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      // The match is on the end of the URL, so a request with a query string after the final 0
      // would not be recorded.
      if (e.name.endsWith('/company/report/reportFinance/600001/0')) w.__bench.reply = e.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    // The caption and the value must be in the document together; whichever comes later sets the
    // time. The null check keeps the first such moment.
    if (w.__bench.row === null && document.querySelector('[data-testid="report-cell-0-1"]') && document.querySelector('[data-testid="report-name-1"]')) {
      w.__bench.row = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

const browser = await launch();
const runs = [];
/**
 * These two are overwritten in each run, so the report shows the fifth page's counts, whereas the
 * times are kept for all five.
 */
let columns = 0;
let nodes = 0;
for (let i = 0; i < 5; i++) {
  const { context, page } = await phonePage(browser);
  await page.route('**/company/report/reportFinance/600001/0', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
  await page.addInitScript(watch);
  await page.goto(address);
  await page.getByTestId('report-cell-0-1').waitFor({ state: 'visible' });
  // Without this wait a late resource entry would leave `reply` null, and the difference would
  // become the whole time since navigation.
  await page.waitForFunction(() => window.__bench.reply !== null);
  const m = await page.evaluate(() => window.__bench);
  runs.push(m.row - m.reply);
  // The time has already been read, so this pause affects only the two counts below.
  await page.waitForTimeout(1000);
  // Matches by test id prefix and counts the columns present in the DOM, to be compared with the
  // 60 periods sent.
  columns = await page.evaluate(() => document.querySelectorAll('[data-testid^="report-column-"]').length);
  nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
}
await browser.close();

report(`statements: first row after the reply (${PERIODS} periods by ${ROWS} rows, median of 5)`, Math.round(median(runs)), 'ms');
report('statements: slowest of 5', Math.round(Math.max(...runs)), 'ms');
report(`statements: period columns built (of ${PERIODS})`, columns);
report('statements: DOM nodes once settled', nodes);
