// The earnings-disclosure lists in the browser: the forecast list with its
// filters and pager, the express table's sideways scroll, the disclosed
// table's two-line cells and the exchanges of 待披露.
import { test, expect, resetServer, routeUrl } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Decodes the whole query, so expectations can show 三季报 and a plain comma. Callers compare the
 * full string, which makes the order of the parameters part of each check.
 */
const listQuery = (url: string) => decodeURIComponent(new URL(url).search);

test('业绩预告: the first query in order, two types, 上交所, the next page and a company', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('toptab-业绩披露').click();
  // The wait is set up before the tap because waitForRequest sees only requests made after it is
  // called; a fast request would otherwise be missed and the test would time out.
  const first = page.waitForRequest((r) => r.url().includes('/industry/sina/foreshow?'));
  await page.getByTestId('launcher-业绩预告').click();
  expect(listQuery((await first).url())).toBe('?node=all&year=2024&typeId=0&page=1&num=10&stage=三季报');
  await expect(page.getByTestId('disclosure-row')).toHaveCount(10);
  await expect(page.getByTestId('pager-text')).toHaveText('1 / 10');

  // The types are tapped as 5 then 3, yet the query must read typeId=3,5, so the order of tapping
  // must not reach the server. The chosen types also replace the typeId=0 of the first query.
  await page.getByTestId('type-control').click();
  await page.getByTestId('type-5').click();
  await page.getByTestId('type-3').click();
  const typed = page.waitForRequest((r) => r.url().includes('/industry/sina/foreshow?'));
  await page.getByText('确定', { exact: true }).click();
  expect(listQuery((await typed).url())).toBe('?node=all&year=2024&typeId=3,5&page=1&num=10&stage=三季报');
  await expect(page.getByTestId('type-sheet')).toHaveCount(0);

  await page.getByTestId('exchange-control').click();
  const sh = page.waitForRequest((r) => r.url().includes('/industry/sina/foreshow?'));
  await page.getByTestId('exchange-sheet').getByText('上交所').click();
  // Only node changes here: the exchange must be added to the two chosen types, not reset them,
  // and the list stays on page 1.
  expect(listQuery((await sh).url())).toBe('?node=sh&year=2024&typeId=3,5&page=1&num=10&stage=三季报');
  await expect(page.getByTestId('exchange-control')).toContainText('上交所');
  await expect(page.getByTestId('pager-text')).toHaveText('1 / 4');

  // row and firstName are locators, looked up afresh at each use, so after paging they mean the
  // new first row. pageOneName is a plain string and keeps the old name for comparison.
  const row = page.getByTestId('disclosure-row').first();
  const firstName = row.locator('div[dir="auto"]').first();
  const pageOneName = (await firstName.textContent()) ?? '';
  const next = page.waitForRequest((r) => r.url().includes('/industry/sina/foreshow?'));
  await page.getByTestId('pager-next').click();
  expect(listQuery((await next).url())).toBe('?node=sh&year=2024&typeId=3,5&page=2&num=10&stage=三季报');
  await expect(page.getByTestId('pager-text')).toHaveText('2 / 4');
  // The page number moves at the tap; the rows follow with the reply.
  await expect(firstName).not.toHaveText(pageOneName);

  // Read again only once the name has changed; read earlier, it could still be page one's company
  // and the URL check below would look for the wrong name.
  const name = (await firstName.textContent()) ?? '';
  await row.click();
  await expect(page).toHaveURL(new RegExp(`name=${encodeURIComponent(name)}`));
  await expect(page.getByRole('tab', { name: '经营分析' })).toBeVisible();
});

test('业绩快报: a sideways scroll moves the value columns and their headers while the names stay', async ({ page }) => {
  await page.goto(routeUrl('业绩快报'));
  await expect(page.getByTestId('table-name-cell')).toHaveCount(10);
  const name = page.getByTestId('table-name-cell').first();
  const header = page.getByTestId('table-column-0').getByText('营业收入');
  // Index 0 in the column is the header, so nth(1) is the first row's value.
  const firstValue = page.getByTestId('table-column-0').locator('div[dir="auto"]').nth(1);
  const [nameBefore, headerBefore, valueBefore] = await Promise.all([name.boundingBox(), header.boundingBox(), firstValue.boundingBox()]);
  await page.getByTestId('table-values').evaluate((el) => el.scrollBy({ left: 150 }));
  // The block is retried as a whole, measuring again each time, because the boxes may not have
  // settled right after the scroll.
  await expect(async () => {
    const [nameAfter, headerAfter, valueAfter] = await Promise.all([name.boundingBox(), header.boundingBox(), firstValue.boundingBox()]);
    expect(nameAfter?.x).toBe(nameBefore?.x);
    // Scrolling right by 150 moves content left, so before minus after is positive: a header going
    // from x=200 to x=50 gives 150. Precision 0 tolerates a difference under half a pixel.
    expect((headerBefore?.x ?? 0) - (headerAfter?.x ?? 0)).toBeCloseTo(150, 0);
    expect((valueBefore?.x ?? 0) - (valueAfter?.x ?? 0)).toBeCloseTo(150, 0);
    // Rows stay on one line with their names.
    expect(Math.abs((valueAfter?.y ?? 0) - (nameAfter?.y ?? 0))).toBeLessThan(40);
  }).toPass();
});

test('已披露: two-line cells, figure above its change', async ({ page }) => {
  await page.goto(routeUrl('已披露'));
  const column = page.getByTestId('table-column-0');
  await expect(column.getByText('营业收入同比')).toBeVisible();
  const lines = column.locator('div[dir="auto"]');
  // Header, then the first cell's figure and change.
  await expect(lines.nth(1)).toHaveText(/(万|亿)$/);
  // Accepts either text ending in a percent sign or a cell that is nothing but a dash, the form
  // for a change without a value.
  await expect(lines.nth(2)).toHaveText(/%$|^—$/);
  const [figure, change] = await Promise.all([lines.nth(1).boundingBox(), lines.nth(2).boundingBox()]);
  // y grows downwards, so the larger y is the lower line.
  expect((change?.y ?? 0) > (figure?.y ?? 0)).toBe(true);
});

test('待披露: 北交所', async ({ page }) => {
  await page.goto(routeUrl('待披露'));
  await expect(page.getByTestId('disclosure-row')).toHaveCount(10);
  await page.getByTestId('exchange-control').click();
  const bj = page.waitForRequest((r) => r.url().includes('/industry/sina/onProduct?'));
  await page.getByTestId('exchange-sheet').getByText('北交所').click();
  // This list's query has no year, stage or typeId, unlike the forecast list; the exact comparison
  // would catch one slipping in.
  expect(listQuery((await bj).url())).toBe('?node=bj&page=1&num=10');
  await expect(page.getByTestId('exchange-control')).toContainText('北交所');
  // The anchor belongs to the first alternative alone: the row starts with 北, or has bj anywhere
  // in it.
  await expect(page.getByTestId('disclosure-row').first()).toContainText(/^北|bj/);
});
