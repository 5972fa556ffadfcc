// The company overview in the browser: its sections from the server, the
// yield against an index, the valuation widgets, the profit evaluation and a
// company event that unfolds.
import { test, expect, routeUrl, resetServer } from './support';

const company = { comCode: '600001', name: '东湖精工' };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the overview tab, section by section, with its yield, valuation and profit evaluation', async ({ page }) => {
  // Collects each matching request as its last path segment plus the query, for example
  // `getAnalyse?stkCd=…`. The pattern singleValuation also lets singleValuationBand through. The
  // listener is attached before the page opens so that early requests are recorded.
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
  // The benchmark is changed first and the period second; the request checked below must carry
  // both, so the second choice may not undo the first.
  await page.getByTestId('yield-benchmark').click();
  await page.getByTestId('benchmark-sheet').getByText('中证500').click();
  await page.getByTestId('yield-period').click();
  await page.getByTestId('year-type-sheet').getByText('上市以来').click();
  await expect(page.getByTestId('yield-period')).toContainText('上市以来');
  await expect(page.getByText('中证500区间涨跌幅:')).toBeVisible();
  // toContain, since other recorded requests may lie before or after this one. The texts awaited
  // above change first, which gives the request time to be recorded.
  expect(asked).toContain('getAnalyse?stkCd=600001&yearType=-1&indicatorsType=8');

  // The valuation widgets at the foot of the list.
  await page.getByTestId('valuation-metrics-3').click();
  // Matches the whole text but leaves the number open, so the check does not depend on the value
  // drawn.
  await expect(page.getByText(/^当前值：[\d.]+%$/)).toBeVisible();
  await page.getByTestId('valuation-span').click();
  await page.getByTestId('valuation-span-sheet').getByText('3年').click();
  await expect(page.getByTestId('valuation-span')).toContainText('3年');
  await page.getByTestId('valuation-channels-2').click();
  await page.getByTestId('channel-toggle').getByText('非扣非').click();
  // Changing the channel's toggle must not disturb the metric picked in the other widget.
  await expect(page.getByTestId('valuation-metrics-3')).toHaveAttribute('aria-selected', 'true');
  // Polled because the request may go out after the tap returns. It asks for yearLong=1 although
  // 3年 was chosen above: that span belongs to the metric widget and does not carry over to the
  // channels.
  await expect.poll(() => asked.at(-1)).toBe('singleValuationBand?stockCode=600001&valuationType=10&yearLong=1');
  expect(asked).toContain('singleValuation?stockCode=600001&valuationType=4&yearLong=3');

  // The profit evaluation: a row with details opens its analysis, a row with only an index scrolls to its table.
  await page.getByTestId('gsjk-section-3').click();
  await expect(page.getByText('东湖精工利润评价')).toBeVisible();
  await expect(page.getByTestId('profit-row-0').getByLabel('9', { exact: true })).toBeVisible();
  // Row 1 scrolls within the list, whereas row 0 further down replaces the list with its analysis.
  await page.getByTestId('profit-row-1').click();
  const list = page.getByTestId('profit-list');
  const target = page.getByTestId('association-table-1');
  // Retried until the scroll has come to rest with the table's top within 2 pixels of the list's
  // top. The differing fallbacks, 0 and 1000, make the check fail if neither box exists.
  await expect(async () => {
    const [top, table] = await Promise.all([list.boundingBox(), target.boundingBox()]);
    expect(Math.abs((table?.y ?? 0) - (top?.y ?? 1000))).toBeLessThan(2);
  }).toPass();
  // Returns to the start of the list, undoing the jump to the table, before row 0 is pressed.
  await list.evaluate((el) => el.scrollTo(0, 0));
  await page.getByTestId('profit-row-0').click();
  await expect(page.getByText('利润评价/东湖精工')).toBeVisible();
  await expect(page.getByText(/^营业收入[\d.]+亿元，同比增长/)).toBeVisible();
  // The heading of the analysis is also its way back: pressing it must bring the evaluation list
  // up again.
  await page.getByText('利润评价/东湖精工').click();
  await expect(page.getByText('东湖精工利润评价')).toBeVisible();
});

test('the disclosure lists, a post, and the operations summary with its tables and images', async ({ page }) => {
  await page.goto(routeUrl('公司详情', company));
  await page.getByRole('tab', { name: '公司简况' }).click();
  await page.getByTestId('gsjk-section-5').click();

  // The periodic grid: a red icon opens the report under the company's name.
  await expect(page.getByTestId('periodic-row-0')).toBeVisible();
  await page.getByTestId('periodic-0-0').click();
  // Screens beneath the current one can stay mounted with a back button of their own, so the
  // filter picks the one on view. The locator is evaluated at each use.
  const back = page.getByTestId('header-back').filter({ visible: true });
  await expect(back).toContainText('东湖精工');
  await expect(page.getByTestId('pdf-page-1')).toBeVisible();
  // Back must return to the same section, because the next step presses a button of the disclosure
  // lists without choosing the section again.
  await back.click();

  await page.getByTestId('disclosure-button-2').click();
  await expect(page.getByTestId('ipo-row-0')).toBeVisible();
  await page.getByTestId('disclosure-button-3').click();
  await expect(page.getByTestId('notice-row-0')).toBeVisible();
  // Each list is confirmed by its first row before the next button is pressed, so a slow reply
  // cannot be mistaken for the following list's.
  await page.getByTestId('disclosure-button-5').click();
  await expect(page.getByTestId('answer-row-0').getByText('问题:')).toBeVisible();
  await expect(page.getByTestId('answer-row-0').getByText('回答:')).toBeVisible();
  await page.getByTestId('disclosure-button-6').click();
  await expect(page.getByTestId('briefing-row-0')).toBeVisible();
  await page.getByTestId('disclosure-button-7').click();
  await page.getByTestId('post-row-0').click();
  const postBack = page.getByTestId('header-back').filter({ visible: true });
  await expect(postBack).toContainText('东湖精工三季报点评');
  await expect(page.getByTestId('post-list').getByText('一、经营概况')).toBeVisible();
  // The footer is at the end of the post, so the list is scrolled to its full height before
  // looking for it.
  await page.getByTestId('post-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByTestId('post-list').getByTestId('disclaimer-footer')).toBeVisible();
  await postBack.click();

  // The operations summary: a table shows its posted rows, an image opens the viewer, another chapter loads.
  await page.getByTestId('gsjk-section-6').click();
  await expect(page.getByText('1. 公司业务')).toBeVisible();
  const table = page.getByTestId('complex-table').first();
  // Goes into the table's frame; the data-rows attribute, checked next, tells how many rows the
  // framed page drew from what it was posted.
  const rows = table.frameLocator('iframe').locator('table[data-rows]');
  await expect(rows).toHaveAttribute('data-rows', '3');
  await expect(table.frameLocator('iframe').getByText('配套服务')).toBeVisible();
  // Its whole height where the frame's document can be read, else the fixed height with the table scrolling inside.
  const readable = await table.locator('iframe').evaluate((f) => (f as HTMLIFrameElement).contentDocument !== null);
  // contentDocument is null when the frame's origin is closed to the page, and then its height
  // cannot be measured from outside, so the two cases expect different sizes.
  if (readable) {
    // getBoundingClientRect gives fractions, and the expected height is rounded up: a body of
    // 211.4 pixels needs a frame of 212, or its last line would be cut.
    const content = await table.frameLocator('iframe').locator('body').evaluate((b) => b.getBoundingClientRect().height);
    // Polled, as the table takes its final height some time after the frame has loaded.
    await expect.poll(async () => Math.round((await table.boundingBox())?.height ?? 0)).toBe(Math.ceil(content));
  } else {
    expect(Math.round((await table.boundingBox())?.height ?? 0)).toBe(320);
  }
  // The list may still be settling (the table frames above load and size themselves): press again until the viewer opens.
  await expect(async () => {
    await page.getByTestId('summary-image-5').scrollIntoViewIfNeeded();
    await page.getByTestId('summary-image-5').click();
    // The short timeout lets a press that missed fail within a second, leaving room for further
    // tries inside the ten seconds of the whole block.
    await expect(page.getByTestId('image-viewer-image')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  const viewer = page.getByTestId('image-viewer-layer');
  await expect(page.getByTestId('image-viewer-image')).toHaveAttribute('src', /industry\/report\/sample\.png$/);
  // Presses near the layer's top left corner; a click without a position would land in the centre.
  await viewer.click({ position: { x: 20, y: 20 } });
  await expect(viewer).toHaveCount(0);
  await page.getByTestId('summary-chapter-2').click();
  // The new chapter's heading shows that choosing a chapter loads its content after the viewer has
  // closed.
  await expect(page.getByText('2. 经营情况')).toBeVisible();
});
