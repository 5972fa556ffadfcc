// The account side in the browser with the demo password account: nickname
// and password changes, the avatar through the file chooser, the messages,
// cancellation refused then accepted, and a WeChat-skipped account binding a phone.
import type { Page } from '@playwright/test';
import { test, expect, routeUrl, resetServer, setScenario, alertDialog } from './support';
import { encodePng } from '../sample-server/lib/png';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Exact, so a button whose name only contains 确认 does not match. Every dialog here is answered
 * through this locator, so check which dialog is up before clicking it.
 */
const confirm = (page: Page) => page.getByRole('button', { name: '确认', exact: true });

/**
 * Logs in through the form and returns only when the home tab is selected, so a caller can go on
 * to other tabs without racing the login reply.
 */
async function passwordLogin(page: Page, phone: string, password: string) {
  await page.goto(routeUrl('登录'));
  await page.getByLabel('密码登录').click();
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('checkbox').click();
  // Exact, since 密码登录 also contains 登录.
  await page.getByText('登录', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '市场画像' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Needs the app already open, because it taps its way in instead of loading an address. That
 * leaves 我的 behind the screen in the history, which the avatar test's `goBack` relies on.
 */
async function openUserInfo(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('个人信息', { exact: true }).click();
  await expect(page.getByText('退出登录', { exact: true })).toBeVisible();
}

test('nickname and password changes land on 我的; the new password logs in', async ({ page }) => {
  await passwordLogin(page, '13800000001', 'sample123');
  await openUserInfo(page);
  // The nickname may match in more than one place, and a click needs a single element; `last()`
  // takes the match furthest down the document.
  await page.getByText('价值投资者', { exact: true }).last().click();
  await page.getByPlaceholder('请输入昵称：').fill('长线老股民');
  await page.getByText('修改', { exact: true }).click();
  await expect(alertDialog(page)).toContainText('修改成功');
  await confirm(page).click();
  await expect(page.getByText('长线老股民', { exact: true })).toBeVisible();

  // Confirming the nickname dialog led back to 我的, so the screen has to be opened again for the
  // password.
  await page.getByText('个人信息', { exact: true }).click();
  await page.getByText('*********').click();
  // The ampersand and the space would break an unencoded query string or form body. The login at
  // the end uses the same text, so it passes only if the password reaches the server whole both
  // times.
  await page.getByPlaceholder(' 密码', { exact: true }).fill('new&pass 1');
  await page.getByPlaceholder(' 确认密码').fill('new&pass 1');
  await page.getByText('提交', { exact: true }).click();
  await expect(alertDialog(page)).toContainText('密码设置成功');
  await confirm(page).click();
  await expect(page.getByText('长线老股民', { exact: true })).toBeVisible();
  // Goes to the login address without logging out first; the server has to accept the new password
  // for the home tab to appear.
  await passwordLogin(page, '13800000001', 'new&pass 1');
});

test('the avatar is replaced through the file chooser and shows on 我的', async ({ page }) => {
  await passwordLogin(page, '13800000001', 'sample123');
  await openUserInfo(page);
  await page.getByLabel('头像').click();
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('上传头像', { exact: true }).click();
  const png = encodePng(300, 200, (x: number) => (x < 150 ? [234, 57, 40] : [33, 84, 118]));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(alertDialog(page)).toContainText('是否确定替换头像');
  await confirm(page).click();
  // The image may be absent while the picture is being replaced. A read that fails counts as null,
  // which does not match, and the poll tries again.
  await expect.poll(async () => page.getByTestId('user-info-avatar-image').locator('img').getAttribute('src').catch(() => null)).toMatch(/company\/image\/avatar\//);
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('user_info') ?? '{}') as { avatar?: string });
  await page.goBack();
  // Both screens must show the address in the stored user. The fallback `missing` matches no real
  // source, so a record without an avatar fails here.
  await expect(page.getByTestId('user-avatar').locator('img')).toHaveAttribute('src', stored.avatar ?? 'missing');
  // The server got a picture scaled to fit within 100 × 100.
  const size = await page.evaluate(async (src) => {
    // The natural size is zero until the picture has loaded, so `decode()` is awaited first. The
    // 300 × 200 upload shrinks by a third of its scale: 100 wide and 66.67 high, rounded to 67.
    const img = new Image();
    img.src = src;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, stored.avatar ?? '');
  expect(size).toEqual([100, 67]);
});

test('消息: tabs switch, a tapped message goes and the lists reload without it', async ({ page }) => {
  await passwordLogin(page, '13800000001', 'sample123');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('推送消息', { exact: true }).click();
  // The locator is looked up afresh at each use, so this one constant counts the cards of
  // whichever tab is on show.
  const cards = page.getByTestId('message-list').getByTestId('message-card');
  // Five messages are three unread and two read. Tapping a read one leaves 已读 with one and 全部 with
  // four.
  await expect(cards).toHaveCount(5);
  await page.getByRole('tab', { name: '未读' }).click();
  await expect(cards).toHaveCount(3);
  await page.getByRole('tab', { name: '已读' }).click();
  await expect(cards).toHaveCount(2);
  await cards.getByText('青禾食品（300888）2024中报分析已更新').click();
  await expect(cards).toHaveCount(1);
  await page.getByRole('tab', { name: '全部' }).click();
  await expect(cards).toHaveCount(4);
});

test('个人信息 keeps the phone and the id out of its address; opened by that address it shows them from the stored user', async ({ page }) => {
  await passwordLogin(page, '13800000001', 'sample123');
  await openUserInfo(page);
  // The browser percent-encodes the Chinese path and name, so the address is decoded before it is
  // compared.
  const address = decodeURIComponent(page.url());
  expect(address).toContain('/个人信息?name=价值投资者');
  expect(address).not.toMatch(/13800000001|phone|userId|avatar/);
  // A reload drops what the app held in memory, and the address lacks the phone, so the number has
  // to come from the stored user.
  await page.reload();
  await expect(page.getByText('13800000001', { exact: true })).toBeVisible();
});

test('logout with a server that keeps its session: the next start stays logged out', async ({ page, request }) => {
  await passwordLogin(page, '13800000001', 'sample123');
  await openUserInfo(page);
  // The logout is answered, but the session and its cookie live on.
  await setScenario(request, 'company/user/logout', 'nullData');
  await page.getByText('退出登录', { exact: true }).click();
  await expect(page.getByText('登录/注册')).toBeVisible();
  // Fetched inside the page so that the session cookie goes along. Code 0 confirms the session
  // outlived the logout; without that the rest of the test would prove nothing.
  const session = await page.evaluate(async () => ((await (await fetch('/company/user/userInfo')).json()) as { code: number }).code);
  expect(session).toBe(0);
  // The next start: the home tab refreshes the user, and the server still knows the session.
  const refreshed = page.waitForResponse((r) => r.url().includes('company/user/userInfo'));
  await page.goto('/');
  expect(((await (await refreshed).json()) as { code: number }).code).toBe(0);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('登录/注册')).toBeVisible();
  // Read after the refresh has been answered with a valid user: that reply must not write the
  // record back.
  expect(await page.evaluate(() => window.localStorage.getItem('user_info'))).toBeNull();
});

test('a cancellation that fails with HTTP 500 shows 注销失败 and keeps the user logged in', async ({ page, request }) => {
  await passwordLogin(page, '13800000001', 'sample123');
  await openUserInfo(page);
  await setScenario(request, 'company/user/deleteUser', 'status500');
  await page.getByText('注销账户').click();
  // The first confirmation answers the question, the second one below closes the failure dialog.
  await confirm(page).click();
  await expect(alertDialog(page)).toContainText('注销失败');
  await confirm(page).click();
  // Storage and screen are both checked, since the user could be dropped from one and remain in
  // the other.
  expect(await page.evaluate(() => window.localStorage.getItem('user_info'))).not.toBeNull();
  await expect(page.getByText('退出登录', { exact: true })).toBeVisible();
});

test('a refused cancellation keeps the user logged in', async ({ page, request }) => {
  await passwordLogin(page, '13800000001', 'sample123');
  await openUserInfo(page);
  await setScenario(request, 'company/user/deleteUser', 'code7');
  await page.getByText('注销账户').click();
  // The question and the failure use the same 确认 button, so each dialog's text is awaited before
  // its confirmation.
  await expect(alertDialog(page)).toContainText('您确定注销此账户吗？此操作不可撤销');
  await confirm(page).click();
  await expect(alertDialog(page)).toContainText('注销失败');
  await confirm(page).click();
  expect(await page.evaluate(() => window.localStorage.getItem('user_info'))).not.toBeNull();
  await expect(page.getByText('退出登录', { exact: true })).toBeVisible();
});

test('an accepted cancellation shows the logged-out header; the account is gone', async ({ page }) => {
  await passwordLogin(page, '13800000001', 'sample123');
  await openUserInfo(page);
  await page.getByText('注销账户').click();
  await confirm(page).click();
  await expect(page.getByText('登录/注册')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('user_info'))).toBeNull();
  // Asks the server directly with the old credentials: a cleared browser record alone would not
  // show that the account is gone.
  const login = await page.evaluate(async () => (await (await fetch('/company/user/loginByPassword?phoneNumber=13800000001&password=sample123')).json()) as { code: number });
  expect(login.code).toBe(1);
});

test('a WeChat-skipped account binds a phone and 我的 shows it', async ({ page }) => {
  // The page must be on the app's origin before the relative `fetch` and the `localStorage` write
  // below can work.
  await page.goto('/');
  const user = await page.evaluate(async () => {
    // The phone number sent is the clock in milliseconds, thirteen digits where a mobile number
    // has eleven. The user screen shows such an account as 未绑定手机号.
    const res = await fetch('/company/user/weChatRegister', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ weChatId: 'u-e2e-skipped', nickName: '微信新朋友', phoneNumber: Date.now() }),
    });
    return ((await res.json()) as { data: unknown }).data;
  });
  // Written behind the running app and with no reload after it, so the app has to pick the user up
  // from storage when 我的 opens.
  await page.evaluate((u) => window.localStorage.setItem('user_info', JSON.stringify(u)), user);
  await openUserInfo(page);
  await page.getByText('未绑定手机号', { exact: true }).click();
  await page.getByPlaceholder('请输入手机号').fill('13900000009');
  await page.getByText('发送验证码').click();
  // The countdown shows that the request for a code was taken up before the code is filled in.
  await expect(page.getByText('60秒后重发')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByText('确认绑定').click();
  await expect(alertDialog(page)).toContainText('绑定成功');
  await confirm(page).click();
  await expect(page.getByText('手机号：13900000009', { exact: true })).toBeVisible();
});
