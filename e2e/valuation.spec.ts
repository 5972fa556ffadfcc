// The valuation-model screen in the browser: each shortcut of the business
// analysis opens its own model, the DuPont period choice, the Wall filter,
// the Z bands and the M table's rows lined up.
import { test, expect, routeUrl, resetServer } from './support';
import type { Locator, Page } from '@playwright/test';

const company = { comCode: '600001', name: '东湖精工' };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Every call starts over with a page load of 公司详情, so calls can follow each other without
 * leftovers from the model opened before. It returns once the model's tab is marked selected, and
 * callers can query that model straight away.
 */
async function openShortcut(page: Page, model: string) {
  await page.goto(routeUrl('公司详情', company));
  await page.getByTestId('valuation-shortcuts').getByText(model).click();
  await expect(page.getByRole('tab', { name: model })).toHaveAttribute('aria-selected', 'true');
}

/** The period headers drawn in the visible tab's strip, left to right. */
async function drawnPeriods(scope: Locator): Promise<string[]> {
  // Columns are sorted by their left edge on screen, so the result does not depend on their order
  // in the DOM. Columns that are not drawn are missing from it.
  return scope.getByTestId('report-columns').evaluate((strip) =>
    Array.from(strip.querySelectorAll('[data-testid^="report-column-"]'))
      .map((c) => ({ x: c.getBoundingClientRect().left, text: c.firstElementChild?.textContent ?? '' }))
      .sort((a, b) => a.x - b.x)
      .map((c) => c.text),
  );
}

test('each shortcut opens its model; DuPont periods, the Wall filter, the Z bands and M by the tab bar', async ({ page }) => {
  for (const model of ['杜邦分析', '沃尔评分', 'Z值预警', 'M值模型', 'F值模型']) await openShortcut(page, model);

  await openShortcut(page, '杜邦分析');
  const roe = page.getByTestId('dupont-roe');
  await expect(roe).toContainText('净资产收益率');
  const q1 = await roe.textContent();
  await page.getByTestId('dupont-kind-年报').click();
  // The read of `y23` below happens once and does not retry, so the listed annual dates serve as
  // the sign that the switch to 年报 has been taken up.
  await expect(page.getByTestId('dupont-dates').getByText('2023年报')).toBeVisible();
  const y23 = await roe.textContent();
  await page.getByTestId('dupont-dates').getByText('2022年报').click();
  await expect(roe).not.toHaveText(y23 ?? '');
  expect(y23).not.toBe(q1);
  // The canvas keeps its width and grows to the foot of the longest column.
  const canvas = await page.getByTestId('dupont-tree').boundingBox();
  expect(canvas?.width).toBe(950);
  const cost = await page.getByTestId('dupont-column-cost').boundingBox();
  // Compares the lower edges: a cost column at y 200 with height 600 ends at 800, so the tree has
  // to end at 800 or further down.
  expect((cost?.y ?? 0) + (cost?.height ?? 0)).toBeLessThanOrEqual((canvas?.y ?? 0) + (canvas?.height ?? 0));

  await page.getByRole('tab', { name: '沃尔评分' }).click();
  // Lookups go through the model's own container because test ids such as `report-region` are used
  // under more than one model.
  const wall = page.getByTestId('model-5');
  await expect(wall.getByText('综合得分')).toBeVisible();
  await wall.getByTestId('report-filter-一季报').click();
  // The filter redraws the strip after the click, so the periods are read again until they fit.
  // The length check matters because `every` is true for an empty list.
  await expect(async () => {
    const shown = await drawnPeriods(wall);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((p) => p.endsWith('一季报'))).toBe(true);
  }).toPass();

  await page.getByRole('tab', { name: 'Z值预警' }).click();
  const z = page.getByTestId('model-6');
  const table = await z.getByTestId('report-region').boundingBox();
  const bands = await z.getByTestId('score-bands').boundingBox();
  // One pixel of slack for rounding: a table at y 100 with height 500 ends at 600, and the bands
  // must start below 599.
  expect(bands?.y ?? 0).toBeGreaterThan((table?.y ?? 0) + (table?.height ?? 0) - 1);
  await expect(z.getByTestId('score-bands').getByText('2.675>分值>=1.81')).toBeVisible();

  await page.getByRole('tab', { name: 'M值模型' }).click();
  await expect(page.getByTestId('model-7').getByText('DSRI 应收账款指数')).toBeVisible();
});

test('the browser back from 估值模型 opened on M值模型 returns to 公司详情', async ({ page }) => {
  await openShortcut(page, 'M值模型');
  await page.goBack();
  // The address holds the route name percent-encoded. The escaped question mark requires the query
  // to follow it directly.
  await expect(page).toHaveURL(new RegExp(`/${encodeURIComponent('公司详情')}\\?`));
  await expect(page.getByTestId('evaluation-model')).toHaveCount(0);
  await expect(page.getByTestId('valuation-shortcuts')).toBeVisible();
});

test('the M table: caption and value cells share their top edge with 40- and 50-high rows mixed', async ({ page }) => {
  await page.goto(routeUrl('估值模型', { ...company, initName: 'M值模型' }));
  const m = page.getByTestId('model-7');
  await expect(m.getByText('DSRI 应收账款指数')).toBeVisible();
  const region = m.getByTestId('report-region');
  // Declared outside both the scroll loop and the retry, so heights gathered at all three scroll
  // positions add up for the final check.
  const heights = new Set<number>();
  for (const scroll of [0, 200, 400]) {
    await region.evaluate((el, y) => {
      // Takes the first element, in document order, whose content overflows by more than a pixel,
      // and falls back to the region itself.
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((e) => e.scrollHeight > e.clientHeight + 1) ?? el;
      scroller.scrollTop = y;
    }, scroll);
    await expect(async () => {
      // All edges are measured in one call in the page, so no scrolling or redrawing between two
      // measurements can shift a cell against its caption.
      const all = await m.evaluate((root) =>
        Array.from(root.querySelectorAll('[data-testid^="report-"]')).map((el) => {
          const r = el.getBoundingClientRect();
          return { id: el.getAttribute('data-testid') ?? '', top: r.top, height: r.height };
        }),
      );
      const names = all.filter((e) => /^report-name-\d+$/.test(e.id));
      expect(names.length).toBeGreaterThan(5);
      for (const n of names) {
        heights.add(Math.round(n.height));
        // The dash before the row number keeps rows apart: `report-cell-0-11` ends in `-11` but
        // not in `-1`, so it is not counted for row 1.
        const cells = all.filter((c) => /^report-cell-\d+-\d+$/.test(c.id) && c.id.endsWith(`-${n.id.slice('report-name-'.length)}`));
        expect(cells.length).toBeGreaterThan(0);
        for (const c of cells) {
          expect(Math.abs(c.top - n.top), `${c.id} against ${n.id}`).toBeLessThan(0.5);
          expect(Math.abs(c.height - n.height)).toBeLessThan(0.5);
        }
      }
    }).toPass({ timeout: 5_000 });
  }
  // Both heights must have turned up and no third one. The default sort compares as text, which
  // gives the right order for two-digit numbers.
  expect([...heights].sort()).toEqual([40, 50]);
});
