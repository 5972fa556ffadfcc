/*
 * Feeds `dealData` four annual titles and varied report lists, and checks that there is one row
 * per title whatever the list holds. The table reads the result by company code: "600001" marks a
 * matched column, "0" the placeholder.
 */
import { dealData, PLACEHOLDER_ROW } from './dealData';

const titles = [{ time: '2025年报' }, { time: '2024年报' }, { time: '2023年报' }, { time: '2022年报' }];
/**
 * The defaults make a published report, so a case names the year and stage it is about and adds
 * score or id where they matter.
 */
const r = (year: unknown, stage: unknown, score: unknown = '80', id: unknown = 1) => ({ comCode: '600001', id, year, stage, score });

describe('dealData', () => {
  test.each([
    ['two of four periods: the gaps stay in their columns', [r(2024, '年报'), r(2022, '年报')], ['0', '600001', '0', '600001']],
    ['a half-year row matches no annual title', [r(2023, '中报')], ['0', '0', '0', '0']],
    ['a year as number and as text both match', [r(2025, '年报'), r('2024', '年报')], ['600001', '600001', '0', '0']],
    ['a stage sent as a number matches nothing', [r(2025, 0)], ['0', '0', '0', '0']],
    ['an empty list', [], ['0', '0', '0', '0']],
    ['no list at all', null, ['0', '0', '0', '0']],
    ['rows of the wrong kind', [5, null, 'x', [2025, '年报']], ['0', '0', '0', '0']],
  ])('%s', (_what, reports, codes) => {
    expect(dealData(titles, reports).map((row) => row.comCode)).toEqual(codes);
  });

  test('the first of two rows for a period decides; a missing period takes the placeholder', () => {
    const rows = dealData(titles, [r(2022, '年报', '未出', 7), r(2022, '年报', '90', 8)]);
    expect(rows[3]).toMatchObject({ id: 7, score: '未出' });
    // `toBe` checks identity: the shared placeholder object itself is returned, not a copy, so it
    // must not be changed.
    expect(rows[0]).toBe(PLACEHOLDER_ROW);
    expect(PLACEHOLDER_ROW).toEqual({ comCode: '0', id: 0, score: '未出', stage: '0', year: '0' });
  });
});
