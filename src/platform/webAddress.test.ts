/*
 * Runs isWebAddress over a table of inputs and expected answers: http and https pass in either
 * letter case and with outer spaces, while other schemes, missing hosts, inner whitespace,
 * backslashes and non-strings are refused.
 */
import { isWebAddress } from './webAddress';

test.each<[unknown, boolean]>([
  ['https://www.example.com/report.pdf', true],
  ['HTTP://example.com', true],
  ['  https://example.com/a?b=1#c  ', true],
  ['https://user@example.com/', true],
  ['javascript:alert(1)', false],
  ['JaVaScRiPt:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///sdcard/a.pdf', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['weixin://dl/business', false],
  ['//example.com/a', false],
  ['https:///nohost', false],
  ['https:\\\\example.com', false],
  ['https://exa mple.com', false],
  ['https://example.com/\nhttp://x', false],
  ['', false],
  [null, false],
  [42, false],
])('%j is a web address: %s', (url, ok) => {
  expect(isWebAddress(url)).toBe(ok);
});
