/*
 * Checks the icon table through `getIconName`: its size, its one shared picture, and which forms
 * of a code find a row.
 */
import { getIconName, iconCodes } from './iconTable';

/**
 * Reduces a picture to its file name, or null when the code has none.
 */
const fileOf = (code: unknown) => {
  const p = getIconName(code);
  return p ? String((p.source as { testUri: string }).testUri).split('/').pop() : null;
};

describe('icon table', () => {
  test('forty codes, thirty-nine pictures; 16 and 78 share one, 18 is the operating cash flow', () => {
    expect(iconCodes).toHaveLength(40);
    const files = iconCodes.map(fileOf);
    // Rules out nulls first, so the 39 below counts real files: 40 codes less one shared picture.
    expect(files.every(Boolean)).toBe(true);
    expect(new Set(files).size).toBe(39);
    expect(fileOf('16')).toBe(fileOf('78'));
    expect(fileOf('18')).toBe('jyhdxjl.png');
    expect(getIconName('18')?.alt).toBe('15');
    expect(new Set([fileOf('4'), fileOf('8'), fileOf('11')]).size).toBe(3);
  });

  test.each([
    [12, 'yszk.png'],
    ['12', 'yszk.png'],
    [' 12 ', 'yszk.png'],
    [18, 'jyhdxjl.png'],
    [1001, 'cwfxbg.png'],
    ['1002', 'dcbg.png'],
  ])('code %p, number or text, draws %s', (code, file) => {
    expect(fileOf(code)).toBe(file);
  });

  // `[[12]]` passes the array [12] as the code, not the number 12; 1.5 fails the integer check.
  test.each([['99'], [99], [1.5], [''], ['abc'], [null], [undefined], [true], [[12]]])('code %p has no picture', (code) => {
    expect(getIconName(code)).toBeNull();
  });
});
