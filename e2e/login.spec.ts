// The roads into the app: SMS code, password, WeChat (through the browser's
// WeChat test double) with and without binding a phone, and out again.
import type { Page } from '@playwright/test';
import { test, expect, routeUrl, resetServer, alertDialog } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** Switches the browser's WeChat double on for this page: it authorises with `code`. */
async function weChatDouble(page: Page, code: string) {
  // The code is handed over as an argument because the function is serialised and runs in the
  // browser, where variables of this scope do not exist. Call this before page.goto: the script
  // takes effect on later page loads.
  await page.addInitScript((c) => window === window.top && window.localStorage.setItem('wechat_double', JSON.stringify({ code: c })), code);
}

/**
 * The exact match matters: 密码登录, 退出登录 and 欢迎登录朔禾 also contain 登录, and a loose match could hit
 * several elements and fail.
 */
const loginButton = (page: Page) => page.getByText('登录', { exact: true });

async function expectOnHome(page: Page) {
  // The pattern allows a host and one slash and nothing more, so a remaining path or query, such
  // as the login screen's, does not count as home.
  await expect(page).toHaveURL(/^https?:\/\/[^/]+\/$/);
  await expect(page.getByRole('tab', { name: '市场画像' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Leaves the page on the 我的 tab. Both texts are matched whole, so a phone line with anything added
 * to it fails.
 */
async function expectUserTab(page: Page, name: string, phoneLine: string) {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByText(phoneLine, { exact: true })).toBeVisible();
}

/**
 * Stops at the tap and checks nothing, so it serves right and wrong passwords alike; the caller
 * has to wait for the outcome it expects.
 */
async function passwordLogin(page: Page, phone: string, password: string) {
  await page.goto(routeUrl('登录'));
  // The password field belongs to this mode, so the switch comes before the fields are filled.
  await page.getByLabel('密码登录').click();
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('checkbox').click();
  await loginButton(page).click();
}

test('SMS login: the code is sent, the countdown runs, and the user lands on 首页', async ({ page }) => {
  await page.goto(routeUrl('登录'));
  await expect(page.getByText('欢迎登录朔禾')).toBeVisible();
  await page.getByPlaceholder('请输入手机号').fill('13800000001');
  await page.getByText('发送验证码').click();
  // Waiting for the countdown makes sure the request for a code has taken effect before one is
  // typed.
  await expect(page.getByText('60秒后重发')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByRole('checkbox').click();
  await loginButton(page).click();
  await expectOnHome(page);
  // The same name and number as in the password test below: both roads must lead to one user.
  await expectUserTab(page, '价值投资者', '手机号：13800000001');
});

test('password login lands on 首页 with the user stored', async ({ page }) => {
  await passwordLogin(page, '13800000001', 'sample123');
  await expectOnHome(page);
  await expectUserTab(page, '价值投资者', '手机号：13800000001');
});

test('a wrong password shows the server text and keeps the user on the login screen', async ({ page }) => {
  await passwordLogin(page, '13800000001', 'not-the-password');
  await expect(alertDialog(page)).toContainText('账号或密码错误');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(alertDialog(page)).toHaveCount(0);
  // The typed password stays in the field after the dialog closes, so the user can correct it
  // rather than start over.
  await expect(page.getByPlaceholder('请输入密码')).toHaveValue('not-the-password');
  // Each test has its own browser context, so null means this login stored nothing.
  expect(await page.evaluate(() => window.localStorage.getItem('user_info'))).toBeNull();
});

test('WeChat login of a known identity lands on 首页 at once', async ({ page }) => {
  await weChatDouble(page, 'sample-wechat-bound');
  await page.goto(routeUrl('登录'));
  await page.getByRole('checkbox').click();
  await page.getByLabel('微信登录').click();
  await expectOnHome(page);
  // Another name and number than the password user's, which shows that the identity, not a default
  // user, decided who was logged in.
  await expectUserTab(page, '微信老用户', '手机号：13800000002');
});

test.describe('WeChat login of a new identity', () => {
  // Runs after the file's own beforeEach, so the server is reset first. It leaves each test of
  // this group on the binding screen.
  test.beforeEach(async ({ page }) => {
    await weChatDouble(page, 'sample-wechat-new');
    await page.goto(routeUrl('登录'));
    await page.getByRole('checkbox').click();
    await page.getByLabel('微信登录').click();
    await expect(page.getByText('绑定手机号')).toBeVisible();
    expect(decodeURIComponent(page.url())).toContain('nickName=微信新朋友');
  });

  test('binds the typed phone number', async ({ page }) => {
    // The login screen stays mounted beneath: address the binding screen's own field.
    const field = page.getByTestId('bind-phone');
    // Checked before fill, because fill focuses the field itself and would hide a missing
    // autofocus.
    await expect(field).toBeFocused();
    // Ten digits, one short of the 11 required, to bring up the length message.
    await field.fill('1391234567');
    await page.getByText('确认绑定').click();
    await expect(alertDialog(page)).toContainText('手机号码长度不为11位');
    await page.getByRole('button', { name: '确认', exact: true }).click();
    // fill replaces the old content, so the field holds exactly these 11 digits and not both
    // numbers.
    await field.fill('13912345678');
    await page.getByText('确认绑定').click();
    await expectOnHome(page);
    await expectUserTab(page, '微信新朋友', '手机号：13912345678');
  });

  test('skipping the binding shows 未绑定手机号', async ({ page }) => {
    await page.getByText('暂时跳过').click();
    await expectOnHome(page);
    // Skipping still logs the user in; the phone line carries a placeholder text instead of a
    // number.
    await expectUserTab(page, '微信新朋友', '手机号：未绑定手机号');
  });
});

test('without WeChat in the browser the WeChat button leaves the login screen as it was', async ({ page }) => {
  await page.goto(routeUrl('登录'));
  await page.getByRole('checkbox').click();
  await page.getByLabel('微信登录').click();
  // The checks below hold already before the tap, so without this pause they could pass before a
  // late dialog or screen change appeared.
  await page.waitForTimeout(300);
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page.getByText('欢迎登录朔禾')).toBeVisible();
});

test('logout from 个人信息 forgets the user and ends the server session', async ({ page }) => {
  await passwordLogin(page, '13800000001', 'sample123');
  await expectOnHome(page);
  // fetch runs inside the page, so it carries the browser's own session cookies and shows the
  // session as the server sees it.
  const userInfoCode = () =>
    page.evaluate(async () => ((await (await fetch('/company/user/userInfo')).json()) as { code: number }).code);
  // Code 0 before the logout proves there was a session to end, which gives the 11011 at the end
  // its meaning.
  expect(await userInfoCode()).toBe(0);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('个人信息').click();
  await page.getByText('退出登录', { exact: true }).click();
  // Waits for the logged-out tab before storage and session are read, as both reads below are made
  // once and not retried.
  await expect(page.getByText('登录/注册')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('user_info'))).toBeNull();
  expect(await userInfoCode()).toBe(11011);
});
