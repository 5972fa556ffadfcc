// The table of the express and disclosed lists: the name column, one fifth of
// the table, stays put while the value columns and their headers scroll
// sideways together. Every column is built from the same rows with the same
// header and cell heights, so the i-th cells of all columns share one line.
import { memo, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { FixedColumn, roundPx } from '../../content';
import { useSized } from '../../CompanyInfo/sizes';
import type { ValueColumn } from './configs';
import { NameLines } from './parts';
import type { DisclosureRecord } from './records';
import { makeStyles } from './styles';

export type FrozenColumnTableProps = {
  rows: readonly DisclosureRecord[];
  columns: readonly ValueColumn[];
  onOpen: (r: DisclosureRecord) => void;
};

/**
 * `rowHeight` is a function, and `memo` compares it by identity, so it has to become a new
 * function when the height changes and stay the same one otherwise.
 */
type ColumnProps = { rows: readonly DisclosureRecord[]; column: ValueColumn; index: number; headerHeight: number; rowHeight: () => number };

/**
 * Given unchanged props, a column is skipped when the table renders again. Its own hooks still
 * redraw it when the window or the sizes change.
 */
const ValueColumnView = memo(function ValueColumnView({ rows, column, index, headerHeight, rowHeight }: ColumnProps) {
  const s = useSized(makeStyles);
  const { width: W } = useWindowDimensions();
  const width = roundPx(column.width * W);
  const box = useMemo(() => ({ width, height: headerHeight }), [width, headerHeight]);
  // Asks `rowHeight` for the height, so the drawn box agrees with what `FixedColumn` is told. The
  // dependency is the function itself, which is enough because the table renews it whenever `cell`
  // changes.
  const cellBox = useMemo(() => ({ width, height: rowHeight() }), [width, rowHeight]);
  // Stays the same function until the styles, the box or the column change, so new rows alone do
  // not replace it.
  const renderCell = useCallback(
    (r: DisclosureRecord) => (
      <View style={[s.valueCell, cellBox]}>
        {column.lines(r).map((line, i) => (
          <Text key={i} style={s.valueText} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
    ),
    [s, cellBox, column],
  );
  // Rendered inside the column and given the column's width, so the header moves sideways along
  // with its cells.
  const header = (
    <View style={[s.headerCell, box]}>
      <Text style={s.headerText}>{column.header}</Text>
    </View>
  );
  return <FixedColumn data={rows} width={width} headerHeight={headerHeight} header={header} rowHeight={rowHeight} renderCell={renderCell} testID={`table-column-${index}`} />;
});

/**
 * Places the name column beside a horizontal ScrollView that holds the value columns, which is why
 * the names stay put. Both sides get the same `rows`, `headerHeight` and `rowHeight`; giving one
 * side another value would break the shared lines.
 */
export function FrozenColumnTable({ rows, columns, onOpen }: FrozenColumnTableProps) {
  const s = useSized(makeStyles);
  const { width: W, height: H } = useWindowDimensions();
  const headerHeight = roundPx(0.05 * H);
  const cell = roundPx(0.07 * H);
  // Memoised for the sake of the memoised value columns: a fresh function on each render would
  // redraw all of them. With a window height of 800 it returns 56.
  const rowHeight = useCallback(() => cell, [cell]);
  const nameWidth = roundPx((0.94 * W) / 5);
  const nameHeader = useMemo(() => ({ width: nameWidth, height: headerHeight }), [nameWidth, headerHeight]);
  const nameBox = useMemo(() => ({ width: nameWidth, height: cell }), [nameWidth, cell]);
  // Opens the record through `onOpen`; the value cells have no press handler. A new `onOpen`
  // replaces this function, so it pays for the caller to keep it stable.
  const renderName = useCallback(
    (r: DisclosureRecord) => (
      <Pressable style={[s.nameCell, nameBox]} onPress={() => onOpen(r)} accessibilityRole="button" testID="table-name-cell">
        <NameLines record={r} align="left" />
      </Pressable>
    ),
    [s, nameBox, onOpen],
  );
  return (
    <View style={s.table} testID="frozen-table">
      <FixedColumn
        data={rows}
        width={nameWidth}
        headerHeight={headerHeight}
        header={
          <View style={[s.headerCell, nameHeader]}>
            <Text style={s.headerText}>简称</Text>
          </View>
        }
        rowHeight={rowHeight}
        renderCell={renderName}
        testID="table-names"
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} testID="table-values">
        {columns.map((column, i) => (
          <ValueColumnView key={column.header} rows={rows} column={column} index={i} headerHeight={headerHeight} rowHeight={rowHeight} />
        ))}
      </ScrollView>
    </View>
  );
}
