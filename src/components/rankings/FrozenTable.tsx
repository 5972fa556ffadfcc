// The personnel-efficiency table: the name column frozen in the left fifth of
// the row, beside value columns that scroll sideways together. Names and
// values stand in one vertical scroll, so a company's name always stays level
// with its values.
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSized, colors, textSize } from '../../theme';
import { formatCell } from './rankingData';
import type { Column, RankingRow } from './types';

/**
 * Column order matters: the first entry gives the frozen column its header, and the rest are drawn
 * as value columns in the order given.
 */
type Props = { columns: readonly Column[]; rows: readonly RankingRow[] };

/**
 * The frozen names and the scrolling values are separate views, level with each other only because
 * both use `headerCell` and `cell` with their fixed heights. A height that depended on content
 * would let the two sides drift apart. `frozenInner` (0.45 of W) is wider than `frozen` (0.188 of
 * W), which cuts it off.
 */
const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    table: { width: 0.94 * W, alignSelf: 'center', flexDirection: 'row' },
    frozen: { width: 0.2 * 0.94 * W, overflow: 'hidden' },
    frozenInner: { width: 0.45 * W },
    scroller: { flex: 1 },
    headerCell: { height: 0.05 * H, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.frame, backgroundColor: colors.lightGrey },
    cell: { height: 0.07 * H, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.frame },
    nameHeader: { width: 0.1 * W, fontSize: textSize.small * W, color: colors.greyText, paddingLeft: 4 },
    name: { width: 0.43 * W, fontSize: textSize.body * W, color: colors.black, paddingLeft: 4 },
    code: { width: 0.43 * W, fontSize: textSize.tiny * W, color: colors.muted, paddingLeft: 4 },
    header: { fontSize: textSize.small * W, color: colors.greyText, textAlign: 'center' },
    smallHeader: { fontSize: textSize.tiny * W, color: colors.greyText, textAlign: 'center' },
    value: { fontSize: textSize.body * W, color: colors.black, textAlign: 'center' },
  });

// One style per column width (a share of the window), made once.
const widthStyles = new Map<string, { width: number }>();
/**
 * Returns the same style object for the same share and window width. A share of 0.25 at W = 400 is
 * stored under `0.25@400` as a width of 100.
 */
function widthOf(share: number, W: number): { width: number } {
  // W is part of the key because the same share gives another width after a rotation or resize.
  const key = `${share}@${W}`;
  let style = widthStyles.get(key);
  if (!style) {
    style = { width: share * W };
    // The map belongs to the module, so tables share its entries and they outlast any one table.
    // The stored object must not be changed by a caller.
    widthStyles.set(key, style);
  }
  return style;
}

/**
 * Both halves map the same `rows` in the same order, so index i is the same company on either
 * side. `row.key` is the React key in the name column and again in each value column, so it has to
 * be unique within `rows`. The memo skips a render when `columns` and `rows` are the same
 * references.
 */
export const FrozenTable = memo(function FrozenTable({ columns, rows }: Props) {
  const s = useSized(makeStyles);
  const { width: W } = useWindowDimensions();
  // With no columns `nameColumn` is undefined and its header falls back to an empty text; the
  // names are still drawn.
  const [nameColumn, ...valueColumns] = columns;
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="frozen-table">
      <View style={s.table}>
        <View style={s.frozen} testID="frozen-names">
          <View style={s.frozenInner}>
            <View style={s.headerCell}>
              <Text style={s.nameHeader}>{nameColumn?.header ?? ''}</Text>
            </View>
            {rows.map((row, i) => (
              <View key={row.key} style={s.cell} testID={`frozen-name-${i}`}>
                <Text style={s.name} numberOfLines={1}>
                  {row.companyName}
                </Text>
                <Text style={s.code}>{row.stockCode}</Text>
              </View>
            ))}
          </View>
        </View>
        <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} style={s.scroller} testID="value-columns">
          {valueColumns.map((c, col) => (
            <View key={col} style={widthOf(c.width, W)}>
              <View style={s.headerCell}>
                <Text style={c.smallHeader ? s.smallHeader : s.header}>{c.header}</Text>
              </View>
              {rows.map((row, i) => (
                <View key={row.key} style={s.cell} testID={`value-${col}-${i}`}>
                  <Text style={s.value}>{c.cell.kind === 'value' ? formatCell(row.fields[c.cell.field], c.cell.format) : ''}</Text>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
});
