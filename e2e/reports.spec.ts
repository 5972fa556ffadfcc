// The report screens in the browser: the single-label analysis, the notes to
// a statement (the back end's table page draws the rows posted to it), the
// report page with its share sheet, and the report document with its download.
import type { Page } from '@playwright/test';
import { test, expect, routeUrl, resetServer, setScenario } from './support';

/**
 * Spread into the routes that take these two names. 单个分析 and 附注 use other names for the same
 * values, so they are filled in by hand there.
 */
const company = { comCode: '600001', name: '东湖精工' };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The rows of the notes table as the table page drew them. */
function noteTable(page: Page) {
  // Locators on the page do not look inside an iframe. The frame is looked up afresh at each use,
  // so the result stays usable when the frame loads another note.
  return page.frameLocator('[data-testid="fuzhu-table"] iframe').locator('table');
}

// One walk through several screens: each step starts on the screen that the step before went back
// to, so a step cannot be moved or removed without checking its neighbours.
test('from the business analysis: a single-label analysis, a business-module analysis, the notes and both reports', async ({ page }) => {
  await page.goto(routeUrl('公司详情', company));
  await expect(page.getByText('2024年三季报分析')).toBeVisible();

  // A label with analysis parameters opens its single-label analysis.
  await page.getByText('应收账款偏高', { exact: true }).click();
  // The back button carries the screen's title, so its text tells which screen is open.
  await expect(page.getByTestId('header-back')).toContainText('应收账款分析');
  await expect(page.getByText('应收账款变动情况')).toBeVisible();
  await page.getByTestId('header-back').click();

  // A label of type 4 opens its business modules; a module button opens the analysis process.
  await page.getByText('主营业务构成', { exact: true }).first().click();
  await expect(page.getByText('项目名称')).toBeVisible();
  await expect(page.getByText('智能产线扩建')).toBeVisible();
  await page.getByText('毛利率变化', { exact: true }).click();
  await expect(page.getByTestId('analysis-process')).toBeVisible();
  // Browser history is used for this step back and the header's button for the next, so both ways
  // of leaving are exercised.
  await page.goBack();
  await expect(page.getByText('项目名称')).toBeVisible();
  await page.getByTestId('header-back').click();

  // A subject with notes opens the notes on its tab; the table page draws the posted rows.
  await page.getByRole('link', { name: '应收账款', exact: true }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('应收账款');
  await expect(noteTable(page).locator('tr')).toHaveCount(5);
  await expect(page.frameLocator('[data-testid="fuzhu-table"] iframe').getByText('应收账款明细')).toBeVisible();
  await page.getByRole('tab', { name: '存货' }).click();
  await expect(page.frameLocator('[data-testid="fuzhu-table"] iframe').getByText('存货明细')).toBeVisible();
  // The drawer is the second way to change the note: a choice there must move the selected tab as
  // well as the table.
  await page.getByLabel('目录').click();
  await page.getByTestId('fuzhu-drawer').getByText('货币资金').click();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('货币资金');
  await expect(page.frameLocator('[data-testid="fuzhu-table"] iframe').getByText('货币资金明细')).toBeVisible();
  await page.getByTestId('header-back').click();

  // The report icons: the report page of the period on show, then the report document.
  await page.getByText('财务分析报告', { exact: true }).click();
  // No period is passed in this walk; the report must take over 2024年三季报 from the business
  // analysis.
  await expect(page.frameLocator('[data-testid="report-page"] iframe').getByText('东湖精工2024年三季报分析报告')).toBeVisible();
  await page.getByTestId('header-back').click();
  await page.getByText('企业调查报告', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '企业调查报告' })).toBeVisible();
  // The check goes by the page's data-drawn mark and not by any text of the document.
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
});

test('单个分析 draws the label analysis with its chart and table, and its link opens the document viewer', async ({ page }) => {
  await page.goto(
    routeUrl('单个分析', { comName: company.name, code: company.comCode, year: 2024, type: 3, subjectType: 12, caliberType: 1, labelTitle: '应收账款分析' }),
  );
  // The title may stand in more than one place, and a locator matching several elements fails a
  // visibility check, so one is picked.
  await expect(page.getByText('应收账款分析', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('应收账款变动情况')).toBeVisible();
  // Being attached is enough: a straight horizontal or vertical path has a box without height or
  // width, which counts as not visible.
  await expect(page.locator('svg path').first()).toBeAttached();
  await expect(page.getByTestId('disclaimer-footer')).toBeAttached();
  await page.getByText('《调查报告》').click();
  await expect(page.getByTestId('pdf-view')).toBeVisible();
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
});

test('附注 posts the note to the table page, which draws its rows', async ({ page }) => {
  await page.goto(
    routeUrl('附注', { name: company.name, orgCode: company.comCode, pdfYear: 2024, pdfType: 3, tableType: 2, subjectMean: '应收账款' }),
  );
  // The same five rows as when the note is reached from the business analysis, here from the
  // address alone; subjectMean names the note.
  await expect(noteTable(page).locator('tr')).toHaveCount(5);
  await expect(noteTable(page)).toContainText('一年以内');
  await expect(page.frameLocator('[data-testid="fuzhu-table"] iframe').getByText('应收账款明细')).toBeVisible();
  await expect(page.getByTestId('fuzhu-chart').locator('svg path').first()).toBeAttached();
});

test('附注 without a note keeps the placeholder chart and shows no table page', async ({ page, request }) => {
  // Set before the screen opens, so that its first request for the note already gets this reply.
  await setScenario(request, 'companyLocation/primaryTablesEcharts/getSingleInfo', 'flagFalse');
  await page.goto(routeUrl('附注', { name: company.name, orgCode: company.comCode, pdfYear: 2024, pdfType: 3, tableType: 2, subjectMean: '应收账款' }));
  await expect(page.getByTestId('fuzhu-chart').locator('svg').first()).toBeAttached();
  await expect(page.getByTestId('fuzhu-table')).toHaveCount(0);
});

test('分析报告 shows the report page; 微信 without WeChat closes the sheet and shows nothing', async ({ page }) => {
  await page.goto(routeUrl('分析报告', { ...company, type: '中报', year: 2024 }));
  // A frame locator holds no element, so the same one serves again after the share sheet has
  // closed.
  const report = page.frameLocator('[data-testid="report-page"] iframe');
  await expect(report.getByText('东湖精工2024年中报分析报告')).toBeVisible();
  await expect(page.getByText('东湖精工', { exact: true })).toBeVisible();

  await page.getByLabel('分享').click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await expect(page.getByLabel('朋友圈')).toBeVisible();
  await page.getByLabel('微信').click();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  // A missing WeChat must pass silently: the sheet closes, no alert comes up and the report stays
  // in place.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(report.getByText('东湖精工2024年中报分析报告')).toBeVisible();
});

test('分析报告: with WeChat there, 朋友圈 shares the page to the moments with the period title', async ({ page }) => {
  // Only in the app's own window: the report page's frame is sandboxed and has no storage.
  await page.addInitScript(() => window === window.top && window.localStorage.setItem('wechat_double', '{}'));
  await page.goto(routeUrl('分析报告', { ...company, type: '年报', year: 2023 }));
  await expect(page.getByTestId('report-page')).toBeVisible();
  await page.getByLabel('分享').click();
  await page.getByLabel('朋友圈').click();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  // The calls are recorded on the page's window, under a name its type does not know, hence the
  // cast. The sheet is seen to close first.
  const calls = await page.evaluate(() => (window as unknown as { __wechatDoubleCalls: { op: string; args: unknown[] }[] }).__wechatDoubleCalls);
  // The whole list is compared: registration comes before the share, and nothing else is called.
  expect(calls.map((c) => c.op)).toEqual(['register', 'shareWebpage']);
  // A 年报 is titled as the whole year, 2023年度, not by its period name. Scene 1 is WeChat's moments;
  // other fields of the argument are left unchecked.
  expect(calls[1]?.args[0]).toMatchObject({ title: '东湖精工2023年度经营分析', scene: 1 });
});

test('分析报告: 更多 in a browser without a share sheet copies the link and says so', async ({ page, context }) => {
  // Reading the clipboard back at the end needs this permission, granted on the context the page
  // belongs to.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // Hidden on the prototype before the page's own scripts run, so the test takes the copying
    // path even in a browser that can share.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  // The wait starts before goto, or the reply could pass unseen. Its data is the link that the
  // clipboard must hold at the end.
  const address = page.waitForResponse((r) => r.url().includes('industry/company/hasFile/'));
  await page.goto(routeUrl('分析报告', { ...company, type: '中报', year: 2024 }));
  const link = ((await (await address).json()) as { data: string }).data;
  await expect(page.getByTestId('report-page')).toBeVisible();
  await page.getByLabel('分享').click();
  await page.getByLabel('更多').click();
  await expect(page.getByText('链接已复制')).toBeVisible();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});

test('分析报告 of a period without a report: the spinner stays, sharing tells 暂无报告分享 and leaves', async ({ page }) => {
  // Puts the first screen into the history, so that leaving the report has somewhere to go back
  // to.
  await page.goto('/');
  await page.goto(routeUrl('分析报告', { ...company, type: '中报', year: 2022 }));
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.getByLabel('分享').click();
  await page.getByLabel('更多').click();
  await expect(page.getByRole('alert')).toContainText('暂无报告分享');
  // Confirming the alert is what leaves the report; the first screen's tab then shows.
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('tab', { name: '市场画像' })).toBeVisible();
});

test('展示报告 shows the PDF and 下载文档 downloads the Word document under its file name', async ({ page }) => {
  await page.goto(routeUrl('展示报告', { ...company, title: '调查报告', year: 2024, type: '中报' }));
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
  await page.getByLabel('分享').click();
  await expect(page.getByLabel('更多')).toHaveCount(0);
  // Start waiting before the click: a download event that fires earlier than the wait is lost.
  const download = page.waitForEvent('download');
  await page.getByLabel('下载文档').click();
  const file = await download;
  // Built as name-code-title; the year and type of the address do not appear in it.
  expect(file.suggestedFilename()).toBe('东湖精工-600001-调查报告.docx');
  // Waits for the download to finish, and throws if it failed.
  const saved = await file.path();
  expect(saved).toBeTruthy();
});

test('展示报告: a download answered with an error saves nothing', async ({ page, request }) => {
  // Only the download is made to fail, so the PDF is still drawn and the share sheet can be used
  // as usual.
  await setScenario(request, 'industry/report/downloadReport', 'status500');
  await page.goto(routeUrl('展示报告', { ...company, title: '调查报告' }));
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
  const downloads: string[] = [];
  // Listening starts before the click, so a file saved at any later moment of the test is
  // recorded.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  const reply = page.waitForResponse((r) => r.url().includes('industry/report/downloadReport/600001'));
  await page.getByLabel('分享').click();
  await page.getByLabel('下载文档').click();
  // Shows that the request was sent and refused; without this, an empty download list could also
  // mean a click that did nothing.
  expect((await reply).status()).toBe(500);
  // Nothing signals that a download will not come, so the test allows half a second for a wrong
  // one to start.
  await page.waitForTimeout(500);
  expect(downloads).toEqual([]);
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
});
