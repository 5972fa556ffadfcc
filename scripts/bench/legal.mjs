// The agreement viewer: from the tap on "隐私政策" of the about page to the
// privacy policy laid out whole (its last paragraph in the document), median
// of 5 fresh pages, on the page's own clock.
import { baseUrl, launch, median, phonePage, report } from './lib.mjs';

function watch() {
  const w = window;
  w.__bench = { tap: null, laidOut: null };
  document.addEventListener('pointerdown', () => {
    if (w.__bench.tap === null) w.__bench.tap = performance.now();
  }, true);
  new MutationObserver(() => {
    if (w.__bench.tap !== null && w.__bench.laidOut === null && document.body.textContent.includes('如您对本政策有任何疑问')) {
      w.__bench.laidOut = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

const browser = await launch();
const runs = [];
for (let i = 0; i < 5; i++) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(watch);
  await page.goto(`${baseUrl}${encodeURIComponent('关于我们')}`);
  await page.getByText('隐私政策', { exact: true }).waitFor();
  await page.getByText('隐私政策', { exact: true }).click();
  await page.waitForFunction(() => window.__bench.laidOut !== null);
  const m = await page.evaluate(() => window.__bench);
  runs.push(m.laidOut - m.tap);
  await context.close();
}
await browser.close();
report('收银台: privacy policy laid out after the tap (93 paragraphs, median of 5; the about page fetches the viewer code ahead)', Math.round(median(runs)), 'ms');
