// The contract of one column of a frozen-name-column table, on both platforms.
// The name column and each value column are separate lists side by side; they
// line up only because every list uses the same row heights, rounded to whole
// device pixels.
import type { ReactElement } from 'react';
import { PixelRatio } from 'react-native';

/** The header row height of every frozen-name-column table (the sliding lists and the subject-by-period table). */
export const HEADER_HEIGHT = 30;

/** A length rounded to the device's pixel grid, so stacked rows never drift apart. */
export function roundPx(n: number): number {
  return PixelRatio.roundToNearestPixel(n);
}

export type ColumnListProps<T> = {
  data: readonly T[];
  width: number;
  headerHeight: number;
  header: ReactElement;
  /** The height of row `index` (already rounded). */
  rowHeight: (index: number) => number;
  renderCell: (item: T, index: number, height: number) => ReactElement;
  testID?: string;
};

/** Offsets of each row's top below the column's top (header included), and the total height at the end. */
export function rowOffsets(count: number, headerHeight: number, rowHeight: (i: number) => number): number[] {
  const out = new Array<number>(count + 1);
  out[0] = headerHeight;
  for (let i = 0; i < count; i++) out[i + 1] = (out[i] ?? 0) + rowHeight(i);
  return out;
}
