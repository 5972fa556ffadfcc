// The partial analysis and the rankings with options of their own in the
// browser: a ranking row's analysis with its link table and 整体分析; the
// actual controllers with their summary; the frozen personnel table.
import type { Page } from '@playwright/test';
import { test, expect, routeUrl, resetServer } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Returns a live array that goes on filling as the page makes requests, so call it before
 * page.goto and read it later. `part` is compared with the decoded URL, and entries are stored
 * without scheme, host and leading slash.
 */
function requestsTo(page: Page, part: string): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = decodeURIComponent(r.url());
    if (url.includes(part)) seen.push(url.replace(/^[a-z]+:\/\/[^/]+\//i, ''));
  });
  return seen;
}

test('a ranking row opens its partial analysis; a link-table cell opens 分析过程 and back loads again; 整体分析 opens the company', async ({ page }) => {
  const analyses = requestsTo(page, 'industry/page/rankAna');
  await page.goto(routeUrl('增长型衰退型', { title: '增长型', firstType: 5, secondType: 0 }));
  await page.getByTestId('ranking-list').getByText('东湖精工').click();
  await expect(page.getByText('增长型/东湖精工')).toBeVisible();
  await expect(page.getByText('东湖精工增长模式分析')).toBeVisible();
  // Compares the entire list, so a second, duplicate request for the analysis fails as well as a
  // wrong parameter.
  expect(analyses).toEqual(['industry/page/rankAna?stockCode=600001&year=2023&reportType=2&firstType=5']);

  await page.getByText('查看', { exact: true }).first().click();
  await expect(page.getByText('增长模式：明细')).toBeVisible();
  // Opened with an empty title: nothing beside the back arrow.
  await expect(page).toHaveURL(/title=(&|$)/);
  // The property class needs the u flag. No Chinese character inside the visible back button means
  // that no title and no caption is drawn there.
  await expect(page.getByTestId('header-back').filter({ visible: true }).getByText(/\p{Script=Han}/u)).toHaveCount(0);
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByText('增长型/东湖精工')).toBeVisible();
  // The count goes from 1 to 2: coming back asks the server again instead of showing the old
  // analysis. Polled, because the text can be visible before the request is recorded.
  await expect.poll(() => analyses.length).toBe(2);

  await page.getByTestId('partial-whole').click();
  await expect(page).toHaveURL(new RegExp(`${encodeURIComponent('公司详情')}\\?comCode=600001`));
});

test('实控人: 自然人 sends type 2; a controller opens its analysis without 整体分析; 综述 shows the summary', async ({ page }) => {
  const lists = requestsTo(page, 'pageListRealCtrl');
  await page.goto(routeUrl('实控人', { title: '实控人', realCtrlType: 1 }));
  // The route's realCtrlType=1 must preselect the matching selector, without a tap.
  await expect(page.getByTestId('selector-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('北辰控股集团', { exact: true })).toBeVisible();
  await page.getByTestId('selector-2').click();
  await expect(page.getByText('张建国', { exact: true })).toBeVisible();
  // The awaited row belongs to the new list, so its request has been recorded by now and is the
  // last one; the page number is 1 again.
  expect(lists.at(-1)).toBe('industry/rank1/pageListRealCtrl?pageNum=1&pageSize=10&realCtrlType=2');

  await page.getByText('张建国', { exact: true }).click();
  await expect(page.getByText('实控人/张建国')).toBeVisible();
  await expect(page.getByText('张建国控制情况')).toBeVisible();
  // Checked after the analysis has appeared, so the button is truly absent and not merely still
  // loading.
  await expect(page.getByTestId('partial-whole')).toHaveCount(0);
  await page.getByTestId('partial-back').click();

  // The double hyphen is the separator followed by the value -1, as in selector-1 and selector-2
  // for the other choices.
  await page.getByTestId('selector--1').click();
  await expect(page.getByText('实控人概述')).toBeVisible();
  await expect(page.getByTestId('controller-summary').getByTestId('disclaimer-footer')).toBeVisible();
});

test('人员效率: the value columns swipe while the names stay; after a vertical scroll names and values share their top edge', async ({ page }) => {
  // A short window, so the nine rows overflow the table.
  await page.setViewportSize({ width: 390, height: 400 });
  await page.goto(routeUrl('人员效率', { title: '人员效率', firstType: 1, secondType: 1 }));
  const name = page.getByTestId('frozen-name-0');
  await expect(name).toBeVisible();
  const nameBefore = await name.boundingBox();
  // Value ids are column, then row: value-5-0 is column 5 of the first row, and value-0-8 below is
  // the first column of the ninth.
  const valueBefore = await page.getByTestId('value-5-0').boundingBox();
  await page.getByTestId('value-columns').evaluate((el) => {
    el.scrollLeft = 200;
  });
  await expect(async () => {
    const valueAfter = await page.getByTestId('value-5-0').boundingBox();
    // The columns are set to 200 but only more than 150 is required, which leaves some slack in
    // how far they travel.
    expect((valueBefore?.x ?? 0) - (valueAfter?.x ?? 0)).toBeGreaterThan(150);
  }).toPass();
  expect((await name.boundingBox())?.x).toBe(nameBefore?.x);

  const table = page.getByTestId('frozen-table');
  // The distance the table can scroll. Without it the vertical step below would do nothing and the
  // alignment would prove little.
  const room = await table.evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(room).toBeGreaterThan(5);
  await table.evaluate((el) => {
    // The browser limits scrollTop to its maximum, so assigning the full scrollHeight goes right
    // to the end.
    el.scrollTop = el.scrollHeight;
  });
  await expect(async () => {
    const [n, v] = await Promise.all([page.getByTestId('frozen-name-8').boundingBox(), page.getByTestId('value-0-8').boundingBox()]);
    // Names and values of the last row may differ by less than one pixel. If both boxes are
    // missing, the fallbacks 0 and 100 make the check fail.
    expect(Math.abs((n?.y ?? 0) - (v?.y ?? 100))).toBeLessThan(1);
    expect(n?.y).not.toBe((await name.boundingBox())?.y);
  }).toPass();
});
