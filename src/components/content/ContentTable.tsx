// A table of `head` and `body` texts in one of the table looks: code-2 and
// code-24 tables and the fallback tables of hosts that draw other codes as tables.
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import type { TableLook } from './model/options';
import { colors, textSize } from '../../theme';

export type ContentTableProps = { head: readonly string[]; body: readonly (readonly string[])[]; look: TableLook };

type TableStyles = { box: ViewStyle; grid: ViewStyle; row: ViewStyle; headRow: ViewStyle; cell: ViewStyle; headText: TextStyle; text: TextStyle };

/**
 * Null means no lines at all; `build` then skips the border step for the cells and the grid alike.
 */
const borders = {
  hairline: { width: 0.3, color: colors.tableRule },
  ruled: { width: 1, color: colors.mutedDark },
  heavy: { width: 2, color: colors.mutedDark },
  plain: null,
  borderless: null,
} as const;

/**
 * Turns a look and the window width `W` into finished styles. Font sizes and the box width are
 * fractions of `W`: a `cellFontSize` of 0.04 in a window 400 wide gives 16, and the default box is
 * 0.96 * 400 = 384 wide.
 */
function build(look: TableLook, W: number): TableStyles {
  const border = borders[look.style];
  const plain = look.style === 'plain';
  const pad = plain ? 8 : 6;
  const headerBackground = look.headerBackground ?? (look.style === 'heavy' ? colors.tableHeaderBlue : colors.lightGrey);
  const text: TextStyle = { textAlign: look.align === 'left' ? 'left' : 'center' };
  if (plain) Object.assign(text, { fontSize: textSize.bodyLarge * W, fontWeight: '500', color: colors.ink });
  // The look's own colour and size come after the `plain` defaults, so they win over them; in the
  // other order a plain table would ignore both.
  if (look.cellColor) text.color = look.cellColor;
  if (look.cellFontSize) text.fontSize = look.cellFontSize * W;
  // Equal `flex` shares the row among its own cells, so columns line up only where rows have the
  // same number of cells.
  const cell: ViewStyle = { flex: 1, padding: pad, justifyContent: 'center' };
  const grid: ViewStyle = {};
  // Cells draw their right and bottom edges, the grid the top and left ones. That way neighbouring
  // cells do not double the line between them.
  if (border) {
    Object.assign(cell, { borderRightWidth: border.width, borderBottomWidth: border.width, borderColor: border.color });
    Object.assign(grid, { borderTopWidth: border.width, borderLeftWidth: border.width, borderColor: border.color });
  }
  const row: ViewStyle = { flexDirection: 'row' };
  // Set before `headRow` copies `row`, so the header gets the bottom line too.
  if (look.bottomLine) Object.assign(row, { borderBottomWidth: look.bottomLine.width, borderBottomColor: look.bottomLine.color });
  const box: ViewStyle = {
    width: (look.boxWidth ?? 0.96) * W,
    alignSelf: 'center',
    backgroundColor: colors.white,
    padding: look.boxPadding ?? (look.style === 'heavy' ? 16 : 0),
  };
  return StyleSheet.create({
    box,
    grid,
    row,
    headRow: { ...row, backgroundColor: headerBackground },
    cell,
    headText: text,
    text,
  });
}

const cache = new Map<string, TableStyles>();

function stylesFor(look: TableLook, W: number): TableStyles {
  // Keyed by the look's content, not its identity: a look written inline, and so new on each
  // render, still finds its styles. A changed window width makes a new key, because the sizes
  // depend on it.
  const key = `${JSON.stringify(look)}:${W}`;
  let s = cache.get(key);
  if (!s) {
    s = build(look, W);
    cache.set(key, s);
  }
  return s;
}

export const ContentTable = memo(function ContentTable({ head, body, look }: ContentTableProps) {
  const { width: W } = useWindowDimensions();
  const s = stylesFor(look, W);
  return (
    <View style={s.box}>
      <View style={s.grid}>
        {head.length > 0 && (
          <View style={s.headRow}>
            {head.map((h, i) => (
              <View key={i} style={s.cell}>
                <Text style={s.headText}>{h}</Text>
              </View>
            ))}
          </View>
        )}
        {body.map((row, r) => (
          <View key={r} style={s.row}>
            {row.map((c, i) => (
              <View key={i} style={s.cell}>
                <Text style={s.text}>{c}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
});
