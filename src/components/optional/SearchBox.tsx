// The search box of "搜索" and "添加自选": a rounded field with a search icon,
// focused as soon as the screen opens so the keyboard shows at once.
import { useMemo } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { Ionicons } from '../../platform/icons';
import { textSize, colors } from '../../theme';

/**
 * Exported so that other code can use the same wording as the field.
 */
export const SEARCH_PLACEHOLDER = '输入股票代码或公司名称';

export type SearchBoxProps = { value: string; onChangeText: (text: string) => void };

/**
 * Keeps no text of its own: the host owns `value` and must store what onChangeText reports,
 * otherwise the typing does not stay in the field.
 */
export function SearchBox({ value, onChangeText }: SearchBoxProps) {
  const { width: w, height: h } = useWindowDimensions();
  // Rebuilt when the window size changes, not at every keystroke. The radius is half the height,
  // which gives fully round ends: at h = 800 the height is 44 and the radius 22.
  const sized = useMemo(
    () =>
      StyleSheet.create({
        box: { marginHorizontal: 0.04 * w, marginVertical: 0.015 * h, height: 0.055 * h, borderRadius: 0.0275 * h },
        input: { fontSize: textSize.medium * w },
      }),
    [w, h],
  );
  // Correction and capitalisation are off so that codes and parts of names reach the search as
  // typed.
  return (
    <View style={[styles.box, sized.box]}>
      <Ionicons name="search" size={0.05 * w} color={colors.hint} style={styles.icon} />
      <TextInput
        style={[styles.input, sized.input]}
        value={value}
        onChangeText={onChangeText}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={colors.placeholder}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        testID="search-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.searchGround, paddingHorizontal: 12 },
  icon: { marginRight: 8 },
  input: { flex: 1, height: '100%', color: colors.body, padding: 0 },
});
