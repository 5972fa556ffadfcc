// The drop-down selector in the browser: the page's own <select>.
import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SelectProps } from './Select.types';
import { colors } from '../theme';

export type { SelectOption, SelectProps } from './Select.types';

/**
 * Removes the browser's own border and background and fills the surrounding box, so the caller's
 * `style` decides the size.
 */
const selectLook: CSSProperties = { border: 0, background: 'transparent', fontSize: 16, color: colors.body, width: '100%', height: '100%', outline: 'none' };

/**
 * The <select> is controlled: if the caller does not store the value it is handed, React puts the
 * old entry back.
 */
export function Select({ options, value, onChange, style, testID }: SelectProps) {
  return (
    <View style={[styles.box, style]}>
      <select value={value} onChange={(e) => onChange(e.target.value)} style={selectLook} data-testid={testID} aria-label="反馈类型">
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </select>
    </View>
  );
}

/**
 * Comes before the caller's `style` in the list, so the caller can override it.
 */
const styles = StyleSheet.create({ box: { justifyContent: 'center' } });
