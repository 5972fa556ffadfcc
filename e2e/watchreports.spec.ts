// The watch-list company detail "详情" from the test screen, the report
// selection with its report, and the six-dimension financial analysis.
import { test, expect, routeUrl, resetServer } from './support';
import { loginDemo } from './demoLogin';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The selection screen's years follow the current date, so the expected texts are worked out from
 * it: in a run during 2025, `Y - 1` gives 2024年报 and `Y - 2` gives 2023年年报.
 */
const Y = new Date().getFullYear();

test('测试 → a row → 详情: analysis, another period, sharing, risks, peers and the fourth tab', async ({ page }) => {
  await loginDemo(page);
  await page.goto(routeUrl('测试'));
  await page.getByTestId('featured-1').click();
  await expect(page.getByText('2024年三季报分析')).toBeVisible();
  await expect(page.getByText('一、经营概况')).toBeVisible();

  await page.getByTestId('period-title').click();
  // Searched inside the sheet, so the same period text elsewhere on the page cannot be hit.
  await page.getByTestId('period-sheet').getByText('2023年年报').click();
  await expect(page.getByText('2023年年报分析')).toBeVisible();
  await expect(page.getByText(/^评分: /)).toBeVisible();
  await expect(page.getByText(/东湖精工2023年年报实现营业收入/)).toBeVisible();

  await page.getByTestId('detail-share').click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await page.getByLabel('取消').click();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);

  await page.getByRole('tab', { name: /风险监测/ }).click();
  await page.getByText('应收账款回收风险').click();
  await expect(page.getByText(/应收账款周转天数为/)).toBeVisible();
  // The click needs exactly one 收起 on the page, so the risk is folded up again before the peers
  // step below looks for the same text.
  await page.getByText('收起').click();
  await expect(page.getByText(/应收账款周转天数为/)).toHaveCount(0);

  await page.getByRole('tab', { name: /行业比较/ }).click();
  // Picks the first item before looking for the name, so this also requires 北辰精机 to be in the
  // first item of the list.
  await page.getByTestId('trade-item').first().getByText('北辰精机').click();
  await expect(page.getByText(/订单充足/)).toBeVisible();
  await page.getByText('收起').click();
  await expect(page.getByText(/订单充足/)).toHaveCount(0);

  await page.getByRole('tab', { name: /利润预测/ }).click();
  await expect(page.getByTestId('profit-head')).toContainText('详情');
  await expect(page.getByTestId('profit-row')).toHaveCount(5);
});

test('选择报告 → an amber icon → 报告 with its share sheet', async ({ page }) => {
  await page.goto(routeUrl('选择报告', { comCode: '600001', name: '东湖精工' }));
  await expect(page.getByText(`${Y - 1}年报`)).toBeVisible();
  await expect(page.getByTestId('icon-amber')).toHaveCount(2);
  // The icon with index 1 belongs to the year before the newest one listed, hence `Y - 2` in the
  // report's title below.
  await page.getByTestId('report-icon-1').click();
  await expect(page.getByText(`东湖精工${Y - 2}年年报经营分析`)).toBeVisible();
  await expect(page.getByTestId('ai-disclaimer')).toBeVisible();
  await page.getByTestId('report-share').click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await page.getByLabel('取消').click();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
});

test('财务分析: another dimension, then another period returns to 盈利能力', async ({ page }) => {
  await page.goto(routeUrl('财务分析', { comCode: '600001', name: '东湖精工' }));
  await expect(page.getByText('2024年三季报分析')).toBeVisible();
  await expect(page.getByText(/2024年三季报盈利能力评分/)).toBeVisible();
  // Leaving 盈利能力 first is what gives the last check its meaning: if the dimension were never
  // changed, seeing 盈利能力 after the period switch would not show that it had been set back.
  await page.getByRole('button', { name: '偿债能力' }).click();
  await expect(page.getByText(/2024年三季报偿债能力评分/)).toBeVisible();
  await page.getByTestId('fa-period').click();
  await page.getByTestId('period-sheet').getByText('2024年中报').click();
  await expect(page.getByText('2024年中报分析')).toBeVisible();
  // The score line names both period and dimension, so this one match confirms that 中报 was loaded
  // and that 偿债能力 is no longer the one shown.
  await expect(page.getByText(/2024年中报盈利能力评分/)).toBeVisible();
});
