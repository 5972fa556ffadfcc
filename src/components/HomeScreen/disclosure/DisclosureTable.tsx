// The table of the express and disclosed lists: the name column, one fifth of
// the table, stays put while the value columns and their headers scroll
// sideways together. Every column is built from the same rows with the same
// header and cell heights, so the i-th cells of all columns share one line.
import { useCallback, useMemo } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';
import { FrozenNameTable, roundPx, type TableColumn } from '../../content';
import type { ValueColumn } from './configs';
import { NameLines } from './parts';
import type { DisclosureRecord } from './records';
import { makeStyles } from './styles';
import { useSized } from '../../../theme';

export type DisclosureTableProps = {
  rows: readonly DisclosureRecord[];
  columns: readonly ValueColumn[];
  onOpen: (r: DisclosureRecord) => void;
};

type Styles = ReturnType<typeof makeStyles>;

/**
 * A plain function called inside `useMemo`, not a component, so it must not use hooks; that is why
 * the window width, heights and styles come in as arguments. The header text serves as the column
 * key and must differ between columns.
 */
function valueColumn(rows: readonly DisclosureRecord[], column: ValueColumn, index: number, W: number, headerHeight: number, cell: number, s: Styles): TableColumn<DisclosureRecord> {
  // A column's width is a fraction of the window, not of the table: 0.2 in a window 400 wide is
  // 80.
  const width = roundPx(column.width * W);
  const cellBox = [s.valueCell, { width, height: cell }];
  return {
    key: column.header,
    data: rows,
    width,
    header: (
      <View style={[s.headerCell, { width, height: headerHeight }]}>
        <Text style={s.headerText}>{column.header}</Text>
      </View>
    ),
    // Each line is held to one text line, so a long value is cut short and cannot wrap beyond the
    // fixed cell height.
    renderCell: (r) => (
      <View style={cellBox}>
        {column.lines(r).map((line, i) => (
          <Text key={i} style={s.valueText} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
    ),
    testID: `table-column-${index}`,
  };
}

/**
 * All sizes follow the window and are worked out again when it changes. At 400 by 800 the header
 * is 40 high, a cell 56, and the name column 75.2 wide before rounding.
 */
export function DisclosureTable({ rows, columns, onOpen }: DisclosureTableProps) {
  const s = useSized(makeStyles);
  const { width: W, height: H } = useWindowDimensions();
  const headerHeight = roundPx(0.05 * H);
  const cell = roundPx(0.07 * H);
  // Must give the same height as the cell boxes below, or names and values would drift apart row
  // by row. It changes identity only when `cell` changes.
  const rowHeight = useCallback(() => cell, [cell]);
  // Takes 0.94 of the window as the table's width and gives the names a fifth of it.
  const nameWidth = roundPx((0.94 * W) / 5);
  // Only the name cells carry a press handler. `onOpen` is a dependency, so the caller should keep
  // it stable, as `DisclosureList` does with `useCallback`; a new function on each render would
  // rebuild this column every time.
  const names = useMemo<TableColumn<DisclosureRecord>>(() => {
    const nameBox = [s.nameCell, { width: nameWidth, height: cell }];
    return {
      key: 'names',
      data: rows,
      width: nameWidth,
      header: (
        <View style={[s.headerCell, { width: nameWidth, height: headerHeight }]}>
          <Text style={s.headerText}>简称</Text>
        </View>
      ),
      renderCell: (r) => (
        <Pressable style={nameBox} onPress={() => onOpen(r)} accessibilityRole="button" testID="table-name-cell">
          <NameLines record={r} align="left" />
        </Pressable>
      ),
      testID: 'table-names',
    };
  }, [s, rows, nameWidth, cell, headerHeight, onOpen]);
  // New rows rebuild every column description, which keeps all columns on the same page of data as
  // the names.
  const values = useMemo(() => columns.map((c, i) => valueColumn(rows, c, i, W, headerHeight, cell, s)), [rows, columns, W, headerHeight, cell, s]);
  return <FrozenNameTable headerHeight={headerHeight} rowHeight={rowHeight} names={names} columns={values} style={s.table} testID="frozen-table" valuesTestID="table-values" />;
}
