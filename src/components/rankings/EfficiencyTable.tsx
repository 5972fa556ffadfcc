// The personnel-efficiency table: the name column frozen in the left fifth of
// the row, beside value columns that scroll sideways together. Names and
// values stand in one vertical scroll, so a company's name always stays level
// with its values. A name cell is 0.45 of the window wide, seen through the
// fifth: long names are cut at its edge.
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { FrozenNameTable, type TableColumn } from '../content';
import { formatCell } from './rankingData';
import type { Column, RankingRow } from './types';
import { colors, textSize, useSized } from '../../theme';

/**
 * Of the first column only `header` is read here: it titles the frozen names, whose width is fixed
 * below and whose text comes from `companyName` and `stockCode`. Each later column becomes a
 * scrolling value column.
 */
type Props = { columns: readonly Column[]; rows: readonly RankingRow[] };

/**
 * The heights of `headerCell` (0.05 of H) and `cell` (0.07 of H) must equal the `headerHeight` and
 * `rowHeight` handed to FrozenNameTable below; change one and the other has to follow.
 */
const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    table: { width: 0.94 * W, alignSelf: 'center', flexDirection: 'row' },
    scroller: { flex: 1 },
    headerCell: { height: 0.05 * H, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.frame, backgroundColor: colors.lightGrey },
    cell: { height: 0.07 * H, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.frame },
    nameCell: { overflow: 'hidden' },
    nameHeader: { width: 0.1 * W, fontSize: textSize.small * W, color: colors.greyText, paddingLeft: 4 },
    name: { width: 0.43 * W, fontSize: textSize.body * W, color: colors.black, paddingLeft: 4 },
    code: { width: 0.43 * W, fontSize: textSize.tiny * W, color: colors.muted, paddingLeft: 4 },
    header: { fontSize: textSize.small * W, color: colors.greyText, textAlign: 'center' },
    smallHeader: { fontSize: textSize.tiny * W, color: colors.greyText, textAlign: 'center' },
    value: { fontSize: textSize.body * W, color: colors.black, textAlign: 'center' },
  });

type Styles = ReturnType<typeof makeStyles>;

/**
 * `col` counts from 0 after the name column has been cut off, so testID `value-0-3` is
 * `columns[1]` in the fourth row. `c.width` is a share of the whole window, not of the table: 0.2
 * on a 400-wide window gives 80.
 */
function valueColumn(c: Column, col: number, rows: readonly RankingRow[], W: number, s: Styles): TableColumn<RankingRow> {
  return {
    key: String(col),
    data: rows,
    width: c.width * W,
    header: (
      <View style={s.headerCell}>
        <Text style={c.smallHeader ? s.smallHeader : s.header}>{c.header}</Text>
      </View>
    ),
    // A column whose cell kind is not 'value' still draws a cell with empty text, so its rows keep
    // their height and borders.
    renderCell: (row, i) => (
      <View style={s.cell} testID={`value-${col}-${i}`}>
        <Text style={s.value}>{c.cell.kind === 'value' ? formatCell(row.fields[c.cell.field], c.cell.format) : ''}</Text>
      </View>
    ),
  };
}

export const EfficiencyTable = memo(function EfficiencyTable({ columns, rows }: Props) {
  const s = useSized(makeStyles);
  const { width: W, height: H } = useWindowDimensions();
  // The same 0.07 of H as the `cell` style: 56 on an 800-high window.
  const cell = 0.07 * H;
  // One height for every row, whatever its content. The callback keeps its identity until the
  // window height changes.
  const rowHeight = useCallback(() => cell, [cell]);
  const nameHeader = columns[0]?.header ?? '';
  // On a 400-wide window the column is 0.2 * 0.94 * 400 = 75.2 wide while the name text is 172;
  // `nameCell` hides what sticks out.
  const names = useMemo<TableColumn<RankingRow>>(
    () => ({
      key: 'names',
      data: rows,
      width: 0.2 * 0.94 * W,
      header: (
        <View style={s.headerCell}>
          <Text style={s.nameHeader}>{nameHeader}</Text>
        </View>
      ),
      renderCell: (row, i) => (
        <View style={[s.cell, s.nameCell]} testID={`frozen-name-${i}`}>
          <Text style={s.name} numberOfLines={1}>
            {row.companyName}
          </Text>
          <Text style={s.code}>{row.stockCode}</Text>
        </View>
      ),
      testID: 'frozen-names',
    }),
    [rows, W, s, nameHeader],
  );
  // `slice(1)` drops the name column, and an empty `columns` gives no value columns. Memoised like
  // `names`, so a render with unchanged inputs passes on the same column objects.
  const values = useMemo(() => columns.slice(1).map((c, col) => valueColumn(c, col, rows, W, s)), [columns, rows, W, s]);
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="frozen-table">
      <FrozenNameTable headerHeight={0.05 * H} rowHeight={rowHeight} names={names} columns={values} style={s.table} valuesStyle={s.scroller} valuesTestID="value-columns" />
    </ScrollView>
  );
});
