// A long analysis document on "分析过程" (300 items: 40 charts, 60 tables, the
// rest paragraphs): time from navigation to the first item visible, chart
// instances alive after load and at most while scrolling, and the JS heap
// after scrolling to the end and back. Median of 5 fresh contexts.
import { createRequire } from 'module';
import { baseUrl, launch, median, phonePage, report } from './lib.mjs';

/**
 * ES modules have no `require` of their own; this one loads the CommonJS fixture relative to this
 * script.
 */
const require = createRequire(import.meta.url);
const { syntheticDocument } = require('../../sample-server/fixtures/content/items.js');

const doc = syntheticDocument();
/**
 * The whole document travels as JSON in the `data` parameter, and `URLSearchParams` does the
 * escaping.
 */
const address = `/${encodeURIComponent('分析过程')}?${new URLSearchParams({ data: JSON.stringify(doc), title: '基准' })}`;
const FIRST = '第1段 经营概况';

// A disposed chart leaves the attribute behind, empty.
const alive = () => document.querySelectorAll('[_echarts_instance_]:not([_echarts_instance_=""])').length;

async function run(browser) {
  const { context, page } = await phonePage(browser);
  await page.goto(baseUrl);
  // The tab shows that the app has started; a `popstate` sent before its listener exists would be
  // lost.
  await page.getByRole('tab', { name: '市场画像' }).waitFor({ state: 'visible' });
  // The app's own address handling opens the route (the document is too long for a request line).
  const ms = await page.evaluate(
    ({ url, first }) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        // `pushState` changes the address without firing `popstate`, so the event is dispatched by
        // hand to make the app read the new address.
        window.history.pushState({}, '', url);
        window.dispatchEvent(new PopStateEvent('popstate'));
        const check = () => {
          const list = document.querySelector('[data-testid="analysis-process-list"]');
          const hit = list && [...list.querySelectorAll('div[dir="auto"]')].find((el) => el.textContent === first);
          // An element of zero height is in the document but not laid out, so it doesn't count
          // yet. The check repeats once per frame, which makes the result accurate to about one
          // frame.
          if (hit && hit.getBoundingClientRect().height > 0) resolve(performance.now() - t0);
          else requestAnimationFrame(check);
        };
        check();
      }),
    { url: address, first: FIRST },
  );
  // The first item shows before the rest has settled, so the charts get a second to mount before
  // they are counted.
  await page.waitForTimeout(1000);
  const afterLoad = await page.evaluate(alive);

  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    // Collecting first leaves out garbage that merely awaits collection, so the two heap readings
    // can be compared.
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const heapLoaded = await heap();
  const maxWhileScrolling = await page.evaluate(async () => {
    const list = document.querySelector('[data-testid="analysis-process-list"]');
    const pause = () => new Promise((r) => setTimeout(r, 40));
    let max = 0;
    const count = () => {
      max = Math.max(max, document.querySelectorAll('[_echarts_instance_]:not([_echarts_instance_=""])').length);
    };
    // The guard ends the descent after 2000 steps of 600 px, at most 1,200,000 px, even if the
    // list keeps growing.
    for (let guard = 0; guard < 2000; guard++) {
      const before = list.scrollTop;
      list.scrollTop += 600;
      await pause();
      count();
      // Both conditions are needed: the step moved nothing, and the end is within 2 px. The margin
      // absorbs fractional scroll positions, and a list that grew during the pause fails the
      // second test and is scrolled on.
      if (list.scrollTop === before && list.scrollTop + list.clientHeight >= list.scrollHeight - 2) break;
    }
    // The way back is counted into the same maximum. The browser clamps `scrollTop` at 0, so the
    // last, shorter step ends the loop.
    while (list.scrollTop > 0) {
      list.scrollTop -= 600;
      await pause();
      count();
    }
    return max;
  });
  await page.waitForTimeout(500);
  const heapAfter = await heap();
  const afterScroll = await page.evaluate(alive);
  await context.close();
  return { ms, afterLoad, maxWhileScrolling, afterScroll, heapLoaded, heapAfter };
}

const browser = await launch();
const runs = [];
for (let i = 0; i < 5; i++) runs.push(await run(browser));
await browser.close();

/**
 * Each figure gets its own median, so the printed values need not come from the same run.
 */
const m = (k) => median(runs.map((r) => r[k]));
/**
 * Bytes to units of 1024 × 1024: 52,428,800 prints as 50.0.
 */
const mb = (b) => (b / 1048576).toFixed(1);
report('content: navigation to first item visible, 300-item document (median of 5)', Math.round(m('ms')), 'ms');
report('content: chart instances alive right after load', m('afterLoad'));
report('content: chart instances alive at most while scrolling', m('maxWhileScrolling'));
report('content: chart instances alive back at the top', m('afterScroll'));
report('content: JS heap after load', mb(m('heapLoaded')), 'MB');
report('content: JS heap after scrolling to the end and back', mb(m('heapAfter')), 'MB');
