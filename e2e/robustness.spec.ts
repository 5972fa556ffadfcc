// What one bad reply may break, and no more: a chart option the chart library
// rejects leaves only that chart empty; a screen that fails while drawing
// keeps its error to itself and leads back; server markup in a chart tooltip
// shows as text and runs nothing.
import type { Page, Route } from '@playwright/test';
import { test, expect, routeUrl, resetServer } from './support';

const company = { comCode: '600001', name: '东湖精工' };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Answers `glob` with the real reply, reworked by `change`. */
async function rework(page: Page, glob: string, change: (body: Record<string, unknown>) => void): Promise<void> {
  await page.route(glob, async (route: Route) => {
    const res = await route.fetch();
    const body = (await res.json()) as Record<string, unknown>;
    change(body);
    await route.fulfill({ response: res, body: JSON.stringify(body) });
  });
}

/** A chart text with its y axes of a type the chart library does not know. */
function unknownAxisType(text: unknown): string {
  const option = JSON.parse(String(text)) as Record<string, unknown>;
  return JSON.stringify({ ...option, yAxis: [{ type: 12345 }] });
}

const drawnShapes = (page: Page, testID: string) => page.getByTestId(testID).locator('svg path');

test('a valuation chart the library rejects on redraw goes empty; the rest of 公司详情 and the tabs keep working', async ({ page }) => {
  // The third metric's chart has y axes of a type the library does not know.
  await rework(page, '**/industry/valuation/singleValuation?*valuationType=4*', (body) => {
    const data = body.data as { infos: { data: string }[] };
    data.infos[0]!.data = unknownAxisType(data.infos[0]!.data);
  });
  await page.goto('/');
  await page.goto(routeUrl('公司详情', company));
  await page.getByRole('tab', { name: '公司简况' }).click();
  await page.getByTestId('gsjk-section-8').click();
  await expect(drawnShapes(page, 'yield-chart').first()).toBeAttached();
  await page.getByTestId('valuation-chart').scrollIntoViewIfNeeded();
  await expect(drawnShapes(page, 'valuation-chart').first()).toBeAttached();

  // Redrawn with the rejected option: that chart is an empty box, its neighbours and widgets go on.
  await page.getByTestId('valuation-metrics-3').click();
  await expect(page.getByText(/^当前值：[\d.]+%$/)).toBeVisible();
  await expect(page.getByTestId('valuation-chart').locator('svg')).toBeAttached();
  await expect(drawnShapes(page, 'valuation-chart')).toHaveCount(0);
  await expect(drawnShapes(page, 'channel-chart').first()).toBeAttached();
  await page.getByTestId('valuation-metrics-2').click();
  await expect(drawnShapes(page, 'valuation-chart').first()).toBeAttached();

  // The company's other tabs, and the app's own tabs after going back.
  await page.getByRole('tab', { name: '风险监测' }).click();
  await page.getByRole('tab', { name: '经营分析' }).click();
  await expect(page.getByText('综合得分').first()).toBeVisible();
  await page.getByRole('tab', { name: '公司简况' }).click();
  await expect(page.getByTestId('gsjk-body-8')).toBeVisible();
  await page.getByTestId('gsjk-back').click();
  await page.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: '公司研究' }).click();
  await expect(page.getByTestId('mosaic')).toBeVisible();
});

// Every reply a screen draws is checked first, so no reply can make a screen
// fail while drawing. The page is made to refuse one text instead: React's
// writing of it into the page throws, inside that screen's drawing.
const REFUSED = '拒绝绘制的名称';
async function refuseToDraw(page: Page, text: string): Promise<void> {
  await page.addInitScript((refused) => {
    const content = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent')!;
    Object.defineProperty(Node.prototype, 'textContent', {
      ...content,
      set(this: Node, v: unknown) {
        if (String(v).includes(refused)) throw new Error('text refused');
        content.set!.call(this, v);
      },
    });
    const createTextNode = Document.prototype.createTextNode;
    Document.prototype.createTextNode = function (this: Document, data: string) {
      if (String(data).includes(refused)) throw new Error('text refused');
      return createTextNode.call(this, data);
    };
  }, text);
}

test('a stack screen that fails while drawing shows the message and 返回, which leads back to a working screen', async ({ page }) => {
  await refuseToDraw(page, REFUSED);
  await rework(page, '**/industry/research/industryCompany?*', (body) => {
    const rows = body.data as { companyName: string }[];
    rows[0]!.companyName = REFUSED;
  });
  await page.goto('/');
  await page.getByRole('tab', { name: '公司研究' }).click();
  await page.getByTestId('mosaic').getByText('通用设备').click();
  await expect(page.getByText('页面出错了，请返回重试')).toBeVisible();
  await page.getByTestId('screen-failed-back').click();
  await expect(page.getByText('页面出错了，请返回重试')).toHaveCount(0);
  await expect(page.getByTestId('mosaic').getByText('通用设备')).toBeVisible();
  await page.getByRole('tab', { name: '自选' }).click();
  await page.getByRole('tab', { name: '公司研究' }).click();
  await expect(page.getByTestId('mosaic')).toBeVisible();
});

test('markup in a chart tooltip shows as text and runs nothing when a bar is hovered', async ({ page }) => {
  const payload = '<img src=x onerror="window.__tooltipRan=(window.__tooltipRan||0)+1">';
  await rework(page, '**/intelligentAi/getMessages?*', (body) => {
    for (const el of body as unknown as { type: number; content: unknown }[]) {
      if (el.type !== 3) continue;
      const option = JSON.parse(String(el.content)) as { tooltip: Record<string, unknown>; series: { name: string }[] };
      option.tooltip = { ...option.tooltip, formatter: `${payload}{a}<br/>{c}` };
      option.series[0]!.name = payload;
      el.content = JSON.stringify(option);
    }
  });
  await page.goto(routeUrl('智问'));
  await page.getByText('发动机行业的发展趋势？').click();
  const card = page.getByTestId('chat-chart-card');
  await expect(card.locator('svg path').first()).toBeAttached();
  const box = (await card.locator('svg').first().boundingBox())!;
  // The last year's bars stand tallest, near the right edge.
  await page.mouse.move(box.x + box.width * 0.85, box.y + box.height * 0.5);
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { __tooltipRan?: number }).__tooltipRan)).toBeUndefined();
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  // The tooltip is on show, the markup in it as typed.
  await expect(card.locator('svg text', { hasText: '<img src=x' }).first()).toBeVisible();
});
