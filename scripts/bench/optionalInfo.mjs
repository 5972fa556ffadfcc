// "详情" with an analysis of 120 items (30 charts): the time from the
// analysis reply's arrival to the first item drawn, and the chart instances
// alive once the list has settled (charts are made only near the window).
// Median of 5 fresh pages; the long document is served by the page's own route.
import { createRequire } from 'module';
import { baseUrl, launch, median, phonePage, report } from './lib.mjs';

const require = createRequire(import.meta.url);
const { longAnalysis } = require('../../sample-server/fixtures/watchlist/reports.js');
const { companies } = require('../../sample-server/fixtures/company/companies.js');

const items = longAnalysis(companies['600001'], 2024, '三季报', 120);
const charts = items.filter((i) => i.type === 3).length;
const body = JSON.stringify({ code: 0, msg: 'success', data: items });
const address = `${baseUrl}${encodeURIComponent('详情')}?comCode=600001&name=${encodeURIComponent('东湖精工')}`;

function watch() {
  const w = window;
  w.__bench = { reply: null, item: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.includes('/company/company/analysisResult/')) w.__bench.reply = e.responseEnd;
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    if (w.__bench.item === null && document.body.innerText.includes('第3段')) w.__bench.item = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const browser = await launch();
const runs = [];
let alive = 0;
for (let i = 0; i < 5; i++) {
  const { context, page } = await phonePage(browser);
  await page.route('**/company/company/analysisResult/**', (r) => r.fulfill({ status: 200, contentType: 'application/json', body }));
  await page.addInitScript(watch);
  await page.goto(address);
  await page.getByText('第3段', { exact: false }).first().waitFor();
  await page.waitForFunction(() => window.__bench.reply !== null && window.__bench.item !== null);
  const m = await page.evaluate(() => window.__bench);
  runs.push(m.item - m.reply);
  await page.waitForTimeout(1500);
  alive = await page.evaluate(() => document.querySelectorAll('[_echarts_instance_]').length);
  await context.close();
}
await browser.close();

report(`详情: first item drawn after the analysis reply (${items.length} items, ${charts} charts, median of 5)`, Math.round(median(runs)), 'ms');
report('详情: chart instances alive after load', alive);
