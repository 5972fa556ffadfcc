// What keeps the user safe and in control whatever the server sends: a huge
// message never traps them in a dialog, a framed server page cannot reach the
// stored user, a late reply after they left changes nothing, a download that
// is not the document is not kept, and the back caption shows in the browser.
import type { Route } from '@playwright/test';
import { test, expect, routeUrl, resetServer, setScenario, storeUser, alertDialog } from './support';

/**
 * Passed whole as route parameters or spread into larger sets, so the tests that use it open the
 * same company.
 */
const company = { comCode: '600001', name: '东湖精工' };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a 100 KB refusal message scrolls inside the dialog; 确认 stays in view and goes back', async ({ page }) => {
  // Nine characters repeated 12,000 times make 108,000 characters, far more than a window can show
  // at once.
  const msg = '该公司暂无分析数据'.repeat(12_000);
  // The refusal travels in the body as code 1 under HTTP status 200. The route is in place before
  // the page opens, so the first request already gets it.
  await page.route('**/industry/company/selfOneComNew**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code: 1, msg, data: null }) }),
  );
  // Home is opened first to put an entry in the history; 确认 goes back, and the last check expects
  // home's tab there.
  await page.goto('/');
  await page.goto(routeUrl('公司详情', company));
  await expect(alertDialog(page)).toBeVisible();
  const confirm = page.getByRole('button', { name: '确认', exact: true });
  await expect(confirm).toBeInViewport();
  await confirm.click();
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '市场画像' })).toBeVisible();
});

test('a framed report page cannot read the stored user; the notes table page still draws its posted rows', async ({ page }) => {
  // The token is a marker: the checks below look for it in what the framed page managed to print.
  await storeUser(page, { userId: 7, userNickName: '测试用户', phone: '13800000001', tokenValue: 'token-never-shared' });
  // The page served at the report address tries to read the app's storage and shows what it got.
  await page.route('**/industry/html/report/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: `<!DOCTYPE html><meta charset="utf-8"><p id="got"></p><script>
        var got;
        try { got = 'read:' + window.parent.localStorage.getItem('user_info'); } catch (e) { got = 'blocked'; }
        try { got += ' cookie:' + document.cookie; } catch (e) { got += ' cookie-blocked'; }
        document.getElementById('got').textContent = got;
      </script>`,
    }),
  );
  await page.goto(routeUrl('分析报告', { ...company, type: '中报', year: 2024 }));
  const got = page.frameLocator('[data-testid="report-page"] iframe').locator('#got');
  // The text starts with "blocked" only if reaching the parent's storage threw. A successful read
  // of an empty store would print "read:null" and fail here too. The cookie result follows, hence
  // no anchor at the end.
  await expect(got).toHaveText(/^blocked/);
  await expect(got).not.toContainText('token-never-shared');

  // The second framed page proves the opposite side: whatever keeps the report page out must still
  // let this one draw its table.
  await page.goto(routeUrl('附注', { name: company.name, orgCode: company.comCode, pdfYear: 2024, pdfType: 3, tableType: 2, subjectMean: '应收账款' }));
  await expect(page.frameLocator('[data-testid="fuzhu-table"] iframe').locator('table tr')).toHaveCount(5);
});

test('a WeChat identity reply that arrives after the user left 登录 opens nothing', async ({ page }) => {
  // Init scripts run in every frame, so the comparison with window.top keeps the write to the top
  // page. It has to be registered before the page is opened.
  await page.addInitScript(() => window === window.top && window.localStorage.setItem('wechat_double', JSON.stringify({ code: 'sample-wechat-new' })));
  const held: Route[] = [];
  await page.route('**/company/user/getByChat**', (route) => {
    // The route is stored without being continued or fulfilled, which leaves the request pending
    // until the test releases it.
    held.push(route);
  });
  await page.goto(routeUrl('登录'));
  await page.getByRole('checkbox').click();
  const asked = page.waitForRequest((r) => r.url().includes('company/user/getByChat'));
  await page.getByLabel('微信登录').click();
  // Leaving before the request has gone out would test a different case, so the test waits for it
  // and then goes back.
  await asked;
  await page.getByTestId('header-back').click();
  await expect(page.getByRole('tab', { name: '市场画像' })).toBeVisible();

  // The response listener is set before the held request is released, or the reply could pass
  // unseen.
  const answered = page.waitForResponse((r) => r.url().includes('company/user/getByChat'));
  await held[0]!.continue();
  expect((await answered).ok()).toBeTruthy();
  // Nothing on the page signals that a reply was ignored, so a fixed pause gives it time to open a
  // screen before the absence checks, which would otherwise pass at once.
  await page.waitForTimeout(300);
  await expect(page.getByText('绑定手机号')).toHaveCount(0);
  expect(decodeURIComponent(page.url())).not.toContain('绑定手机');
  await expect(page.getByRole('tab', { name: '市场画像' })).toBeVisible();
});

test('下载文档 answered 200 with an HTML page saves nothing', async ({ page, request }) => {
  await setScenario(request, 'industry/report/downloadReport', 'nonJson');
  await page.goto(routeUrl('展示报告', { ...company, title: '调查报告' }));
  // Waits until the first page is drawn, so the document is on screen before the download starts.
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-drawn', 'true');
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  const reply = page.waitForResponse((r) => r.url().includes('industry/report/downloadReport/600001'));
  await page.getByLabel('分享').click();
  await page.getByLabel('下载文档').click();
  // The status is a plain 200, so the page has to turn the reply down on something other than its
  // status.
  expect((await reply).status()).toBe(200);
  // Time for a download event to arrive; an immediate look at the list would find it empty in any
  // case.
  await page.waitForTimeout(500);
  expect(downloads).toEqual([]);
});

test.describe('the back caption 返回 shows in the browser', () => {
  // `as const` keeps each entry a pair of a literal screen name and its own parameters, rather
  // than an array of mixed values.
  const screens = [
    ['展示报告', { ...company, title: '调查报告' }],
    ['分数排行', { ...company, year: 2023, stage: '年报' }],
  ] as const;
  // The loop runs while tests are being collected and registers a separate test for each screen,
  // so one failing does not hide the other.
  for (const [name, params] of screens) {
    test(`on ${name}, and the arrow goes back`, async ({ page }) => {
      await page.goto('/');
      await page.goto(routeUrl(name, params));
      const back = page.getByTestId('header-back');
      await expect(back).toHaveText('返回');
      await back.click();
      await expect(page.getByRole('tab', { name: '市场画像' })).toBeVisible();
    });
  }
});
