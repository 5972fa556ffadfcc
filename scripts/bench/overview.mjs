// The company overview's section 8 with 150 items (30 charts): time from the
// section's reply to its first item on screen, and chart instances alive after
// load. Measured inside the page, on its own clock. Median of 5 fresh pages.
import { baseUrl, launch, median, phonePage, report, resetScenarios, setScenario } from './lib.mjs';

const address = `${baseUrl}${encodeURIComponent('公司详情')}?comCode=300888&name=${encodeURIComponent('青禾食品')}`;

/**
 * Passed into the page as an argument, since a function run by `evaluate` can't see this script's
 * variables.
 */
const FIRST = '第1条 估值指标说明';

/**
 * Installed by `evaluate` in a page that is already loaded, not as an init script, so it has to be
 * in place before the section is tapped.
 */
function watch(first) {
  const w = window;
  w.__bench = { reply: null, item: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name.includes('getGsjkJson') && e.name.includes('analyseType=8')) w.__bench.reply = e.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    // Only the first sighting is kept; later mutations return at once and skip the search through
    // the list.
    if (w.__bench.item !== null) return;
    const list = document.querySelector('[data-testid="gsjk-list-8"]');
    if (list && [...list.querySelectorAll('div[dir="auto"]')].some((el) => el.textContent.startsWith(first))) w.__bench.item = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * The second selector leaves out elements whose attribute is present but empty, so only charts
 * with an instance id are counted.
 */
const alive = () => document.querySelectorAll('[_echarts_instance_]:not([_echarts_instance_=""])').length;

// Section 8 answers with the long list for the whole run.
await setScenario('industry/api/ssgs/rank/page/getGsjkJson?analyseType=8', 'longSection');
const browser = await launch();
const runs = [];
const charts = [];
for (let i = 0; i < 5; i++) {
  const { context, page } = await phonePage(browser);
  await page.goto(address);
  await page.getByRole('tab', { name: '公司简况' }).click();
  await page.getByTestId('gsjk-section-8').waitFor({ state: 'visible' });
  // Were this to follow the click, the item could be drawn before the observer exists, and its
  // time would be late or absent.
  await page.evaluate(watch, FIRST);
  await page.getByTestId('gsjk-section-8').click();
  await page.getByText(FIRST).first().waitFor({ state: 'visible' });
  // The resource entry may be delivered after the item is visible. Without this wait `reply` could
  // still be null, which subtracts as 0 and would give the time since page load instead.
  await page.waitForFunction(() => window.__bench.reply !== null && window.__bench.item !== null);
  const m = await page.evaluate(() => window.__bench);
  // A reply ending at 1200 ms and an item seen at 1260 ms give 60.
  runs.push(m.item - m.reply);
  // Charts may mount after the first text item, so they get a second before the count.
  await page.waitForTimeout(1000);
  charts.push(await page.evaluate(alive));
  await context.close();
}
await browser.close();
// The scenario lives in the server, not in the browser, and would otherwise still apply to
// whatever runs next.
await resetScenarios();

report('overview section 8: first item after the section reply (150 items, 30 charts, median of 5)', Math.round(median(runs)), 'ms');
report('overview section 8: slowest of 5', Math.round(Math.max(...runs)), 'ms');
// With five runs the median is the third value in order: 4, 4, 5, 6, 9 gives 5.
report('overview section 8: charts alive after load (of 30 in the list, median)', median(charts));
