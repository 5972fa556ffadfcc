// The block chips above the business-analysis list: one chip per bar entry,
// four to a row, shown only for 2 to 8 entries. A chip scrolls to the block at
// its own place.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BlockBar } from '../content';
import { useSized, colors, textSize } from '../../theme';

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    area: { backgroundColor: colors.white, paddingBottom: 5 },
    row: { flexDirection: 'row', marginTop: 5 },
    cell: { width: W / 4, alignItems: 'center' },
    chip: { width: 0.23 * W, height: 0.035 * H, borderRadius: 3, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
    chipOn: { backgroundColor: colors.paleRed, borderColor: colors.bronze },
    chipOff: { backgroundColor: colors.lightGrey, borderColor: colors.silver },
    text: { fontSize: textSize.tiny * W },
    textOn: { color: colors.red },
    textOff: { color: colors.mutedDark },
  });

export type SelectTitleProps = {
  bar: readonly BlockBar[];
  /** The selected chip, counted from 1. */
  selected: number;
  /** Called with the chip's place, counted from 0. */
  onChoose: (place: number) => void;
};

export const SelectTitle = memo(function SelectTitle({ bar, selected, onChoose }: SelectTitleProps) {
  const s = useSized(makeStyles);
  if (bar.length < 2 || bar.length > 8) return null;
  const rows = bar.length <= 4 ? [bar.slice(0, 4)] : [bar.slice(0, 4), bar.slice(4)];
  return (
    <View style={s.area} testID="block-chips">
      {rows.map((row, r) => (
        <View key={r} style={s.row}>
          {row.map((entry, i) => {
            const place = r * 4 + i;
            const on = place + 1 === selected;
            return (
              <View key={place} style={s.cell}>
                <Pressable
                  style={[s.chip, on ? s.chipOn : s.chipOff]}
                  onPress={() => onChoose(place)}
                  accessibilityRole="tab"
                  aria-selected={on}
                  testID={`block-chip-${place}`}
                >
                  <Text style={[s.text, on ? s.textOn : s.textOff]} numberOfLines={1}>
                    {entry.barName}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});
