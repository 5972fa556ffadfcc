/*
 * Runs `WeChatGet` against a stubbed `fetch`, and `weChatApiBase` against addresses written into
 * the shared settings object. Each `WeChatGet` test installs its stub before the call, and the
 * hook below puts the configured address back after each test.
 */
import { settings } from '../../net/settings';
import { setNetLogger } from '../../net/log';
import { withFakeTimers } from '../../test/timers';
import { WECHAT_TIMEOUT_MS, WeChatGet, weChatApiBase } from './wechatLogin';

/**
 * Same object as `settings.wechat`, typed so that `apiUrl` can be assigned; `weChatApiBase` reads
 * it at each call, so a new value counts at once.
 */
const wechatSettings = settings.wechat as { apiUrl: string };
const shippedApiUrl = wechatSettings.apiUrl;

afterEach(() => {
  wechatSettings.apiUrl = shippedApiUrl;
});

describe('WeChatGet', () => {
  test(`gives up after ${WECHAT_TIMEOUT_MS} ms and logs the path only`, () =>
    withFakeTimers(async () => {
      const lines: string[] = [];
      setNetLogger((l) => lines.push(l));
      // Never resolves and rejects only on abort, so nothing but the time-out inside `WeChatGet`
      // can end the wait.
      global.fetch = jest.fn(
        (_url: unknown, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      ) as typeof fetch;
      let outcome = 'pending';
      WeChatGet('https://wx.example/sns/userinfo?access_token=secret-token&openid=o').then(
        () => (outcome = 'resolved'),
        () => (outcome = 'rejected'),
      );
      // 1999 ms leaves the call pending; one more reaches 2000.
      await jest.advanceTimersByTimeAsync(WECHAT_TIMEOUT_MS - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('rejected');
      // The stub rejects with a plain `Error`; `WeChatStepError` is logged because the signal was
      // aborted.
      expect(lines).toEqual(['[net] GET /sns/userinfo failed (WeChatStepError)']);
    }));

  test.each([
    ['a JSON body, whatever the status', 400, '{"errcode":40029}', { errcode: 40029 }],
    ['a body that is not JSON', 200, '<html></html>', 'rejected'],
  ])('%s', async (_, status, text, expected) => {
    // `WeChatGet` reads just these two members, and the status only for the log.
    global.fetch = jest.fn(async () => ({ status, text: async () => text }) as Response) as typeof fetch;
    const result = await WeChatGet('https://wx.example/sns/oauth2/access_token').catch(() => 'rejected');
    expect(result).toEqual(expected);
    expect(global.fetch).toHaveBeenCalledWith(
      'https://wx.example/sns/oauth2/access_token',
      expect.objectContaining({ method: 'GET', credentials: 'omit', headers: { 'Content-Type': 'application/json; charset=utf-8' } }),
    );
  });

  test('a failed connection rejects', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    await expect(WeChatGet('https://wx.example/sns/userinfo')).rejects.toThrow('Network request failed');
  });
});

test.each([
  ['https://api.weixin.qq.com/', 'https://api.weixin.qq.com/'],
  ['http://127.0.0.1:8190/', 'http://127.0.0.1:8190/'],
  ['/', 'http://127.0.0.1:8090/'],
  ['/wx/', 'http://127.0.0.1:8090/wx/'],
])('the WeChat API address %s is used as %s', (setting, base) => {
  wechatSettings.apiUrl = setting;
  expect(weChatApiBase()).toBe(base);
});
