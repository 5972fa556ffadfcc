// The business analysis: time from the analysis reply's arrival to its first
// block on screen, for a document of 15 blocks (a company whose latest period
// is an annual report), median of 5 fresh pages. Measured inside the page, on
// the page's own clock: the reply's `responseEnd` against the moment the first
// block enters the document.
import { baseUrl, launch, median, phonePage, report } from './lib.mjs';

const address = `${baseUrl}${encodeURIComponent('公司详情')}?comCode=300888&name=${encodeURIComponent('青禾食品')}`;

function watch() {
  const w = window;
  w.__bench = { reply: null, block: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name.includes('/industry/company/analysisResult/')) w.__bench.reply = e.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    if (w.__bench.block === null && document.querySelector('[data-testid="analysis-block-0"]')) {
      w.__bench.block = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

const docUrl = `${baseUrl}industry/company/analysisResult/300888/2023/${encodeURIComponent('年报')}`;
const doc = await (await fetch(docUrl)).json();
const blockCount = doc.data[0].anaBlockAllResult.anaBlockResults.length;

const browser = await launch();
const runs = [];
for (let i = 0; i < 5; i++) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(watch);
  await page.goto(address);
  await page.getByTestId('analysis-block-0').waitFor({ state: 'visible' });
  // The resource entry is reported a moment after the reply has been read.
  await page.waitForFunction(() => window.__bench.reply !== null);
  const m = await page.evaluate(() => window.__bench);
  runs.push(m.block - m.reply);
  await context.close();
}
await browser.close();

report(`business analysis: first block after the analysis reply (document of ${blockCount} blocks, median of 5)`, Math.round(median(runs)), 'ms');
report('business analysis: slowest of 5', Math.round(Math.max(...runs)), 'ms');
