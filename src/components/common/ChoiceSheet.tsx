// A bottom sheet of labelled choices (report periods, benchmark indexes, year
// spans): choosing a row closes the sheet and hands its value to the host; a
// tap outside only closes it.
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { BottomSheet } from '../../platform/BottomSheet';
import { colors } from '../../theme';

export type Choice<T> = { label: string; value: T };

export type ChoiceSheetProps<T> = {
  visible: boolean;
  choices: readonly Choice<T>[];
  onClose: () => void;
  /** The chosen value and its row's position. */
  onChoose: (value: T, index: number) => void;
  /** Height cap as a fraction of the window (0.3 unless a host says otherwise). */
  maxHeightFraction?: number;
  testID?: string;
};

const keyOf = (c: Choice<unknown>, i: number) => `${i}-${c.label}`;

export function ChoiceSheet<T>({ visible, choices, onClose, onChoose, maxHeightFraction = 0.3, testID }: ChoiceSheetProps<T>) {
  const { height } = useWindowDimensions();
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Choice<T>>) => (
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        onPress={() => {
          onClose();
          onChoose(item.value, index);
        }}
      >
        <Text style={styles.text}>{item.label}</Text>
      </Pressable>
    ),
    [onClose, onChoose],
  );
  return (
    <BottomSheet visible={visible} onClose={onClose} testID={testID}>
      <FlatList
        style={{ maxHeight: maxHeightFraction * height }}
        data={choices as Choice<T>[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  text: { fontSize: 18, letterSpacing: 2, textAlign: 'center', color: colors.body },
});
