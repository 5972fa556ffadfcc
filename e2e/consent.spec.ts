// The first start's consent sheet, the app's end on refusal, and the legal
// texts from the about page.
import { test, expect, resetServer } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe('a first start', () => {
  // The tests in this group begin without a stored consent; those outside it do not have to deal
  // with the sheet.
  test.use({ firstStart: true });

  test('the sheet over the home tab, both texts under 返回, Escape and the backdrop leave it; 同意 closes it for good', async ({ page }) => {
    await page.goto('/');
    const prompt = page.getByTestId('consent-prompt');
    await expect(prompt.getByText('温馨提示')).toBeVisible();
    // Only attached, not visible: the home tab has to be mounted under the sheet, whatever covers
    // it.
    await expect(page.getByText('请输入股票名称或代码')).toBeAttached();

    await page.getByText('《服务协议》').click();
    await expect(page.getByTestId('consent-agreement').getByText('朔禾用户服务协议', { exact: true })).toBeVisible();
    await expect(page.getByText('返回', { exact: true })).toBeVisible();
    // Escape must not close the text; 返回 is the way back to the prompt.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('consent-agreement')).toBeVisible();
    await page.getByText('返回', { exact: true }).click();
    await page.getByText('《隐私政策》').click();
    await expect(page.getByTestId('consent-privacy').getByText('朔禾隐私政策', { exact: true })).toBeVisible();
    await page.getByText('返回', { exact: true }).click();
    // Clicked near the corner, because the default click at the centre could land on the sheet in
    // front of the backdrop.
    await page.getByTestId('consent-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(prompt).toBeVisible();

    await page.getByText('同意', { exact: true }).click();
    await expect(page.getByTestId('consent-sheet')).toHaveCount(0);
    // The key is spelled `isAngree` and holds the text `true`. The reload below shows that the
    // stored answer is what keeps the sheet away.
    expect(await page.evaluate(() => window.localStorage.getItem('isAngree'))).toBe('true');
    await page.reload();
    await expect(page.getByText('请输入股票名称或代码')).toBeVisible();
    await expect(page.getByTestId('consent-sheet')).toHaveCount(0);
  });

  test('不同意 ends the app on an empty page; a reload asks again', async ({ page }) => {
    await page.goto('/');
    await page.getByText('不同意', { exact: true }).click();
    // Both the home tab and the sheet must be gone, as closing the sheet alone would leave the app
    // usable.
    await expect(page.getByText('请输入股票名称或代码')).toHaveCount(0);
    await expect(page.getByTestId('consent-sheet')).toHaveCount(0);
    // A refusal stores nothing, which is why the next start asks again.
    expect(await page.evaluate(() => window.localStorage.getItem('isAngree'))).toBeNull();
    await page.reload();
    await expect(page.getByTestId('consent-prompt')).toBeVisible();
  });
});

test('我的 → 关于 → 用户协议 → back → 隐私政策, each under its header', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('关于', { exact: true }).click();
  await expect(page.getByText('V1.2.7')).toBeVisible();
  await page.getByText('用户协议', { exact: true }).click();
  // The text is looked for inside its own container and the title by its heading role, so neither
  // can stand in for the other.
  await expect(page.getByTestId('legal-agreement').getByText('朔禾用户服务协议', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
  // Back has to land on the about page, where the row for the second text is.
  await page.goBack();
  await page.getByText('隐私政策', { exact: true }).click();
  await expect(page.getByTestId('legal-privacy').getByText('朔禾隐私政策', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: '隐私政策' })).toBeVisible();
});
