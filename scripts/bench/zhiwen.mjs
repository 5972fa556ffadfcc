// "智问" with a long conversation: 100 exchanges whose answers hold texts,
// tables and charts. For each answer, the time from the reply's last byte to
// the answer painted (median); chart instances alive at most during the
// conversation and while scrolling it; the JS heap before and after
// scrolling to the top and back to the end.
import { createRequire } from 'module';
import { baseUrl, launch, median, phonePage, report } from './lib.mjs';

const require = createRequire(import.meta.url);
const { byQuestion } = require('../../sample-server/fixtures/zhiwen/answers.js');

const EXCHANGES = 100;
const questions = Object.keys(byQuestion);
const alive = () => document.querySelectorAll('[_echarts_instance_]:not([_echarts_instance_=""])').length;

/** In the page: resolves with ms from the reply's end to the frame after the answer replaced the waiting bubble. */
function timeAnswer(seen) {
  return new Promise((resolve) => {
    const check = () => {
      const waiting = document.querySelector('[data-testid="chat-waiting"]');
      const replies = performance.getEntriesByType('resource').filter((e) => e.name.includes('intelligentAi/getMessages'));
      if (!waiting && replies.length > seen) {
        const end = replies[replies.length - 1].responseEnd;
        requestAnimationFrame(() => resolve(performance.now() - end));
      } else requestAnimationFrame(check);
    };
    check();
  });
}

const browser = await launch();
const { context, page } = await phonePage(browser);
await page.goto(new URL(encodeURIComponent('智问'), baseUrl).href);
await page.evaluate(() => performance.setResourceTimingBufferSize(1000));
const box = page.getByPlaceholder('投资问题 智问解答');
await box.waitFor();
const times = [];
let maxAlive = 0;
for (let i = 0; i < EXCHANGES; i++) {
  await box.fill(questions[i % questions.length]);
  const answered = page.evaluate(timeAnswer, i);
  await box.press('Enter');
  times.push(await answered);
  maxAlive = Math.max(maxAlive, await page.evaluate(alive));
}
await page.waitForTimeout(800);

const cdp = await context.newCDPSession(page);
const heap = async () => {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};
const heapBefore = await heap();
const maxWhileScrolling = await page.evaluate(async () => {
  const list = document.querySelector('[data-testid="chat-list"]');
  const pause = () => new Promise((r) => setTimeout(r, 40));
  const count = () => document.querySelectorAll('[_echarts_instance_]:not([_echarts_instance_=""])').length;
  let max = count();
  while (list.scrollTop > 0) {
    list.scrollTop -= 600;
    await pause();
    max = Math.max(max, count());
  }
  for (let guard = 0; guard < 2000 && list.scrollTop + list.clientHeight < list.scrollHeight - 2; guard++) {
    list.scrollTop += 600;
    await pause();
    max = Math.max(max, count());
  }
  return max;
});
await page.waitForTimeout(800);
const heapAfter = await heap();
await browser.close();

const mb = (b) => (b / 1024 / 1024).toFixed(1);
report('zhiwen: answer drawn after its reply, median of 100', median(times).toFixed(0), 'ms');
report('zhiwen: answer drawn after its reply, slowest', Math.max(...times).toFixed(0), 'ms');
report('zhiwen: chart instances alive at most while conversing', maxAlive);
report('zhiwen: chart instances alive at most while scrolling', maxWhileScrolling);
report('zhiwen: JS heap before scrolling to the top and back', mb(heapBefore), 'MB');
report('zhiwen: JS heap after', mb(heapAfter), 'MB');
report('zhiwen: heap change', (((heapAfter - heapBefore) / heapBefore) * 100).toFixed(1), '%');
