// "智问" in the browser: suggestions, typed questions by button and by Enter,
// the waiting bubble, chart labels in 亿/万, the sliding five-column table
// under its fixed first column, and a new question after a broken answer.
import { test, expect, routeUrl, resetServer, setScenario } from './support';

const ASK = '**/intelligentAi/getMessages?*';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('asking by suggestion, by 发送 and by Enter; the waiting bubble gives way to the answer', async ({ page }) => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  await page.route(ASK, async (route) => {
    await gate;
    await route.continue();
  });
  await page.goto(routeUrl('智问'));
  await page.getByText('理财与信托的关系？').click();
  await expect(page.getByTestId('chat-question')).toHaveText('理财与信托的关系？');
  await expect(page.getByTestId('chat-waiting')).toBeVisible();
  await expect(page.getByTestId('chat-send-disabled')).toBeVisible();
  release();
  await expect(page.getByTestId('chat-waiting')).toHaveCount(0);
  await expect(page.getByTestId('chat-answer-text')).toHaveCount(1);
  await page.unroute(ASK);

  const box = page.getByPlaceholder('投资问题 智问解答');
  await box.fill('青禾食品的毛利率？');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-answer-text')).toHaveCount(2);
  await expect(page.getByText('关于“青禾食品的毛利率？”', { exact: false })).toBeVisible();
  await box.fill('云帆新材的负债？');
  await box.press('Enter');
  await expect(page.getByTestId('chat-answer-text')).toHaveCount(3);
  await expect(box).toHaveValue('');
});

test('a chart answer labels its first y axis in 亿 and 万', async ({ page }) => {
  await page.goto(routeUrl('智问'));
  await page.getByText('发动机行业的发展趋势？').click();
  const card = page.getByTestId('chat-chart-card');
  await expect(card.locator('svg text', { hasText: ' 亿' }).first()).toBeVisible();
  await expect(card.locator('svg text', { hasText: /^\d+(\.\d+)? (亿|万)$/ }).first()).toBeVisible();
});

test('a five-column screening table slides sideways while its first column stays', async ({ page }) => {
  await page.goto(routeUrl('智问'));
  await page.getByText('怎么读懂上市公司的年报。').click();
  const card = page.getByTestId('chat-screening-card');
  await expect(card.getByText('选股结果基于条件筛选得出，仅供参考')).toBeVisible();
  const fixed = card.getByTestId('chat-table-fixed-column');
  const before = await fixed.boundingBox();
  const lastHeading = card.getByTestId('chat-table-scroll').getByText('市盈率');
  const headingBefore = await lastHeading.boundingBox();
  await card.getByTestId('chat-table-scroll').evaluate((el) => {
    el.scrollLeft = 200;
    el.dispatchEvent(new Event('scroll'));
  });
  await expect.poll(async () => (await lastHeading.boundingBox())?.x).toBeLessThan((headingBefore?.x ?? 0) - 100);
  expect(await fixed.boundingBox()).toEqual(before);
  await expect(fixed.getByText('东湖精工')).toBeVisible();
  // Each fixed cell sits on its row of the sliding table.
  const rowCell = card.getByTestId('chat-table-scroll').getByText('云帆新材');
  const fixedCell = fixed.getByText('云帆新材');
  expect(Math.round((await fixedCell.boundingBox())?.y ?? -1)).toBe(Math.round((await rowCell.boundingBox())?.y ?? -2));
});

test('after a reply that is not JSON, the next question is answered', async ({ page, request }) => {
  await setScenario(request, 'intelligentAi/getMessages', 'nonJson');
  await page.goto(routeUrl('智问'));
  await page.getByText('理财与信托的关系？').click();
  await expect(page.getByTestId('chat-question')).toHaveCount(1);
  await expect(page.getByTestId('chat-send')).toBeVisible();
  await expect(page.getByTestId('chat-waiting')).toHaveCount(0);
  await resetServer(request);
  await page.getByText('如何做好长期投资稳定盈利？').click();
  await expect(page.getByTestId('chat-answer-text')).toHaveCount(1);
});
