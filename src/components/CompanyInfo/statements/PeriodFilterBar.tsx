// The row of five period filters under a report table: 最新 keeps every
// period, the others one kind each (中报 stands before 一季报).
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PeriodFilterButton } from '../../content';
import { useSized, colors, textSize } from '../../../theme';

/**
 * A filter is known by its position here, not by its `dateType`: position 3 is 一季报 with code 1.
 * The table view starts at position 0, so 最新 has to stay first.
 */
export const reportFilters: readonly PeriodFilterButton[] = [
  { label: '最新', dateType: null },
  { label: '年报', dateType: 0 },
  { label: '中报', dateType: 2 },
  { label: '一季报', dateType: 1 },
  { label: '三季报', dateType: 3 },
];

export const FILTER_BAR_HEIGHT = 50;

/**
 * Five buttons of 0.184 × W make up the box's 0.92 × W, so another filter needs a new button
 * width. The box, 0.04 × H high, fits the strip's fixed 50 up to H = 1250.
 */
const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    strip: { height: FILTER_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
    box: { width: 0.92 * W, height: 0.04 * H, flexDirection: 'row', borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
    button: { width: 0.184 * W, height: '100%', alignItems: 'center', justifyContent: 'center' },
    label: { fontSize: textSize.small * W, color: colors.mutedDark },
    labelOn: { fontSize: textSize.small * W, color: colors.white },
  });

export type PeriodFilterBarProps = {
  index: number;
  onChange: (index: number) => void;
  /** The fill of the selected button and the box's border. */
  color: string;
};

/**
 * Keeps no selection of its own: a press only reports the position, and the fill moves once the
 * owner passes the new `index` back. `memo` helps as long as `onChange` keeps its identity, as a
 * state setter does.
 */
export const PeriodFilterBar = memo(function PeriodFilterBar({ index, onChange, color }: PeriodFilterBarProps) {
  const s = useSized(makeStyles);
  const tint = useMemo(() => StyleSheet.create({ box: { borderColor: color }, on: { backgroundColor: color } }), [color]);
  return (
    <View style={s.strip} testID="report-filter-bar">
      <View style={[s.box, tint.box]}>
        {reportFilters.map((f, i) => {
          const on = i === index;
          return (
            <Pressable
              key={f.label}
              style={[s.button, on ? tint.on : null]}
              onPress={() => onChange(i)}
              accessibilityRole="button"
              aria-selected={on}
              testID={`report-filter-${f.label}`}
            >
              <Text style={on ? s.labelOn : s.label}>{f.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});
