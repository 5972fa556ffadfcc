// The disclosed list: paging through 50 pages of one period (500 records),
// the median time from a page reply's arrival to the table drawn with its
// rows, and the heap after 50 pages against the heap after the first.
import { baseUrl, launch, median, report } from './lib.mjs';

/**
 * Runs inside the page and fills two lists that are later paired by index: the nth reply's end
 * with the nth drawn table.
 */
function watch() {
  const w = window;
  w.__bench = { replies: [], drawn: [], last: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name.includes('/industry/sina/product?') && e.name.includes('year=2023')) w.__bench.replies.push(e.responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    const cell = document.querySelector('[data-testid="table-name-cell"]');
    const name = cell ? cell.textContent : null;
    // A draw counts when the first row's name changes while a reply is still unmatched, so one
    // reply yields at most one entry however many mutations follow. This relies on neighbouring
    // pages starting with different names.
    if (name && name !== w.__bench.last && w.__bench.replies.length > w.__bench.drawn.length) {
      w.__bench.last = name;
      w.__bench.drawn.push(performance.now());
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * The flag puts `gc()` on the page's window, which the heap readings call.
 */
const browser = await launch(['--js-flags=--expose-gc']);
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
// Registered before the navigation, so the observers exist before the app's own scripts run.
await page.addInitScript(watch);
await page.goto(`${baseUrl}${encodeURIComponent('已披露')}`);
await page.getByTestId('table-name-cell').first().waitFor();
await page.getByTestId('period-control').click();
await page.getByText('2023年年报', { exact: true }).click();
await page.getByTestId('pager-text').filter({ hasText: '1 / 50' }).waitFor();

const heap = () => page.evaluate(() => {
  // Without an exposed `gc` the call is skipped, and without `performance.memory` the reading is
  // 0.
  window.gc?.();
  return performance.memory ? performance.memory.usedJSHeapSize : 0;
});
const heapFirst = await heap();
for (let p = 2; p <= 50; p++) {
  await page.getByTestId('pager-next').click();
  // Page 1 made the first entry, so page p is done at p entries. Waiting here before the next tap
  // keeps replies and draws in step.
  await page.waitForFunction((n) => window.__bench.drawn.length >= n, p);
}
const heapLast = await heap();
const m = await page.evaluate(() => window.__bench);
await browser.close();

/**
 * A draw without a recorded reply counts as 0 ms.
 */
const times = m.drawn.map((t, i) => t - (m.replies[i] ?? t));
report('已披露: table drawn after a page reply (50 pages of 500 records, median)', Math.round(median(times)), 'ms');
report('已披露: slowest page', Math.round(Math.max(...times)), 'ms');
// The floor of 1 avoids a division by zero when no heap size was available. A heap going from 20
// MB to 30 MB prints 1.50.
report('已披露: heap after 50 pages / after the first', (heapLast / Math.max(heapFirst, 1)).toFixed(2));
