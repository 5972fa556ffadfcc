/*
 * Pins the input checks and the report period helpers by tables of accepted and refused values.
 * Messages and texts are compared exactly, down to trailing spaces, so a change of wording shows
 * up here. Replies of the wrong shape must give an empty result and not throw.
 */
import { isEmail, isMobile, isvalidatemobile, validatenull } from './validate';
import { displayText, keyText, analysisHeader, readPeriodList, stageCode } from './period';

describe('validatenull', () => {
  // Zero and false are real values, while the words 'null' and 'undefined' count as empty. An
  // array is judged by its length, so [0] is filled.
  test.each<[unknown, boolean]>([
    [0, false],
    [false, false],
    [[], true],
    [{}, true],
    ['null', true],
    ['undefined', true],
    ['', true],
    [null, true],
    [undefined, true],
    ['a', false],
    [[0], false],
    [{ a: 1 }, false],
  ])('%p -> %p', (v, out) => expect(validatenull(v)).toBe(out));
});

describe('isvalidatemobile', () => {
  // The checks run in order: empty, length, then the landline pattern. '010-1234567' has 11
  // characters with its hyphen, so it passes the length check and fails on the pattern. A number
  // is refused with the length message whatever its digits.
  test.each<[unknown, [boolean, string]]>([
    ['', [true, '手机号码不能为空']],
    ['1380000000', [true, '手机号码长度不为11位']],
    ['010-1234567', [true, '手机号码格式不正确']],
    ['01012345678', [true, '手机号码格式不正确']],
    ['13800000001', [false, '']],
    ['abcdefghijk', [false, '']],
    ['1703000000000', [true, '手机号码长度不为11位']],
    [13800000001, [true, '手机号码长度不为11位']],
  ])('%p -> %p', (v, out) => expect(isvalidatemobile(v)).toEqual(out));
});

test.each<[string, boolean]>([
  ['13800000001', true],
  ['1380000000', false],
  ['23800000001', false],
])('isMobile(%p)', (v, out) => expect(isMobile(v)).toBe(out));

// The domain needs one or two dotted endings of 2 or 3 characters: 'mail.com.cn' uses both, 'mail'
// has none.
test.each<[string, boolean]>([
  ['a_b-c@mail.com', true],
  ['user@mail.com.cn', true],
  ['user@mail', false],
  ['user@@mail.com', false],
])('isEmail(%p)', (v, out) => expect(isEmail(v)).toBe(out));

describe('report periods', () => {
  test.each<[string, number]>([
    ['年报', 0],
    ['一季报', 1],
    ['中报', 2],
    ['三季报', 3],
    ['其他', 3],
  ])('stageCode(%p) is %p', (s, n) => expect(stageCode(s)).toBe(n));

  test('a text other than the four words can map to 0 where a screen says so', () => {
    // The second argument replaces only an unknown word; 年报 keeps its own 0 because `??` does not
    // treat 0 as missing.
    expect(stageCode('其他', 0)).toBe(0);
  });

  test('the three texts', () => {
    const p = { year: 2022, stage: '年报' };
    expect(keyText(p)).toBe('2022年报');
    expect(displayText(p)).toBe('2022年年报');
    expect(analysisHeader(p)).toBe('2022年年报分析  ');
  });

  test('both reply forms, in the server order, and bad shapes', () => {
    // Years stay number or string as received, and `latest` comes from the top-level year and
    // stage, not from the list.
    expect(
      readPeriodList({ comInfoDTO: { comReports: [{ year: 2023, stage: '中报' }, { year: '2022', stage: '年报' }] }, year: 2023, stage: '中报' }),
    ).toEqual({ periods: [{ year: 2023, stage: '中报' }, { year: '2022', stage: '年报' }], latest: { year: 2023, stage: '中报' } });
    expect(readPeriodList({ yearList: [{ year: 2024, stage: '一季报' }], year: 2024, stage: '一季报' }).periods).toHaveLength(1);
    expect(readPeriodList(null)).toEqual({ periods: [], latest: null });
    expect(readPeriodList({ comInfoDTO: { comReports: 'x' } })).toEqual({ periods: [], latest: null });
  });
});
