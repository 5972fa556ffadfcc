// The eight section buttons in two rows of four, labelled with the server's
// titles; a button whose title is absent is blank and still selectable.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSized, colors, textSize } from '../../../theme';

export type SectionBarProps = { titles: readonly string[]; selected: number; onPress: (section: number) => void };

/**
 * Section numbers count from 1 and are what `selected` and `onPress` carry.
 */
const rows = [
  [1, 2, 3, 4],
  [5, 6, 7, 8],
] as const;

/**
 * Four buttons take 4 * 0.23 = 0.92 of the width, and `space-evenly` splits the rest into five
 * gaps: at 400 wide, 92 for each button and 6.4 for each gap.
 */
const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 0.012 * H },
    lastRow: { marginBottom: 0.012 * H },
    button: { width: 0.23 * W, height: 0.04 * H, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.chipGround },
    chosen: { backgroundColor: colors.paleRed, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.chosenBorder },
    text: { fontSize: textSize.small * W, color: colors.mutedDark },
    chosenText: { color: colors.red },
  });

/**
 * Keeps no selection of its own. A press only reports its number, even for the section already
 * selected, and the highlight moves when the parent passes a new `selected`.
 */
export function SectionBar({ titles, selected, onPress }: SectionBarProps) {
  const s = useSized(makeStyles);
  return (
    <View testID="gsjk-sections">
      {rows.map((row, r) => (
        <View key={r} style={[s.row, r === 1 && s.lastRow]}>
          {row.map((n) => {
            // Compares section numbers, while the titles count from 0: section 5 is labelled with
            // `titles[4]`.
            const on = n === selected;
            return (
              <Pressable
                key={n}
                style={[s.button, on && s.chosen]}
                onPress={() => onPress(n)}
                accessibilityRole="tab"
                aria-selected={on}
                testID={`gsjk-section-${n}`}
              >
                <Text style={[s.text, on && s.chosenText]} numberOfLines={1}>
                  {titles[n - 1] ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
