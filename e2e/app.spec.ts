/*
 * Checks the app's shell in a real browser: the tabs, the stored user, the login prompt and
 * opening by address. Server state is reset before each test, so they can run in any order. A user
 * is put straight into storage where one is needed, and this has to happen before the page is
 * opened.
 */
import { test, expect, routeUrl, storeUser, resetServer } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the app starts on 市场画像 and the four tabs switch', async ({ page }) => {
  await page.goto('/');
  const tabs = ['市场画像', '公司研究', '自选', '我的'];
  for (const label of tabs) await expect(page.getByRole('tab', { name: label })).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('登录/注册')).toBeVisible();
  await page.getByRole('tab', { name: '自选' }).click();
  await expect(page.getByRole('tab', { name: '自选' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '市场画像' }).click();
  await expect(page.getByRole('tab', { name: '市场画像' })).toHaveAttribute('aria-selected', 'true');
});

test('我的 shows the stored user, and a skipped binding as 未绑定手机号', async ({ page }) => {
  // This phone has thirteen digits, a millisecond clock value instead of a mobile number, and must
  // show as unbound.
  await storeUser(page, { userId: 7, userNickName: '测试用户', phone: '1703000000000', avatar: null, tokenValue: 't' });
  await page.goto(routeUrl('我的'));
  await expect(page.getByText('测试用户')).toBeVisible();
  await expect(page.getByText('手机号：未绑定手机号')).toBeVisible();
});

test('a row that needs a user asks for a login in the app dialog', async ({ page }) => {
  await page.goto(routeUrl('我的'));
  await page.getByText('推送消息').click();
  await expect(page.getByRole('alert')).toContainText('请登录后操作！');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a route opens from its address with its parameters, and back returns', async ({ page }) => {
  await page.goto('/');
  // Listening starts before the navigation that sends the request. The parameter goes in as the
  // number 3 and is read back from the query as text.
  const list = page.waitForRequest((r) => r.url().includes('industry/page/pageList'));
  await page.goto(routeUrl('利润/现金流均衡性', { title: '均衡', firstType: 3 }));
  expect(new URL((await list).url()).searchParams.get('firstType')).toBe('3');
  await expect(page.getByRole('heading', { name: '均衡' })).toBeVisible();
  // The slash in the route's name must stay encoded as %2F, or it would split the path in two.
  expect(page.url()).toContain('%E5%88%A9%E6%B6%A6%2F');
  await page.goBack();
  await expect(page.getByRole('tab', { name: '市场画像' })).toBeVisible();
});
