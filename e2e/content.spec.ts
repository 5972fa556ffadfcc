// An analysis document in the browser: paragraphs, tables and charts drawn by
// the one renderer on the analysis-process screen, charts as SVG, links safe.
import type { Page } from '@playwright/test';
import { test, expect, routeUrl, resetServer } from './support';
import content from '../sample-server/fixtures/content/items.js';
import company from '../sample-server/fixtures/company/companies.js';

const { contentDocument, syntheticDocument, builders } = content;
const { companies, figures } = company;

const c = companies['600001'];
/**
 * Built from the sample server's own fixtures for one company and period, so the document has the
 * shape the server sends.
 */
const doc: unknown[] = contentDocument(c, figures(c, 2024, '中报'), 2024);

/**
 * Opens "分析过程" with a document the way the app's own address handling does
 * (a whole document is too long for a request line, so the address is pushed in the page).
 */
async function openDocument(page: Page, items: unknown[]) {
  await page.goto('/');
  // The app must be up before the address is pushed, or nothing would be listening for the event.
  await expect(page.getByRole('tab', { name: '市场画像' })).toBeVisible();
  const url = routeUrl('分析过程', { data: JSON.stringify(items), title: c.name });
  await page.evaluate((u) => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
    // make the app read the new address.
    window.history.pushState({}, '', u);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, url);
  await expect(page.getByTestId('analysis-process')).toBeVisible();
}

/** Records what the page asks the browser to open, instead of opening it. */
async function recordOpens(page: Page) {
  // An init script runs at each page load before the page's own code, so this has to be called
  // before `openDocument`. The push of the address loads nothing and leaves the list intact.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a document with paragraphs, tables and charts renders, the charts as SVG', async ({ page }) => {
  await openDocument(page, doc);
  await expect(page.getByText(`${c.name}经营分析`)).toBeVisible();
  await expect(page.getByText('一、收入与利润')).toBeVisible();
  await expect(page.getByText('营业收入构成')).toBeVisible();
  await expect(page.getByText('配套服务')).toBeVisible();
  const first = page.locator('[data-testid="content-chart"]').first();
  await first.scrollIntoViewIfNeeded();
  await expect(first.locator('svg path').first()).toBeAttached();
  const charts = page.locator('[data-testid="content-chart"]');
  // The index is fixed at the count taken now, after the scroll to the first chart; charts mounted
  // later do not move it.
  const last = charts.nth((await charts.count()) - 1);
  await last.scrollIntoViewIfNeeded();
  await expect(last.locator('svg path').first()).toBeAttached();
  await expect(page.getByTestId('disclaimer-footer')).toBeAttached();
});

test('charts exist only near the window: created on the way down, disposed when left behind', async ({ page }) => {
  await openDocument(page, syntheticDocument());
  await expect(page.getByText('第1段 经营概况')).toBeVisible();
  // ECharts marks its host element with an instance id and empties the attribute on dispose, so
  // the non-empty ones are the living charts.
  const alive = () => page.locator('[_echarts_instance_]:not([_echarts_instance_=""])').count();
  await expect.poll(alive).toBeGreaterThan(0);
  expect(await alive()).toBeLessThanOrEqual(6);
  const first = page.locator('[data-chart]').first();
  // The first chart must be alive now, or finding it empty after the scroll would not prove a
  // disposal.
  await expect(first).not.toHaveAttribute('_echarts_instance_', '');
  const list = page.getByTestId('analysis-process-list');
  // Six steps of 700 take the list down 4200 pixels, with a pause after each so that it can mount
  // and drop charts on the way.
  for (let i = 0; i < 6; i++) {
    await list.evaluate((el) => el.scrollBy(0, 700));
    await page.waitForTimeout(100);
  }
  await expect(first).toHaveAttribute('_echarts_instance_', '');
  expect(await alive()).toBeLessThanOrEqual(6);
});

test('broken items draw nothing and the rest of the document still draws', async ({ page }) => {
  const { p, table } = builders;
  // A cut-off JSON text, an unknown type, a bare string, null data and an unknown series kind sit
  // between a good paragraph and a good table. The bar chart gives its type as the string '3' and
  // is the one complete chart.
  await openDocument(page, [
    p('T', '第一段正文'),
    { type: 3, data: '{"series": [' },
    { type: '3', data: JSON.stringify({ xAxis: { type: 'category', data: ['a'] }, yAxis: {}, series: [{ type: 'bar', data: [1] }] }) },
    { type: 999, data: { any: 1 } },
    'not an item',
    { type: 2, data: null },
    { type: 3, data: JSON.stringify({ series: [{ type: 'no-such-chart', data: [1] }] }) },
    table('最后的表', ['项目'], [['收尾']]),
  ]);
  await expect(page.getByText('第一段正文')).toBeVisible();
  await expect(page.getByText('收尾')).toBeVisible();
  await expect(page.locator('[data-testid="content-chart"] svg').first()).toBeAttached();
});

test('a code-32 link opens the browser only for a web address', async ({ page }) => {
  // Has to come before the document opens, as the recorder is installed at page load.
  await recordOpens(page);
  const { link } = builders;
  await openDocument(page, [
    link('详见', '年度报告', 'https://static.example.com/reports/annual.pdf', '。'),
    link('另见', '危险链接', 'javascript:alert(document.cookie)', '。'),
  ]);
  await page.getByText('年度报告').click();
  await page.getByText('危险链接').click();
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // The whole list is compared, so the second link must have opened nothing at all.
  expect(opened).toEqual(['https://static.example.com/reports/annual.pdf']);
});
