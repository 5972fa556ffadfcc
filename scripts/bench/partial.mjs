// "部分分析" on a document of 300 items with 40 charts: time from the reply's
// arrival (its resource entry's `responseEnd`) to the first item entering the
// document, and the chart instances alive after load. Median of 5 fresh pages.
import { baseUrl, launch, median, phonePage, report, resetScenarios, setScenario } from './lib.mjs';

const PATH = 'industry/page/rankAna';
const params = { urlType: '1', stockCode: '600001', year: '2023', reportType: '2', firstType: '5', comName: '东湖精工', title: '增长型' };
const address = `${baseUrl}${encodeURIComponent('部分分析')}?${new URLSearchParams(params)}`;
const FIRST = '第1段 部分分析';

/**
 * Playwright serialises this function into the page, so it can't reach module constants; the
 * heading arrives as the argument `first`.
 */
function watch(first) {
  const w = window;
  w.__bench = { reply: null, item: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.includes('/industry/page/rankAna')) w.__bench.reply = e.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  // Text changes are observed too, since a node may be inserted empty and filled later; the first
  // exact match is kept and later mutations return early.
  new MutationObserver(() => {
    if (w.__bench.item !== null) return;
    const hit = [...document.querySelectorAll('div[dir="auto"]')].find((el) => el.textContent === first);
    if (hit) w.__bench.item = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * The second condition leaves out elements whose attribute is present but empty, so a container
 * without an instance id isn't counted.
 */
const alive = () => document.querySelectorAll('[_echarts_instance_]:not([_echarts_instance_=""])').length;

await setScenario(PATH, 'longPartial');
const browser = await launch();
const runs = [];
for (let i = 0; i < 5; i++) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(watch, FIRST);
  await page.goto(address);
  await page.getByText(FIRST).waitFor({ state: 'visible' });
  // Performance entries are delivered asynchronously, so the heading can be visible while `reply`
  // is still null. Subtracting null would count as subtracting 0 and give the time since
  // navigation.
  await page.waitForFunction(() => window.__bench.reply !== null && window.__bench.item !== null);
  const m = await page.evaluate(() => window.__bench);
  // Charts may be created after the first item, so the count is taken a second later; `m` is
  // already read.
  await page.waitForTimeout(1000);
  runs.push({ ms: m.item - m.reply, charts: await page.evaluate(alive) });
  await context.close();
}
await browser.close();
await resetScenarios();

report('partial analysis: reply to first item, 300 items / 40 charts (median of 5)', Math.round(median(runs.map((r) => r.ms))), 'ms');
report('partial analysis: chart instances alive after load (of 40)', median(runs.map((r) => r.charts)));
