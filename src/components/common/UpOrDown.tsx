// The signed-change marker: a red up caret with the value, a green down caret
// with the value without its sign, an empty view for zero, nothing otherwise.
import { StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '../../platform/icons';
import { colors } from '../../theme';

export type UpOrDownProps = { value: unknown };

function read(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export function upOrDown(value: unknown) {
  const n = read(value);
  if (Number.isNaN(n)) return null;
  if (n === 0) return <View />;
  const up = n > 0;
  const color = up ? colors.up : colors.down;
  const text = typeof value === 'string' ? value.trim().replace(/^[-+]/, '') : String(Math.abs(n));
  return (
    <View style={styles.row}>
      <AntDesign name={up ? 'caret-up' : 'caret-down'} size={12} color={color} />
      <Text style={[styles.text, { color }]}>{up ? (typeof value === 'string' ? value.trim() : String(n)) : text}</Text>
    </View>
  );
}

export function UpOrDown({ value }: UpOrDownProps) {
  return upOrDown(value);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, marginLeft: 2 },
});
