// The list frame of the disclosure lists: a header row built from column
// configs, cells, and the loading, no-data and footer pieces. A list is in one
// of three states: loading, absent (no data) or rows. Whole lists (one reply)
// and paged `RecordPage` lists (`useRecordPages`) draw through the same frame.
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type DimensionValue, type ListRenderItem, type StyleProp, type TextStyle } from 'react-native';
import { NoData } from './NoData';
import { colors } from '../../theme';

export type ListRows<T> = { kind: 'loading' } | { kind: 'absent' } | { kind: 'rows'; rows: readonly T[] };

export const loadingRows = { kind: 'loading' } as const;
export const absentRows = { kind: 'absent' } as const;

/** A list reply's rows: records only; none left is no data. */
export function rowsOf<T extends Record<string, unknown>>(list: unknown, read: (record: Record<string, unknown>) => T): ListRows<T> {
  if (!Array.isArray(list)) return absentRows;
  const rows = list.filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null && !Array.isArray(r)).map(read);
  return rows.length > 0 ? { kind: 'rows', rows } : absentRows;
}

export type ColumnAlign = 'left' | 'center' | 'right';

/** One column of a list: its header text and its share of the row. */
export type Column = { title: string; width: DimensionValue; align?: ColumnAlign };

export type HeaderRowProps = { columns: readonly Column[]; banded?: boolean; fontSize: number; testID?: string };

export function HeaderRow({ columns, banded = false, fontSize, testID }: HeaderRowProps) {
  return (
    <View style={[styles.header, banded && styles.band]} testID={testID}>
      {columns.map((c, i) => (
        <View key={i} style={{ width: c.width }}>
          <Text style={[styles.headerText, { fontSize, textAlign: c.align ?? 'center' }]}>{c.title}</Text>
        </View>
      ))}
    </View>
  );
}

export type CellProps = { width: DimensionValue; align?: ColumnAlign; children: ReactNode };

/** A cell box of one column's width. */
export function Cell({ width, align = 'center', children }: CellProps) {
  return <View style={[styles.cell, { width, alignItems: align === 'left' ? 'flex-start' : align === 'right' ? 'flex-end' : 'center' }]}>{children}</View>;
}

export type TextCellProps = { width: DimensionValue; text: string; style?: StyleProp<TextStyle>; align?: ColumnAlign };

export function TextCell({ width, text, style, align = 'center' }: TextCellProps) {
  return (
    <Cell width={width} align={align}>
      <Text style={[styles.cellText, { textAlign: align }, style]}>{text}</Text>
    </Cell>
  );
}

export function ListLoading({ testID = 'list-loading' }: { testID?: string }) {
  return <ActivityIndicator size="large" style={styles.loading} testID={testID} />;
}

export function ListAbsent({ testID = 'list-absent' }: { testID?: string }) {
  return (
    <NoData box={styles.absent} text={styles.absentText} testID={testID} />
  );
}

/** The foot of a paged list: a spinner while a further page is on its way, nothing at the end. */
export function PageFooter({ loadingMore }: { loadingMore: boolean }) {
  return loadingMore ? <ActivityIndicator style={styles.more} testID="list-more" /> : null;
}

export type RecordListProps<T> = {
  rows: ListRows<T>;
  renderRow: ListRenderItem<T>;
  keyOf: (row: T, index: number) => string;
  /** The header row, above the rows (null: none). */
  header?: ReactElement | null;
  /** While loading, show the header and no rows instead of the spinner. */
  quietLoading?: boolean;
  footer?: ReactElement | null;
  onEndReached?: () => void;
  initialNumToRender?: number;
  testID?: string;
};

const noRows: readonly never[] = [];

export function RecordList<T>({ rows, renderRow, keyOf, header = null, quietLoading = false, footer = null, onEndReached, initialNumToRender = 15, testID }: RecordListProps<T>) {
  if (rows.kind === 'absent') return <ListAbsent />;
  if (rows.kind === 'loading' && !quietLoading) return <ListLoading />;
  return (
    <FlatList
      data={rows.kind === 'rows' ? rows.rows : (noRows as readonly T[])}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={initialNumToRender}
      windowSize={7}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  band: { backgroundColor: colors.lightGrey },
  headerText: { color: colors.ink, fontWeight: '500' },
  cell: { justifyContent: 'center', paddingHorizontal: 2, paddingVertical: 8 },
  cellText: { color: colors.mutedDark },
  loading: { marginTop: 40 },
  absent: { flex: 1, alignItems: 'center', paddingTop: 80 },
  absentText: { fontSize: 24, fontWeight: 'bold', color: colors.greyLine },
  more: { marginVertical: 12 },
});
