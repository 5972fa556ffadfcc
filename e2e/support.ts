// Shared pieces of the browser tests: a `test` that fails on any uncaught page
// error, the address of a route, and the sample back end's test hooks.
import { test as base, expect, type Page, type APIRequestContext } from '@playwright/test';

/** `test.use({ firstStart: true })` starts without the consent flag, so the consent sheet opens on "/". */
export const test = base.extend<{ pageErrors: Error[]; firstStart: boolean }>({
  firstStart: [false, { option: true }],
  page: async ({ page, firstStart }, run) => {
    // Before each page load: the consent given, as after a first start.
    // Init scripts run in frames too; a sandboxed frame has no storage of its own.
    if (!firstStart) await page.addInitScript(() => window === window.top && window.localStorage.setItem('isAngree', 'true'));
    await run(page);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await use(errors);
      expect(errors.map((e) => e.message), 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The web address of a stack route with plain parameters. */
export function routeUrl(name: string, params: Record<string, string | number> = {}): string {
  const qs = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
  return `/${encodeURIComponent(name)}${qs ? `?${qs}` : ''}`;
}

export async function resetServer(request: APIRequestContext): Promise<void> {
  await request.post('__test/reset', { data: {} });
}

/** The next requests whose path starts with `prefix` (and whose query holds `when`) get the scenario's reply. */
export async function setScenario(
  request: APIRequestContext,
  prefix: string,
  kind: string,
  when?: Record<string, string | number>,
): Promise<void> {
  const res = await request.post('__test/scenario', { data: { prefix, kind, when } });
  expect(res.ok()).toBeTruthy();
}

/** Stores a user record the way the app does on the web build (key-value storage). */
export async function storeUser(page: Page, user: Record<string, unknown>): Promise<void> {
  await page.addInitScript((u) => {
    // Init scripts run in frames too; a sandboxed frame has no storage of its own.
    if (window === window.top) window.localStorage.setItem('user_info', JSON.stringify(u));
  }, user);
}

/** The app's own alert dialog on the web build. */
export function alertDialog(page: Page) {
  return page.getByRole('alert');
}
