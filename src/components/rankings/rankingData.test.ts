/*
 * Pins down the pure functions that turn ranking values and list replies into what the screen
 * shows, with no screen rendered. Formatting and rank colours are checked straight from a value,
 * while the reply readers get hand-made bodies wrapped by `res`. The cases keep a null row list
 * apart from an empty one, and show that the first reply is judged by its `flag` or code whereas
 * later pages are judged by `data` alone.
 */
import { formatCell, rankColour, readFirstReply, readNextPage, readPageReply } from './rankingData';
import { CellFormat } from './types';

/**
 * The readers look at `data` only; status and headers just complete the response.
 */
const res = (data: unknown) => ({ status: 200, headers: {}, data });

describe('value cells', () => {
  // With `dashForNone` the number 0 and the empty text become a dash, but the comparison is
  // strict, so the text '0' stays.
  test.each([
    [120000000, CellFormat.amount, '1.2亿'],
    [5000, CellFormat.amount, '5000'],
    [0, CellFormat.amount, '0'],
    ['-1200000000', CellFormat.amount, '-12.0亿'],
    [12.346, CellFormat.percentage, '12.35%'],
    [-3.5, CellFormat.percentage, '-3.50%'],
    [0, CellFormat.percentage, '—'],
    ['12.5', CellFormat.textPercent, '12.5%'],
    [12.5, CellFormat.text, '12.5'],
    ['3.21亿', CellFormat.text, '3.21亿'],
    ['', CellFormat.dashForNone, '-'],
    [0, CellFormat.dashForNone, '-'],
    ['0', CellFormat.dashForNone, '0'],
    ['-2.6亿', CellFormat.dashForNone, '-2.6亿'],
  ])('%p as %s shows %p', (value, format, shown) => {
    expect(formatCell(value, format)).toBe(shown);
  });

  // Null and undefined return before the format is looked at, so even `dashForNone` gives an empty
  // text here.
  test.each(Object.values(CellFormat))('an absent field leaves the %s cell empty', (format) => {
    expect(formatCell(undefined, format)).toBe('');
    expect(formatCell(null, format)).toBe('');
  });

  test('only the first three ranks of the whole ranking are coloured', () => {
    // Rank 4 reads index 3, past the three colours, and falls back to black.
    expect([1, 2, 3, 4, 11].map(rankColour)).toEqual(['#E83E2E', '#EB9342', '#FDCB00', '#000000', '#000000']);
  });
});

describe('reading replies', () => {
  const row = { id: 7, companyName: '东湖精工', stockCode: '600001', isAnalysis: 1 };

  test.each([
    ['flag true with rows', { flag: true, data: { list: [row], pages: '7' } }, 'rows', 1, 7],
    ['flag true, pages absent', { flag: true, data: { list: [row] } }, 'rows', 1, undefined],
    ['flag true, empty list (spinner)', { flag: true, data: { list: [], pages: 0 } }, 'rows', 0, 0],
    ['flag true, null list (no data)', { flag: true, data: { list: null } }, 'rows', null, undefined],
    ['flag true, list not an array', { flag: true, data: { list: 'x', pages: 3 } }, 'rows', null, 3],
    ['flag true, no data', { flag: true }, 'rows', null, undefined],
    ['flag false', { flag: false, data: { list: [row] } }, 'rows', null, undefined],
    ['flag 0', { flag: 0 }, 'rows', null, undefined],
    ['code 11011 without flag', { code: 11011, msg: '用户未登录' }, 'login', undefined, undefined],
    ['code 11011 with a null flag', { flag: null, code: 11011 }, 'login', undefined, undefined],
    ['another code', { code: 7 }, 'none', undefined, undefined],
    ['not JSON', '<html>', 'none', undefined, undefined],
  ])('first reply: %s', (_, body, kind, count, pages) => {
    const r = readFirstReply(res(body));
    expect(r.kind).toBe(kind);
    if (r.kind === 'rows') {
      // Null must not collapse into 0: null means no data, an empty list leaves the spinner.
      expect(r.rows === null ? null : r.rows.length).toBe(count);
      expect(r.pages).toBe(pages);
    }
  });

  test('rows missing fields and entries that are not records', () => {
    // The entries null and 3 are dropped, the missing names become empty texts and the number 5
    // becomes '5'.
    const r = readFirstReply(res({ flag: true, data: { list: [{}, null, 3, { companyName: 5 }], pages: 1 } }));
    expect(r.kind === 'rows' && r.rows?.map((x) => [x.companyName, x.stockCode])).toEqual([
      ['', ''],
      ['5', ''],
    ]);
  });

  // The `flag` is not consulted here, so a false one still yields its row.
  test.each([
    [{ flag: true, data: { list: [row] } }, 1],
    [{ flag: false, data: { list: [row] } }, 1],
    [{ code: 11011 }, null],
    [{ flag: true, data: { list: [] } }, null],
    [{ flag: true, data: { list: null } }, null],
    [{ flag: true, data: null }, null],
    ['text', null],
  ])('a later endless page %j: rows %p (null ends the list)', (body, count) => {
    const rows = readNextPage(res(body), 2);
    expect(rows === null ? null : rows.length).toBe(count);
  });

  test('a selector or pager reply without data has no rows', () => {
    expect(readPageReply(res({ code: 11011 }), 2)).toEqual({ rows: null, pages: undefined });
    expect(readPageReply(res({ flag: false, data: { list: [row], pages: 8 } }), 2).pages).toBe(8);
  });
});
