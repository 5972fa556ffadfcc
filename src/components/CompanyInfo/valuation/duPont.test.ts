/*
 * Checks the DuPont logic without rendering anything: reply bodies go through the reader, and the
 * parsed result then feeds the period choice and the breakdown layouts. Small builders make
 * replies, dates, records and elements, so each case spells out only the fields it is about. The
 * period cases share one parsed result and can do so because choosing returns a new choice and
 * leaves the result as it was. Layouts are compared as lists of short names, which makes order,
 * end marks and gaps visible in the expected values.
 */
import {
  BLANK_RECORD,
  chooseDate,
  chooseKind,
  costColumn,
  currentAssetsColumn,
  initialChoice,
  isZero,
  nonCurrentAssetsRows,
  readDuPontReply,
  revenueColumn,
  type BreakdownCell,
  type DuPontElement,
  type DuPontResult,
} from './duPont';

/**
 * The result is nested as JSON text, because the reader parses `resultJson` itself; `code` is left
 * untyped so a case can send it as text.
 */
const reply = (result: unknown, code: unknown = 0) => ({ code, msg: 'm', data: { resultJson: JSON.stringify(result) } });

/**
 * Throws for both "none" and the null reading, so a bad fixture stops here and callers get a plain
 * `DuPontResult`.
 */
function read(result: unknown): DuPontResult {
  const r = readDuPontReply(reply(result));
  if (r?.kind !== 'loaded') throw new Error('not loaded');
  return r.result;
}

/**
 * `extra` is spread last, so it can add a breakdown list or override a default.
 */
const fig = (subjectValStr: string, extra: object = {}) => ({ subjectName: 'x', subjectVal: 1, subjectValStr, eleType: 1, ...extra });
/**
 * Only one figure is filled; the others fall back to the blank "0". Its text serves as a label
 * that tells which record was picked.
 */
const rec = (dataIndex: unknown, roe: string) => ({ dataIndex, returnOnEquity: fig(roe) });
const date = (dateValue: string, dataIndex: unknown, dateType: unknown) => ({ dateValue, dataIndex, dateType, year: 2024 });
const roe = (r: { record: { figures: { returnOnEquity: { subjectValStr: string } } } }) => r.record.figures.returnOnEquity.subjectValStr;

describe('reading the DuPont reply', () => {
  test.each([
    ['code 1', 'none', { code: 1, data: null }],
    ['11011', 'none', { code: 11011, data: { resultJson: '{}' } }],
    ['no resultJson', 'none', { code: 0, data: {} }],
    ['an empty resultJson', 'none', { code: 0, data: { resultJson: '' } }],
    ['no data', 'none', { code: 0 }],
    ['a resultJson that is not JSON', 'spinner', { code: 0, data: { resultJson: '{"a":' } }],
    ['a resultJson that is a number', 'spinner', { code: 0, data: { resultJson: '3' } }],
    ['a record', 'loaded', reply({})],
    ['code "0" as text', 'loaded', reply({}, '0')],
  ])('%s gives %s', (_what, kind, body) => {
    // The reader's null has no `kind`, so it is written as "spinner" here. The 11011 case carries
    // a `resultJson` that would parse, which shows that the code is checked first.
    expect(readDuPontReply(body)?.kind ?? 'spinner').toBe(kind);
  });

  // A null record keeps its place in the list, while a null figure inside a record takes the blank
  // element for its key.
  test('null lists, null figures and breakdowns that are not lists read as empty or blank', () => {
    const r = read({ financeReportDates: null, duPontFormulaInfos: [null, { dataIndex: 1, netProfit: null, totalRevenue: fig('1', { duPontFormulaInfoEleList: 'x' }) }] });
    expect(r.dates).toEqual([]);
    expect(r.records[0]).toBeNull();
    expect(r.records[1]?.figures.netProfit.subjectValStr).toBe('0');
    expect(r.records[1]?.figures.returnOnEquity.subjectValStr).toBe('0');
    expect(r.records[1]?.figures.totalRevenue.children).toEqual([]);
    expect(initialChoice(r).record).toBe(BLANK_RECORD);
  });
});

describe('choosing the period', () => {
  // Index 3 occurs twice, once as a number and once as text, and indexes 2 and 9 have no record.
  // The cases below rely on these overlaps and holes, and on the order of the dates.
  const result = read({
    financeReportDates: [
      date('2024三季报', 1, '3'),
      date('2024中报', 2, 2),
      date('2024一季报', '3', '1'),
      date('2023年报', 4, '0'),
      date('2023一季报', 5, 1),
      date('2022年报', 6, 0),
      date('2022一季报', 9, 1),
    ],
    duPontFormulaInfos: [rec(1, 'q3'), null, rec(3, 'q1 first'), rec('3', 'q1 later'), rec(4, 'y23'), rec(5, 'q1-23'), rec(6, 'y22')],
  });

  // The records are searched from the end, so of the two that match index "3" the later one wins.
  test('at load: the first first-quarter date ("1" as text), the last record with its dataIndex', () => {
    expect(initialChoice(result)).toMatchObject({ kind: 0, dateIndex: 0 });
    expect(roe(initialChoice(result))).toBe('q1 later');
  });

  // Each row gives the steps, then the expected kind, date index and figure text. For example,
  // kind 1 has the single date with index 2, which has no record and shows "0"; date 5 is then
  // past that list, so the choice comes back unchanged.
  test.each([
    ['年报 chooses its first date', [['kind', 3]], 3, 0, 'y23'],
    ['then its second date', [['kind', 3], ['date', 1]], 3, 1, 'y22'],
    ['a tap on the chosen kind returns to its first date', [['kind', 3], ['date', 1], ['kind', 3]], 3, 0, 'y23'],
    ['a date without a record shows the blank record', [['date', 2]], 0, 2, '0'],
    ['a date index past the list changes nothing', [['kind', 1], ['date', 5]], 1, 0, '0'],
    ['a kind without dates keeps the record shown', [['kind', 3], ['kind', 9]], 9, 0, 'y23'],
  ] as const)('%s', (_what, steps, kind, dateIndex, shown) => {
    let c = initialChoice(result);
    // Each step works on the choice the previous one returned, since `chooseDate` looks up its
    // dates by the kind already chosen.
    for (const [what, n] of steps) c = what === 'kind' ? chooseKind(result, c, n) : chooseDate(result, c, n);
    expect(c).toMatchObject({ kind, dateIndex });
    expect(roe(c)).toBe(shown);
  });

  test('without first-quarter dates: 一季报 chosen, the blank record', () => {
    const r = read({ financeReportDates: [date('2023年报', 1, 0)], duPontFormulaInfos: [rec(1, 'y')] });
    expect(initialChoice(r)).toEqual({ kind: 0, dateIndex: 0, record: BLANK_RECORD });
  });
});

const el = (subjectName: string, subjectVal: unknown = 1, extra: Partial<DuPontElement> = {}): DuPontElement => ({
  subjectName,
  subjectVal,
  subjectValStr: String(subjectVal),
  eleType: 1,
  children: [],
  ...extra,
});
const parent = (children: DuPontElement[]) => el('p', 1, { children });
/**
 * Cells become text: an element gives its name, the end mark "···" and a gap "_".
 */
const names = (cells: readonly BreakdownCell[]) => cells.map((c) => (c.kind === 'element' ? c.element.subjectName : c.kind === 'end' ? '···' : '_'));

describe('the breakdown columns', () => {
  test.each([
    [0, true],
    ['0', true],
    ['', true],
    ['0.0', true],
    ['0.5', false],
    [undefined, false],
    [null, false],
    [3, false],
  ])('the zero rule: %j is zero: %s', (v, zero) => {
    expect(isZero(v)).toBe(zero);
  });

  // "0.0" is dropped as well as the number 0, because text is converted before the comparison. The
  // end mark stays even when there are no elements.
  test('revenue lists every element, zero included, then ···; current assets drop the zero ones', () => {
    const list = parent([el('a'), el('z', 0), el('b', '0.0'), el('c', undefined)]);
    expect(names(revenueColumn(list))).toEqual(['a', 'z', 'b', 'c', '···']);
    expect(names(currentAssetsColumn(list))).toEqual(['a', 'c', '···']);
    expect(names(revenueColumn(parent([])))).toEqual(['···']);
  });

  // With two elements the only row is full, so the mark opens a row of its own with a gap beside
  // it; with three, the mark fills the free place next to n3.
  test.each([
    [0, []],
    [1, [['n1', '···']]],
    [2, [['n1', 'n2'], ['···', '_']]],
    [3, [['n1', 'n2'], ['n3', '···']]],
  ])('non-current assets with %s non-zero elements: %j', (count, rows) => {
    // The zero elements stand at both ends to show that filtering comes before pairing; a leading
    // zero left in would shift every pair.
    const list = parent([el('zero', 0), ...Array.from({ length: count }, (_v, i) => el(`n${i + 1}`)), el('empty', '')]);
    expect(nonCurrentAssetsRows(list).map((r) => names(r))).toEqual(rows);
  });

  // The expense is found by `eleType` 3, not by its name, and it also stays in the left column.
  // The nested one becomes a gap instead of being removed, so the parts after it keep their
  // positions.
  test('cost: every element then ···; beside it the period expense with its breakdown, an eleType 3 in it a gap', () => {
    const expense = el('期间费用', 5, { eleType: 3, children: [el('销售费用'), el('研发费用', 2, { eleType: 3 }), el('财务费用')] });
    const c = costColumn(parent([el('营业成本'), expense, el('损失', 0)]));
    expect(names(c.left)).toEqual(['营业成本', '期间费用', '损失', '···']);
    expect(c.expense.subjectValStr).toBe('5');
    expect(names(c.expenseParts)).toEqual(['销售费用', '_', '财务费用']);
  });

  test('cost without a period expense: the box 期间费用 with 0 and an empty breakdown', () => {
    const c = costColumn(parent([el('营业成本')]));
    expect([c.expense.subjectName, c.expense.subjectValStr, c.expenseParts]).toEqual(['期间费用', '0', []]);
  });
});
