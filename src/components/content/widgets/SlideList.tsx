// Sliding lists (codes 40, 30, 231, 233, 31): a frozen name column beside value
// columns that, in most layouts, scroll sideways. Each layout is one row of the
// table below; every row of a layout has one fixed height, so the separate
// column lists stay in line. Values are shown exactly as sent.
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import type { AppNavigation } from '../../../app/navigation';
import type { SlideListCells, SlideListRow } from '../model/lists';
import { FrozenNameTable, HEADER_HEIGHT, roundPx, type TableColumn } from '../../common/frozenTable/FrozenNameTable';
import { openProcess } from './openProcess';
import { colors } from '../../../theme';

/**
 * Window width and height, from which the layouts work out their sizes.
 */
type Size = { W: number; H: number };

/**
 * `width` is a fraction of the window width, not of the value area, so the columns may together be
 * wider than the area and then have to slide. `field` is the key looked up in a value row and also
 * serves as the column's React key, so it must be unique within a layout.
 */
type ValueColumn = {
  title: string;
  field: string;
  width: number;
  /** Aligned to the start instead of centred ("职位"). */
  start?: boolean;
  /**
   * Upper limit on the lines of a cell; the row height may allow fewer.
   */
  maxLines?: number;
};

/**
 * Widths and font sizes are fractions of the window width, while `marginTop` and the insets are
 * fixed layout units. `rowHeight` yields one height for the whole layout, the same for names and
 * values.
 */
type Layout = {
  width: number;
  marginTop: number;
  nameTitle: string;
  /**
   * Which of a row's two name fields is shown; the other is ignored.
   */
  nameField: 'entryName' | 'companyName';
  nameWidth: number;
  /** Width of the value area; `scrolls` false: a fixed row. */
  areaWidth: number;
  /**
   * True lets the value columns slide sideways beside the names; the frame itself stays put.
   */
  scrolls: boolean;
  columns: ValueColumn[];
  rowHeight: (s: Size) => number;
  nameFont: number;
  nameHeaderFont: number;
  valueFont: number;
  /** Name cells: alignment, inset and colour. */
  nameCentred: boolean;
  nameInset: number;
  nameGrey: boolean;
  nameMaxLines?: number;
  headerInset: number;
  /** What a null or absent value shows. */
  missing: string;
  /** What a name with `analyseData` opens: an item list, label tabs, or nothing. */
  link: 'items' | 'labelTabs' | null;
};

const MISSING = '\u2014\u2014';
/**
 * One shared empty list: a fresh `[]` on each render would change the memo inputs and rebuild the
 * columns each time.
 */
const NONE: readonly never[] = [];

/**
 * Keyed by the `type` prop. A new layout needs only an entry here, as long as its fields exist in
 * the value rows. Layout 2 fills its frame exactly: names 0.34 and two columns of 0.31 make 0.96,
 * so it can stay fixed. In layout 3 the columns add up to 1.16 against an area of 0.71, so they
 * have to slide.
 */
const layouts: Readonly<Record<number, Layout>> = {
  1: {
    width: 0.94,
    marginTop: 0,
    nameTitle: '项目名称',
    nameField: 'entryName',
    nameWidth: 0.34,
    areaWidth: 0.7,
    scrolls: true,
    columns: [
      { title: '预算', field: 'budget', width: 0.32 },
      { title: '累计投入', field: 'closingBalance', width: 0.32 },
    ],
    // Scales with the window height: 48 in a window 800 high.
    rowHeight: ({ H }) => 0.06 * H,
    nameFont: 0.036,
    nameHeaderFont: 0.036,
    valueFont: 0.036,
    nameCentred: false,
    nameInset: 0,
    nameGrey: false,
    headerInset: 0,
    missing: MISSING,
    link: 'items',
  },
  2: {
    width: 0.96,
    marginTop: 0,
    nameTitle: '公司名称',
    nameField: 'companyName',
    nameWidth: 0.34,
    areaWidth: 0.62,
    scrolls: false,
    columns: [
      { title: '商誉现值', field: 'goodWillPresent', width: 0.31 },
      { title: '备注', field: 'note', width: 0.31 },
    ],
    rowHeight: ({ H }) => 0.06 * H,
    nameFont: 0.036,
    nameHeaderFont: 0.036,
    valueFont: 0.036,
    nameCentred: true,
    nameInset: 0,
    nameGrey: false,
    headerInset: 0,
    missing: MISSING,
    link: 'labelTabs',
  },
  3: {
    width: 0.96,
    marginTop: 10,
    nameTitle: '高管姓名',
    nameField: 'entryName',
    nameWidth: 0.25,
    areaWidth: 0.71,
    scrolls: true,
    columns: [
      { title: '职位', field: 'position', width: 0.26, start: true, maxLines: 3 },
      { title: '学历', field: 'highDegree', width: 0.2 },
      { title: '年龄', field: 'age', width: 0.15 },
      { title: '性别', field: 'sex', width: 0.15 },
      { title: '年薪', field: 'salary', width: 0.2 },
      { title: '持股数量', field: 'holdNum', width: 0.2 },
    ],
    // Fixed, whatever the window. With a window 400 wide the value font is 12 and two lines fit,
    // so the limit of three lines for "职位" only takes effect on narrower windows.
    rowHeight: () => 40,
    nameFont: 0.036,
    nameHeaderFont: 0.036,
    valueFont: 0.03,
    nameCentred: false,
    nameInset: 10,
    nameGrey: true,
    headerInset: 10,
    missing: '',
    link: null,
  },
  4: {
    width: 0.96,
    marginTop: 10,
    nameTitle: '变动人',
    nameField: 'entryName',
    nameWidth: 0.35,
    areaWidth: 0.74,
    scrolls: true,
    columns: [
      { title: '董监高管', field: 'executiveName', width: 0.2, maxLines: 3 },
      { title: '高管职位', field: 'position', width: 0.2 },
      { title: '与高管关系', field: 'executiveRelation', width: 0.2 },
      { title: '日期', field: 'endDate', width: 0.18 },
      { title: '变动数量(股)', field: 'changeNum', width: 0.2 },
      { title: '交易均价(元)', field: 'averagePrice', width: 0.2 },
      { title: '结存股票(股)', field: 'changeAfterHoldnum', width: 0.2 },
      { title: '交易方式', field: 'tradeWay', width: 0.2 },
    ],
    // Taller than in layout 3, to hold the three lines allowed for names and for the first column.
    // With a window 400 wide, four lines of font 12 would fit and the limit of 3 applies.
    rowHeight: () => 60,
    nameFont: 0.03,
    nameHeaderFont: 0.03,
    valueFont: 0.03,
    nameCentred: false,
    nameInset: 10,
    nameGrey: true,
    nameMaxLines: 3,
    headerInset: 10,
    missing: '',
    link: null,
  },
  5: {
    width: 0.94,
    marginTop: 0,
    nameTitle: '项目名称',
    nameField: 'companyName',
    nameWidth: 0.34,
    areaWidth: 0.66,
    scrolls: true,
    columns: [{ title: '本期金额', field: 'goodWillPresent', width: 0.66 }],
    rowHeight: ({ H }) => 0.06 * H,
    nameFont: 0.036,
    nameHeaderFont: 0.036,
    valueFont: 0.036,
    nameCentred: true,
    nameInset: 0,
    nameGrey: false,
    headerInset: 0,
    missing: MISSING,
    link: 'labelTabs',
  },
};

/** Lines that fit a fixed-height cell, so long texts never make a row taller than its neighbours. */
function linesThatFit(height: number, fontSize: number, wanted?: number): number {
  // Reckons 1.25 times the font size per line. Height 40 with font 12 gives 40 / 15 = 2.67, so two
  // lines. At least one line is allowed, even when the font is larger than the cell.
  const fit = Math.max(1, Math.floor(height / (fontSize * 1.25)));
  // `wanted` can only lower the result: 3 wanted with 2 fitting gives 2. An absent or zero
  // `wanted` leaves the number that fits.
  return wanted ? Math.min(wanted, fit) : fit;
}

/** A value as sent; null or absent shows the layout's stand-in. */
export function cellText(value: unknown, missing: string): string {
  // Only null and undefined count as missing; 0, false and '' are shown as they are, so a zero
  // amount does not turn into a dash.
  if (value === null || value === undefined) return missing;
  return String(value);
}

export type SlideListProps = {
  type: unknown;
  /** The item's position in the host list; keeps several lists apart. */
  ret?: number;
  projectMsgList?: readonly SlideListRow[] | null;
  projectBodies?: readonly SlideListCells[] | null;
  navigation?: AppNavigation;
};

/**
 * Tests for presence only: an empty array still counts as an analysis and makes the name a link.
 */
function hasAnalysis(row: SlideListRow): boolean {
  return row.analyseData !== null && row.analyseData !== undefined;
}

/** One value column of a layout, over the value rows. */
function valueColumn(layout: Layout, column: ValueColumn, columnIndex: number, bodies: readonly SlideListCells[], size: Size, height: number, testPrefix: string): TableColumn<SlideListCells> {
  const font = layout.valueFont * size.W;
  const align = column.start ? 'left' : 'center';
  const text: TextStyle = { fontSize: font, color: colors.black, textAlign: align };
  const headerText: TextStyle = { fontSize: font, color: colors.greyText, textAlign: align };
  // The explicit height, the same number the name cells get, keeps a row level across the separate
  // lists. `cell` hides what runs over.
  const box = [styles.cell, column.start ? styles.start : styles.centre, { height }];
  // Computed once per column, since all its cells share one height and font.
  const lines = linesThatFit(height, font, column.maxLines);
  return {
    key: column.field,
    data: bodies,
    width: roundPx(column.width * size.W),
    header: (
      <View style={[styles.headerCell, column.start ? styles.start : styles.centre]}>
        <Text style={headerText} numberOfLines={1}>
          {column.title}
        </Text>
      </View>
    ),
    renderCell: (cells, index) => (
      <View style={box} testID={`${testPrefix}-cell-${columnIndex}-${index}`}>
        <Text style={text} numberOfLines={lines}>
          {cellText(cells[column.field], layout.missing)}
        </Text>
      </View>
    ),
  };
}

export function SlideList({ type, ret = 0, projectMsgList, projectBodies, navigation }: SlideListProps) {
  const { width: W, height: H } = useWindowDimensions();
  // `type` may arrive as a string: '2' becomes 2. What cannot be converted becomes NaN, which
  // matches no layout.
  const n = typeof type === 'number' ? type : Number(type);
  const layout = layouts[n];
  const size = useMemo(() => ({ W, H }), [W, H]);
  // Rounded once here and then used for the name cells, the value cells and the table's row height
  // alike. Rounding in several places could make them differ, and the columns would drift apart
  // down the list.
  const height = layout ? roundPx(layout.rowHeight(size)) : 0;
  // The table asks for a height per row; here each row gets the same answer.
  const rowHeight = useCallback(() => height, [height]);
  // Names and values stay two separate lists, paired only by position. They are not trimmed to
  // equal length, so a name without a value row is still shown.
  const names = projectMsgList ?? NONE;
  const bodies = projectBodies ?? NONE;
  const testPrefix = `slide-${ret}`;

  const open = useCallback(
    (row: SlideListRow) => {
      // Repeats the link conditions and adds `navigation`: without it a name with an analysis
      // keeps its link look, but pressing it does nothing.
      if (!layout?.link || !navigation || !hasAnalysis(row)) return;
      // Both forms hand over the same `analyseData` object uncopied. `displayType` 2 marks label
      // tabs, and an item list goes without it.
      if (layout.link === 'items') openProcess(navigation, { data: row.analyseData });
      else openProcess(navigation, { displayType: 2, data: row.analyseData });
    },
    [layout, navigation],
  );

  // Memoised, like the styles below, because `renderName` depends on it: a new object on each
  // render would give the name column a new renderer each time.
  const nameStyle = useMemo<TextStyle | null>(
    () =>
      layout
        ? {
            fontSize: layout.nameFont * W,
            color: layout.nameGrey ? colors.greyText : colors.black,
            textAlign: layout.nameCentred ? 'center' : 'left',
          }
        : null,
    [layout, W],
  );

  const nameBox = useMemo(
    () => (layout ? [styles.cell, layout.nameCentred ? styles.centre : styles.start, { height, paddingLeft: layout.nameInset }] : null),
    [layout, height],
  );
  // The link style stands last, so its colour replaces the name's own while font size and
  // alignment stay.
  const nameLink = useMemo(() => [nameStyle, styles.link], [nameStyle]);
  // With a window 400 wide, layout 1 has font 14.4, or 18 per line; a row 48 high then allows two
  // lines.
  const nameLines = layout ? linesThatFit(height, layout.nameFont * W, layout.nameMaxLines) : 1;

  const renderName = useCallback(
    (row: SlideListRow, index: number) => {
      if (!layout || !nameStyle) return <View />;
      // Decided row by row, so one list can mix links and plain names. In layouts 3 and 4 `link`
      // is null and names stay plain even when an analysis is present.
      const link = layout.link !== null && hasAnalysis(row);
      const box = nameBox;
      const label = (
        <Text style={link ? nameLink : nameStyle} numberOfLines={nameLines}>
          {row[layout.nameField]}
        </Text>
      );
      // A plain name is an ordinary View, with no press handling and no link role for screen
      // readers. Both forms use the same box and test id, so the row height does not depend on the
      // link.
      if (!link) {
        return (
          <View style={box} testID={`${testPrefix}-name-${index}`}>
            {label}
          </View>
        );
      }
      return (
        <Pressable style={box} onPress={() => open(row)} accessibilityRole="link" testID={`${testPrefix}-name-${index}`}>
          {label}
        </Pressable>
      );
    },
    [layout, nameStyle, nameBox, nameLink, nameLines, open, testPrefix],
  );

  // Total width of the widget. With a window 400 wide, layout 1 takes 376, of which the names get
  // 136 and 240 remain for the values. Its table entry asks for 280, so the area is cut to 240 and
  // the two columns of 128 slide within it.
  const whole = layout ? roundPx(layout.width * W) : 0;
  const nameWidth = layout ? roundPx(layout.nameWidth * W) : 0;
  // The value area keeps to the room the widget leaves beside the names, so its
  // last columns can always be scrolled into view.
  const areaWidth = layout ? Math.min(roundPx(layout.areaWidth * W), whole - nameWidth) : 0;
  // The names go to the table as a column of their own, apart from the value columns, so that they
  // can stay in place while those slide.
  const nameColumn = useMemo<TableColumn<SlideListRow> | null>(
    () =>
      layout
        ? {
            key: 'names',
            data: names,
            width: nameWidth,
            header: (
              <View style={[styles.headerCell, styles.start, { paddingLeft: layout.headerInset }]}>
                <Text style={[styles.headerText, { fontSize: layout.nameHeaderFont * W }]} numberOfLines={1}>
                  {layout.nameTitle}
                </Text>
              </View>
            ),
            renderCell: renderName,
            testID: `${testPrefix}-names`,
          }
        : null,
    [layout, names, nameWidth, W, renderName, testPrefix],
  );
  // Rebuilt only when the layout, the value rows, the sizes or the prefix change. The array order
  // sets both the order on screen and the column number in the test ids.
  const columns = useMemo(
    () => (layout ? layout.columns.map((c, i) => valueColumn(layout, c, i, bodies, size, height, testPrefix)) : []),
    [layout, bodies, size, height, testPrefix],
  );
  const frame = useMemo(() => [styles.frame, { width: whole, marginTop: layout?.marginTop ?? 0 }], [whole, layout]);
  const area = useMemo(() => ({ width: areaWidth }), [areaWidth]);

  // Placed after the hooks, so that a `type` that changes between known and unknown keeps their
  // order. `nameColumn` is null exactly when there is no layout; testing it too lets TypeScript
  // drop the null below.
  if (!layout || !nameColumn) return <View style={styles.empty} testID={`${testPrefix}-empty`} />;

  // `frame` sets the whole width and `area` the visible part of the values. Only layout 2 asks for
  // 'fixed'; the others slide.
  return (
    <FrozenNameTable
      headerHeight={HEADER_HEIGHT}
      rowHeight={rowHeight}
      names={nameColumn}
      columns={columns}
      values={layout.scrolls ? 'slide' : 'fixed'}
      style={frame}
      valuesStyle={area}
      testID={`slide-list-${ret}`}
      valuesTestID={`${testPrefix}-values`}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignSelf: 'center', overflow: 'hidden', backgroundColor: colors.white },
  empty: { minHeight: 0 },
  headerCell: { height: HEADER_HEIGHT, backgroundColor: colors.lightGrey, justifyContent: 'center' },
  headerText: { color: colors.greyText },
  cell: { justifyContent: 'center', overflow: 'hidden' },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  link: { color: colors.periwinkle },
});
