/*
 * Pins the exact output of the shared formatters and of the field encoding, mostly through tables
 * of input and expected value. The rows sit on the edges: exact halves, unit limits, zero,
 * negative numbers and the month in which period titles move on. Dates are passed in, so the
 * titles do not depend on the day of the run. The cipher text differs on each call, so that test
 * decrypts it instead of comparing it with a fixed string.
 */
import { getTitle, isNull, numberFormat, percentageFormat, percentageIntegerFormat, version } from './format';
import { encryption } from './encryption';
import CryptoJS from 'crypto-js';

describe('numberFormat', () => {
  test.each<[unknown, number | string]>([
    [0, 0],
    ['0', 0],
    [null, 0],
    [9999.125, '9999.125'],
    [-12.5, '-12.5'],
    [1.2345e4, '1.2万'],
    [1.25e4, '1.3万'],
    [2e4, '2.0万'],
    [-2e4, '-2.0万'],
    [1.2345e8, '1.2亿'],
    [1e8 - 1, '10000.0万'],
    [1e12, '1.0万亿'],
    [-1e12, '-1.0万亿'],
    ['123456789', '1.2亿'],
  ])('%p -> %p', (input, out) => {
    // `toBe` separates the number 0, given for zero and null, from the text given for other
    // amounts. The unit is chosen before rounding: 99999999 is below 10^8, so it becomes
    // 9999.9999万 and then 10000.0万, not 1.0亿.
    expect(numberFormat(input)).toBe(out);
  });
});

describe('percentageFormat and percentageIntegerFormat', () => {
  test.each<[unknown, string]>([
    [0, '—'],
    ['0', '—'],
    [12.3, '12.30%'],
    [0.125, '0.13%'],
    [-0.125, '-0.13%'],
    [-5, '-5.00%'],
    [1.005, '1.01%'],
  ])('percentageFormat(%p) is %p', (x, out) => expect(percentageFormat(x)).toBe(out));

  // The sign is set aside before rounding: Math.round(-12.5) alone would give -12, not -13.
  test.each<[unknown, string]>([
    [12.5, '13%'],
    [-12.5, '-13%'],
    [0, '—'],
  ])('percentageIntegerFormat(%p) is %p', (x, out) => expect(percentageIntegerFormat(x)).toBe(out));
});

describe('getTitle', () => {
  // Months count from 0, so these are May, December and October 2024. The titles switch to the
  // current year from November on, except for kind 2, which ignores the month.
  const may = new Date(2024, 4, 10);
  const dec = new Date(2024, 11, 10);
  const oct = new Date(2024, 9, 10);
  const times = (kind: number, d: Date) => getTitle(kind, d).map((t) => t.time);

  test.each<[number, Date, string[]]>([
    [2, may, ['2023年报', '2022年报', '2021年报', '2020年报']],
    [2, dec, ['2023年报', '2022年报', '2021年报', '2020年报']],
    [2, oct, ['2023年报', '2022年报', '2021年报', '2020年报']],
    [1, may, ['2023年报', '2023三季报', '2023中报', '2023一季报']],
    [1, dec, ['2024三季报', '2024中报', '2024一季报', '2023年报']],
    [3, may, ['2023中报', '2022中报', '2021中报', '2020中报']],
    [3, dec, ['2024中报', '2023中报', '2022中报', '2021中报']],
    [4, may, ['2023三季报', '2023一季报', '2022三季报', '2022一季报']],
    [4, dec, ['2024三季报', '2024一季报', '2023三季报', '2023一季报']],
  ])('kind %p at %p', (kind, d, out) => expect(times(kind, d)).toEqual(out));
});

describe('isNull and version', () => {
  // The result is true when something is held: 0 counts as content, and {} does too because it has
  // no length.
  test.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    ['', false],
    [[], false],
    ['a', true],
    [[1], true],
    [0, true],
    [{}, true],
  ])('isNull(%p) is %p', (v, out) => expect(isNull(v)).toBe(out));

  test('version', () => expect(version).toBe('1.2.7'));
});

describe('encryption', () => {
  // Sixteen Latin1 characters make 16 bytes, a valid AES key length.
  const key = '0123456789abcdef';

  test('Base64 replaces only the named fields, on a copy', () => {
    const data = { phone: '13800000001', keep: 'x', nested: { a: 1 } };
    const out = encryption({ type: 'Base64', data, param: ['phone'], key });
    expect(out.phone).toBe(Buffer.from('13800000001').toString('base64'));
    expect(out.keep).toBe('x');
    expect(out.nested).toEqual({ a: 1 });
    // A different object with equal content shows that the copy is deep.
    expect(out.nested).not.toBe(data.nested);
    expect(data.phone).toBe('13800000001');
  });

  test('AES-CFB: a fresh IV each call, in front of the cipher text, which decrypts back', () => {
    const a = encryption({ type: 'AES', data: { p: 'secret text' }, param: ['p'], key }).p as string;
    const b = encryption({ type: 'AES', data: { p: 'secret text' }, param: ['p'], key }).p as string;
    expect(a).not.toBe(b);
    const bytes = CryptoJS.enc.Base64.parse(a);
    const hex = CryptoJS.enc.Hex.stringify(bytes);
    // The IV is 16 bytes, thus 32 hex digits; the rest is cipher text.
    const iv = CryptoJS.enc.Hex.parse(hex.slice(0, 32));
    const ct = CryptoJS.enc.Hex.parse(hex.slice(32));
    expect(ct.sigBytes).toBe('secret text'.length); // no padding
    // The key must be parsed as it was for encrypting, because CryptoJS treats a plain string as a
    // passphrase and derives another key from it.
    const plain = CryptoJS.AES.decrypt({ ciphertext: ct } as CryptoJS.lib.CipherParams, CryptoJS.enc.Latin1.parse(key), {
      iv,
      mode: CryptoJS.mode.CFB,
      padding: CryptoJS.pad.NoPadding,
    });
    expect(CryptoJS.enc.Utf8.stringify(plain)).toBe('secret text');
  });
});
