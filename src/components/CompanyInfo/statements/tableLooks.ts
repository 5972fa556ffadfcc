// How a report table looks: column widths, cell heights and the look of a
// caption or value cell by its row kind (`subjectType`). The statements use
// `statementLooks`; the valuation tabs make their own with `makeTableLooks`.
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { roundPx } from '../../content';
import { colors, textSize } from '../../../theme';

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
export const BAND = colors.lightGrey;

type RowKind = 0 | 1 | 2 | 3 | 4;

/** Row kinds 1 to 4; anything else (none, 5, text) is a plain row. */
export function rowKindOf(subjectType: number): RowKind {
  return subjectType === 1 || subjectType === 2 || subjectType === 3 || subjectType === 4 ? subjectType : 0;
}

export type TableLooksOptions = {
  /** The caption column's share of the window width. */
  captionShare: number;
  headerHeight: number;
  /** Header cells on the light grey band. */
  headerBand: boolean;
  /** The height of each row kind (0: any kind outside 1 to 4). */
  rowHeights: Readonly<Record<RowKind, number>>;
  /** Every caption and value cell in one white look, caption 10 from the left. */
  uniform?: boolean;
  /** Captions of kind 3 stand 10 from the left in grey letters of this share of the window width. */
  greyKind3?: number;
};

const ALL_KINDS: readonly RowKind[] = [0, 1, 2, 3, 4];

export function makeTableLooks(o: TableLooksOptions): TableLooksMaker {
  return (W) => {
    const s = StyleSheet.create({
      header: { height: o.headerHeight, justifyContent: 'center', alignItems: 'center', backgroundColor: o.headerBand ? BAND : colors.white },
      captionHeader: { height: o.headerHeight, justifyContent: 'center', paddingLeft: 10, backgroundColor: o.headerBand ? BAND : colors.white },
      headerText: { fontSize: textSize.body * W, color: colors.muted },
      periodText: { fontSize: textSize.small * W, color: colors.muted },
      cell: { justifyContent: 'center', overflow: 'hidden' },
      band: { backgroundColor: BAND },
      white: { backgroundColor: colors.white },
      left10: { paddingLeft: 10 },
      left30: { paddingLeft: 30 },
      left40: { paddingLeft: 40 },
      centre: { alignItems: 'center' },
      caption: { fontSize: textSize.body * W, color: colors.ink },
      captionLarge: { fontSize: textSize.mediumPlus * W, color: colors.ink },
      captionGrey: { fontSize: (o.greyKind3 ?? textSize.body) * W, color: colors.greyText },
      value: { fontSize: textSize.small * W, color: colors.ink, textAlign: 'center' },
    });
    const heights = StyleSheet.create({
      0: { height: o.rowHeights[0] },
      1: { height: o.rowHeights[1] },
      2: { height: o.rowHeights[2] },
      3: { height: o.rowHeights[3] },
      4: { height: o.rowHeights[4] },
    });
    const banded = (k: RowKind) => !o.uniform && (k === 1 || k === 2);
    const indent = (k: RowKind) => {
      if (o.uniform) return s.left10;
      if (k === 3) return o.greyKind3 === undefined ? s.left30 : s.left10;
      return k === 4 ? s.left40 : s.left10;
    };
    const captionBoxes = Object.fromEntries(
      ALL_KINDS.map((k) => [k, [s.cell, heights[k], banded(k) ? s.band : s.white, indent(k)]]),
    ) as Record<RowKind, StyleProp<ViewStyle>>;
    const valueBoxes = Object.fromEntries(ALL_KINDS.map((k) => [k, [s.cell, s.centre, heights[k], banded(k) ? s.band : s.white]])) as Record<
      RowKind,
      StyleProp<ViewStyle>
    >;
    const captionText = (k: RowKind): StyleProp<TextStyle> => {
      if (o.uniform) return s.caption;
      if (k === 1) return s.captionLarge;
      if (k === 3 && o.greyKind3 !== undefined) return s.captionGrey;
      return s.caption;
    };
    return {
      captionWidth: roundPx(o.captionShare * W),
      columnWidth: roundPx(0.27 * W),
      headerHeight: o.headerHeight,
      rowHeight: (t) => o.rowHeights[rowKindOf(t)],
      captionHeader: s.captionHeader,
      captionHeaderText: s.headerText,
      valueHeader: s.header,
      valueHeaderText: s.periodText,
      captionBox: (t) => captionBoxes[rowKindOf(t)],
      captionText: (t) => captionText(rowKindOf(t)),
      valueBox: (t) => valueBoxes[rowKindOf(t)],
      valueText: s.value,
    };
  };
}

export const statementLooks: TableLooksMaker = makeTableLooks({
  captionShare: 0.45,
  headerHeight: ROW_HEIGHT,
  headerBand: false,
  rowHeights: { 0: ROW_HEIGHT, 1: ROW_HEIGHT, 2: ROW_HEIGHT, 3: ROW_HEIGHT, 4: ROW_HEIGHT },
});
