// The three columns of a search row (name, code, action) as parts of the
// width, made once per window size and shared by every row.
import { StyleSheet } from 'react-native';
import { useSized } from '../../theme';

function make(w: number) {
  return StyleSheet.create({
    name: { width: 0.4 * w, paddingLeft: 0.05 * w },
    code: { width: 0.35 * w, textAlign: 'center' },
    last: { width: 0.25 * w, alignItems: 'center', justifyContent: 'center' },
    lastText: { width: 0.25 * w, textAlign: 'center' },
  });
}

export const useSearchColumns = () => useSized(make);
