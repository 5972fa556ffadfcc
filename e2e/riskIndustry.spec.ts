// The risk monitor and the industry comparison of a company in the browser:
// the blocks of a period, the details of a block and the analysis of a deep
// subject, another period; the ranking by two indicators and another period,
// and the main-business analysis.
import { test, expect, routeUrl, resetServer, setScenario, alertDialog } from './support';

const company = { comCode: '600001', name: '东湖精工' };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the risk monitor: blocks, risk details, a deep subject\'s analysis and another period', async ({ page }) => {
  await page.goto(routeUrl('公司详情', company));
  await page.getByRole('tab', { name: '风险监测' }).click();
  await expect(page.getByTestId('risk-period')).toContainText('2024年三季报分析');
  const first = page.getByTestId('risk-block-0');
  await expect(first.getByText('财务风险')).toBeVisible();
  await expect(first.getByText(/^2024年三季报资产负债率/)).toBeVisible();

  // "查看详情" opens the block's subjects.
  await first.getByText('查看详情').click();
  await expect(page.getByTestId('risk-subject-3').getByText('短期借款偿付')).toBeVisible();
  await expect(page.getByTestId('risk-subject-0').getByText('资产负债率分析')).toBeVisible();
  await page.goBack();

  // A deep subject's tag opens its analysis, headed "返回".
  const deep = page.getByTestId('risk-block-1').getByTestId('risk-deep-tag').first();
  await deep.click();
  await expect(page.getByText('毛利率分析')).toBeVisible();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('risk-block-1')).toBeVisible();

  // Another period: the spinner until its reply, then its blocks.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  await page.route('**/industry/company/riskPredictionPlus/600001/2023/**', async (route) => {
    await gate;
    await route.continue();
  });
  await page.getByTestId('risk-period').click();
  await page.getByTestId('period-sheet').getByText('2023年年报').click();
  await expect(page.getByText('2023年年报分析')).toBeVisible();
  await expect(page.getByTestId('risk-spinner')).toBeVisible();
  release();
  await expect(page.getByTestId('risk-block-0').getByText(/^2023年年报资产负债率/)).toBeVisible();
});

test('the industry comparison: two indicators, another period, and the main business', async ({ page }) => {
  await page.goto(routeUrl('公司详情', company));
  await page.getByRole('tab', { name: '行业比较' }).click();
  const info = page.getByTestId('ranking-info');
  await expect(info.getByText('通用设备')).toBeVisible();
  await expect(page.getByTestId('rank-median').getByText('行业中位数')).toBeVisible();
  const firstValue = page.getByTestId('rank-row').first();
  await expect(firstValue).toContainText('亿');

  // Another indicator is drawn from the same reply.
  let rankings = 0;
  page.on('request', (r) => {
    if (r.url().includes('industry/getIndexRanking')) rankings += 1;
  });
  await page.getByText('营业收入同比', { exact: true }).click();
  await expect(page.getByTestId('rank-row').first()).toContainText('%');
  await page.getByText('归母净利润', { exact: true }).click();
  await expect(page.getByTestId('rank-row').first()).toContainText('亿');
  expect(rankings).toBe(0);

  // Another period from the info line reloads the ranking, the indicator kept.
  const before = await page.getByTestId('rank-median').innerText();
  await page.getByTestId('ranking-period').click();
  await page.getByTestId('period-sheet').getByText('2023年年报').click();
  await expect(info.getByText('2023年年报')).toBeVisible();
  await expect(page.getByTestId('rank-median')).not.toHaveText(before);
  expect(rankings).toBe(1);

  // The main business: its text, tables and charts.
  await page.getByRole('tab', { name: '主营业务' }).click();
  const main = page.getByTestId('main-business-list');
  await expect(main.getByText('东湖精工主营业务分析')).toBeVisible();
  await expect(main.getByText('2022年主营业务构成')).toBeVisible();
  await expect(main.getByTestId('content-chart').first().locator('svg').first()).toBeVisible();
  await expect(main.getByTestId('select-charts').first()).toBeVisible();
});

for (const { tab, periods, back } of [
  { tab: '风险监测', periods: '/industry/company/selfOneComNew', back: 'risk-back' },
  { tab: '行业比较', periods: '/industry/company/selfOneComNew2', back: 'industry-back' },
]) {
  test(`a refusal of ${tab}'s periods that comes after the user went back leaves 公司详情 on show`, async ({ page, request }) => {
    await page.goto(routeUrl('公司详情', company));
    await expect(page.getByText('2024年三季报分析')).toBeVisible();
    // From now on the periods are refused, and the tab's request is held until the user has left it.
    await setScenario(request, periods.slice(1), 'code1');
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    let asked: () => void = () => undefined;
    const sent = new Promise<void>((r) => (asked = r));
    await page.route(
      (url) => url.pathname === periods,
      async (route) => {
        asked();
        await gate;
        await route.continue();
      },
    );
    await page.getByRole('tab', { name: tab }).click();
    await sent;
    await page.getByTestId(back).filter({ visible: true }).click();
    await expect(page.getByRole('tab', { name: '经营分析' })).toHaveAttribute('aria-selected', 'true');
    const reply = page.waitForResponse((r) => new URL(r.url()).pathname === periods);
    release();
    await (await reply).finished();
    // The refusal has been read: no alert over 经营分析, and 公司详情 stays.
    await page.waitForTimeout(300);
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(page.getByText('2024年三季报分析')).toBeVisible();
    await expect(page.getByRole('tab', { name: '经营分析' })).toHaveAttribute('aria-selected', 'true');
  });
}

test('another indicator, or another period, shows its ranking from the top: the median row heads it in view', async ({ page }) => {
  await page.goto(routeUrl('公司详情', company));
  await page.getByRole('tab', { name: '行业比较' }).click();
  const list = page.getByTestId('ranking-list');
  const median = page.getByTestId('rank-median');
  await expect(median).toBeInViewport();
  const choices: [string, () => Promise<void>][] = [
    ['资产负债率', () => page.getByText('资产负债率', { exact: true }).click()],
    [
      '2023年年报',
      async () => {
        await page.getByTestId('ranking-period').click();
        await page.getByTestId('period-sheet').getByText('2023年年报').click();
        await expect(page.getByTestId('ranking-info').getByText('2023年年报')).toBeVisible();
      },
    ],
  ];
  for (const [name, choose] of choices) {
    await list.evaluate((el) => (el.scrollTop = 900));
    await expect(median).not.toBeInViewport();
    await choose();
    await expect(median, name).toBeInViewport();
    await expect(page.getByTestId('rank-company'), name).toBeInViewport();
  }
});
