// The browser layer: not installed, unless the build carries the stand-in and
// it is switched on by `setWeChatDouble` or by the page flag in local storage.
import type * as WeChatWeb from './wechat.web';
import type * as WeChatDouble from './wechatDouble';

/** The browser module as a build with the stand-in setting (or without it) holds it. */
function loadWeChatWeb(standIn: boolean): typeof WeChatWeb & Pick<typeof WeChatDouble, 'weChatDoubleCalls' | 'clearWeChatDoubleCalls'> {
  // Kept so the setting can be put back for whatever runs after this load.
  const saved = process.env.EXPO_PUBLIC_WECHAT_STAND_IN;
  // Must be set before the `require` below, because `wechat.web` reads the setting once, while its
  // module body runs.
  process.env.EXPO_PUBLIC_WECHAT_STAND_IN = standIn ? '1' : '';
  let loaded!: ReturnType<typeof loadWeChatWeb>;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module copy per build setting */
    const double: typeof WeChatDouble = require('./wechatDouble');
    loaded = { ...(require('./wechat.web') as typeof WeChatWeb), weChatDoubleCalls: double.weChatDoubleCalls, clearWeChatDoubleCalls: double.clearWeChatDoubleCalls };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  process.env.EXPO_PUBLIC_WECHAT_STAND_IN = saved;
  return loaded;
}

const { setWeChatDouble, wechat, weChatDoubleCalls, clearWeChatDoubleCalls } = loadWeChatWeb(true);

/**
 * Backs the fake local storage; a missing key reads as null, as in a browser.
 */
const page = new Map<string, string>();
beforeAll(() => {
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (k: string) => page.get(k) ?? null,
  };
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
// The tests share one module copy, so settings and recorded calls would carry over. Leftover
// settings would also hide the page flag, since the override is consulted first.
afterEach(() => {
  page.clear();
  setWeChatDouble(null);
  clearWeChatDoubleCalls();
});

/**
 * Folds both outcomes into one value to compare: the result when the promise fulfils, or the
 * error's `kind` when it rejects.
 */
const kindOf = (p: Promise<unknown>) => p.then((v) => v, (e: { kind?: string }) => e.kind);

test('a build without the stand-in setting ignores the page flag and the switch', async () => {
  const production = loadWeChatWeb(false);
  page.set('wechat_double', '{"code":"sample-wechat-bound"}');
  production.setWeChatDouble({});
  expect(await production.wechat.isInstalled()).toBe(false);
  expect(await kindOf(production.wechat.sendAuthRequest('snsapi_userinfo'))).toBe('notInstalled');
});

test('with no double WeChat is not installed and every request is refused', async () => {
  expect(await wechat.register('wx', 'l')).toBe(false);
  expect(await wechat.isInstalled()).toBe(false);
  expect(await kindOf(wechat.sendAuthRequest('snsapi_userinfo'))).toBe('notInstalled');
  expect(await kindOf(wechat.shareWebpage({ webpageUrl: 'u', title: 't', scene: 0 }))).toBe('notInstalled');
});

test.each([
  ['{"code":"sample-wechat-bound"}', 'installed', { code: 'sample-wechat-bound' }],
  ['{"auth":"cancel"}', 'installed', 'cancelled'],
  ['{"installed":false}', 'not installed', 'notInstalled'],
  ['not json', 'not installed', 'notInstalled'],
  ['[1]', 'not installed', 'notInstalled'],
])('the page flag %s: %s, authorisation gives %j', async (flag, installed, auth) => {
  page.set('wechat_double', flag);
  expect(await wechat.isInstalled()).toBe(installed === 'installed');
  expect(await kindOf(wechat.sendAuthRequest('snsapi_userinfo'))).toEqual(
    typeof auth === 'string' ? auth : expect.objectContaining(auth),
  );
});

test('the double records what would have reached WeChat, shares included', async () => {
  setWeChatDouble({});
  await wechat.register('wx-app', 'https://l/');
  await wechat.shareWebpage({ webpageUrl: 'https://x/r', title: '报告', scene: 1 });
  await wechat.shareFile({ url: '/a.docx', title: '报告', ext: 'docx', scene: 0 });
  // Order and count are both checked; the double records a call before it decides the outcome.
  expect(weChatDoubleCalls).toEqual([
    { op: 'register', args: ['wx-app', 'https://l/'] },
    { op: 'shareWebpage', args: [{ webpageUrl: 'https://x/r', title: '报告', scene: 1 }] },
    { op: 'shareFile', args: [{ url: '/a.docx', title: '报告', ext: 'docx', scene: 0 }] },
  ]);
  // Checks identity, not equality: clearing empties the array in place, so the page's reference
  // stays valid.
  expect((globalThis as { __wechatDoubleCalls?: unknown }).__wechatDoubleCalls).toBe(weChatDoubleCalls);
  // The same `wechat` object has to follow settings that change after it was created.
  setWeChatDouble({ share: 'cancel' });
  expect(await kindOf(wechat.shareWebpage({ webpageUrl: 'u', title: 't', scene: 0 }))).toBe('cancelled');
});
