// The subject-by-period table (code 22): subject names in a fixed column, one
// column per report period beside them in a row that scrolls sideways, and an
// optional filter bar that narrows the periods to one kind. Every row takes the
// height of its subject kind in the name column and in every period column.
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { colors, textSize } from '../../../theme';
import { NoData } from '../../common/NoData';
import type { PeriodColumn, SlidingTableData, SubjectRow, SubjectValue } from '../model/tables';
import { FrozenNameTable, HEADER_HEIGHT, roundPx, type TableColumn } from '../../common/frozenTable/FrozenNameTable';
import { filterPeriods } from './periodFilter';

/** The filter values and the `dateType` each keeps (null: every column). */
export const periodFilters = [
  { label: '最新', value: 0, dateType: null },
  { label: '年报', value: 1, dateType: 0 },
  { label: '中报', value: 2, dateType: 2 },
  { label: '临时公告', value: 6, dateType: 6 },
] as const;

/**
 * The union 0 | 1 | 2 | 6, taken from the table above. It depends on `as const`; without that the
 * values would widen to number and any number would pass as a filter.
 */
export type PeriodFilterValue = (typeof periodFilters)[number]['value'];

/** The period columns a filter keeps, in the server's order. */
export function filterColumns(columns: readonly PeriodColumn[], filter: PeriodFilterValue): PeriodColumn[] {
  // filterPeriods receives a position in periodFilters, not the filter value. Value 6 sits at
  // position 3, so passing the value itself would point past the end of the list.
  return filterPeriods(columns, periodFilters, periodFilters.findIndex((f) => f.value === filter));
}

/**
 * The two bands share height and background and differ only in the name's text size. 'other' is as
 * high as the white kinds, but its name is dark instead of grey.
 */
type RowKind = 'band' | 'bandSmall' | 'white' | 'whiteDeep' | 'other';

/** Kinds 1 to 5; any other kind is white and 45 high on both sides, so rows stay in line. */
function rowKind(subjectType: number): RowKind {
  switch (subjectType) {
    case 1:
      return 'band';
    case 2:
      return 'bandSmall';
    case 3:
    case 5:
      return 'white';
    case 4:
      return 'whiteDeep';
    // NaN also lands here, since it equals no case; the component relies on this for a row whose
    // kind can't be found.
    default:
      return 'other';
  }
}

function kindHeight(k: RowKind): number {
  return k === 'band' || k === 'bandSmall' ? 40 : 45;
}

export function rowHeightOf(subjectType: number): number {
  return kindHeight(rowKind(subjectType));
}

export type SlidingTableProps = {
  datalist: SlidingTableData | readonly unknown[] | null | undefined;
  /** 2 hides the filter bar. */
  type?: unknown;
};

/**
 * null and arrays both have typeof 'object', so each is ruled out separately. An array with
 * entries fails the guard too and ends up drawing nothing.
 */
function isTable(v: SlidingTableProps['datalist']): v is SlidingTableData {
  return !!v && !Array.isArray(v) && typeof v === 'object';
}

type Looks = ReturnType<typeof makeLooks>;

/**
 * Builds the styles for every row kind once per window width, so cells look them up by kind
 * instead of creating new ones on each render. Font sizes are multiplied by the width, so they
 * grow with the window.
 */
function makeLooks(W: number) {
  const name = (kind: RowKind): StyleProp<ViewStyle> => {
    const band = kind === 'band' || kind === 'bandSmall';
    return [styles.cell, { height: kindHeight(kind), paddingLeft: kind === 'whiteDeep' ? 20 : 10 }, band ? styles.band : null];
  };
  const value = (kind: RowKind): StyleProp<ViewStyle> => [
    styles.cell,
    styles.centre,
    { height: kindHeight(kind) },
    kind === 'band' || kind === 'bandSmall' ? styles.band : null,
  ];
  // Must list every RowKind: the casts below hide a missing one from the type checker, and its
  // cells would then lose their height and padding.
  const kinds: RowKind[] = ['band', 'bandSmall', 'white', 'whiteDeep', 'other'];
  return {
    nameBox: Object.fromEntries(kinds.map((k) => [k, name(k)])) as Record<RowKind, StyleProp<ViewStyle>>,
    valueBox: Object.fromEntries(kinds.map((k) => [k, value(k)])) as Record<RowKind, StyleProp<ViewStyle>>,
    nameText: {
      band: [styles.dark, { fontSize: textSize.mediumPlus * W }],
      bandSmall: styles.dark,
      white: styles.grey,
      whiteDeep: styles.grey,
      other: styles.dark,
    } as Record<RowKind, object>,
    headerText: [styles.grey, { fontSize: textSize.body * W }],
  };
}

/** One period's column; its rows take their kinds from the name column, so both sides agree. */
function periodColumn(column: PeriodColumn, columnIndex: number, width: number, kindAt: (i: number) => RowKind, looks: Looks, withBar: boolean): TableColumn<SubjectValue> {
  // The key joins position and date, so two columns with the same reportDate still get different
  // keys. With the filter bar shown, the caption drops its band background and uses the lighter
  // text.
  return {
    key: `${columnIndex}-${column.reportDate}`,
    data: column.valueInfoEleList,
    width,
    header: (
      <View style={[styles.caption, withBar ? null : styles.band]}>
        <Text style={withBar ? styles.captionLight : styles.captionGrey} numberOfLines={1}>
          {column.reportDate}
        </Text>
      </View>
    ),
    // The box comes from the row's index through kindAt, not from v.subjectType, which may
    // disagree with the name beside it.
    renderCell: (v, index) => (
      <View style={looks.valueBox[kindAt(index)]} testID={`period-cell-${columnIndex}-${index}`}>
        <Text style={styles.value} numberOfLines={2}>
          {v.subjectVal}
        </Text>
      </View>
    ),
    testID: `period-column-${columnIndex}`,
  };
}

/**
 * The datalist is narrowed to a table, its periods are filtered, and one kind per row is settled
 * from subjects and remaining columns. Those kinds then drive the row heights, the name cells and
 * the period cells alike, which is what keeps both sides level.
 */
export function SlidingTable({ datalist, type }: SlidingTableProps) {
  const { width: W, height: H } = useWindowDimensions();
  const [filter, setFilter] = useState<PeriodFilterValue>(0);
  // Number() lets 2 and '2' both hide the bar; an absent type becomes NaN, which is not 2, so the
  // bar shows.
  const withBar = Number(type) !== 2;
  const looks = useMemo(() => makeLooks(W), [W]);
  const table = isTable(datalist) ? datalist : null;
  // The memo also keeps the fallback empty array the same between renders; a fresh one each time
  // would rebuild everything that depends on it.
  const subjects: readonly SubjectRow[] = useMemo(() => table?.slidingTableSubjectNames ?? [], [table]);
  // Without the bar the filter is forced to 0, so a choice made earlier can't keep hiding columns
  // the user has no button to bring back.
  const columns = useMemo(() => filterColumns(table?.slidingTableInfos ?? [], withBar ? filter : 0), [table, filter, withBar]);

  // A value row past the last subject keeps its own kind.
  const longest = useMemo(() => columns.reduce((m, c) => Math.max(m, c.valueInfoEleList.length), subjects.length), [columns, subjects.length]);
  const kinds = useMemo(() => {
    const out: RowKind[] = [];
    for (let i = 0; i < longest; i++) {
      // The subject's kind comes first, then that of the first remaining column with a value in
      // this row, then NaN. With one subject and a column of kinds 1, 3, 4, row 0 follows the
      // subject, row 1 is 'white' and row 2 'whiteDeep'. Only filtered columns are searched, so a
      // row past the subjects can change kind with the filter.
      const own = subjects[i]?.subjectType ?? columns.find((c) => c.valueInfoEleList[i])?.valueInfoEleList[i]?.subjectType ?? NaN;
      out.push(rowKind(own));
    }
    return out;
  }, [longest, subjects, columns]);
  const kindAt = useCallback((i: number) => kinds[i] ?? 'other', [kinds]);
  // Goes through the same kindHeight as the cell boxes, so the height given to the table and the
  // height drawn can't differ.
  const rowHeight = useCallback((i: number) => kindHeight(kindAt(i)), [kindAt]);

  // In a window 400 wide the names take about 120 and each period about 140, so two periods fill
  // the remaining 280 and further ones are reached by scrolling.
  const nameWidth = roundPx(0.3 * W);
  const columnWidth = roundPx(0.35 * W);
  const names = useMemo<TableColumn<SubjectRow>>(
    () => ({
      key: 'names',
      data: subjects,
      width: nameWidth,
      header: (
        <View style={[styles.caption, styles.band, styles.nameHeader]}>
          <Text style={looks.headerText} numberOfLines={1}>
            公告日期
          </Text>
        </View>
      ),
      renderCell: (s, index) => {
        const kind = kindAt(index);
        return (
          <View style={looks.nameBox[kind]} testID={`period-name-${index}`}>
            <Text style={looks.nameText[kind]} numberOfLines={2}>
              {s.subjectName}
            </Text>
          </View>
        );
      },
      testID: 'period-names',
    }),
    [subjects, nameWidth, looks, kindAt],
  );
  // The index counts filtered columns, so a period's key and test IDs shift when the filter
  // changes.
  const periods = useMemo(() => columns.map((c, i) => periodColumn(c, i, columnWidth, kindAt, looks, withBar)), [columns, columnWidth, kindAt, looks, withBar]);
  const frame = useMemo(() => ({ width: W }), [W]);
  // Subtracts the rounded name width, so names and strip together add up to exactly W.
  const strip = useMemo(() => ({ width: W - nameWidth }), [W, nameWidth]);

  // The item came with its document: an empty list is a table without rows, not one still to come.
  if (Array.isArray(datalist) && datalist.length === 0) return <NoData box={styles.none} />;
  // Covers null, undefined and arrays with entries. Both early returns must stay below the hooks,
  // because React needs the same hooks to run in the same order on every render.
  if (!table) return null;

  return (
    <View testID="sliding-table">
      {withBar ? (
        <View style={styles.bar}>
          <View style={[styles.barRow, { width: 0.94 * W, height: 0.042 * H }]}>
            {periodFilters.map((f) => {
              // Four buttons of 0.23 W take 0.92 W of the 0.94 W row, leaving 0.02 W to spread
              // around them. The chosen button is slightly shorter, 0.034 H against 0.04 H, so the
              // bar shows above and below its red fill.
              const on = f.value === filter;
              return (
                <Pressable
                  key={f.value}
                  onPress={() => setFilter(f.value)}
                  style={[styles.filter, { width: 0.23 * W, height: (on ? 0.034 : 0.04) * H }, on ? styles.filterOn : null]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                >
                  <Text style={on ? [styles.filterTextOn, { fontSize: textSize.mediumPlus * W }] : styles.filterText}>{f.label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
      <FrozenNameTable
        headerHeight={HEADER_HEIGHT}
        rowHeight={rowHeight}
        names={names}
        columns={periods}
        style={frame}
        valuesStyle={strip}
        valuesTestID="period-columns"
      />
      <View style={styles.strip} />
    </View>
  );
}

/**
 * Holds what doesn't depend on the window size. Captions use the same HEADER_HEIGHT that is passed
 * to the table, and nameHeader must follow caption in a style list to replace its centring. Cells
 * have fixed heights, so `cell` clips whatever overflows.
 */
const styles = StyleSheet.create({
  none: { flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightGrey },
  bar: { height: 50, alignItems: 'center', justifyContent: 'center' },
  barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', backgroundColor: colors.band, borderRadius: 6 },
  filter: { alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  filterOn: { backgroundColor: colors.brand },
  filterText: { color: colors.mutedDark },
  filterTextOn: { color: colors.white },
  cell: { justifyContent: 'center', overflow: 'hidden' },
  centre: { alignItems: 'center' },
  band: { backgroundColor: colors.lightGrey },
  dark: { color: colors.ink },
  grey: { color: colors.greyText },
  value: { color: colors.ink, textAlign: 'center' },
  caption: { height: HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  nameHeader: { alignItems: 'flex-start', paddingLeft: 10 },
  captionGrey: { color: colors.greyText },
  captionLight: { color: colors.muted },
  strip: { height: 10, backgroundColor: colors.lightGrey },
});
