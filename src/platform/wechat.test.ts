// The phone layer over the SDK package: what reaches the SDK, and how its
// answers come back. The package itself needs the native module, so it is mocked.
import { NativeModules } from 'react-native';
import type { WeChatApi, WeChatErrorKind } from './wechat.types';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The factory runs when the package is first required, by which time this
 * constant is set.
 */
const mockSdk = {
  registerApp: jest.fn(async () => true),
  isWXAppInstalled: jest.fn(async () => true),
  sendAuthRequest: jest.fn(async (): Promise<Record<string, unknown>> => ({ errCode: 0, code: 'auth-code', state: 's' })),
  shareWebpage: jest.fn(async (): Promise<unknown> => ({ errCode: 0 })),
  shareFile: jest.fn(async (): Promise<unknown> => ({ errCode: 0 })),
};
jest.mock('react-native-wechat-lib', () => mockSdk);

/** A fresh copy of the layer, with or without the native module. */
function loadLayer(withNative: boolean): WeChatApi {
  const modules = NativeModules as Record<string, unknown>;
  // loadSdk only tests whether the native module is there, so an empty object is enough. It looks
  // at the first call on the layer, not at import, so the entry has to stay until the test ends.
  if (withNative) modules.WeChat = {};
  else delete modules.WeChat;
  let api: WeChatApi | undefined;
  // The layer caches the SDK lookup, the chosen implementation and the registered flag in its
  // module. A separate registry starts them over for each case; otherwise the first case would
  // decide the rest.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module copy per case
    api = (require('./wechat') as { wechat: WeChatApi }).wechat;
  });
  return api!;
}

/**
 * Turns the outcome into a comparable value: the error's kind on rejection, or "resolved", so a
 * request that wrongly succeeds shows up as a mismatch.
 */
const kindOf = (p: Promise<unknown>) => p.then(() => 'resolved', (e: { kind?: WeChatErrorKind }) => e.kind);

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).WeChat;
  // Clears the recorded calls but keeps the implementations, so the default answers above survive
  // from test to test.
  jest.clearAllMocks();
});

test('without the native module WeChat is not installed, and the SDK package is never loaded', async () => {
  // With no SDK to load, the layer falls back to absentWeChat, which answers false to both checks
  // and rejects the requests.
  const wx = loadLayer(false);
  expect(await wx.register('wx1', 'https://x/')).toBe(false);
  expect(await wx.isInstalled()).toBe(false);
  expect(await kindOf(wx.sendAuthRequest('snsapi_userinfo'))).toBe('notInstalled');
  expect(await kindOf(wx.shareWebpage({ webpageUrl: 'https://x/r', title: 't', scene: 0 }))).toBe('notInstalled');
  expect(await kindOf(wx.shareFile({ url: '/f.docx', title: 't', ext: 'docx', scene: 0 }))).toBe('notInstalled');
  expect(mockSdk.registerApp).not.toHaveBeenCalled();
});

describe('with the SDK', () => {
  test('register, the installed check and the authorisation pass their values through', async () => {
    const wx = loadLayer(true);
    await wx.register('wx-app', 'https://example.invalid/app/');
    expect(mockSdk.registerApp).toHaveBeenCalledWith('wx-app', 'https://example.invalid/app/');
    expect(await wx.isInstalled()).toBe(true);
    // The layer rebuilds the answer from code and state, so the SDK's errCode does not reach the
    // caller.
    expect(await wx.sendAuthRequest('snsapi_userinfo', 's')).toEqual({ code: 'auth-code', state: 's' });
    expect(mockSdk.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 's');
  });

  test.each([
    [-2, 'cancelled'],
    [-4, 'denied'],
    [-1, 'failed'],
  ])('an SDK error code %i is reported as %s', async (code, kind) => {
    const wx = loadLayer(true);
    await wx.register('wx-app', 'l');
    // Only this one call rejects. The numeric code is what asWeChatError maps: -2 and -4 have
    // kinds of their own, and -1 falls through to "failed".
    mockSdk.sendAuthRequest.mockRejectedValueOnce(Object.assign(new Error('sdk'), { code }));
    expect(await kindOf(wx.sendAuthRequest('snsapi_userinfo'))).toBe(kind);
  });

  test('with WeChat missing, requests are refused at once instead of waiting for an answer that never comes', async () => {
    const wx = loadLayer(true);
    await wx.register('wx-app', 'l');
    // This answer outlasts the test, since clearing mocks does not undo it; hence the reset to
    // true on the last line.
    mockSdk.isWXAppInstalled.mockResolvedValue(false);
    expect(await kindOf(wx.sendAuthRequest('snsapi_userinfo'))).toBe('notInstalled');
    expect(await kindOf(wx.shareWebpage({ webpageUrl: 'https://x/r', title: 't', scene: 1 }))).toBe('notInstalled');
    expect(mockSdk.sendAuthRequest).not.toHaveBeenCalled();
    expect(mockSdk.shareWebpage).not.toHaveBeenCalled();
    mockSdk.isWXAppInstalled.mockResolvedValue(true);
  });

  test('shares reach the SDK with their scene: a chat or the moments timeline', async () => {
    const wx = loadLayer(true);
    await wx.register('wx-app', 'l');
    const page = { webpageUrl: 'https://x/r?id=1', title: '东湖精工', description: '分析报告', thumbImageUrl: 'https://x/t.png', scene: 1 as const };
    await wx.shareWebpage(page);
    // The layer hands over a shallow copy of the share; the matcher compares by content, so the
    // copy still matches.
    expect(mockSdk.shareWebpage).toHaveBeenCalledWith(page);
    const file = { url: '/docs/a.docx', title: '报告', ext: 'docx', scene: 0 as const };
    await wx.shareFile(file);
    expect(mockSdk.shareFile).toHaveBeenCalledWith(file);
    mockSdk.shareFile.mockRejectedValueOnce(Object.assign(new Error('cancel'), { code: -2 }));
    expect(await kindOf(wx.shareFile(file))).toBe('cancelled');
  });

  test('nothing is sent before the app registered', async () => {
    const wx = loadLayer(true);
    // The registered flag is checked before the installed check, so the kind is "failed" even
    // though the mock reports WeChat as installed.
    expect(await kindOf(wx.sendAuthRequest('snsapi_userinfo'))).toBe('failed');
    expect(mockSdk.sendAuthRequest).not.toHaveBeenCalled();
  });
});
