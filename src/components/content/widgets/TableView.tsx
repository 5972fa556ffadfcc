// The merged-cell table (code 6): a framed grid of `colNum` equal base columns
// whose cells span columns, span rows, or hold a block of nested rows. A
// row-spanning cell only makes its own row taller; the cells beside it come as
// one nested block whose rows fill that height, so the rules line up.
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';
import type { MergedCell, MergedRow } from '../model/tables';
import { colors } from '../../../theme';

export type TableViewProps = {
  headData?: readonly MergedCell[] | null;
  bodyData?: readonly MergedRow[] | null;
  colNum?: unknown;
  /** The item's position in the host list; keeps several tables apart. */
  index?: number;
};

type Grid = {
  /** Base column width. */
  w: number;
  /** Base row heights of body and header. */
  hb: number;
  hh: number;
  colNum: number;
  tableWidth: number;
};

const RULE = colors.tableRule;

/**
 * Row spans are drawn as they come, also past the last body row (the server
 * composes the rows around them); only a span no table could hold is held,
 * so the layout stays finite.
 */
export const MAX_ROW_SPAN = 500;

/** Spans below 1 (or not numbers) count as 1, and never beyond `max`, so a cell always has a sane size. */
function clampSpan(n: number, max: number): number {
  if (!Number.isFinite(n) || n < 1) return 1;
  return Math.min(Math.floor(n), Math.max(1, max));
}

/** The width a cell takes, for deciding whether a row overflows the table; 0 for a dropped cell. */
export function cellWidth(cell: MergedCell, grid: Grid, depth = 0): number {
  switch (cell.isMerge) {
    case 0:
    case 2:
      return grid.w;
    case 1:
      return grid.w * clampSpan(cell.colSpan, grid.colNum);
    case 3: {
      if (depth > 16) return 0;
      const rows = cell.funcTableRowSpan?.funcTableBodies ?? [];
      return rows.reduce((m, r) => Math.max(m, rowWidth(r.funcTableDataList, grid, depth + 1)), 0);
    }
    default:
      return 0;
  }
}

export function rowWidth(cells: readonly MergedCell[], grid: Grid, depth = 0): number {
  return cells.reduce((sum, c) => sum + cellWidth(c, grid, depth), 0);
}

function background(cell: MergedCell): ViewStyle | null {
  if (!cell.useStyle || !cell.funcTableStyle || !cell.funcTableStyle.color) return null;
  return { backgroundColor: cell.funcTableStyle.color };
}

type CellProps = { cell: MergedCell; grid: Grid; header: boolean; depth: number };

function Cell({ cell, grid, header, depth }: CellProps) {
  if (cell.isMerge === 3) {
    // Deeper nesting than any real table is dropped rather than followed.
    if (depth > 16) return null;
    const rows = cell.funcTableRowSpan?.funcTableBodies ?? [];
    return (
      <View style={styles.block}>
        {rows.map((r, i) => (
          <BodyRow key={i} cells={r.funcTableDataList} grid={grid} header={false} depth={depth + 1} />
        ))}
      </View>
    );
  }
  let size: ViewStyle;
  const base = header ? grid.hh : grid.hb;
  switch (cell.isMerge) {
    case 0:
      size = { width: grid.w, minHeight: base };
      break;
    case 1:
      size = { width: grid.w * clampSpan(cell.colSpan, grid.colNum), minHeight: base };
      break;
    case 2:
      size = { width: grid.w, minHeight: base * clampSpan(cell.rowSpan, MAX_ROW_SPAN) };
      break;
    default:
      return null;
  }
  return (
    <View style={[styles.cell, header ? null : styles.cellBottom, size, background(cell)]}>
      <Text style={styles.text}>{cell.data ?? ''}</Text>
    </View>
  );
}

type RowProps = { cells: readonly MergedCell[]; grid: Grid; header: boolean; depth: number };

function BodyRow({ cells, grid, header, depth }: RowProps) {
  return (
    <View style={styles.row}>
      {cells.map((c, i) => (
        <Cell key={i} cell={c} grid={grid} header={header} depth={depth} />
      ))}
    </View>
  );
}

/** A top-level row; one wider than the table scrolls sideways by itself, leaving the frame and the other rows in place. */
function TopRow({ cells, grid, header }: { cells: readonly MergedCell[]; grid: Grid; header: boolean }) {
  const row = <BodyRow cells={cells} grid={grid} header={header} depth={0} />;
  if (rowWidth(cells, grid) <= grid.tableWidth + 0.5) return row;
  return (
    <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} style={{ width: grid.tableWidth }}>
      {row}
    </ScrollView>
  );
}

export const TableView = memo(function TableView({ headData, bodyData, colNum, index = 0 }: TableViewProps) {
  const { width: W, height: H } = useWindowDimensions();
  const head = headData ?? [];
  const body = bodyData ?? [];
  const n = typeof colNum === 'number' && Number.isFinite(colNum) && colNum >= 1 ? Math.floor(colNum) : 1;
  const grid = useMemo<Grid>(
    () => ({ w: (0.96 * W) / n, hb: 0.05 * H, hh: 0.035 * H, colNum: n, tableWidth: 0.96 * W }),
    [W, H, n],
  );
  const frame = useMemo(() => ({ width: 0.96 * W + 1 }), [W]);
  return (
    <View style={[styles.frame, frame]} testID={`table-view-${index}`}>
      <View style={[styles.headBand, { width: grid.tableWidth }]}>
        <TopRow cells={head} grid={grid} header />
      </View>
      {body.map((r, i) => (
        <TopRow key={i} cells={r.funcTableDataList} grid={grid} header={false} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    marginTop: 20,
    borderTopWidth: 0.5,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: RULE,
    overflow: 'hidden',
  },
  headBand: { backgroundColor: colors.lightGrey },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  block: {},
  cell: { alignItems: 'center', justifyContent: 'center', borderRightWidth: 0.3, borderRightColor: RULE },
  cellBottom: { borderBottomWidth: 0.3, borderBottomColor: RULE },
  text: { textAlign: 'center' },
});
