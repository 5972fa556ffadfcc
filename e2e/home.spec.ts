// The home tab and the research tab in the browser: the launcher pages and
// where they lead, the stock rankings and the mosaic, 热门板块, and the update
// alert on every return to the home tab.
import { test, expect, resetServer, setScenario } from './support';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('from the home tab into the launchers, the research tab, 热门板块 and a company', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('请输入股票名称或代码')).toBeVisible();
  const topTab = (name: string) => page.getByTestId(`toptab-${name}`);

  // The three top tabs switch.
  await expect(page.getByTestId('launcher-增长型')).toBeVisible();
  await topTab('业绩披露').click();
  await expect(page.getByTestId('launcher-已披露')).toBeVisible();
  await topTab('公司治理').click();
  await expect(page.getByTestId('launcher-控股股东减持')).toBeVisible();

  // A governance launcher opens 排行榜 with its record.
  await page.getByTestId('launcher-控股股东减持').click();
  await expect(page).toHaveURL(new RegExp(`/${encodeURIComponent('排行榜')}\\?`));
  expect(decodeURIComponent(page.url())).toContain('/排行榜?title=控股股东减持&firstType=1&secondType=0');
  await page.goBack();
  await topTab('业绩披露').click();
  await page.getByTestId('launcher-业绩预告').click();
  await expect(page).toHaveURL(/\/%E4%B8%9A%E7%BB%A9%E9%A2%84%E5%91%8A$/);
  await page.goBack();

  // The research tab: ten 涨幅榜 rows and the mosaic.
  await page.getByRole('tab', { name: '公司研究' }).click();
  const rows = page.getByTestId('stock-row');
  await expect(rows).toHaveCount(10);
  await expect(page.getByTestId('mosaic').getByText('半导体')).toBeVisible();
  const down = page.waitForRequest((r) => r.url().includes('topType=changepercentdown'));
  await page.getByTestId('toggle-跌幅榜').click();
  await down;
  await expect(page.getByTestId('ranking-titles').getByText('跌幅')).toBeVisible();
  await expect(rows.first()).toContainText('-');

  // A row opens its company.
  const name = (await rows.nth(1).locator('div[dir="auto"]').first().textContent()) ?? '';
  await rows.nth(1).click();
  await expect(page).toHaveURL(new RegExp(`name=${encodeURIComponent(name)}`));
  await page.goBack();

  // A tile opens 热门板块, whose rows open a company.
  await page.getByRole('tab', { name: '公司研究' }).waitFor();
  await page.getByTestId('mosaic').getByText('通用设备').click();
  await expect(page).toHaveURL(/industryCode=BK0422/);
  const companies = page.getByTestId('industry-company-row');
  await expect(companies.first()).toContainText('通用设备');
  await expect(companies.first()).toContainText('东湖精工');
  await companies.first().click();
  await expect(page).toHaveURL(/comCode=600001/);
  await expect(page.getByRole('tab', { name: '经营分析' })).toBeVisible();
});

test('a newer version: the update alert on each return to the home tab; 确认 opens the download page', async ({ page, request }) => {
  await setScenario(request, 'company/system/androidVersion', 'version1210');
  await page.goto('/');
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('请更新App后使用')).toBeVisible();
  const popup = page.waitForEvent('popup');
  await dialog.getByText('确认').click();
  const download = await popup;
  await expect(download.getByText('朔禾 App 下载')).toBeVisible();
  expect(new URL(download.url()).pathname).toBe('/company/downloadApk');
  await download.close();
  await expect(dialog).toHaveCount(0);

  // Back from another bottom tab.
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('tab', { name: '市场画像' }).click();
  await expect(dialog.getByText('请更新App后使用')).toBeVisible();
  // Listening before the tap: the download page can open before a listener set after it.
  const again = page.waitForEvent('popup');
  await dialog.getByText('确认').click();
  await again.then((p) => p.close()).catch(() => undefined);

  // Back from a stack screen.
  await page.getByTestId('launcher-增长型').click();
  await expect(page).toHaveURL(new RegExp(`/${encodeURIComponent('增长型衰退型')}\\?`));
  await page.goBack();
  await expect(dialog.getByText('请更新App后使用')).toBeVisible();
});

test('a 0 ms mouse tap on the search box opens 搜索 once', async ({ page }) => {
  await page.goto('/');
  const box = await page.getByTestId('search-box').boundingBox();
  if (!box) throw new Error('search box not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  await expect(page).toHaveURL(new RegExp(`/${encodeURIComponent('搜索')}$`));
  await expect(page.getByPlaceholder('输入股票代码或公司名称')).toBeVisible();
  // One 搜索 in the history: one back is home again.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('search-box')).toBeVisible();
});

test('the 发展均衡性 caption breaks between 收入/利润 and 均衡性 at every window width', async ({ page }) => {
  for (const width of [320, 390, 430, 768]) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    const caption = page.getByTestId('launcher-收入/利润   均衡性').getByText(/均衡性/);
    await expect(caption).toBeVisible();
    // The caption's drawn lines, read off the boxes of its characters.
    const lines = await caption.evaluate((el) => {
      const text = el.firstChild;
      if (!text || text.nodeType !== Node.TEXT_NODE) return [];
      const range = document.createRange();
      const byTop = new Map<number, string>();
      for (let i = 0; i < (text.textContent ?? '').length; i++) {
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0) continue;
        const top = Math.round(rect.top);
        byTop.set(top, (byTop.get(top) ?? '') + range.toString());
      }
      return [...byTop.entries()].sort((a, b) => a[0] - b[0]).map(([, line]) => line.trim());
    });
    expect(lines, `at ${width} px`).toEqual(['收入/利润', '均衡性']);
  }
});
