// Start-up in the browser: the first tab loads no screen, font, chart, PDF or
// web-view code of later screens; a screen deep in the app opens by its address
// and by navigation from the first tab, fetching its code then; a screen whose
// code cannot be fetched says so and lets the user go back.
import type { Page } from '@playwright/test';
import { test, expect, routeUrl, resetServer } from './support';

const company = { comCode: '600001', name: '东湖精工' };

/** Opens an address inside the running app, as a link would: no page load. */
async function openInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

const firstTab = (page: Page) => page.getByRole('tab', { name: '市场画像' });

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the first tab fetches only the start bundles: no icon font, no later screen, chart, PDF or web-view code', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await page.goto('/');
  await expect(firstTab(page)).toBeVisible();
  const atStart = [...fetched];
  expect(atStart.filter((p) => p.endsWith('.js'))).toEqual(expect.arrayContaining([expect.stringMatching(/\/index-[0-9a-f]+\.js$/)]));
  const later = atStart.filter((p) => /\.(ttf|otf|woff2?)$|\/(echartsWeb|pdf|renderer|CompanyInfo|User|Login)-[0-9a-f]+\.js$/.test(p));
  expect(later).toEqual([]);
  // The tab icons are drawn as SVG.
  await expect(page.getByRole('tab', { name: '市场画像' }).locator('svg path')).toHaveCount(2);
});

test('公司详情 opens by its address, fetching its code then', async ({ page }) => {
  await page.goto(routeUrl('公司详情', company));
  await expect(page.getByText('2024年三季报分析')).toBeVisible();
  await expect(page.getByRole('tab', { name: '经营分析' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('analysis-block-1').getByText('盈利能力')).toBeVisible();
});

test('公司详情 opens by navigation from the first tab, fetching its code then', async ({ page }) => {
  await page.goto('/');
  await expect(firstTab(page)).toBeVisible();
  const chunk = page.waitForRequest(/\/CompanyInfo-[0-9a-f]+\.js$/);
  await openInApp(page, routeUrl('公司详情', company));
  await chunk;
  await expect(page.getByText('2024年三季报分析')).toBeVisible();
  await expect(page.getByTestId('analysis-block-1').getByText('盈利能力')).toBeVisible();
});

test('a screen whose code cannot be fetched shows the error message; 返回 goes back, and a later visit loads it', async ({ page }) => {
  await page.route(/\/CompanyInfo-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(firstTab(page)).toBeVisible();
  await openInApp(page, routeUrl('公司详情', company));
  await expect(page.getByText('页面出错了，请返回重试')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(firstTab(page)).toBeVisible();
  await expect(firstTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('页面出错了，请返回重试')).toHaveCount(0);

  // The network is back: the next visit fetches the code again and draws the screen.
  await page.unroute(/\/CompanyInfo-[0-9a-f]+\.js$/);
  await openInApp(page, routeUrl('公司详情', company));
  await expect(page.getByText('2024年三季报分析')).toBeVisible();
});

test('opened by its address with its code blocked, 返回 leads to the first tab', async ({ page }) => {
  await page.route(/\/CompanyInfo-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.goto(routeUrl('公司详情', company));
  await expect(page.getByText('页面出错了，请返回重试')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(firstTab(page)).toHaveAttribute('aria-selected', 'true');
});
