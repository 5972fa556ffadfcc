// The home and research screens: 热门板块 with 500 companies, the time from the
// list reply's arrival to its first row on screen (median of 5 fresh pages, on
// the page's own clock); and which code the home tab loads at start besides the
// entry bundle (no screen behind a launcher may be among it).
import { baseUrl, launch, median, phonePage, report } from './lib.mjs';

const address = `${baseUrl}${encodeURIComponent('热门板块')}?industryCode=MANY500&days=1&industryName=${encodeURIComponent('示例行业')}`;

function watch() {
  const w = window;
  w.__bench = { reply: null, row: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name.includes('/industry/research/industryCompany')) w.__bench.reply = e.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    if (w.__bench.row === null && document.querySelector('[data-testid="industry-company-row"]')) {
      w.__bench.row = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

const browser = await launch();
const runs = [];
let rows = 0;
for (let i = 0; i < 5; i++) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(watch);
  await page.goto(address);
  await page.getByTestId('industry-company-row').first().waitFor({ state: 'visible' });
  await page.waitForFunction(() => window.__bench.reply !== null);
  const m = await page.evaluate(() => window.__bench);
  rows = await page.getByTestId('industry-company-row').count();
  runs.push(m.row - m.reply);
  await context.close();
}

// The code the home tab fetches until its launchers stand.
const { context, page } = await phonePage(browser);
const chunks = [];
page.on('request', (r) => {
  const m = /\/_expo\/static\/js\/web\/([^/?]+\.js)/.exec(r.url());
  if (m && !m[1].startsWith('index-')) chunks.push(m[1]);
});
await page.goto(baseUrl);
await page.getByTestId('launcher-增长型').waitFor({ state: 'visible' });
await page.waitForLoadState('networkidle');
await context.close();
await browser.close();

report('热门板块: first row after the reply of 500 companies (median of 5)', Math.round(median(runs)), 'ms');
report('热门板块: rows drawn of 500 (a virtualised list)', rows);
report('home tab: code loaded at start besides the entry bundle', chunks.length ? chunks.join(', ') : 'none');
