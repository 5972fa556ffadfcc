// Pages by address on phones: which loads a page may make, and what counts as the expected page.
import { allowPageLoad } from './WebView';
import { isSamePage } from './WebView.types';

const PAGE = 'http://127.0.0.1:8090/industry/html/fuzhuTableAndroid';

test.each([
  ['http://127.0.0.1:8090/x', true],
  ['https://example.invalid/', true],
  ['javascript:alert(1)', false],
  ['file:///etc/hosts', false],
  ['intent://scan/#Intent;end', false],
  ['about:blank', false],
])('a page may load %s: %s', (url, allowed) => {
  expect(allowPageLoad({ url })).toBe(allowed);
});

test('the query counts as part of the page', () => {
  expect(isSamePage(`${PAGE}?a=1`, PAGE)).toBe(false);
  expect(isSamePage('not a url', PAGE)).toBe(false);
});
