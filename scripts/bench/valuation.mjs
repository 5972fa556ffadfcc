// The valuation models: the DuPont tab with four breakdown columns of 60
// elements each, and the Wall tab with 60 periods. Time from the reply's
// arrival to the tree or the table drawn, and the DOM node count once settled.
// Median of 5 fresh pages, on the page's own clock.
import { createRequire } from 'module';
import { baseUrl, launch, median, phonePage, report } from './lib.mjs';

const require = createRequire(import.meta.url);
const { largeDuPont, largeWall } = require('../../sample-server/fixtures/finance/models.js');

const N = 60;
/**
 * `resultJson` holds the result as a JSON string, so the payload is encoded twice.
 */
const bodyOf = (result) => JSON.stringify({ code: 0, msg: 'success', data: { resultJson: JSON.stringify(result) } });
/**
 * The fields of a case must agree: `tab` goes into the address as `initName`, `type` ends the
 * request path that is both answered and timed, and `drawn` is the element that ends the
 * measurement. A mismatch leaves a wait below unfinished until it times out.
 */
const cases = [
  { name: `DuPont tab (four breakdown columns of ${N})`, tab: '杜邦分析', type: 4, body: bodyOf(largeDuPont(N)), drawn: '[data-testid="dupont-tree"]' },
  { name: `Wall tab (${N} periods)`, tab: '沃尔评分', type: 5, body: bodyOf(largeWall(N)), drawn: '[data-testid="report-cell-0-0"]' },
];

/**
 * Runs inside the page, where `cases` and `c` don't exist, so the two strings it needs are passed
 * in as one serialisable object.
 */
function watch({ type, drawn }) {
  const w = window;
  w.__bench = { reply: null, drawn: null };
  new PerformanceObserver((list) => {
    // For type 4 this matches a URL ending in /600001/4, so replies of other types on the same
    // path are ignored.
    for (const e of list.getEntries()) if (e.name.endsWith(`/company/report/reportFinance/600001/${type}`)) w.__bench.reply = e.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    if (w.__bench.drawn === null && document.querySelector(drawn)) w.__bench.drawn = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

const browser = await launch();
// The cases run one after another in one browser, each run with its own context; `runs` and
// `nodes` start afresh for each case.
for (const c of cases) {
  const runs = [];
  let nodes = 0;
  for (let i = 0; i < 5; i++) {
    const { context, page } = await phonePage(browser);
    await page.route(`**/company/report/reportFinance/600001/${c.type}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: c.body }));
    await page.addInitScript(watch, { type: c.type, drawn: c.drawn });
    await page.goto(`${baseUrl}${encodeURIComponent('估值模型')}?comCode=600001&name=${encodeURIComponent('东湖精工')}&initName=${encodeURIComponent(c.tab)}`);
    // Waits for presence, not visibility, which is the same condition the observer stamps.
    // `first()` is needed because a locator matching several elements would make the wait throw.
    await page.locator(c.drawn).first().waitFor({ state: 'attached' });
    // The element may be attached before the resource entry is delivered, and a null `reply` would
    // be subtracted as 0.
    await page.waitForFunction(() => window.__bench.reply !== null);
    const m = await page.evaluate(() => window.__bench);
    runs.push(m.drawn - m.reply);
    await page.waitForTimeout(1000);
    // Only the last run's count survives to the report, while the times are gathered from all
    // five.
    nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    await context.close();
  }
  report(`valuation: ${c.name} drawn after the reply (median of 5)`, Math.round(median(runs)), 'ms');
  report(`valuation: ${c.name} slowest of 5`, Math.round(Math.max(...runs)), 'ms');
  report(`valuation: ${c.name} DOM nodes once settled`, nodes);
}
await browser.close();
