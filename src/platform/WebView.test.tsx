/*
 * Runs `allowLoad` over sample addresses: the blank page passes, while web, script and file
 * addresses are refused.
 */
import { allowLoad } from './WebView';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

test.each([
  ['about:blank', true],
  ['https://example.com/', false],
  ['javascript:alert(1)', false],
  ['file:///etc/hosts', false],
])('inline HTML on phones: a load of %s is allowed: %s', (url, ok) => {
  expect(allowLoad({ url })).toBe(ok);
});
