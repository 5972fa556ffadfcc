/*
 * Checks the matching rule through direct function calls, without a screen or a request. The first
 * table settles which field a text belongs to; the second runs whole queries against one small
 * list, where a wrong choice of field shows up as wrong codes. The last two tests build lists of
 * their own for the limit and for malformed elements. Nothing is modified between tests, so they
 * can run in any order.
 */
import { isCodeQuery, matchCompanies, SEARCH_HIT_LIMIT } from './companySearch';

/**
 * The expected arrays follow this order. A new company with "00" in its code or "信" in its name
 * changes the results of the rows below.
 */
const list = [
  { comCode: '600001', comName: '东湖精工' },
  { comCode: '002999', comName: '云帆新材' },
  { comCode: '300888', comName: '青禾食品' },
  { comCode: '603175', comName: '*ST南信' },
  { comCode: '000286', comName: 'TCL中信' },
  { comCode: '605212', comName: '西信重工(A股)' },
  { comCode: '830508', comName: '新信\\控股' },
  { comCode: '601138', comName: '东信环境.' },
];

/**
 * An omitted `limit` arrives as undefined, which makes `matchCompanies` use its default, Infinity.
 */
const codes = (query: string, limit?: number) => matchCompanies(list, query, limit).map((h) => h.comCode);

describe('which field a query looks in', () => {
  test.each([
    ['600', true],
    [' 600 ', true],
    ['-6', true],
    ['+6.5', true],
    ['.5', true],
    ['6e3', true],
    ['1E-2', true],
    ['1e999', false], // not finite
    ['0x10', false],
    ['1.2.3', false],
    ['Infinity', false],
    ['   ', false],
    ['', false],
    ['6 0', false],
    ['东湖', false],
    ['600东', false],
  ])('%j is a code query: %s', (text, code) => {
    expect(isCodeQuery(text)).toBe(code);
  });
});

describe('matching', () => {
  test.each([
    ['a code part finds by code, in list order', '00', ['600001', '002999', '300888', '000286']],
    ['a name part finds by name', '信', ['603175', '000286', '605212', '830508', '601138']],
    ['blanks at the ends of a code query are part of the text', ' 600', []],
    ['blanks at the ends of a name query are part of the text', '东湖 ', []],
    ['letter case counts', 'tcl', []],
    ['Latin letters as written', 'TCL', ['000286']],
    ['an asterisk is an ordinary character', '*ST', ['603175']],
    ['brackets are ordinary characters', '(A股)', ['605212']],
    ['a backslash is an ordinary character', '\\', ['830508']],
    ['a point is literal in a name query', '境.', ['601138']],
    ['a decimal point sends a number to the codes, which hold none', '600.1', []],
    ['an exponent sends a number to the codes', '6e1', []],
    ['a sign sends a number to the codes', '-600', []],
    ['Chinese text goes to the names even with digits', '600东', []],
    ['an empty query finds nothing', '', []],
  ])('%s (%j)', (_what, query, expected) => {
    expect(codes(query)).toEqual(expected);
  });

  test('the search keeps the first 11 of 30 matches, in list order; without a limit all 30', () => {
    const thirty = Array.from({ length: 30 }, (_, i) => ({ comCode: `6${String(i).padStart(5, '0')}`, comName: `甲${i}` }));
    // The literal 11 is deliberate here: a changed SEARCH_HIT_LIMIT fails the test.
    expect(matchCompanies(thirty, '甲', SEARCH_HIT_LIMIT).map((h) => h.comName)).toEqual(thirty.slice(0, 11).map((c) => c.comName));
    expect(matchCompanies(thirty, '6')).toHaveLength(30);
  });

  test('no list yet, or elements without text code and name, give no hits and never throw', () => {
    expect(matchCompanies(null, '600')).toEqual([]);
    // The empty array passes the `typeof entry` check as an object and is dropped only because its
    // `comCode` is undefined; the number 600001 fails the same text check.
    const bad = [null, 5, '600001', [], { comCode: 600001, comName: '东湖' }, { comCode: '600002' }, { comName: '东湖' }, { comCode: '600003', comName: '东湖二' }];
    expect(matchCompanies(bad, '600')).toEqual([{ comCode: '600003', comName: '东湖二' }]);
    expect(matchCompanies(bad, '东湖')).toEqual([{ comCode: '600003', comName: '东湖二' }]);
  });
});
