// The table of the table and screening-result cards. Up to three columns
// share the card's width; more are 95 wide each and slide sideways under a
// fixed copy of the first column, whose cells take the heights measured on
// the sliding table's rows so they stay on their rows.
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { splitNumberGroups, type ChatTable } from './chat';
import { colors } from '../../theme';

/**
 * Used for the sliding columns and for the fixed copy alike; the copy covers the first sliding
 * column exactly only while both have this width. Four columns make 4 × 95 = 380.
 */
export const WIDE_COLUMN = 95;
/**
 * A minimum, not a fixed height: a cell whose text wraps makes its row taller, which is why the
 * fixed column needs measured heights.
 */
const MIN_ROW = 36;

/** A row's first cell: every "(digits)" group shows its digits alone, in grey. */
export const FirstCellText = memo(function FirstCellText({ text }: { text: string }) {
  // The pieces are nested in one Text so that they wrap as a single run. Plain pieces are bare
  // strings and need no key; the grey ones are elements and do.
  const parts = splitNumberGroups(text);
  return (
    <Text style={styles.cellText}>
      {parts.map((p, i) =>
        p.digits ? (
          <Text key={i} style={styles.digits}>
            {p.text}
          </Text>
        ) : (
          p.text
        ),
      )}
    </Text>
  );
});

type RowsProps = {
  table: ChatTable;
  /** Column width; absent: the columns share the width. */
  width?: number;
  /**
   * Index 0 is the head row and body row r reports as r + 1. When absent, no layout handler is
   * attached.
   */
  onRowLayout?: (index: number, height: number) => void;
};

/**
 * Body cells are laid out by walking the head, not the row: a row shorter than the head is filled
 * with empty cells, and cells beyond the head's length are not drawn. Columns therefore stay
 * aligned whatever the length of a row.
 */
function Rows({ table, width, onRowLayout }: RowsProps) {
  const cell = width === undefined ? styles.flexCell : { width };
  return (
    <View>
      <View style={styles.row} onLayout={onRowLayout && ((e: LayoutChangeEvent) => onRowLayout(0, e.nativeEvent.layout.height))}>
        {table.head.map((h, c) => (
          <View key={c} style={[styles.cell, cell, c > 0 && styles.cellDivider]}>
            <Text style={styles.headText}>{h}</Text>
          </View>
        ))}
      </View>
      {table.body.map((row, r) => (
        <View
          key={r}
          style={[styles.row, styles.bodyRow]}
          onLayout={onRowLayout && ((e: LayoutChangeEvent) => onRowLayout(r + 1, e.nativeEvent.layout.height))}
        >
          {table.head.map((_, c) => (
            <View key={c} style={[styles.cell, cell, c > 0 && styles.cellDivider]}>
              {c === 0 ? <FirstCellText text={row[0] ?? ''} /> : <Text style={styles.cellText}>{row[c] ?? ''}</Text>}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Lies over the sliding table's left edge, which takes two things: it is rendered after the
 * ScrollView, and it has an opaque ground. pointerEvents "none" lets a drag that starts on it
 * reach the ScrollView below. Until a row's height is known, its cell keeps its natural height.
 */
function FixedFirstColumn({ table, heights }: { table: ChatTable; heights: number[] }) {
  return (
    <View style={styles.fixedColumn} pointerEvents="none" testID="chat-table-fixed-column">
      <View style={[styles.cell, styles.fixedCell, heights[0] ? { height: heights[0] } : null]}>
        <Text style={styles.headText}>{table.head[0] ?? ''}</Text>
      </View>
      {table.body.map((row, r) => (
        <View key={r} style={[styles.cell, styles.fixedCell, styles.bodyRow, heights[r + 1] ? { height: heights[r + 1] } : null]}>
          <FirstCellText text={row[0] ?? ''} />
        </View>
      ))}
    </View>
  );
}

export const ChatTableView = memo(function ChatTableView({ table }: { table: ChatTable }) {
  // Three columns still share the width; the fourth is what switches to fixed widths and sliding.
  const wide = table.head.length > 3;
  // Indexed like onRowLayout: heights[0] is the head, heights[r + 1] is body row r. Rows may
  // report in any order; a gap reads as undefined and counts as not measured.
  const [heights, setHeights] = useState<number[]>([]);
  const onRowLayout = useCallback((index: number, height: number) => {
    // The updater form matters because several rows can report before the next render, and each
    // must build on the one before. Returning prev for an unchanged height lets React skip a
    // pointless render.
    setHeights((prev) => {
      if (prev[index] === height) return prev;
      const next = [...prev];
      next[index] = height;
      return next;
    });
  }, []);
  // This return stands after the hooks, since React needs them called in the same order on every
  // render. Without onRowLayout nothing is measured, as there is no fixed column to align.
  if (!wide) {
    return (
      <View style={styles.frame} testID="chat-table">
        <Rows table={table} />
      </View>
    );
  }
  return (
    <View style={styles.frame} testID="chat-table">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="chat-table-scroll">
        <Rows table={table} width={WIDE_COLUMN} onRowLayout={onRowLayout} />
      </ScrollView>
      <FixedFirstColumn table={table} heights={heights} />
    </View>
  );
});

/**
 * Declared before the styles because StyleSheet.create reads it while the module loads.
 */
const line = colors.border;
const styles = StyleSheet.create({
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: line, overflow: 'hidden' },
  row: { flexDirection: 'row', minHeight: MIN_ROW },
  bodyRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: line, minHeight: MIN_ROW },
  cell: { justifyContent: 'center', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  flexCell: { flex: 1 },
  cellDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: line },
  headText: { fontSize: 13, color: colors.body, fontWeight: '600', textAlign: 'center' },
  cellText: { fontSize: 13, color: colors.body, textAlign: 'center' },
  digits: { color: colors.placeholder },
  fixedColumn: { position: 'absolute', left: 0, top: 0, width: WIDE_COLUMN, backgroundColor: colors.white, borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: line },
  fixedCell: { width: WIDE_COLUMN, backgroundColor: colors.white },
});
