// The overview's long lists: a "临时公告" list of 3,000 rows (time from the tap
// to the first row, rows and DOM nodes after load) and a summary chapter of
// 300 elements with 20 tables (time from the tap to the first element, table
// frames alive after load). Median of 5 fresh pages.
import { baseUrl, launch, median, phonePage, report, resetScenarios, setScenario } from './lib.mjs';

const address = `${baseUrl}${encodeURIComponent('公司详情')}?comCode=600001&name=${encodeURIComponent('东湖精工')}`;

/** Clicks `testID` and resolves with the ms until `selector` shows, measured in the page. */
async function timeTo(page, testID, selector) {
  return page.evaluate(
    ({ testID, selector }) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        document.querySelector(`[data-testid="${testID}"]`).click();
        const check = () => {
          const el = document.querySelector(selector);
          if (el && el.getBoundingClientRect().height > 0) resolve(performance.now() - t0);
          else requestAnimationFrame(check);
        };
        check();
      }),
    { testID, selector },
  );
}

await setScenario('industry/company/linReport', 'longNotices');
await setScenario('industry/summary/getPdfElement', 'longChapter');
const browser = await launch();
const notices = [];
const chapters = [];
for (let i = 0; i < 5; i++) {
  const { context, page } = await phonePage(browser);
  await page.goto(address);
  await page.getByRole('tab', { name: '公司简况' }).click();
  await page.getByTestId('gsjk-section-5').click();
  await page.getByTestId('periodic-row-0').waitFor({ state: 'visible' });
  const ms = await timeTo(page, 'disclosure-button-3', '[data-testid="notice-row-0"]');
  await page.waitForTimeout(1000);
  const rows = await page.evaluate(() => document.querySelectorAll('[data-testid^="notice-row-"]').length);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  notices.push({ ms, rows, nodes });

  await page.getByTestId('gsjk-section-1').click();
  const first = await timeTo(page, 'gsjk-section-6', '[data-testid="summary-list"] div[dir="auto"]');
  await page.waitForTimeout(1500);
  const frames = await page.evaluate(() => document.querySelectorAll('[data-testid="summary-list"] iframe').length);
  chapters.push({ ms: first, frames });
  await context.close();
}
await browser.close();
await resetScenarios();

report('临时公告 of 3,000: first row after the tap (median of 5)', Math.round(median(notices.map((r) => r.ms))), 'ms');
report('临时公告 of 3,000: rows in the page after load (median)', median(notices.map((r) => r.rows)));
report('临时公告 of 3,000: DOM nodes after load (median)', median(notices.map((r) => r.nodes)));
report('summary chapter of 300 elements, 20 tables: first element after the tap (median of 5)', Math.round(median(chapters.map((r) => r.ms))), 'ms');
report('summary chapter: table frames alive after load (of 20, median)', median(chapters.map((r) => r.frames)));
