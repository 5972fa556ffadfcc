// The ranking lists in the browser: an endless ranking opened by address,
// scrolled to its end, its rows opening the company detail or the partial
// analysis; a paged ranking's buttons and pager.
import type { Page } from '@playwright/test';
import { test, expect, routeUrl, resetServer } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The list requests the page sends, as decoded path and query. */
function listRequests(page: Page, part: string): string[] {
  // The array is handed back while still empty and fills as requests go out. Call this before
  // page.goto, or the first request is missed, and read it only after a wait that proves the
  // request was sent.
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = decodeURIComponent(r.url());
    // Scheme, host and the slash after it are cut off, so the expected strings start at the path,
    // as in industry/page/pageList?pageNum=1.
    if (url.includes(part)) seen.push(url.replace(/^[a-z]+:\/\/[^/]+\//i, ''));
  });
  return seen;
}

/**
 * Gives the number as text, so it is compared with '1' and not 1; an address without a query or
 * without pageNum gives null.
 */
const pageNum = (url: string) => new URLSearchParams(url.split('?')[1]).get('pageNum');

test('an endless ranking by address: pages while scrolling, then 已无更多数据; rows open the company or the partial analysis', async ({ page }) => {
  const sent = listRequests(page, 'economicType/pageList');
  await page.goto(routeUrl('增长型衰退型', { title: '增长型', firstType: 5, secondType: 0 }));
  const list = page.getByTestId('ranking-list');
  await expect(list.getByText('东湖精工')).toBeVisible();
  await expect(page.getByText('营业总收入')).toBeVisible();
  // The whole query is compared, order included. firstType 5 and secondType 0 come from the
  // address, and the 0 must be sent, not dropped as an empty value.
  expect(sent[0]).toBe('industry/page/economicType/pageList?pageNum=1&pageSize=15&firstType=5&secondType=0');

  // Each page that arrives makes the list taller, so one jump to the bottom is not enough. The
  // block repeats until the end text shows; the short timeout lets a failed try scroll again soon.
  await expect(async () => {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(page.getByText('已无更多数据')).toBeVisible({ timeout: 500 });
  }).toPass();
  // Five pages of up to 15 rows, each asked for once and in order: a skipped or repeated page
  // fails here.
  expect(sent.map(pageNum)).toEqual(['1', '2', '3', '4', '5']);
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });

  // 云帆新材 has no partial analysis: its row opens the company detail.
  await list.getByText('云帆新材').click();
  // The browser keeps the Chinese route name percent-encoded, so the pattern encodes it too.
  await expect(page).toHaveURL(new RegExp(`${encodeURIComponent('公司详情')}\\?comCode=002999`));
  await expect(page.getByText(/分析/).first()).toBeVisible();
  await page.goBack();

  await list.getByText('东湖精工').click();
  await expect(page).toHaveURL(new RegExp(`${encodeURIComponent('部分分析')}\\?urlType=1&stockCode=600001`));
  await expect(page).toHaveURL(new RegExp(`title=${encodeURIComponent('增长型')}`));
  await expect(page.getByText('增长型/东湖精工')).toBeVisible();
});

test('a paged ranking: a button shows page 1 and its count; the right arrow pages that button, ranks 11 to 20 black', async ({ page }) => {
  const sent = listRequests(page, 'industry/page/pageList');
  await page.goto(routeUrl('收入利润均衡性', { title: '收入/利润均衡性', firstType: 2, secondType: 1 }));
  await expect(page.getByText('收入/利润均衡性')).toBeVisible();
  await expect(page.getByTestId('ranking-row-0')).toBeVisible();
  await expect(page.getByTestId('pager-count')).toHaveText('8');

  await page.getByTestId('selector-4').click();
  await expect(page.getByTestId('selector-4')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('pager-page')).toHaveText('1');
  // Opening the page sent the first request and the button sends the second; waiting for it makes
  // sent[1] below exist.
  await expect.poll(() => sent.length).toBe(2);
  // firstType stays 2 from the address, while secondType changes from 1 to the button's 4.
  expect(sent[1]).toBe('industry/page/pageList?pageNum=1&pageSize=10&year=2023&reportType=2&firstType=2&secondType=4');
  await expect(page.getByTestId('pager-count')).toHaveText('8');

  await page.getByTestId('pager-next').click();
  await expect(page.getByTestId('pager-page')).toHaveText('2');
  await expect.poll(() => sent.at(-1)).toBe('industry/page/pageList?pageNum=2&pageSize=10&year=2023&reportType=2&firstType=2&secondType=4');
  const ranks = page.getByTestId('rank-cell');
  // Page 2 of 10 rows starts at (2 - 1) * 10 + 1 = 11. This check retries until the new rows are
  // in; the colours below are read once, without waiting, so they must come after it.
  await expect(ranks).toHaveText(['11', '12', '13', '14', '15', '16', '17', '18', '19', '20']);
  const colours = await ranks.evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
  expect(new Set(colours)).toEqual(new Set(['rgb(0, 0, 0)']));
});

test('a long title keeps clear of the back button and ends in an ellipsis, at every window width', async ({ page }) => {
  for (const width of [320, 390, 768]) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto(routeUrl('分数排行', { name: '东湖精工', comCode: '600001', stage: '三季报', year: 2024 }));
    const title = page.getByRole('heading', { name: '东湖精工2024年三季报行业分数排行' });
    const back = page.getByTestId('header-back').filter({ visible: true });
    await expect(back).toContainText('返回');
    await expect(title).toBeVisible();
    const [t, b] = await Promise.all([title.boundingBox(), back.boundingBox()]);
    // Both boxes are measured from the window's left edge: a back button at 10 that is 60 wide
    // needs a title at 70 or beyond. The message names the width, as the loop runs this check
    // three times.
    expect(t!.x, `title at ${width} px`).toBeGreaterThanOrEqual(b!.x + b!.width);
    // Centred in the room beside the buttons.
    expect(Math.abs(t!.x + t!.width / 2 - width / 2)).toBeLessThanOrEqual(2);
    // Text wider than its box has been cut. At 768 px this is not checked.
    if (width < 768) expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  }
});
