// The profit-forecast table of "详情" (four or five column titles; any other
// count draws nothing). About ten rows fill the tab; a table holds a handful.
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useMemo } from 'react';
import type { ProfitRow, ProfitTable } from './detailData';
import { drawsProfitTable, profitColumnShare, profitHeaderCells, profitRowCells } from './profitTable';
import { colors } from '../../../theme';

/**
 * Column widths depend on the titles, row heights on the window: at a height of 800 a row is at
 * least (648 - 70) / 10 = 57.8 high. The memo compares titles by identity, so a new array rebuilds
 * the sheet even with equal titles.
 */
function useSizes(titles: readonly string[]) {
  const { width: W, height: H } = useWindowDimensions();
  return useMemo(
    () =>
      StyleSheet.create({
        data: { width: profitColumnShare(titles) * W },
        action: { width: 0.12 * W },
        row: { minHeight: (0.81 * H - 70) / 10 },
        head: { minHeight: 50 },
      }),
    [W, H, titles],
  );
}

type Sizes = ReturnType<typeof useSizes>;

/**
 * Draws the data cells and then one more for the action column. Only a predictionProcess of
 * exactly 1 blanks that cell; a row without the field still shows 查看. The cell is kept when blank,
 * so the columns stay in line.
 */
function ProfitRowView({ row, titles, sizes }: { row: ProfitRow; titles: readonly string[]; sizes: Sizes }) {
  // "查看" would open the forecast process of the row; no such screen exists yet, so the tap does nothing.
  const offered = row.predictionProcess !== 1;
  return (
    <View style={[styles.row, sizes.row]} testID="profit-row">
      {profitRowCells(row, titles).map((cell, i) => (
        <Text key={i} style={[styles.cell, sizes.data]}>
          {cell}
        </Text>
      ))}
      <Text style={[styles.cell, styles.look, sizes.action]}>{offered ? '查看' : ''}</Text>
    </View>
  );
}

export function ProfitTableView({ table }: { table: ProfitTable }) {
  // Called before the early return because hooks must run in the same order on every render, even
  // when the title count draws no table.
  const sizes = useSizes(table.head);
  if (!drawsProfitTable(table.head)) return null;
  // The last header cell stands over the action column and so gets the narrow action width; the
  // others share the data width of the cells below.
  const cells = profitHeaderCells(table.head);
  return (
    <ScrollView style={styles.table}>
      <View style={[styles.row, styles.header, sizes.head]} testID="profit-head">
        {cells.map((t, i) => (
          <Text key={i} style={[styles.cell, styles.headText, i === cells.length - 1 ? sizes.action : sizes.data]}>
            {t}
          </Text>
        ))}
      </View>
      {table.body.map((row, i) => (
        <ProfitRowView key={`${i}-${row.id}`} row={row} titles={table.head} sizes={sizes} />
      ))}
    </ScrollView>
  );
}

/**
 * row is shared by the header and the data rows; their different minimum heights come from
 * useSizes.
 */
const styles = StyleSheet.create({
  table: { width: '96%', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  header: { backgroundColor: colors.tableHeaderBlue },
  cell: { textAlign: 'center', color: colors.body, fontSize: 13 },
  headText: { fontWeight: '600' },
  look: { color: colors.link },
});
