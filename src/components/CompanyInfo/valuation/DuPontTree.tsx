// The DuPont tree of one record on its fixed canvas, and the four breakdown
// columns under its bottom boxes. The canvas keeps its width and grows
// downward with the longest column, so no box is cut off.
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  costColumn,
  currentAssetsColumn,
  nonCurrentAssetsRows,
  revenueColumn,
  type BreakdownCell,
  type DuPontElement,
  type DuPontRecord,
} from './duPont';
import {
  BOX_HEIGHT,
  BOX_WIDTH,
  WIDE_BOX_WIDTH,
  CANVAS_MIN_HEIGHT,
  CANVAS_WIDTH,
  COLUMN_TOP,
  END_HEIGHT,
  LINE,
  boxTop,
  breakdownColumns,
  columnJoins,
  treeBoxes,
  treeLines,
  treeOperators,
  type Segment,
} from './duPontLayout';
import { colors } from '../../../theme';

/**
 * Read while the module loads, by `at` for the line styles below, so it has to stay above them.
 */
const LINE_COLOUR = colors.hint;
/** The gap between the period-expense box and the frame of its own breakdown. */
const EXPENSE_JOIN = 15;

type BoxProps = { caption: string; value: string; width?: number; testID?: string };

// Fixed places, made once.
const at = (s: Segment) => ({ position: 'absolute' as const, left: s.x, top: s.y, width: s.width, height: s.height, backgroundColor: LINE_COLOUR });
/**
 * One style per segment, keyed `l0`, `l1` and on, the tree's lines first and then the joins down
 * to the columns. A segment added to either list is drawn without further change, since the tree
 * loops over these keys.
 */
const lineStyles = StyleSheet.create(Object.fromEntries([...treeLines, ...columnJoins].map((s, i) => [`l${i}`, at(s)])));
const lineKeys = Object.keys(lineStyles) as (keyof typeof lineStyles)[];
/**
 * Keyed by the box's id, so ids must be unique: a repeated one would take the earlier box's place.
 * Only the position is set here; the size comes from `FigureBox`.
 */
const boxStyles = StyleSheet.create(Object.fromEntries(treeBoxes.map((t) => [t.id, { position: 'absolute' as const, left: t.x, top: boxTop(t) }])));
/**
 * Keyed by position in `treeOperators`; the render looks up the same `o${i}`, so both must walk
 * the list in the same order.
 */
const operatorStyles = StyleSheet.create(
  Object.fromEntries(treeOperators.map((o, i) => [`o${i}`, { position: 'absolute' as const, left: o.x, top: o.y, width: o.width, height: BOX_HEIGHT }])),
);

/** A captioned figure: the caption in bold on a grey band over the value. */
const FigureBox = memo(function FigureBox({ caption, value, width = BOX_WIDTH, testID }: BoxProps) {
  // `width` only chooses between two ready-made styles: any value other than `WIDE_BOX_WIDTH`
  // draws the normal box.
  return (
    <View style={width === WIDE_BOX_WIDTH ? styles.wideBox : styles.box} testID={testID}>
      <View style={styles.band}>
        <Text style={styles.caption} numberOfLines={1}>
          {caption}
        </Text>
      </View>
      <View style={styles.valueBox}>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
});

/** The half-height end mark of a list. */
function EndBox() {
  return (
    <View style={styles.end}>
      <Text style={styles.caption}>···</Text>
    </View>
  );
}

function Cell({ cell }: { cell: BreakdownCell }) {
  if (cell.kind === 'end') return <EndBox />;
  // An empty view of full box size, so a gap still holds its place in a stack or row.
  if (cell.kind === 'gap') return <View style={styles.gap} />;
  return <FigureBox caption={cell.element.subjectName} value={cell.element.subjectValStr} />;
}

/**
 * Must agree with the heights in `styles`: the frames get their height from these sums, not from
 * their children. A gap counts as a full box, as it is drawn.
 */
const cellHeight = (c: BreakdownCell) => (c.kind === 'end' ? END_HEIGHT : BOX_HEIGHT);
const stackHeight = (cells: readonly BreakdownCell[]) => cells.reduce((h, c) => h + cellHeight(c), 0);

/**
 * `width` and `height` measure the contents; `Frame` adds its own lines.
 */
type Placed = { x: number; width: number; height: number };

/** A frame of lines (top, sides, bottom) around a column's boxes. */
function Frame({ place, children, testID }: { place: Placed; children: ReactNode; testID: string }) {
  const { x, width, height } = place;
  // A border lies inside a view's width and height, so one line is added for each side to leave
  // the contents their full size. The memo depends on the three numbers because the tree passes a
  // new `place` object at each render.
  const box = useMemo(() => [styles.frame, { left: x, top: COLUMN_TOP, width: width + 2 * LINE, height: height + 2 * LINE }], [x, width, height]);
  return (
    <View style={box} testID={testID}>
      {children}
    </View>
  );
}

function Stack({ cells, testID }: { cells: readonly BreakdownCell[]; testID?: string }) {
  return (
    <View testID={testID}>
      {cells.map((c, i) => (
        <Cell key={i} cell={c} />
      ))}
    </View>
  );
}

export type Breakdowns = {
  revenue: BreakdownCell[];
  cost: ReturnType<typeof costColumn>;
  current: BreakdownCell[];
  /**
   * Pairs drawn side by side, left cell first.
   */
  nonCurrent: [BreakdownCell, BreakdownCell][];
};

export function breakdownsOf(record: DuPontRecord): Breakdowns {
  const f = record.figures;
  return {
    revenue: revenueColumn(f.totalRevenue),
    cost: costColumn(f.totalCost),
    current: currentAssetsColumn(f.averageCurrentAssets),
    nonCurrent: nonCurrentAssetsRows(f.averageNonCurrentAssets),
  };
}

/** Heights of the four columns' contents, left to right. */
export function columnHeights(b: Breakdowns): { revenue: number; cost: number; expense: number; current: number; nonCurrent: number } {
  // Every part counts as one full box; no parts give 0.
  const expense = b.cost.expenseParts.length * BOX_HEIGHT;
  // The cost column is as tall as the longer of its two sides. With five full boxes on the left
  // and four expense parts, the left needs 5 boxes, the right 1 + 4 boxes plus the 15 join and two
  // lines, so the right decides. A non-current row takes its taller cell, but a gap on the right
  // counts as 0: an end mark beside a gap adds only `END_HEIGHT`.
  return {
    revenue: stackHeight(b.revenue),
    expense,
    cost: Math.max(stackHeight(b.cost.left), BOX_HEIGHT + EXPENSE_JOIN + expense + 2 * LINE),
    current: stackHeight(b.current),
    nonCurrent: b.nonCurrent.reduce((h, row) => h + Math.max(cellHeight(row[0]), row[1].kind === 'gap' ? 0 : cellHeight(row[1])), 0),
  };
}

export function canvasHeight(b: Breakdowns): number {
  const h = columnHeights(b);
  // The frames are absolutely placed and cannot stretch the canvas, so its height is worked out
  // here: column top, tallest column, the frame's two lines and 20 of space below. `expense` is
  // left out because `cost` already contains it.
  return Math.max(CANVAS_MIN_HEIGHT, COLUMN_TOP + Math.max(h.revenue, h.cost, h.current, h.nonCurrent) + 2 * LINE + 20);
}

function ExpenseColumn({ expense, parts, height }: { expense: DuPontElement; parts: readonly BreakdownCell[]; height: number }) {
  // `height` is that of the parts alone. Box, join and this frame together must add up to the
  // expense side of `cost` in `columnHeights`.
  const frame = useMemo(() => [styles.innerFrame, { height: height + 2 * LINE }], [height]);
  return (
    <View testID="dupont-expense">
      <FigureBox caption={expense.subjectName} value={expense.subjectValStr} testID="dupont-expense-box" />
      <View style={styles.expenseJoin} />
      <View style={frame} testID="dupont-expense-parts">
        {parts.map((c, i) => (
          <Cell key={i} cell={c} />
        ))}
      </View>
    </View>
  );
}

export const DuPontTree = memo(function DuPontTree({ record }: { record: DuPontRecord }) {
  // `breakdownsOf` builds new arrays at each call; keeping them per record lets the two memos
  // below hold as well.
  const b = useMemo(() => breakdownsOf(record), [record]);
  const h = useMemo(() => columnHeights(b), [b]);
  const canvas = useMemo(() => [styles.canvas, { height: canvasHeight(b) }], [b]);
  const cols = breakdownColumns;
  // Later siblings paint over earlier ones: the lines come first, so the white boxes cover
  // whatever part of a line runs beneath them.
  return (
    <View style={canvas} testID="dupont-tree">
      {lineKeys.map((k) => (
        <View key={k} style={lineStyles[k]} />
      ))}
      {treeOperators.map((o, i) => (
        <View key={`o${i}`} style={[operatorStyles[`o${i}`], styles.operator]}>
          <Text style={styles.operatorText}>{o.text}</Text>
        </View>
      ))}
      {treeBoxes.map((t) => (
        <View key={t.id} style={boxStyles[t.id]}>
          <FigureBox caption={t.caption} value={record.figures[t.figure].subjectValStr} width={t.width} testID={`dupont-${t.id}`} />
        </View>
      ))}
      <Frame place={{ ...cols.revenue, height: h.revenue }} testID="dupont-column-revenue">
        <Stack cells={b.revenue} />
      </Frame>
      <Frame place={{ ...cols.cost, height: h.cost }} testID="dupont-column-cost">
        <View style={styles.row}>
          <Stack cells={b.cost.left} testID="dupont-cost-left" />
          <ExpenseColumn expense={b.cost.expense} parts={b.cost.expenseParts} height={h.expense} />
        </View>
      </Frame>
      <Frame place={{ ...cols.current, height: h.current }} testID="dupont-column-current">
        <Stack cells={b.current} />
      </Frame>
      <Frame place={{ ...cols.nonCurrent, height: h.nonCurrent }} testID="dupont-column-non-current">
        {b.nonCurrent.map((row, i) => (
          <View key={i} style={styles.row} testID={`dupont-non-current-row-${i}`}>
            <Cell cell={row[0]} />
            <Cell cell={row[1]} />
          </View>
        ))}
      </Frame>
    </View>
  );
});

/**
 * Defined after the components, which read it only when they render; a module-level constant above
 * could not use it.
 */
const styles = StyleSheet.create({
  canvas: { width: CANVAS_WIDTH, backgroundColor: colors.white },
  box: { width: BOX_WIDTH, height: BOX_HEIGHT, borderWidth: LINE, borderColor: LINE_COLOUR, backgroundColor: colors.white },
  band: { flex: 1, backgroundColor: colors.divider, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  valueBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  caption: { fontSize: 11, fontWeight: 'bold', color: colors.body, textAlign: 'center' },
  value: { fontSize: 11, color: colors.body, textAlign: 'center' },
  wideBox: { width: WIDE_BOX_WIDTH, height: BOX_HEIGHT, borderWidth: LINE, borderColor: LINE_COLOUR, backgroundColor: colors.white },
  end: { width: BOX_WIDTH, height: END_HEIGHT, borderWidth: LINE, borderColor: LINE_COLOUR, alignItems: 'center', justifyContent: 'center' },
  gap: { width: BOX_WIDTH, height: BOX_HEIGHT },
  frame: { position: 'absolute', borderWidth: LINE, borderColor: LINE_COLOUR },
  innerFrame: { width: BOX_WIDTH, borderWidth: LINE, borderColor: LINE_COLOUR },
  expenseJoin: { width: LINE, height: EXPENSE_JOIN, marginLeft: BOX_WIDTH / 2, backgroundColor: LINE_COLOUR },
  row: { flexDirection: 'row' },
  operator: { alignItems: 'center', justifyContent: 'center' },
  operatorText: { fontSize: 22, color: colors.body },
});
