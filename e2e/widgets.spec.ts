// The widgets in the browser: "分析过程" with a document of every code and its
// tabs, the rows of fixed-name-column tables lining up to the pixel, the zoom
// viewer, the label-tab form and the PDF viewer drawing the sample document.
import type { Locator, Page } from '@playwright/test';
import { test, expect, routeUrl, resetServer } from './support';
import documents from '../sample-server/fixtures/widgets/documents.js';

const { everyCodeDocument, longTablesDocument, badInputDocument, labelTabs } = documents;

/**
 * Opens "分析过程" with parameters the way the app's own address handling does
 * (a whole document is too long for a request line, so the address is pushed in the page).
 */
async function openProcess(page: Page, params: Record<string, string | number>) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '市场画像' })).toBeVisible();
  const url = routeUrl('分析过程', params);
  await page.evaluate((u) => {
    window.history.pushState({}, '', u);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, url);
  await expect(page.getByTestId('analysis-process')).toBeVisible();
}

function baseOf(page: Page): string {
  return new URL(page.url()).origin + '/';
}

type Edge = { id: string; top: number; bottom: number };

/** Top and bottom edges of every cell whose test id starts with `prefix`, in the page's own pixels. */
async function edges(scope: Locator, prefix: string): Promise<Edge[]> {
  return scope.evaluate((root, p) => {
    return Array.from(root.querySelectorAll(`[data-testid^="${p}"]`)).map((el) => {
      const r = el.getBoundingClientRect();
      return { id: el.getAttribute('data-testid') ?? '', top: r.top, bottom: r.bottom };
    });
  }, prefix);
}

/**
 * For every drawn row of a table: the name cell and each value cell of that
 * row share their top edge (and their bottom edge) to the pixel. Returns the
 * number of rows compared.
 */
async function expectRowsInLine(scope: Locator, names: string, cells: RegExp): Promise<number> {
  // Blocks of rows are drawn a frame after they come into view: compare once they are there.
  let rows = 0;
  await expect(async () => {
    rows = await compareRows(scope, names, cells);
  }).toPass({ timeout: 5_000 });
  return rows;
}

async function compareRows(scope: Locator, names: string, cells: RegExp): Promise<number> {
  const nameEdges = await edges(scope, names);
  const all = await scope.evaluate((root) =>
    Array.from(root.querySelectorAll('[data-testid]')).map((el) => {
      const r = el.getBoundingClientRect();
      return { id: el.getAttribute('data-testid') ?? '', top: r.top, bottom: r.bottom };
    }),
  );
  const valueEdges = all.filter((e) => cells.test(e.id));
  let rows = 0;
  for (const n of nameEdges) {
    const row = n.id.slice(names.length);
    const same = valueEdges.filter((v) => v.id.endsWith(`-${row}`));
    expect(same.length, `value cells of row ${row}`).toBeGreaterThan(0);
    for (const v of same) {
      expect(Math.abs(v.top - n.top), `${v.id} against ${n.id}`).toBeLessThan(0.5);
      expect(Math.abs(v.bottom - n.bottom), `${v.id} against ${n.id}`).toBeLessThan(0.5);
    }
    rows++;
  }
  return rows;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a document of every code draws on "分析过程", and its tabs and segments page through', async ({ page }) => {
  await page.goto('/');
  await openProcess(page, { data: JSON.stringify(everyCodeDocument(baseOf(page))), title: '经营概况/东湖精工' });
  await expect(page.getByText('东湖精工2023年年报分析')).toBeVisible();
  await expect(page.getByText('经营概况/东湖精工')).toBeVisible();

  // The chart selector: the table follows the chosen segment.
  const selector = page.getByTestId('select-charts').first();
  await selector.scrollIntoViewIfNeeded();
  await expect(selector.getByText('8.21亿元')).toBeVisible();
  await selector.getByTestId('select-charts-segment-1').click();
  await expect(selector.getByText('1.52亿元')).toBeVisible();
  await expect(selector.getByText('8.21亿元')).toHaveCount(0);

  // The tabbed list, tab by tab.
  const tabs = page.getByTestId('select-info-0');
  await tabs.scrollIntoViewIfNeeded();
  await expect(tabs.getByText('主要财务数据')).toBeVisible();
  await expect(tabs.getByText('公告日期')).toBeVisible();
  await expect(tabs.getByText('通用设备制造业')).toBeVisible();
  await tabs.getByRole('tab', { name: '高管' }).click();
  await expect(tabs.getByText('高管姓名')).toBeVisible();
  await expect(tabs.getByText('主要财务数据')).toHaveCount(0);
  await tabs.getByRole('tab', { name: '股东变动' }).click();
  await expect(tabs.getByText('变动人')).toBeVisible();
  await expect(tabs.getByText('商誉现值')).toBeVisible();
  await expect(tabs.getByText('本期金额')).toBeVisible();
  await tabs.getByRole('tab', { name: '其他' }).click();
  await tabs.getByRole('tab', { name: '内层二' }).click();
  await expect(tabs.getByText('内层第二页')).toBeVisible();
  await expect(tabs.getByText('《2023年年度报告》')).toBeVisible();

  // Codes "分析过程" does not draw leave nothing; the list goes on to its disclaimer.
  await expect(page.getByText('分析过程不画代码21')).toHaveCount(0);
  await expect(page.getByText('以上为分析过程。')).toBeAttached();
  await expect(page.getByTestId('disclaimer-footer')).toBeAttached();
});

test('rows of the fixed-name-column tables share their top edge with their names, for every row kind', async ({ page }) => {
  await page.goto('/');
  await openProcess(page, { data: JSON.stringify(everyCodeDocument(baseOf(page))) });
  const tabs = page.getByTestId('select-info-0');
  await tabs.scrollIntoViewIfNeeded();

  // Subject kinds 1 to 5 on the subject-by-period table, before and after sliding the periods.
  const table = tabs.getByTestId('sliding-table');
  await expect(table.getByText('营业总收入')).toBeVisible();
  expect(await expectRowsInLine(table, 'period-name-', /^period-cell-\d+-\d+$/)).toBe(6);
  await table.getByTestId('period-columns').evaluate((el) => el.scrollBy(200, 0));
  expect(await expectRowsInLine(table, 'period-name-', /^period-cell-\d+-\d+$/)).toBe(6);

  // Sliding-list layouts 3 (executives), 4 (holding changes), 2 (goodwill) and 5 (amounts).
  await tabs.getByRole('tab', { name: '高管' }).click();
  await expect(tabs.getByText('高管姓名')).toBeVisible();
  expect(await expectRowsInLine(tabs.getByTestId('slide-list-1'), 'slide-1-name-', /^slide-1-cell-\d+-\d+$/)).toBe(4);
  await tabs.getByRole('tab', { name: '股东变动' }).click();
  await expect(tabs.getByText('变动人')).toBeVisible();
  for (const ret of [0, 1, 2]) {
    const list = tabs.getByTestId(`slide-list-${ret}`);
    expect(await expectRowsInLine(list, `slide-${ret}-name-`, new RegExp(`^slide-${ret}-cell-\\d+-\\d+$`))).toBe(2);
  }
  // The holding-change values slide sideways while the names stay in place and in line.
  const values = tabs.getByTestId('slide-0-values');
  const nameBefore = await tabs.getByTestId('slide-0-name-0').boundingBox();
  await values.evaluate((el) => el.scrollBy(300, 0));
  expect(await tabs.getByTestId('slide-0-name-0').boundingBox()).toEqual(nameBefore);
  expect(await expectRowsInLine(tabs.getByTestId('slide-list-0'), 'slide-0-name-', /^slide-0-cell-\d+-\d+$/)).toBe(2);
});

test('a goodwill name opens a further "分析过程" in its label-tab form', async ({ page }) => {
  await page.goto('/');
  await openProcess(page, { data: JSON.stringify(everyCodeDocument(baseOf(page))) });
  const tabs = page.getByTestId('select-info-0');
  await tabs.scrollIntoViewIfNeeded();
  await tabs.getByRole('tab', { name: '股东变动' }).click();
  await tabs.getByText('苏州精密模具有限公司').click();
  const labels = page.getByTestId('label-tabs');
  await expect(labels).toBeVisible();
  await expect(labels.getByRole('tab')).toHaveCount(2);
  await labels.getByRole('tab', { name: '业绩承诺' }).click();
  await expect(labels.getByText('业绩承诺期内累计完成率为96%。')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('select-info-0').last()).toBeVisible();
});

test('bad input draws what it can: odd kinds stay in line, broken counts draw nothing, the list goes on', async ({ page }) => {
  await openProcess(page, { data: JSON.stringify(badInputDocument()) });
  await expect(page.getByText('坏数据之后仍然显示')).toBeVisible();
  const tabs = page.getByTestId('select-info-0');
  const table = tabs.getByTestId('sliding-table');
  await expect(table.getByText('营业总收入')).toBeVisible();
  expect(await expectRowsInLine(table, 'period-name-', /^period-cell-\d+-\d+$/)).toBe(4);
  // Value cells without names, names without values: drawn as they come.
  await expect(tabs.getByTestId('slide-1-cell-2-0')).toHaveText('50');
  await expect(tabs.getByText('只有名字')).toBeVisible();
  // chartNum 7 and the broken tab count draw nothing.
  await expect(page.getByTestId('select-charts')).toHaveCount(0);
  await expect(page.getByTestId('select-info-0')).toHaveCount(1);
});

test('pressing an image opens the zoom viewer; a tap and a swipe down close it, at the same scroll position', async ({ page }) => {
  await page.goto('/');
  await openProcess(page, { data: JSON.stringify(everyCodeDocument(baseOf(page))) });
  const image = page.getByTestId('zoom-image').first();
  await image.scrollIntoViewIfNeeded();
  const list = page.getByTestId('analysis-process-list');
  const scrolled = await list.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(0);

  await image.click();
  const viewer = page.getByTestId('image-viewer-layer');
  await expect(viewer).toBeVisible();
  await expect(page.getByTestId('image-viewer-image')).toHaveAttribute('src', /industry\/report\/sample\.png$/);
  // Zoom by wheel, pan by dragging: still open.
  await viewer.hover();
  await page.mouse.wheel(0, -400);
  await page.mouse.down();
  await page.mouse.move(150, 300, { steps: 5 });
  await page.mouse.up();
  await expect(viewer).toBeVisible();
  // A tap closes it.
  await viewer.click({ position: { x: 20, y: 20 } });
  await expect(viewer).toHaveCount(0);
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);

  // A swipe down at rest zoom closes it too.
  await image.click();
  await expect(viewer).toBeVisible();
  await page.mouse.move(200, 300);
  await page.mouse.down();
  await page.mouse.move(200, 520, { steps: 8 });
  await page.mouse.up();
  await expect(viewer).toHaveCount(0);
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test('the label-tab form pages through its labels', async ({ page }) => {
  await openProcess(page, { displayType: 2, data: JSON.stringify(labelTabs(5)) });
  const labels = page.getByTestId('label-tabs');
  await expect(labels.getByRole('tab')).toHaveCount(5);
  await expect(page.getByTestId('disclaimer-footer')).toHaveCount(0);
  for (const [name, text] of [
    ['业绩承诺', '业绩承诺期内累计完成率为96%。'],
    ['减值测试', '减值测试采用收益法，折现率为11.5%。'],
    ['同行对比', '同行业商誉占净资产的中位数为5.2%。'],
  ]) {
    await labels.getByRole('tab', { name }).click();
    await expect(labels.getByText(text)).toBeVisible();
  }
});

test('500-row tables stay in line down to their last rows', async ({ page }) => {
  await openProcess(page, { data: JSON.stringify(longTablesDocument(500, 8)) });
  const list = page.getByTestId('analysis-process-list');
  const tabs = page.getByTestId('select-info-0');
  await expect(tabs.getByText('高管姓名')).toBeVisible();
  // Scroll the host list to its end: the last rows are drawn, and in line.
  await list.evaluate(async (el) => {
    for (let i = 0; i < 400 && el.scrollTop + el.clientHeight < el.scrollHeight - 2; i++) {
      el.scrollTop += 800;
      await new Promise((r) => setTimeout(r, 16));
    }
  });
  await expect(tabs.getByTestId('period-name-499')).toBeVisible();
  expect(await expectRowsInLine(tabs.getByTestId('sliding-table'), 'period-name-', /^period-cell-\d+-\d+$/)).toBeGreaterThan(0);
  const lastName = await tabs.getByTestId('period-name-499').boundingBox();
  const lastValue = await tabs.getByTestId('period-cell-0-499').boundingBox();
  expect(lastValue?.y).toBe(lastName?.y);
  // Back up to the executive list: its rows in view are drawn and in line.
  // Row 250 of the executives (header 30, rows 40 high) sits at a known offset under the column's top.
  const column = await tabs.getByTestId('slide-0-names').evaluate((el) => {
    const host = el.closest('[data-testid="analysis-process-list"]') as HTMLElement;
    return el.getBoundingClientRect().top - host.getBoundingClientRect().top + host.scrollTop;
  });
  // (scrollTop, not scrollTo: react-native-web gives the list node a scrollTo of its own.)
  await list.evaluate((el, y) => {
    el.scrollTop = y;
  }, column + 30 + 250 * 40 - 300);
  await expect(tabs.getByTestId('slide-0-name-250')).toBeVisible();
  expect(await expectRowsInLine(tabs.getByTestId('slide-list-0'), 'slide-0-name-', /^slide-0-cell-\d+-\d+$/)).toBeGreaterThan(0);
  // The last value column comes into view when the values slide sideways.
  await tabs.getByTestId('slide-0-values').evaluate((el) => el.scrollBy(1000, 0));
  const value = tabs.getByTestId('slide-0-cell-5-250');
  await expect(value).toBeVisible();
  expect((await value.boundingBox())?.y).toBe((await tabs.getByTestId('slide-0-name-250').boundingBox())?.y);
});

test('"文件查看" draws the first page of the sample PDF', async ({ page }) => {
  await page.goto('/');
  const fileUrl = `${baseOf(page)}industry/report/sample.pdf`;
  await page.goto(routeUrl('文件查看', { fileUrl, title: '东湖精工', comCode: '600001', name: '东湖精工' }));
  const first = page.getByTestId('pdf-page-1');
  await expect(first).toHaveAttribute('data-drawn', 'true', { timeout: 20_000 });
  // The red band at the top of the page is drawn into the canvas.
  const pixel = await first.evaluate((c: HTMLCanvasElement) => {
    const ctx = c.getContext('2d');
    if (!ctx) return null;
    const d = ctx.getImageData(Math.floor(c.width / 2), 5, 1, 1).data;
    return [d[0], d[1], d[2]];
  });
  expect(pixel?.[0]).toBeGreaterThan(200);
  expect(pixel?.[1]).toBeLessThan(100);
  await expect(page.getByTestId('pdf-page-3')).toBeAttached();
});

test('"文件查看" opens no address but http and https', async ({ page }) => {
  await page.goto(routeUrl('文件查看', { fileUrl: 'javascript:alert(1)', title: '东湖精工' }));
  await expect(page.getByTestId('pdf-refused')).toBeAttached();
  await expect(page.locator('canvas')).toHaveCount(0);
});
