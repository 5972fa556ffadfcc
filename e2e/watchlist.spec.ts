// The watch-list tab, the company search and adding to the watch-list.
import type { Page } from '@playwright/test';
import { test, expect, routeUrl, resetServer, alertDialog, setScenario } from './support';
import { loginDemo } from './demoLogin';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Returns a locator that is looked up afresh at each use, so it also works after the list has
 * changed or the row is gone.
 */
const row = (page: Page, code: string) => page.getByTestId(`watch-row-${code}`);

/**
 * The mouse works with page coordinates, so the row's box is turned into its centre: x 0, y 200,
 * 400 wide and 60 high gives a press at 200, 230. The button stays down for 900 ms; a plain click
 * on the row opens 公司详情 instead.
 */
async function longPress(page: Page, code: string) {
  const box = await row(page, code).boundingBox();
  if (!box) throw new Error('row not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('logged in: the tab lists the watch-list, a row opens 公司详情, a removal shows 自选已删除', async ({ page }) => {
  await loginDemo(page);
  await page.goto(routeUrl('自选'));
  await expect(row(page, '600001')).toContainText('东湖精工');
  await expect(row(page, '002999')).toContainText('SZ');
  await expect(row(page, '300888')).toBeVisible();
  await expect(page.getByTestId('watch-unread')).toBeVisible();

  await row(page, '600001').click();
  await expect(page.getByText('2024年三季报分析')).toBeVisible();
  await page.goBack();

  await longPress(page, '600001');
  await expect(alertDialog(page)).toContainText('是否要移除此自选？');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('自选已删除')).toBeVisible();
  // The count waits for the row to leave the DOM, and the next check shows that the removal left
  // another row alone.
  await expect(row(page, '600001')).toHaveCount(0);
  await expect(row(page, '002999')).toBeVisible();
});

test('添加自选: find 云帆, add it, 添加成功, and back on the tab it is listed', async ({ page }) => {
  const token = await loginDemo(page);
  // The list after a reset already holds 002999, as the test above shows, so it is taken out first
  // to give the search something to add. This has to come before the tab is opened, so that the
  // list loads without it.
  await page.request.get('company/company/deleteSelfCom?comCode=002999', { headers: { token } });
  await page.goto(routeUrl('自选'));
  // Waiting for a row that must be there proves the list has loaded. Without it, the zero count on
  // the next line would also hold on a page still empty.
  await expect(row(page, '600001')).toBeVisible();
  await expect(row(page, '002999')).toHaveCount(0);
  await page.getByText('添加自选', { exact: true }).click();
  await page.getByPlaceholder('输入股票代码或公司名称').fill('云帆');
  await page.getByTestId('add-002999').click();
  await expect(alertDialog(page)).toContainText('添加成功');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await page.goBack();
  await expect(row(page, '002999')).toContainText('云帆新材');
});

test('two taps on one add button: each 添加成功 answer shows its own alert', async ({ page, request }) => {
  await loginDemo(page);
  await setScenario(request, 'company/company/addSelfCom', 'nullData');
  await page.goto(routeUrl('添加自选'));
  await page.getByPlaceholder('输入股票代码或公司名称').fill('云帆');
  const answered = () => page.waitForResponse((r) => r.url().includes('addSelfCom'));
  const both = Promise.all([answered(), answered()]);
  await page.getByTestId('add-002999').dblclick();
  await both;
  // The alerts have to come one after the other: the locator accepts a single match, and
  // confirming the first must leave the second to be confirmed. The check after the loop rules out
  // a third.
  for (let i = 0; i < 2; i++) {
    await expect(alertDialog(page)).toContainText('添加成功');
    await page.getByRole('button', { name: '确认', exact: true }).click();
  }
  await expect(alertDialog(page)).toHaveCount(0);
});

// No login takes place here. The two alerts differ in wording, 请登录后操作 against 请登陆后查看, so each
// check can only be met by its own button's alert, and each is confirmed before the next press.
test('logged out: no rows, and the footer and the message button show their own texts', async ({ page }) => {
  await page.goto(routeUrl('自选'));
  await expect(page.getByText('股票名称')).toBeVisible();
  await page.getByText('添加自选', { exact: true }).click();
  await expect(alertDialog(page)).toContainText('请登录后操作！');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await page.getByTestId('watch-messages').click();
  await expect(alertDialog(page)).toContainText('请登陆后查看');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByTestId(/^watch-row-/)).toHaveCount(0);
});

test('搜索 from the tab: "600" finds at most 11, a row opens 公司详情, back keeps the query', async ({ page }) => {
  await page.goto(routeUrl('自选'));
  await page.getByTestId('watch-search').click();
  const box = page.getByPlaceholder('输入股票代码或公司名称');
  await expect(box).toBeFocused();
  await box.fill('600');
  await expect(page.getByTestId('search-hit-600001')).toBeVisible();
  // The pattern matches by prefix and so counts every hit, whatever its code. The same count after
  // going back shows that the results are there again along with the query.
  await expect(page.getByTestId(/^search-hit-/)).toHaveCount(11);
  await page.getByTestId('search-hit-600001').click();
  await expect(page.getByText('2024年三季报分析')).toBeVisible();
  await page.goBack();
  await expect(box).toHaveValue('600');
  await expect(page.getByTestId(/^search-hit-/)).toHaveCount(11);
});
