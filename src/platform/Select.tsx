// The drop-down selector on phones: the chosen entry, which opens a list
// sheet of the entries; choosing one closes it.
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { BottomSheet } from './BottomSheet';
import type { SelectProps } from './Select.types';
import { colors } from '../theme';

export type { SelectOption, SelectProps } from './Select.types';

/**
 * The caller owns `value`: a choice is only reported through `onChange`, and the label changes
 * once the new value comes back as a prop. The sheet's open state is all that is kept here.
 */
export function Select({ options, value, onChange, style, textStyle, testID }: SelectProps) {
  const [open, setOpen] = useState(false);
  // A value that matches no entry shows the first one without reporting it; with no entries the
  // label is empty.
  const current = options.find((o) => o.value === value) ?? options[0];
  return (
    <>
      <Pressable style={style} onPress={() => setOpen(true)} accessibilityRole="combobox" testID={testID}>
        <Text style={textStyle}>{current?.label ?? ''}</Text>
      </Pressable>
      <BottomSheet visible={open} onClose={() => setOpen(false)} testID={testID ? `${testID}-sheet` : undefined}>
        {options.map((o) => (
          <Pressable
            key={o.value}
            style={styles.item}
            onPress={() => {
              setOpen(false);
              // Runs for the entry already chosen too, so the caller may be handed the value it
              // has.
              onChange(o.value);
            }}
            accessibilityRole="button"
          >
            <Text style={styles.text}>{o.label}</Text>
          </Pressable>
        ))}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 14, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  text: { fontSize: 17, color: colors.body },
});
