// "智问" in the browser: suggestions, typed questions by button and by Enter,
// the waiting bubble, chart labels in 亿/万, the sliding five-column table
// under its fixed first column, and a new question after a broken answer.
import type { Page } from '@playwright/test';
import { test, expect, routeUrl, resetServer, setScenario } from './support';

/**
 * page.route and page.unroute both take this pattern, since unroute removes a handler only by the
 * pattern it was added with.
 */
const ASK = '**/intelligentAi/getMessages?*';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Resolves once the conversation has stopped scrolling towards its end. */
function chatSettled(page: Page) {
  // Reads scrollTop inside the page every 60 ms and ends after six readings in a row equal to the
  // one before, about 360 ms of rest. Any movement sets the count back to 0, so a short pause does
  // not end the wait.
  return page.getByTestId('chat-list').evaluate(async (list) => {
    for (let last = -1, still = 0; still < 6; ) {
      await new Promise((r) => setTimeout(r, 60));
      still = list.scrollTop === last ? still + 1 : 0;
      last = list.scrollTop;
    }
  });
}

test('asking by suggestion, by 发送 and by Enter; the waiting bubble gives way to the answer', async ({ page }) => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  // Holding the request until release() keeps the waiting bubble and the disabled button on
  // screen; otherwise the answer could arrive before either check ran.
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
  // The words and quotation marks around the question tell the answer from the question's own
  // bubble, which shows the bare text.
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
  // The anchors make the number and its unit the whole label: "12.5 亿" and "300 万" match, "12.5亿"
  // without the space does not.
  await expect(card.locator('svg text', { hasText: /^\d+(\.\d+)? (亿|万)$/ }).first()).toBeVisible();
});

test('a five-column screening table slides sideways while its first column stays', async ({ page }) => {
  await page.goto(routeUrl('智问'));
  await page.getByText('怎么读懂上市公司的年报。').click();
  const card = page.getByTestId('chat-screening-card');
  await expect(card.getByText('选股结果基于条件筛选得出，仅供参考')).toBeVisible();
  // The boxes measured below are compared with later ones, so a list still scrolling would shift
  // them and fail the test.
  await chatSettled(page);
  const fixed = card.getByTestId('chat-table-fixed-column');
  const before = await fixed.boundingBox();
  const lastHeading = card.getByTestId('chat-table-scroll').getByText('市盈率');
  const headingBefore = await lastHeading.boundingBox();
  await card.getByTestId('chat-table-scroll').evaluate((el) => {
    el.scrollLeft = 200;
    // The browser fires its own scroll event only on a later frame; this one runs the listeners at
    // once.
    el.dispatchEvent(new Event('scroll'));
  });
  // A heading at x = 420 must come below 320; the full 200 px would bring it to 220.
  await expect.poll(async () => (await lastHeading.boundingBox())?.x).toBeLessThan((headingBefore?.x ?? 0) - 100);
  expect(await fixed.boundingBox()).toEqual(before);
  await expect(fixed.getByText('东湖精工')).toBeVisible();
  // Each fixed cell sits on its row of the sliding table.
  const rowCell = card.getByTestId('chat-table-scroll').getByText('云帆新材');
  const fixedCell = fixed.getByText('云帆新材');
  // The fallbacks differ, so two missing boxes cannot pass as aligned, and rounding drops
  // differences below a pixel.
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
  // The count is 1 after two questions, so this also shows that the broken reply left no answer
  // text behind.
  await expect(page.getByTestId('chat-answer-text')).toHaveCount(1);
});

test('four questions in a row: after each answer the newest entry stands wholly in view above the input row', async ({ page }) => {
  await page.goto(routeUrl('智问'));
  const box = page.getByPlaceholder('投资问题 智问解答');
  // A table, a chart, a screening result and a text answer.
  const questions = ['证券行业的三中一华指？', '发动机行业的发展趋势？', '怎么读懂上市公司的年报。', '东湖精工的现金流？'];
  for (const [i, question] of questions.entries()) {
    await box.fill(question);
    await page.getByTestId('chat-send').click();
    // Checked before the send button, which may still be showing from before the click; once the
    // question is listed, its return means the wait is over.
    await expect(page.getByTestId('chat-question')).toHaveCount(i + 1);
    await expect(page.getByTestId('chat-send')).toBeVisible();
    await chatSettled(page);
    const place = await page.getByTestId('chat-list').evaluate((list) => {
      const entries = list.firstElementChild?.children;
      const newest = entries?.[entries.length - 1]?.getBoundingClientRect();
      const frame = list.getBoundingClientRect();
      // Both distances are positive inside the frame: with a frame of 100 to 700, an entry from
      // 400 to 720 gives top 300 and bottom -20, which fails. A missing entry gives NaN, which
      // fails both comparisons.
      return { top: (newest?.top ?? NaN) - frame.top, bottom: frame.bottom - (newest?.bottom ?? NaN) };
    });
    expect(place.top, question).toBeGreaterThanOrEqual(-1);
    expect(place.bottom, question).toBeGreaterThanOrEqual(-1);
    const [list, row] = await Promise.all([page.getByTestId('chat-list').boundingBox(), box.boundingBox()]);
    expect((list?.y ?? 0) + (list?.height ?? 0)).toBeLessThanOrEqual((row?.y ?? 0) + 1);
  }
});
