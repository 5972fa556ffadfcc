// The column header and the rows of a ranking list. Rows read what they share
// (columns, where the ranks start, the press) from one context, so the list's
// `renderItem` stays at module level.
import { createContext, memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { AntDesign } from '../../platform/icons';
import { colors, useSized, textSize } from '../../theme';
import { formatCell, rankColour } from './rankingData';
import type { Column, RankingRow } from './types';

export type RowsContext = {
  /**
   * Index i here must match index i of `widths`: RowView and ColumnHeader both pair a column with
   * its width by position.
   */
  columns: readonly Column[];
  /** One width style per column, made once per column set. */
  widths: readonly { width: `${number}%` }[];
  /** The rank of the first row shown, minus one. */
  rankBase: number;
  /**
   * Widens the letter spacing of 'name' and 'code' cells; the combined 'nameCode' cell ignores it.
   */
  spaced: boolean;
  onPress: (row: RankingRow) => void;
};

/**
 * The null default means a row drawn without a provider renders nothing instead of throwing.
 */
export const RankingRowsContext = createContext<RowsContext | null>(null);

/**
 * Turns a fraction of the row into a percentage with at most two decimals. For example 1/3 gives
 * 3333.33, rounds to 3333 and comes out as "33.33%".
 */
export function columnWidths(columns: readonly Column[]): { width: `${number}%` }[] {
  return columns.map((c) => ({ width: `${Math.round(c.width * 10000) / 100}%` as const }));
}

/**
 * Font sizes follow the width and row heights the height. A row has a minimum height where the
 * header has a fixed one, so a company name that wraps to two lines can stretch its row.
 */
const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', width: W, height: 0.05 * H, backgroundColor: colors.white },
    headerText: { fontSize: textSize.smallPlus * W, color: colors.greyText, textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', width: W, minHeight: 0.06 * H, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border, backgroundColor: colors.white },
    cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
    text: { fontSize: textSize.body * W, color: colors.body, textAlign: 'center' },
    spacedName: { letterSpacing: 5 },
    spacedCode: { letterSpacing: 2 },
    under: { fontSize: textSize.tiny * W, color: colors.body, textAlign: 'center', marginTop: 2 },
    underGrey: { fontSize: textSize.tiny * W, color: colors.muted, textAlign: 'center', marginTop: 2 },
    rank: { fontSize: textSize.medium * W, fontWeight: '700', textAlign: 'center' },
    large: { fontSize: textSize.medium * W, color: colors.body, textAlign: 'center' },
    detail: { fontSize: textSize.body * W, color: colors.cornflower, textAlign: 'center' },
  });

type Styles = ReturnType<typeof makeStyles>;

// One colour style per rank colour (the three top colours and black), made once.
const rankStyles = new Map<string, { color: string }>();
/**
 * Keyed by colour and not by rank, so ranks 4 and 11, both black, get the same style object and
 * the map stays small however long the list grows.
 */
function rankStyle(rank: number): { color: string } {
  const color = rankColour(rank);
  let style = rankStyles.get(color);
  if (!style) {
    style = { color };
    rankStyles.set(color, style);
  }
  return style;
}

/**
 * Draws one cell by the kind its column declares. `rank` comes from the caller because the row
 * data carries no position.
 */
function CellView({ column, row, rank, s, spaced }: { column: Column; row: RankingRow; rank: number; s: Styles; spaced: boolean }) {
  const cell = column.cell;
  switch (cell.kind) {
    case 'rank':
      return (
        <Text style={[s.rank, rankStyle(rank)]} testID="rank-cell">
          {rank}
        </Text>
      );
    case 'name':
      return (
        <Text style={[s.text, spaced && s.spacedName]} numberOfLines={2}>
          {row.companyName}
        </Text>
      );
    case 'code':
      return <Text style={[s.text, spaced && s.spacedCode]}>{row.stockCode}</Text>;
    case 'nameCode':
      return (
        <>
          <Text style={s.text} numberOfLines={1}>
            {row.companyName}
          </Text>
          <Text style={cell.grey ? s.underGrey : s.under}>{row.stockCode}</Text>
        </>
      );
    // The column names the field to read, so a new value column needs an entry in the column set
    // and no new case here.
    case 'value':
      return <Text style={cell.large ? s.large : s.text}>{formatCell(row.fields[cell.field], cell.format)}</Text>;
    case 'chevron':
      return <AntDesign name="right" size={16} color={colors.brand} testID="row-chevron" />;
    case 'detailText':
      return <Text style={s.detail}>详情</Text>;
    // An unknown kind leaves the cell blank; the View around it keeps its width, so the columns
    // after it stay aligned.
    default:
      return null;
  }
}

/**
 * With memo, appending a page does not redraw rows whose `row` and `index` are unchanged. A new
 * context value still redraws them, as context updates pass through memo.
 */
const RowView = memo(function RowView({ row, index }: { row: RankingRow; index: number }) {
  const s = useSized(makeStyles);
  const ctx = useContext(RankingRowsContext);
  if (!ctx) return null;
  // `index` counts from 0: on page 2 the base is 10, so the first row shows 11. In an endless list
  // the base is 0 and the index alone carries the rank.
  const rank = ctx.rankBase + index + 1;
  return (
    <Pressable style={s.row} onPress={() => ctx.onPress(row)} accessibilityRole="button" testID={`ranking-row-${index}`}>
      {ctx.columns.map((c, i) => (
        <View key={i} style={[s.cell, ctx.widths[i]]}>
          <CellView column={c} row={row} rank={rank} s={s} spaced={ctx.spaced} />
        </View>
      ))}
    </Pressable>
  );
});

/**
 * Keeps one identity for the life of the app, so a redraw of the screen does not hand FlatList a
 * new renderer.
 */
export function renderRankingRow({ item, index }: ListRenderItemInfo<RankingRow>) {
  return <RowView row={item} index={index} />;
}

export function rankingRowKey(item: RankingRow): string {
  return item.key;
}

/**
 * Takes its columns as props instead of from the context, because the screen can also place it
 * outside the provider, above the body.
 */
export function ColumnHeader({ columns, widths }: { columns: readonly Column[]; widths: readonly { width: `${number}%` }[] }) {
  const s = useSized(makeStyles);
  return (
    <View style={s.header} testID="ranking-header">
      {columns.map((c, i) => (
        <View key={i} style={[s.cell, widths[i]]}>
          <Text style={s.headerText}>{c.header}</Text>
        </View>
      ))}
    </View>
  );
}
