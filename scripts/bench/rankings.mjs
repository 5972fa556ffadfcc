// An endless ranking over 600 rows (40 pages of 15), scrolled to its end:
// for each page, the time from its reply's arrival (the resource entry's
// `responseEnd`) to its first row entering the document; DOM nodes after the
// first page and at 600 rows; the JS heap at 600 rows.
import { baseUrl, launch, median, phonePage, report, resetScenarios, setScenario } from './lib.mjs';

const LIST = 'industry/page/pageList';
const address = `${baseUrl}${encodeURIComponent('利润结构变化')}?${new URLSearchParams({ title: '利润结构变化', firstType: '1', secondType: '0' })}`;

function watch() {
  const w = window;
  // Both maps are keyed by page number. The reply side stores the matched digits and the row side
  // a number, but as object keys both become the same string, so they can be joined later.
  w.__bench = { replies: {}, rows: {} };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      // The pattern needs `pageNum` as the first query parameter.
      const m = /industry\/page\/pageList\?pageNum=(\d+)/.exec(e.name);
      if (m) w.__bench.replies[m[1]] = e.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  // A page's first row carries the rank (page - 1) × 15 + 1.
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('[data-testid="rank-cell"]')) {
      const rank = Number(el.textContent);
      // Rank 31 gives 30 % 15 = 0 and so page 3, while rank 32 is passed over. An empty cell reads
      // as 0, and -1 % 15 is not 0, so it is passed over too.
      if ((rank - 1) % 15 === 0) {
        const p = (rank - 1) / 15 + 1;
        // The first sighting is kept, so a row drawn again after scrolling doesn't overwrite its
        // page's time.
        if (!(p in w.__bench.rows)) w.__bench.rows[p] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

await setScenario(LIST, 'longRanking');

const browser = await launch();
const { context, page } = await phonePage(browser);
await page.addInitScript(watch);
await page.goto(address);
await page.getByTestId('ranking-row-0').waitFor({ state: 'visible' });
await page.waitForTimeout(300);
const nodesFirst = await page.evaluate(() => document.getElementsByTagName('*').length);
const list = page.getByTestId('ranking-list');
const nodesAt = {};
// The end-of-list text normally ends the loop; the guard stops it after 400 polls, which is at
// least 12 seconds of waiting.
for (let guard = 0; guard < 400; guard++) {
  await list.evaluate((el) => {
    // The browser clamps this to the largest possible offset, so each poll jumps to the current
    // bottom, which moves down as pages are added.
    el.scrollTop = el.scrollHeight;
  });
  await page.waitForTimeout(30);
  const shown = await page.evaluate(() => Object.keys(window.__bench.rows).length);
  // 10 pages are 150 rows and 20 pages are 300. Each count is taken once, at the first poll that
  // sees exactly that many pages.
  if ((shown === 10 || shown === 20) && !nodesAt[shown]) nodesAt[shown] = await page.evaluate(() => document.getElementsByTagName('*').length);
  if (await page.getByText('已无更多数据').count()) break;
}
await page.waitForTimeout(500);
const m = await page.evaluate(() => window.__bench);
const nodesEnd = await page.evaluate(() => document.getElementsByTagName('*').length);
const cdp = await context.newCDPSession(page);
// Collecting first keeps garbage left over from scrolling out of the heap figure. The session
// belongs to this page, so both calls must come before the context closes.
await cdp.send('HeapProfiler.collectGarbage');
const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
await context.close();
await browser.close();
await resetScenarios();

/**
 * Page 1 comes with the navigation rather than with scrolling, so it is left out of the times. A
 * page with no recorded reply is dropped, because one undefined operand would turn the maximum
 * into NaN.
 */
const times = Object.keys(m.rows)
  .map(Number)
  .filter((p) => p > 1 && m.replies[p] !== undefined)
  .map((p) => m.rows[p] - m.replies[p]);
report(`rankings: pages loaded while scrolling (of 40)`, Object.keys(m.rows).length);
report('rankings: reply to its rows on screen, median over the pages', Math.round(median(times)), 'ms');
report('rankings: reply to its rows on screen, slowest page', Math.round(Math.max(...times)), 'ms');
report('rankings: DOM nodes after the first page (15 rows)', nodesFirst);
report('rankings: DOM nodes at 150 rows', nodesAt[10]);
report('rankings: DOM nodes at 300 rows', nodesAt[20]);
report('rankings: DOM nodes at 600 rows', nodesEnd);
report('rankings: JS heap at 600 rows', (heap / 1048576).toFixed(1), 'MB');
