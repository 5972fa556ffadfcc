/*
 * Pins which values pass as a document address: absolute http and https URLs come back trimmed
 * with their letter case kept, while other schemes, relative addresses, malformed URLs and values
 * that are not strings give null.
 */
import { openablePdfAddress } from './pdfAddress';

test.each<[unknown, string | null]>([
  ['http://127.0.0.1:8090/industry/report/sample.pdf', 'http://127.0.0.1:8090/industry/report/sample.pdf'],
  ['  https://example.invalid/a.pdf ', 'https://example.invalid/a.pdf'],
  ['HTTPS://EXAMPLE.INVALID/A.PDF', 'HTTPS://EXAMPLE.INVALID/A.PDF'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['content://downloads/1', null],
  ['data:application/pdf;base64,JVBERi0=', null],
  ['industry/report/sample.pdf', null],
  ['//example.invalid/a.pdf', null],
  ['http://', null],
  ['http://a b/c.pdf', null],
  [null, null],
  [42, null],
])('%p opens as %p', (input, expected) => {
  expect(openablePdfAddress(input)).toBe(expected);
});
