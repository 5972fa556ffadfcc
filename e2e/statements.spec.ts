// The statements tab of the company detail in the browser: the four
// statements, the period filter, the sideways strip of periods beside the
// fixed captions, and the business analysis's jumps to a statement.
import { test, expect, routeUrl, resetServer } from './support';
import type { Locator, Page } from '@playwright/test';

const company = { comCode: '600001', name: '东湖精工' };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The period headers drawn in the strip, left to right. */
async function drawnPeriods(page: Page): Promise<string[]> {
  return page.getByTestId('report-columns').evaluate((strip) =>
    Array.from(strip.querySelectorAll('[data-testid^="report-column-"]'))
      .map((c) => ({ x: c.getBoundingClientRect().left, text: c.firstElementChild?.textContent ?? '' }))
      .sort((a, b) => a.x - b.x)
      .map((c) => c.text),
  );
}

type Edge = { id: string; top: number; bottom: number };

/** For every drawn caption, each drawn value cell of its row shares its top and bottom edge to the pixel. */
async function expectRowsInLine(scope: Locator): Promise<number> {
  let rows = 0;
  await expect(async () => {
    const all: Edge[] = await scope.evaluate((root) =>
      Array.from(root.querySelectorAll('[data-testid^="report-"]')).map((el) => {
        const r = el.getBoundingClientRect();
        return { id: el.getAttribute('data-testid') ?? '', top: r.top, bottom: r.bottom };
      }),
    );
    const names = all.filter((e) => /^report-name-\d+$/.test(e.id));
    const cells = all.filter((e) => /^report-cell-\d+-\d+$/.test(e.id));
    rows = 0;
    for (const n of names) {
      const row = n.id.slice('report-name-'.length);
      const same = cells.filter((c) => c.id.endsWith(`-${row}`));
      expect(same.length, `value cells of row ${row}`).toBeGreaterThan(0);
      for (const c of same) {
        expect(Math.abs(c.top - n.top), `${c.id} against ${n.id}`).toBeLessThan(0.5);
        expect(Math.abs(c.bottom - n.bottom), `${c.id} against ${n.id}`).toBeLessThan(0.5);
      }
      rows++;
    }
  }).toPass({ timeout: 5_000 });
  return rows;
}

async function scrollStrip(page: Page, left: number) {
  await page.getByTestId('report-columns').evaluate((el, x) => {
    // The list's own scroller is the element itself or its first scrolling child.
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((e) => e.scrollWidth > e.clientWidth + 1) ?? el;
    scroller.scrollLeft = x;
  }, left);
}

test('the statements tab: spinner, statements, filter, sideways periods and the jumps from the business analysis', async ({ page }) => {
  const tab = page.getByTestId('financial-statements');
  await page.goto(routeUrl('公司详情', company));
  await expect(page.getByText('2024年三季报分析')).toBeVisible();

  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  await page.route('**/company/report/reportFinance/600001/0', async (route) => {
    await gate;
    await route.continue();
  });
  await page.getByRole('tab', { name: '财务报表' }).click();
  await expect(page.getByTestId('report-pending')).toBeVisible();
  await expect(tab.getByText('东湖精工', { exact: true })).toBeVisible();
  release();
  await expect(tab.getByText('基本每股收益')).toBeVisible();
  await expect(page.getByRole('tab', { name: '主要指标' })).toHaveAttribute('aria-selected', 'true');

  // Another statement and back.
  await page.getByRole('tab', { name: '资产负债表' }).click();
  await expect(tab.getByText('货币资金')).toBeVisible();
  await expect(tab.getByText('基本每股收益')).toHaveCount(0);
  await page.getByRole('tab', { name: '主要指标' }).click();
  await expect(tab.getByText('基本每股收益')).toBeVisible();

  // The filter: only annual reports, then every period again in reply order.
  const latest = await drawnPeriods(page);
  expect(latest.slice(0, 3)).toEqual(['2025一季报', '2024年报', '2024三季报']);
  await page.getByTestId('report-filter-年报').click();
  await expect(async () => {
    const annual = await drawnPeriods(page);
    expect(annual.length).toBeGreaterThan(1);
    expect(annual.every((p) => p.endsWith('年报'))).toBe(true);
    expect(annual[0]).toBe('2024年报');
  }).toPass();
  await page.getByTestId('report-filter-最新').click();
  // The strip may have drawn more columns by now than when `latest` was read.
  await expect.poll(async () => (await drawnPeriods(page)).slice(0, latest.length)).toEqual(latest);

  // Sideways: the periods move, the captions stay; later periods are drawn as they come near.
  await page.getByRole('tab', { name: '利润表' }).click();
  await expect(tab.getByText('营业成本')).toBeVisible();
  const table = page.getByTestId('report-table');
  expect(await expectRowsInLine(table)).toBeGreaterThan(10);
  const caption = page.getByTestId('report-name-1');
  const before = await caption.boundingBox();
  await scrollStrip(page, 1500);
  await expect.poll(async () => (await drawnPeriods(page)).includes('2021三季报')).toBe(true);
  expect(await caption.boundingBox()).toEqual(before);
  expect(await expectRowsInLine(table)).toBeGreaterThan(10);
  // Only the columns in or next to the window are built.
  expect((await drawnPeriods(page)).length).toBeLessThan(10);

  // The business analysis's 详情 links land on their statements.
  await page.getByRole('tab', { name: '经营分析' }).click();
  await page.getByTestId('analysis-block-4').getByText('详情', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '资产负债表' })).toHaveAttribute('aria-selected', 'true');
  await expect(tab.getByText('货币资金')).toBeVisible();
  await page.getByRole('tab', { name: '经营分析' }).click();
  await page.getByTestId('analysis-block-3').getByText('详情', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '利润表' })).toHaveAttribute('aria-selected', 'true');
  await expect(tab.getByText('营业成本')).toBeVisible();
});

test('rows line up for every row kind, also after a sideways and a downward scroll', async ({ page }) => {
  const tab = page.getByTestId('financial-statements');
  await page.goto(routeUrl('公司详情', company));
  await page.getByTestId('analysis-block-3').getByText('详情', { exact: true }).click();
  await expect(tab.getByText('营业成本')).toBeVisible();
  const table = page.getByTestId('report-table');
  // The income statement holds rows of kinds 1 to 5 and one without a kind.
  const rows = await expectRowsInLine(table);
  expect(rows).toBeGreaterThanOrEqual(20);
  await scrollStrip(page, 700);
  await page.getByTestId('report-region').evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((e) => e.scrollHeight > e.clientHeight + 1) ?? el;
    scroller.scrollTop = 1000;
  });
  expect(await expectRowsInLine(table)).toBeGreaterThanOrEqual(20);
  await expect(tab.getByText('稀释每股收益(元)')).toBeInViewport();
});
