/*
 * Checks the pure functions of the research model without rendering anything. One table goes
 * through the rule of what a focus reloads; the others feed malformed replies to the two readers
 * and compare the complete result. The readers are expected to return null for a missing list and
 * blank fields for missing values, never to throw.
 */
import { focusReload, readHotIndustries, readRanking, TopType, type Rows } from './research';

/**
 * Its content does not matter to focusReload, which only asks whether there are rows at all.
 */
const row = { name: '东湖精工', code: '600001', trade: '12.00', changepercent: '1', amount: 1, turnoverratio: '1' };

describe('focusReload', () => {
  // The only case that reloads nothing is 涨幅榜 selected with rows on show. An empty array and null
  // count alike as no rows, and every other case asks for 涨幅榜, whichever ranking is selected.
  test.each<[string, Rows, (typeof TopType)[keyof typeof TopType], string | null]>([
    ['nothing loaded yet', [], TopType.up, TopType.up],
    ['a reply without data', null, TopType.up, TopType.up],
    ['涨幅榜 showing rows', [row], TopType.up, null],
    ['跌幅榜 showing rows', [row], TopType.down, TopType.up],
    ['成交额 without rows', null, TopType.amount, TopType.up],
    ['换手率 showing rows', [row], TopType.turnover, TopType.up],
  ])('%s: %s', (_name, rows, selected, expected) => {
    expect(focusReload(rows, selected)).toBe(expected);
  });
});

describe('readers never throw on bad replies', () => {
  // `hadData` and `rows` are separate answers. The text 'busy' is data but holds no records, so it
  // gives true with null rows, while an empty `records` gives true with an empty list.
  test.each([
    ['no data', { code: 0, data: null }, { hadData: false, rows: null }],
    ['no envelope', 'text', { hadData: false, rows: null }],
    ['data a text', { code: 0, data: 'busy' }, { hadData: true, rows: null }],
    ['records not a list', { code: 0, data: { records: { a: 1 } } }, { hadData: true, rows: null }],
    ['records empty', { code: 0, data: { records: [] } }, { hadData: true, rows: [] }],
  ])('ranking: %s', (_name, body, expected) => {
    expect(readRanking(body)).toEqual(expected);
  });

  test('ranking records with missing fields, numbers and nulls read as texts', () => {
    // Three entries must give three rows: null and 'x' turn into blank ones. The number 5 becomes
    // '5', and `amount` differs from the other fields in reading as null when it is missing.
    const { rows } = readRanking({ data: { records: [{ name: 5, code: null, trade: 12.5, changepercent: '-1.2' }, null, 'x'] } });
    expect(rows).toEqual([
      { name: '5', code: '', trade: '12.5', changepercent: '-1.2', amount: null, turnoverratio: '' },
      { name: '', code: '', trade: '', changepercent: '', amount: null, turnoverratio: '' },
      { name: '', code: '', trade: '', changepercent: '', amount: null, turnoverratio: '' },
    ]);
  });

  // `industryCode` keeps its type: 731 stays a number, while a missing code becomes ''. A null
  // `growthRate` becomes '' as well.
  test.each([
    ['null data', { code: 0, data: null }, null],
    ['a text', { code: 0, data: 'x' }, null],
    ['a record', { code: 0, data: { industryName: 'x' } }, null],
    ['an empty list', { code: 0, data: [] }, []],
    [
      'entries with nulls and numbers',
      { data: [{ industryName: '半导体', growthRate: null, industryCode: 731 }, { growthRate: '1.5' }] },
      [
        { industryName: '半导体', growthRate: '', industryCode: 731 },
        { industryName: '', growthRate: '1.5', industryCode: '' },
      ],
    ],
  ])('hot industries: %s', (_name, body, expected) => {
    expect(readHotIndustries(body)).toEqual(expected);
  });
});
