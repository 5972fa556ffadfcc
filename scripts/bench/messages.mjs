// "消息" with 500 messages: the time from the last list reply's end to the
// first card painted, and from a tab press to the other list painted.
// Median of 5 fresh contexts.
import { baseUrl, launch, median, phonePage, report } from './lib.mjs';

const COUNT = 500;

async function run(browser) {
  const { context, page } = await phonePage(browser);
  await page.goto(baseUrl);
  // Login and seeding run in a page already on the app's origin, so the relative requests reach
  // the sample server and `localStorage` belongs to the app.
  await page.evaluate(async (count) => {
    const login = await (await fetch('/company/user/loginByPassword?phoneNumber=13800000001&password=sample123')).json();
    window.localStorage.setItem('user_info', JSON.stringify(login.data));
    await fetch('/__test/messages', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ count }) });
  }, COUNT);
  // A full navigation starts the app afresh, now with the stored user and the seeded messages.
  await page.goto(new URL(encodeURIComponent('消息'), baseUrl).href);
  const firstCard = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const check = () => {
          // The browser keeps its resource entries, so replies that ended before this script began
          // are still found. The wait holds until exactly three list requests are recorded and a
          // card exists.
          const lists = performance.getEntriesByType('resource').filter((e) => /company\/message\/(allList|readList|unreadList)/.test(e.name));
          if (lists.length === 3 && document.querySelector('[data-testid="message-card"]')) {
            // The clock starts at the slowest of the three: ends at 410, 430 and 455 ms give 455.
            const end = Math.max(...lists.map((e) => e.responseEnd));
            // One more frame passes before the clock is read, so the frame in which the card was
            // found can be painted.
            requestAnimationFrame(() => resolve(performance.now() - end));
          } else requestAnimationFrame(check);
        };
        check();
      }),
  );
  // A pause lets the first list settle, so that its late drawing is not taken for the tab switch.
  await page.waitForTimeout(300);
  const tabSwitch = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // The first card's text stands for the whole list. The switch shows as a change of that
        // text, so the two lists have to begin with different cards.
        const first = () => document.querySelector('[data-testid="message-list"] [data-testid="message-card"]')?.textContent ?? '';
        const before = first();
        const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === '已读');
        const start = performance.now();
        tab.click();
        const check = () => {
          if (first() !== before) requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
  await context.close();
  return { firstCard, tabSwitch };
}

const browser = await launch();
const runs = [];
// Runs follow one another, because parallel pages would compete for the processor and distort the
// times.
for (let i = 0; i < 5; i++) runs.push(await run(browser));
await browser.close();
report(`messages: first card after the replies (${COUNT} messages), median of 5`, median(runs.map((r) => r.firstCard)).toFixed(0), 'ms');
report('messages: tab switch to the other list painted, median of 5', median(runs.map((r) => r.tabSwitch)).toFixed(0), 'ms');
