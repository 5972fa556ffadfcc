/*
 * Draws merged-cell tables and compares the style of the view around each text with fractions of
 * the window size. Data goes through the reader before it reaches the component, except in the
 * last test, which passes absent props directly. The cases cover ordinary spans, nested blocks,
 * backgrounds, and spans that are too large, too small or not numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { MAX_ROW_SPAN, TableView } from './TableView';
import { docs } from '../../../test/fixtures';
import { styleOf, viewAround } from '../../../test/queries';
import { readMergedTable, type MergedCell } from '../model/tables';

const { width: W, height: H } = Dimensions.get('window');

/**
 * Defaults to a plain cell one column wide and one row high; a test overrides only the fields it
 * is about.
 */
const cell = (data: string | null, extra: Partial<MergedCell> = {}) => ({ data, isMerge: 0, colSpan: 0, rowSpan: 0, useStyle: false, funcTableStyle: null, funcTableRowSpan: null, ...extra });

/** The view that holds a cell's text. */
const box = (text: string) => styleOf(viewAround(screen.getByText(text)));

/**
 * The reader's result is asserted non-null, so data it rejects would fail here and not in an
 * expectation.
 */
function draw(data: unknown) {
  const t = readMergedTable(data)!;
  render(<TableView headData={t.head} bodyData={t.body} colNum={t.colNum} index={0} />);
}

// One base column is 0.96 W / 5 = 0.192 W. Each year cell is two of them wide, and 0.192 + 0.384 +
// 0.384 gives the full 0.96 W.
test('with five base columns the header fills the width: 0.192 W + 0.384 W + 0.384 W', () => {
  draw(docs.mergedTable());
  expect(box('').width).toBeCloseTo(0.192 * W);
  expect(box('2023年').width).toBeCloseTo(0.384 * W);
  expect(box('2022年').width).toBeCloseTo(0.384 * W);
  expect(box('2023年').minHeight).toBeCloseTo(0.035 * H);
});

// The caption's 2 × 0.05 H equals the two nested rows of 0.05 H beside it; if either side used
// another base height, the bottom rules would no longer meet.
test('a caption cell of rowSpan 2 is as high as its block of two nested rows, and both close with bottom rules', () => {
  draw(docs.mergedTable());
  const caption = box('营业收入');
  expect(caption.minHeight).toBeCloseTo(0.1 * H);
  expect(caption.borderBottomWidth).toBe(0.3);
  // Nested cells are body cells: 0.05 H each with a bottom rule.
  const nested = screen.getAllByText('金额').map((t) => styleOf(viewAround(t)));
  expect(nested[0]!.minHeight).toBeCloseTo(0.05 * H);
  expect(nested[0]!.borderBottomWidth).toBe(0.3);
  expect(nested[0]!.width).toBeCloseTo(0.192 * W);
});

// Rows inside a block are drawn with header off even when the block sits in the header, so they
// get 0.05 H and a bottom rule instead of 0.035 H and none.
test('a header cell holding a block draws its rows as body cells', () => {
  draw({ head: [cell('指标'), { ...cell(null), isMerge: 3, funcTableRowSpan: { funcTableBodies: [{ funcTableDataList: [cell('上')] }, { funcTableDataList: [cell('下')] }], rowNum: 2, colNum: 1 } }], body: [], colNum: 2 });
  expect(box('上').minHeight).toBeCloseTo(0.05 * H);
  expect(box('上').borderBottomWidth).toBe(0.3);
  // A plain header cell has the header height and no bottom rule.
  expect(box('指标').minHeight).toBeCloseTo(0.035 * H);
  expect(box('指标').borderBottomWidth).toBeUndefined();
});

// Each of the last two cells lacks one of the two conditions, so neither the flag nor the colour
// is enough alone.
test('backgrounds: only with useStyle and a colour', () => {
  draw({
    head: [],
    body: [
      {
        funcTableDataList: [
          cell('有底色', { useStyle: true, funcTableStyle: { color: '#f5f5f5' } }),
          cell('关闭', { useStyle: false, funcTableStyle: { color: '#f5f5f5' } }),
          cell('无样式', { useStyle: true, funcTableStyle: null }),
        ],
      },
    ],
    colNum: 3,
  });
  expect(box('有底色').backgroundColor).toBe('#f5f5f5');
  expect(box('关闭').backgroundColor).toBeUndefined();
  expect(box('无样式').backgroundColor).toBeUndefined();
});

// Kind 7 renders null and counts as width 0, so no gap is held for it.
test('a cell of an unknown isMerge is dropped and the row closes up', () => {
  draw({ head: [], body: [{ funcTableDataList: [cell('甲'), cell('丢', { isMerge: 7 }), cell('乙')] }], colNum: 3 });
  expect(screen.queryByText('丢')).toBeNull();
  expect(screen.getByText('乙')).toBeTruthy();
});

describe('spans that do not fit', () => {
  // The span of 40 is cut to 5 columns, or 0.96 W. With the second cell the header row needs 1.152
  // W and gets the single ScrollView, while the body row fits without one. The frame's extra 1
  // makes room for its two side borders of 0.5.
  test('a colSpan past the table is held to the table; the row scrolls on its own and the frame keeps its width', () => {
    draw({ head: [cell('宽', { isMerge: 1, colSpan: 40 }), cell('尾')], body: [{ funcTableDataList: [cell('正常')] }], colNum: 5 });
    expect(box('宽').width).toBeCloseTo(0.96 * W);
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
    expect(styleOf(screen.getByTestId('table-view-0')).width).toBeCloseTo(0.96 * W + 1);
    expect(box('正常').width).toBeCloseTo(0.192 * W);
  });

  // Anything below 1 or not a number counts as 1, and fractions round down. 99 stays although the
  // body has two rows; only 1e9 meets the cap.
  test.each([
    [0, 1],
    [-3, 1],
    [Number.NaN, 1],
    [2.7, 2],
    [3, 3],
    [99, 99],
    [1e9, MAX_ROW_SPAN],
  ])('a rowSpan of %p in a table of two body rows is %p rows high, past the body as it comes', (rowSpan, rows) => {
    draw({ head: [], body: [{ funcTableDataList: [cell('跨', { isMerge: 2, rowSpan })] }, { funcTableDataList: [cell('次')] }], colNum: 2 });
    expect(box('跨').minHeight).toBeCloseTo(rows * 0.05 * H);
  });

  // The neighbour keeps its own minimum of one row; the span doesn't change that style value.
  test('a cell spanning three rows of a one-row table is three rows high', () => {
    draw({ head: [], body: [{ funcTableDataList: [cell('三行', { isMerge: 2, rowSpan: 3 }), cell('旁')] }], colNum: 2 });
    expect(box('三行').minHeight).toBeCloseTo(3 * 0.05 * H);
    expect(box('旁').minHeight).toBeCloseTo(0.05 * H);
  });

  // With no index the test ID falls back to 0, and an absent colNum counts as one column, which
  // avoids dividing the width by an unusable number.
  test('absent lists and colNum: an empty header band and no rows', () => {
    render(<TableView headData={undefined} bodyData={null} colNum={undefined} />);
    expect(screen.getByTestId('table-view-0')).toBeTruthy();
    // The pattern matches any text of at least one character, so this proves that no cell text was
    // drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
