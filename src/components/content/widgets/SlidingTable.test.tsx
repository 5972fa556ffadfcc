/*
 * Renders the sliding table from small hand-made records and checks which period columns remain,
 * how high rows are, and what odd input draws. Most records pass through the reader first, so the
 * expectations cover reader and component together, while the pure helpers are also called
 * directly. Text is collected per test ID, in order, which lets one comparison check both the
 * header and the cells below it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SlidingTable, filterColumns, rowHeightOf } from './SlidingTable';
import { styleOf, textsIn } from '../../../test/queries';
import { readSlidingTable, type PeriodColumn, type SlidingTableData } from '../model/tables';

/**
 * Values take kinds 1, 3 and 4 by position, matching the three subjects below; a fourth or later
 * value would get kind 5.
 */
const column = (reportDate: string, dateType: unknown, values: string[]) => ({
  reportDate,
  dateType,
  valueInfoEleList: values.map((subjectVal, i) => ({ subjectVal, subjectType: [1, 3, 4][i] ?? 5 })),
});

/**
 * The kinds mix numbers and strings on purpose: 0 and '0' must both count as 年报. The last column
 * has kind 1, which no filter entry keeps, so it shows only under 最新.
 */
const table: SlidingTableData = readSlidingTable({
  slidingTableSubjectNames: [
    { subjectName: '营业总收入', subjectType: 1 },
    { subjectName: '营业收入', subjectType: 3 },
    { subjectName: '其中：主营业务', subjectType: 4 },
  ],
  slidingTableInfos: [
    column('2023-12-31', 0, ['12.35亿', '12.35亿', '8.77亿']),
    column('2023-06-30', '2', ['5.80亿', '5.80亿', '4.10亿']),
    column('2022-12-31', '0', ['11.42亿', '11.42亿', '8.02亿']),
    column('2023-03-31', 1, ['2.71亿', '2.71亿', '1.90亿']),
  ],
})!;

/**
 * Only full dates match, so the 公告日期 header and the amounts stay out of the result.
 */
const captions = () => screen.queryAllByText(/^\d{4}-\d{2}-\d{2}$/).map((n) => n.props.children);

describe('the period filter', () => {
  test.each([
    ['最新', ['2023-12-31', '2023-06-30', '2022-12-31', '2023-03-31']],
    ['年报', ['2023-12-31', '2022-12-31']],
    ['中报', ['2023-06-30']],
    ['临时公告', []],
  ])('"%s" keeps %j, in the server order', (label, expected) => {
    render(<SlidingTable datalist={table} />);
    fireEvent.press(screen.getByText(label));
    expect(captions()).toEqual(expected);
    // The name column always stays.
    expect(textsIn('period-names')).toEqual(['公告日期', '营业总收入', '营业收入', '其中：主营业务']);
  });

  test('it starts at "最新" and the chosen button is red', () => {
    render(<SlidingTable datalist={table} />);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('最新');
    fireEvent.press(screen.getByText('年报'));
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('年报');
  });

  test('with type 2 there is no bar and every column shows', () => {
    render(<SlidingTable datalist={table} type={2} />);
    expect(screen.queryByText('最新')).toBeNull();
    expect(captions()).toHaveLength(4);
  });

  // Filter 0 has a null dateType and keeps the column; 1, 2 and 6 look for kinds 0, 2 and 6, and
  // none equals 3.
  test('a dateType outside the stages shows only under "最新"', () => {
    const cols: PeriodColumn[] = [{ reportDate: 'a', dateType: 3, valueInfoEleList: [] }];
    expect(filterColumns(cols, 0)).toHaveLength(1);
    expect([1, 2, 6].map((f) => filterColumns(cols, f as 1 | 2 | 6).length)).toEqual([0, 0, 0]);
  });
});

describe('row heights follow the subject kind on both sides', () => {
  test.each([
    [1, 40],
    [2, 40],
    [3, 45],
    [4, 45],
    [5, 45],
    [9, 45],
    [NaN, 45],
  ])('subjectType %p is %i high', (kind, h) => {
    expect(rowHeightOf(kind)).toBe(h);
  });

  // The names give heights 40, 45 and 45. If the values used their own kinds 3 and 1, the first
  // row would be 45 beside 40 and the second 40 beside 45.
  test('a name cell and the value cells of its row have the same height, also for a kind outside 1 to 5', () => {
    const odd = readSlidingTable({
      slidingTableSubjectNames: [
        { subjectName: '甲', subjectType: 1 },
        { subjectName: '乙', subjectType: 9 },
        { subjectName: '丙', subjectType: 4 },
      ],
      // The values claim other kinds than their rows: the row's own kind wins.
      slidingTableInfos: [{ reportDate: 'd', dateType: 0, valueInfoEleList: [{ subjectVal: '1', subjectType: 3 }, { subjectVal: '2', subjectType: 1 }, { subjectVal: '3', subjectType: 4 }] }],
    })!;
    render(<SlidingTable datalist={odd} type={2} />);
    for (const i of [0, 1, 2]) {
      expect(styleOf(screen.getByTestId(`period-name-${i}`)).height).toBe(styleOf(screen.getByTestId(`period-cell-0-${i}`)).height);
    }
    // Only kind 4 is indented to 20; the unknown kind 9 keeps the plain 10.
    expect(styleOf(screen.getByTestId('period-name-2')).paddingLeft).toBe(20);
    expect(styleOf(screen.getByTestId('period-name-1')).paddingLeft).toBe(10);
  });
});

describe('edges', () => {
  test('an empty list shows only 暂无数据, no spinner', () => {
    render(<SlidingTable datalist={[]} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByLabelText('Loading posts')).toBeNull();
    expect(screen.queryByText('公告日期')).toBeNull();
    expect(screen.queryByText('最新')).toBeNull();
  });

  // Unlike an empty list, a missing one gives no placeholder either.
  test.each([null, undefined])('datalist %p draws nothing', (d) => {
    render(<SlidingTable datalist={d} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a record without its lists keeps the header cell', () => {
    render(<SlidingTable datalist={readSlidingTable({})} type={2} />);
    expect(textsIn('period-names')).toEqual(['公告日期']);
  });

  // With one subject and a longest column of three values, three row kinds are worked out: the
  // first from the subject, the other two from the values themselves.
  test('a column shorter than the subjects ends early; a longer one runs on', () => {
    const t = readSlidingTable({
      slidingTableSubjectNames: [{ subjectName: '甲', subjectType: 3 }],
      slidingTableInfos: [column('d1', 0, []), column('d2', 0, ['1', '2', '3'])],
    })!;
    render(<SlidingTable datalist={t} type={2} />);
    expect(textsIn('period-column-0')).toEqual(['d1']);
    expect(textsIn('period-column-1')).toEqual(['d2', '1', '2', '3']);
  });
});
