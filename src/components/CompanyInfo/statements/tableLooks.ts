// How a report table looks: column widths, cell heights and the look of a
// caption or value cell by its row kind (`subjectType`). The statements use
// `statementLooks`; the valuation tabs make their own from the same parts.
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { roundPx } from '../../content/widgets/FixedColumn';

export type TableLooks = {
  /** Widths in pixels, rounded to the pixel grid. */
  captionWidth: number;
  columnWidth: number;
  headerHeight: number;
  /** The height of a row of this kind, the same in every column so rows line up. */
  rowHeight: (subjectType: number) => number;
  captionHeader: StyleProp<ViewStyle>;
  captionHeaderText: StyleProp<TextStyle>;
  valueHeader: StyleProp<ViewStyle>;
  valueHeaderText: StyleProp<TextStyle>;
  captionBox: (subjectType: number) => StyleProp<ViewStyle>;
  captionText: (subjectType: number) => StyleProp<TextStyle>;
  valueBox: (subjectType: number) => StyleProp<ViewStyle>;
  valueText: StyleProp<TextStyle>;
};

export type TableLooksMaker = (W: number, H: number) => TableLooks;

export const ROW_HEIGHT = 40;
export const BAND = '#f5f5f5';

/** Row kinds 1 to 4; anything else (none, 5, text) is a plain row. */
export function rowKindOf(subjectType: number): 1 | 2 | 3 | 4 | 0 {
  return subjectType === 1 || subjectType === 2 || subjectType === 3 || subjectType === 4 ? subjectType : 0;
}

export const statementLooks: TableLooksMaker = (W) => {
  const s = StyleSheet.create({
    header: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', backgroundColor: '#ffffff' },
    captionHeader: { height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: 10, backgroundColor: '#ffffff' },
    headerText: { fontSize: 0.036 * W, color: '#9a9a9a' },
    periodText: { fontSize: 0.034 * W, color: '#9a9a9a' },
    cell: { height: ROW_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
    band: { backgroundColor: BAND },
    white: { backgroundColor: '#ffffff' },
    left10: { paddingLeft: 10 },
    left30: { paddingLeft: 30 },
    left40: { paddingLeft: 40 },
    centre: { alignItems: 'center' },
    caption: { fontSize: 0.036 * W, color: '#3a3a3a' },
    captionLarge: { fontSize: 0.041 * W, color: '#3a3a3a' },
    value: { fontSize: 0.034 * W, color: '#3a3a3a', textAlign: 'center' },
  });
  const captionBoxes: Record<0 | 1 | 2 | 3 | 4, StyleProp<ViewStyle>> = {
    1: [s.cell, s.band, s.left10],
    2: [s.cell, s.band, s.left10],
    3: [s.cell, s.white, s.left30],
    4: [s.cell, s.white, s.left40],
    0: [s.cell, s.white, s.left10],
  };
  const valueBand = [s.cell, s.centre, s.band];
  const valueWhite = [s.cell, s.centre, s.white];
  return {
    captionWidth: roundPx(0.45 * W),
    columnWidth: roundPx(0.27 * W),
    headerHeight: ROW_HEIGHT,
    rowHeight: () => ROW_HEIGHT,
    captionHeader: s.captionHeader,
    captionHeaderText: s.headerText,
    valueHeader: s.header,
    valueHeaderText: s.periodText,
    captionBox: (t) => captionBoxes[rowKindOf(t)],
    captionText: (t) => (rowKindOf(t) === 1 ? s.captionLarge : s.caption),
    valueBox: (t) => (rowKindOf(t) === 1 || rowKindOf(t) === 2 ? valueBand : valueWhite),
    valueText: s.value,
  };
};
