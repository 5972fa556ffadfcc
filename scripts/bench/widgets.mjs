// Long frozen-name-column tables on "分析过程": a tabbed list whose first tab
// holds a 500-row executive list (six value columns) and a 500-row
// subject-by-period table (eight periods). Time from navigation to the first
// rows painted, the DOM node count then and after the page settles, and the
// time from pressing the second tab (the table alone) to its first rows.
// The benchmark reaches the screen through its web address, which carries the
// whole document as text; the time that address alone costs is measured too,
// with the same document under a code the screen does not draw.
// Median of 5 fresh contexts.
import { createRequire } from 'module';
import { baseUrl, launch, median, phonePage, report } from './lib.mjs';

const require = createRequire(import.meta.url);
const { longTablesDocument } = require('../../sample-server/fixtures/widgets/documents.js');

const ROWS = 500;
const doc = longTablesDocument(ROWS, 8);
const addressOf = (items) => `/${encodeURIComponent('分析过程')}?${new URLSearchParams({ data: JSON.stringify(items), title: '基准' })}`;
const address = addressOf(doc);
// The same text, drawn as nothing but a heading: what the address handling costs by itself.
const addressOnly = addressOf([doc[0], { type: 7, data: doc[1] }]);

/** Resolves, in the page, once every selector's element has a size, one frame after (so it is painted). */
function paintedAfter(start, selectors) {
  return new Promise((resolve) => {
    const check = () => {
      const ok = selectors.every((s) => {
        const el = document.querySelector(s);
        return el && el.getBoundingClientRect().height > 0;
      });
      if (ok) requestAnimationFrame(() => resolve(performance.now() - start));
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** Opens the address in the page (the document is too long for a request line) and times the paint of `selectors`. */
function open(page, url, selectors) {
  return page.evaluate(
    ({ url, selectors, paintedAfterSrc }) => {
      const paintedAfter = new Function(`return (${paintedAfterSrc})`)();
      const t0 = performance.now();
      window.history.pushState({}, '', url);
      window.dispatchEvent(new PopStateEvent('popstate'));
      return paintedAfter(t0, selectors);
    },
    { url, selectors, paintedAfterSrc: paintedAfter.toString() },
  );
}

async function fresh(browser) {
  const { context, page } = await phonePage(browser);
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: '市场画像' }).waitFor({ state: 'visible' });
  return { context, page };
}

async function run(browser) {
  const bare = await fresh(browser);
  const addressMs = await open(bare.page, addressOnly, ['[data-testid="analysis-process-list"] div[dir="auto"]']);
  await bare.context.close();

  const { context, page } = await fresh(browser);
  const ms = await open(page, address, ['[data-testid="slide-0-name-0"]', '[data-testid="slide-0-cell-0-0"]']);
  const nodesAtPaint = await page.evaluate(() => document.querySelectorAll('*').length);
  await page.waitForTimeout(1500);
  const nodesSettled = await page.evaluate(() => document.querySelectorAll('*').length);
  const tabMs = await page.evaluate((paintedAfterSrc) => {
    const paintedAfter = new Function(`return (${paintedAfterSrc})`)();
    const tab = [...document.querySelectorAll('[role="tab"]')].find((el) => el.textContent === '财务数据');
    const t0 = performance.now();
    tab.click();
    return paintedAfter(t0, ['[data-testid="period-name-0"]', '[data-testid="period-cell-0-0"]']);
  }, paintedAfter.toString());
  await context.close();
  return { ms, addressMs, nodesAtPaint, nodesSettled, tabMs };
}

const browser = await launch();
const runs = [];
for (let i = 0; i < 5; i++) runs.push(await run(browser));
await browser.close();

const m = (k) => median(runs.map((r) => r[k]));
report(`widgets: navigation to first rows painted, ${ROWS}-row sliding list + ${ROWS}-row period table (median of 5)`, Math.round(m('ms')), 'ms');
report('widgets: of which the address handling alone (same address, tables not drawn)', Math.round(m('addressMs')), 'ms');
report('widgets: DOM nodes at first paint', m('nodesAtPaint'));
report('widgets: DOM nodes after the page settles', m('nodesSettled'));
report(`widgets: tab press to first rows painted, ${ROWS}-row period table (median of 5)`, Math.round(m('tabMs')), 'ms');
