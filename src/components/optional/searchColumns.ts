// The three columns of a search row (name, code, action) as parts of the
// width, made once per window width and shared by every row.
import { StyleSheet, useWindowDimensions } from 'react-native';

function make(w: number) {
  return StyleSheet.create({
    name: { width: 0.4 * w, paddingLeft: 0.05 * w },
    code: { width: 0.35 * w, textAlign: 'center' },
    last: { width: 0.25 * w, alignItems: 'center', justifyContent: 'center' },
    lastText: { width: 0.25 * w, textAlign: 'center' },
  });
}

const byWidth = new Map<number, ReturnType<typeof make>>();

export function useSearchColumns() {
  const { width: w } = useWindowDimensions();
  let cols = byWidth.get(w);
  if (!cols) {
    cols = make(w);
    byWidth.set(w, cols);
  }
  return cols;
}
