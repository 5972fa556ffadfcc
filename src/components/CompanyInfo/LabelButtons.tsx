// The analysis label buttons of the business-analysis tab: the text buttons of
// a start block, the icon grids of the other blocks and the five valuation
// shortcuts. A tap opens the route the tap rules give for the label.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { type AnalysisLabel, type StartBlock, startLabels } from '../content';
import { getIconName, valuationShortcuts } from './iconTable';
import { iconLabelTap, startLabelTap } from './labelRules';
import { useSized, colors, textSize } from '../../theme';
import { openLabelRoute, tapContext, type TabContext } from './tabContext';

/**
 * Icon boxes are sized to fill the 0.96 × W row without wrapping: four of 0.24 × W or five of
 * 0.192 × W. A wider box would push the last button past the row's edge. Two text buttons of 0.47
 * × W leave a gap of 0.02 × W, which space-between puts in the middle.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    textRow: { width: 0.96 * W, marginTop: 10, flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
    checkIndex1: { width: 0.47 * W, backgroundColor: colors.segment, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
    labelText: { fontSize: textSize.body * W, color: colors.nearBlack, textAlign: 'center' },
    grid: { alignItems: 'center', marginBottom: 10 },
    iconRow: { width: 0.96 * W, marginTop: 10, flexDirection: 'row', justifyContent: 'flex-start' },
    iconButton: { width: 0.24 * W, alignItems: 'center', justifyContent: 'flex-start' },
    iconText: { width: 0.2 * W, marginTop: 2, fontSize: textSize.tiny * W, lineHeight: 16, color: colors.nearBlack, textAlign: 'center' },
    iconButton2: { width: 0.192 * W, alignItems: 'center', justifyContent: 'flex-start' },
    iconText2: { width: 0.18 * W, fontSize: textSize.tiny * W, lineHeight: 16, color: colors.nearBlack, textAlign: 'center' },
    shortcutRow: { width: 0.96 * W, marginTop: 10, marginBottom: 10, flexDirection: 'row', alignSelf: 'center' },
    icon: { width: 28, height: 28 },
  });

// ---------------------------------------------------------------- start labels (text buttons)

export type StartLabelsProps = { start: StartBlock | null; headLine: string; ctx: TabContext };

/** Two buttons a row, as many as the start block's `labelNum` says (1 to 6). */
export const StartLabels = memo(function StartLabels({ start, headLine, ctx }: StartLabelsProps) {
  const s = useSized(makeStyles);
  // A missing block or label list leaves an empty View, while a list that yields no buttons gives
  // null further down. The style hook has to stay above both returns so that it runs on each
  // render.
  if (!start || start.horizontalLabels === null) return <View />;
  // startLabels settles how many labels are drawn: a count of 5 with only two labels gives two,
  // and a count of 7 gives none even when seven are listed.
  const labels = startLabels(start);
  if (labels.length === 0) return null;
  const rows: AnalysisLabel[][] = [];
  // slice stops at the end of the list, so an odd count leaves a single button in the last row: 3
  // labels give rows of 2 and 1. That lone button stands at the left.
  for (let i = 0; i < labels.length; i += 2) rows.push(labels.slice(i, i + 2));
  // Built once per render and shared by the buttons, since it depends on the tab and the block
  // title and not on the label.
  const tap = tapContext(ctx, headLine);
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={s.textRow}>
          {row.map((label, i) => (
            <Pressable
              key={i}
              style={s.checkIndex1}
              accessibilityRole="button"
              onPress={() => openLabelRoute(ctx.navigation, startLabelTap(label, tap))}
            >
              <Text style={s.labelText}>{label.labelName}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
});

// ---------------------------------------------------------------- icon buttons and grids

type IconButtonProps = { label: AnalysisLabel; headLine: string; ctx: TabContext; small: boolean };

/**
 * Draws one label as a picture above its name. The route is worked out at press time: tapContext
 * joins the tab's context with the block title, iconLabelTap derives the tap from the label, and
 * openLabelRoute opens it.
 */
function IconButton({ label, headLine, ctx, small }: IconButtonProps) {
  const s = useSized(makeStyles);
  // When the table gives no picture for the type, the button keeps its caption and can still be
  // pressed.
  const picture = getIconName(label.iconType);
  return (
    <Pressable
      style={small ? s.iconButton2 : s.iconButton}
      accessibilityRole="button"
      onPress={() => openLabelRoute(ctx.navigation, iconLabelTap(label, tapContext(ctx, headLine)))}
    >
      {picture ? <Image source={picture.source} style={s.icon} alt={picture.alt} accessibilityLabel={picture.alt} /> : null}
      <Text style={small ? s.iconText2 : s.iconText}>{label.labelName}</Text>
    </Pressable>
  );
}

/** The rows of a grid of n labels: one row up to 5, rows of four from 6 to 12, none past 12. */
export function gridRows<T>(labels: readonly T[]): T[][] {
  const n = labels.length;
  // IconGrid reads an empty result as nothing to draw, so 13 labels hide the whole grid instead of
  // showing the first 12.
  if (n === 0 || n > 12) return [];
  // The copy gives the caller a row of its own, apart from the readonly input.
  if (n <= 5) return [labels.slice()];
  const rows: T[][] = [];
  // With 6 labels, i = 0 takes four and i = 4 takes the remaining two; 12 labels fill three rows.
  for (let i = 0; i < n; i += 4) rows.push(labels.slice(i, i + 4));
  return rows;
}

export type IconGridProps = { labels: readonly AnalysisLabel[] | null; headLine: string; ctx: TabContext };

export const IconGrid = memo(function IconGrid({ labels, headLine, ctx }: IconGridProps) {
  const s = useSized(makeStyles);
  // An absent list counts as an empty one, so both end at the null below.
  const rows = gridRows(labels ?? []);
  if (rows.length === 0) return null;
  // Five is the one count that puts more than four buttons in a row. At the normal width they
  // would need 5 × 0.24 = 1.2 × W, so the narrow button is used. This test and the one-row limit
  // in gridRows have to change together.
  const small = labels?.length === 5;
  return (
    <View style={s.grid} testID="icon-grid">
      {rows.map((row, r) => (
        <View key={r} style={s.iconRow}>
          {row.map((label, i) => (
            <IconButton key={i} label={label} headLine={headLine} ctx={ctx} small={small} />
          ))}
        </View>
      ))}
    </View>
  );
});

// ---------------------------------------------------------------- valuation shortcuts

export type ValuationShortcutsProps = { labels: readonly AnalysisLabel[] | null; ctx: TabContext };

/** Five fixed shortcuts into "估值模型", captioned by the block's first five labels. */
export const ValuationShortcuts = memo(function ValuationShortcuts({ labels, ctx }: ValuationShortcutsProps) {
  const s = useSized(makeStyles);
  // An empty list hides the row, but a single label is enough to show the full set of shortcuts.
  // Labels are matched to shortcuts by position and supply captions only; the route's initName
  // comes from the table.
  if (!labels || labels.length === 0) return null;
  return (
    <View style={s.shortcutRow} testID="valuation-shortcuts">
      {valuationShortcuts.map((v, k) => (
        <Pressable
          key={v.initName}
          style={s.iconButton2}
          accessibilityRole="button"
          onPress={() => ctx.navigation.navigate('估值模型', { name: ctx.name, comCode: ctx.comCode, initName: v.initName })}
        >
          <Image source={v.source} style={s.icon} alt={v.initName} accessibilityLabel={v.initName} />
          <Text style={s.iconText2}>{labels[k]?.labelName ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
});
