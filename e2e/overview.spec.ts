// The company overview in the browser: its sections from the server, the
// yield against an index, the valuation widgets, the profit evaluation and a
// company event that unfolds.
import { test, expect, routeUrl, resetServer } from './support';

const company = { comCode: '600001', name: '东湖精工' };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the overview tab, section by section, with its yield, valuation and profit evaluation', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (/getAnalyse|singleValuation/.test(u.pathname)) asked.push(`${u.pathname.split('/').pop()}${u.search}`);
  });
  await page.goto(routeUrl('公司详情', company));
  await page.getByRole('tab', { name: '公司简况' }).click();
  const body = page.getByTestId('gsjk-body-1');
  await expect(body.getByText('东湖精工公司概况')).toBeVisible();
  await expect(page.getByTestId('gsjk-section-1')).toHaveText('公司概况');

  // A type-3 event unfolds its details and its similar events in place.
  const event = body.getByText('股权激励', { exact: true }).locator('xpath=../..');
  await event.getByText('展开').click();
  await expect(body.getByText('授予价格为每股9.80元，激励对象共126人。')).toBeVisible();
  await event.getByText('同类事件').click();
  await expect(body.getByText('上一期激励计划完成首次授予。')).toBeVisible();

  await page.getByTestId('gsjk-section-2').click();
  await expect(page.getByText('大事记按公告日期排列。')).toBeVisible();
  await page.getByTestId('gsjk-section-4').click();
  await expect(page.getByText('股本结构')).toBeVisible();
  await page.getByTestId('gsjk-section-7').click();
  await expect(page.getByText('非独立董事')).toBeVisible();

  await page.getByTestId('gsjk-section-8').click();
  await expect(page.getByText('收益率情况')).toBeVisible();
  await expect(page.getByText('沪深300区间涨跌幅:')).toBeVisible();
  await page.getByTestId('yield-benchmark').click();
  await page.getByTestId('benchmark-sheet').getByText('中证500').click();
  await page.getByTestId('yield-period').click();
  await page.getByTestId('year-type-sheet').getByText('上市以来').click();
  await expect(page.getByTestId('yield-period')).toContainText('上市以来');
  await expect(page.getByText('中证500区间涨跌幅:')).toBeVisible();
  expect(asked).toContain('getAnalyse?stkCd=600001&yearType=-1&indicatorsType=8');

  // The valuation widgets at the foot of the list.
  await page.getByTestId('valuation-metrics-3').click();
  await expect(page.getByText(/^当前值：[\d.]+%$/)).toBeVisible();
  await page.getByTestId('valuation-span').click();
  await page.getByTestId('valuation-span-sheet').getByText('3年').click();
  await expect(page.getByTestId('valuation-span')).toContainText('3年');
  await page.getByTestId('valuation-channels-2').click();
  await page.getByTestId('channel-toggle').getByText('非扣非').click();
  await expect(page.getByTestId('valuation-metrics-3')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => asked.at(-1)).toBe('singleValuationBand?stockCode=600001&valuationType=10&yearLong=1');
  expect(asked).toContain('singleValuation?stockCode=600001&valuationType=4&yearLong=3');

  // The profit evaluation: a row with details opens its analysis, a row with only an index scrolls to its table.
  await page.getByTestId('gsjk-section-3').click();
  await expect(page.getByText('东湖精工利润评价')).toBeVisible();
  await expect(page.getByTestId('profit-row-0').getByLabel('9', { exact: true })).toBeVisible();
  await page.getByTestId('profit-row-1').click();
  const list = page.getByTestId('profit-list');
  const target = page.getByTestId('association-table-1');
  await expect(async () => {
    const [top, table] = await Promise.all([list.boundingBox(), target.boundingBox()]);
    expect(Math.abs((table?.y ?? 0) - (top?.y ?? 1000))).toBeLessThan(2);
  }).toPass();
  await list.evaluate((el) => el.scrollTo(0, 0));
  await page.getByTestId('profit-row-0').click();
  await expect(page.getByText('利润评价/东湖精工')).toBeVisible();
  await expect(page.getByText(/^营业收入[\d.]+亿元，同比增长/)).toBeVisible();
  await page.getByText('利润评价/东湖精工').click();
  await expect(page.getByText('东湖精工利润评价')).toBeVisible();
});
