// The main road of the app in the browser: a company opened directly, its
// business analysis for the latest period, another period from the sheet, the
// chips, a label's analysis process, a statement's jump to the statements tab
// and a valuation shortcut.
import type { Page } from '@playwright/test';
import { test, expect, routeUrl, resetServer, setScenario } from './support';

const company = { comCode: '600001', name: '东湖精工' };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the business analysis of a company, period by period, and where its entries lead', async ({ page }) => {
  await page.goto(routeUrl('公司详情', company));
  await expect(page.getByText('2024年三季报分析')).toBeVisible();
  const blocks = page.getByTestId('analysis-list');
  await expect(page.getByTestId('analysis-block-1').getByText('盈利能力')).toBeVisible();
  await expect(page.getByText('综合得分：84.95')).toBeVisible();
  await expect(page.getByRole('tab', { name: '经营分析' })).toHaveAttribute('aria-selected', 'true');

  // Another period: the spinner while its analysis is on the way, then its blocks.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  await page.route('**/industry/company/analysisResult/600001/2024/**', async (route) => {
    if (decodeURIComponent(route.request().url()).endsWith('中报')) await gate;
    await route.continue();
  });
  await page.getByTestId('analysis-period').click();
  await page.getByText('2024年中报', { exact: true }).click();
  await expect(page.getByText('2024年中报分析')).toBeVisible();
  await expect(page.getByTestId('analysis-spinner')).toBeVisible();
  release();
  await expect(page.getByTestId('analysis-spinner')).toHaveCount(0);
  await expect(page.getByText(/东湖精工2024年中报实现营业收入/)).toBeVisible();

  // A chip brings its block to the top of the list.
  await page.getByTestId('block-chip-5').click();
  const cash = page.getByTestId('analysis-block-5');
  await expect(async () => {
    const [top, block] = await Promise.all([blocks.boundingBox(), cash.boundingBox()]);
    // The block's cell meets the top edge; its panel keeps its gap of 10 above.
    expect(Math.abs((block?.y ?? 0) - 10 - (top?.y ?? 1000))).toBeLessThan(2);
  }).toPass();
  await expect(page.getByTestId('block-chip-5')).toHaveAttribute('aria-selected', 'true');

  // A label opens its analysis process, titled block/company.
  await page.getByTestId('analysis-block-3').getByText('核心利润', { exact: true }).click();
  await expect(page.getByText('利润/东湖精工')).toBeVisible();
  await expect(page.getByText(/^核心利润：东湖精工2024年中报/)).toBeVisible();
  await page.getByText('利润/东湖精工').click();
  await expect(page.getByText('2024年中报分析')).toBeVisible();

  // A statement's 详情 switches to the statements tab with its statement chosen.
  await page.getByTestId('analysis-block-4').getByText('详情', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '财务报表' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '资产负债表' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '经营分析' }).click();

  // A valuation shortcut opens the valuation models on its own model.
  await page.getByTestId('valuation-shortcuts').getByText('M值模型').click();
  await expect(page).toHaveURL(new RegExp(`${encodeURIComponent('估值模型')}\\?.*initName=${encodeURIComponent('M值模型')}`));
});

test('the score ranking opens for the period on show and changes period in its sheet', async ({ page }) => {
  await page.goto(routeUrl('公司详情', company));
  await page.getByText('查看详情').click();
  await expect(page.getByText('2024年三季报', { exact: true })).toBeVisible();
  await expect(page.getByText('行业中位数')).toBeVisible();
  await page.getByTestId('ranking-period').click();
  await page.getByTestId('period-sheet').getByText('2023年年报').click();
  await expect(page.getByTestId('ranking-period')).toContainText('2023年年报');
  await expect(page.getByTestId('rank-row-company').getByText('82.88')).toBeVisible();
});

test('a failed score reply after a period change shows no 综合得分 of the period left', async ({ page, request }) => {
  await page.goto(routeUrl('公司详情', company));
  await expect(page.getByText('综合得分：84.95')).toBeVisible();
  await setScenario(request, 'company/report/scoreReport', 'code1');
  await page.getByTestId('analysis-period').click();
  await page.getByText('2024年中报', { exact: true }).click();
  await expect(page.getByText(/东湖精工2024年中报实现营业收入/)).toBeVisible();
  await expect(page.getByTestId('score-line-empty')).toBeVisible();
  await expect(page.getByText(/综合得分/)).toHaveCount(0);
});

/**
 * After the list has stopped scrolling: how far the block's cell (its panel
 * and the gap of 10 above it) stands from the list's top edge, and whether the
 * list is at its end.
 */
function settledLanding(page: Page, place: number) {
  return page.getByTestId('analysis-list').evaluate(async (list, p) => {
    for (let last = -1, still = 0; still < 6; ) {
      await new Promise((r) => setTimeout(r, 60));
      still = list.scrollTop === last ? still + 1 : 0;
      last = list.scrollTop;
    }
    const block = list.querySelector(`[data-testid="analysis-block-${p}"]`);
    const gap = (block?.getBoundingClientRect().top ?? NaN) - 10 - list.getBoundingClientRect().top;
    return { gap, atEnd: list.scrollHeight - list.clientHeight - list.scrollTop <= 1 };
  }, place);
}

async function expectChipLands(page: Page, place: number) {
  await page.getByTestId(`block-chip-${place}`).click();
  const { gap, atEnd } = await settledLanding(page, place);
  // At the top edge, or, for a block too near the end to get there, below it with the list at its end.
  expect(Math.abs(gap) <= 4 || (atEnd && gap > 0), `block ${place}: ${gap} px from the top, at end ${atEnd}`).toBe(true);
}

test.describe('each chip brings its block to the top edge of the list', () => {
  test.describe.configure({ timeout: 120_000 });
  const cases = [
    ['tapped as soon as the chips show', false],
    ['after late subject tables have grown the blocks above', true],
  ] as const;
  for (const [when, lateTables] of cases) test(`${when}, and again after scrolling`, async ({ page, request }) => {
    if (lateTables) await setScenario(request, 'companyLocation/primaryTablesEcharts/getInfoByCondition3', 'late');
    await page.goto(routeUrl('公司详情', company));
    const chips = page.getByTestId('block-chips').getByRole('tab');
    await expect(chips.first()).toBeVisible();
    const count = await chips.count();
    expect(count).toBeGreaterThanOrEqual(5);
    if (lateTables) await expect(page.getByTestId('subject-table-3')).toBeAttached();
    for (let place = 0; place < count; place++) {
      await page.reload();
      await expect(page.getByTestId(`block-chip-${place}`)).toBeVisible();
      if (lateTables) await expect(page.getByTestId('subject-table-3')).toBeAttached();
      await expectChipLands(page, place);
      // From elsewhere in the list: far down, then back near the top.
      for (const to of [100_000, 300]) {
        await page.getByTestId('analysis-list').evaluate((list, y) => (list.scrollTop = y), to);
        await expectChipLands(page, place);
      }
    }
  });
});
