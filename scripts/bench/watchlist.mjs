// The company search over 6,000 companies: the time from a keystroke to its
// hits drawn on "搜索" (median over 12 keystrokes), and on "添加自选" a query
// that matches about 3,000 of them: the time to its first rows drawn and the
// rows then in the DOM (only those near the window should be). The list is
// served by the page's own route, so the sample back end's list is untouched.
import { createRequire } from 'module';
import { baseUrl, launch, median, phonePage, report } from './lib.mjs';

const require = createRequire(import.meta.url);
const { longComList } = require('../../sample-server/fixtures/watchlist/comList.js');

const companies = longComList(6000);
const body = JSON.stringify(companies);
const isCode = (q) => /^\d+$/.test(q);
const hitsOf = (q, limit = Infinity) =>
  companies.filter((c) => (isCode(q) ? c.comCode : c.comName).includes(q)).slice(0, limit).map((c) => c.comCode);

/** In the page: types `text` into the box and resolves with the ms until `testId` is drawn and painted. */
function typeAndTime([text, testId]) {
  return new Promise((resolve) => {
    const input = document.querySelector('[data-testid="search-input"]');
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const start = performance.now();
    setter.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const check = () => {
      if (document.querySelector(`[data-testid="${testId}"]`)) requestAnimationFrame(() => resolve(performance.now() - start));
      else requestAnimationFrame(check);
    };
    check();
  });
}

async function openWithList(browser, route) {
  const { context, page } = await phonePage(browser);
  await page.route('**/company/company/comList', (r) => r.fulfill({ status: 200, contentType: 'application/json', body }));
  await page.goto(`${baseUrl}${encodeURIComponent(route)}`);
  await page.getByTestId('search-input').waitFor();
  // Let the list arrive before the first keystroke.
  await page.waitForResponse('**/company/company/comList').catch(() => undefined);
  await page.waitForTimeout(300);
  return { context, page };
}

const browser = await launch();

// "搜索": each keystroke changes the hits; wait for the first hit of the new text.
const queries = ['6', '60', '601', '6011', '3', '30', '300', '0', '00', '002', '信', '华信'];
const { context, page } = await openWithList(browser, '搜索');
const times = [];
for (const q of queries) {
  const [first] = hitsOf(q, 11);
  if (!first) continue;
  times.push(await page.evaluate(typeAndTime, [q, `search-hit-${first}`]));
  // Clear between queries so that each hit set is drawn anew.
  await page.evaluate(typeAndTime, ['', 'search-input']);
}
await context.close();
report(`搜索: keystroke to hits drawn over ${companies.length} companies (median of ${times.length})`, Math.round(median(times)), 'ms');
report('搜索: slowest keystroke', Math.round(Math.max(...times)), 'ms');

// "添加自选": a query matching about 3,000 companies.
const wide = '1';
const wideHits = hitsOf(wide);
const runs = [];
let rows = 0;
for (let i = 0; i < 3; i++) {
  const opened = await openWithList(browser, '添加自选');
  runs.push(await opened.page.evaluate(typeAndTime, [wide, `add-${wideHits[0]}`]));
  await opened.page.waitForTimeout(500);
  rows = await opened.page.evaluate(() => document.querySelectorAll('[data-testid^="add-"]').length);
  await opened.context.close();
}
await browser.close();
report(`添加自选: first rows drawn for a query matching ${wideHits.length} companies (median of 3)`, Math.round(median(runs)), 'ms');
report('添加自选: rows in the DOM after it settles', rows);
