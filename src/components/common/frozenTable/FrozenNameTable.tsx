// The one table with a frozen name column: the names stay put while the value
// columns beside them move sideways together. Every column, the names
// included, is a list of its own (see ColumnList) with the same header
// height and row heights, so the i-th cells of all columns share one line.
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { ColumnList } from './ColumnList';

export { HEADER_HEIGHT, roundPx } from './ColumnList.types';

/** One column: its width, its header cell and one cell per item of its rows. */
export type TableColumn<T> = {
  key: string;
  data: readonly T[];
  width: number;
  header: ReactElement;
  renderCell: (item: T, index: number, height: number) => ReactElement;
  testID?: string;
};

/**
 * Where the value columns stand: 'slide', a sideways scroll; 'fixed', a row
 * that does not move; `{ build }`, a sideways list that builds only the
 * columns near view, `build` of them at first.
 */
export type ValueArea = 'slide' | 'fixed' | { build: number };

export type FrozenNameTableProps<N, V> = {
  headerHeight: number;
  /** The height of row `index`, the same in every column. */
  rowHeight: (index: number) => number;
  names: TableColumn<N>;
  columns: readonly TableColumn<V>[];
  values?: ValueArea;
  style?: StyleProp<ViewStyle>;
  valuesStyle?: StyleProp<ViewStyle>;
  testID?: string;
  valuesTestID?: string;
};

type ColumnProps<T> = { column: TableColumn<T>; headerHeight: number; rowHeight: (index: number) => number };

function ColumnView<T>({ column, headerHeight, rowHeight }: ColumnProps<T>) {
  return (
    <ColumnList
      data={column.data}
      width={column.width}
      headerHeight={headerHeight}
      header={column.header}
      rowHeight={rowHeight}
      renderCell={column.renderCell}
      testID={column.testID}
    />
  );
}

function keyOfColumn<T>(c: TableColumn<T>): string {
  return c.key;
}

type SidewaysColumnsProps<V> = {
  columns: readonly TableColumn<V>[];
  build: number;
  headerHeight: number;
  rowHeight: (index: number) => number;
  style: StyleProp<ViewStyle>;
  testID: string | undefined;
};

function SidewaysColumns<V>({ columns, build, headerHeight, rowHeight, style, testID }: SidewaysColumnsProps<V>) {
  const offsets = useMemo(() => {
    const out = [0];
    for (const c of columns) out.push((out[out.length - 1] ?? 0) + c.width);
    return out;
  }, [columns]);
  const getItemLayout = useCallback(
    (_d: ArrayLike<TableColumn<V>> | null | undefined, index: number) => {
      const offset = offsets[index] ?? 0;
      return { length: (offsets[index + 1] ?? offset) - offset, offset, index };
    },
    [offsets],
  );
  const renderColumn = useCallback(
    ({ item }: ListRenderItemInfo<TableColumn<V>>) => <ColumnView column={item} headerHeight={headerHeight} rowHeight={rowHeight} />,
    [headerHeight, rowHeight],
  );
  return (
    <FlatList
      horizontal
      style={style}
      data={columns}
      renderItem={renderColumn}
      keyExtractor={keyOfColumn}
      getItemLayout={getItemLayout}
      extraData={rowHeight}
      initialNumToRender={build}
      maxToRenderPerBatch={build}
      windowSize={3}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      testID={testID}
    />
  );
}

function FrozenNameTableInner<N, V>({
  headerHeight,
  rowHeight,
  names,
  columns,
  values = 'slide',
  style,
  valuesStyle,
  testID,
  valuesTestID,
}: FrozenNameTableProps<N, V>) {
  let area: ReactElement;
  if (typeof values === 'object') {
    area = <SidewaysColumns columns={columns} build={values.build} headerHeight={headerHeight} rowHeight={rowHeight} style={valuesStyle} testID={valuesTestID} />;
  } else {
    const drawn = columns.map((c) => <ColumnView key={c.key} column={c} headerHeight={headerHeight} rowHeight={rowHeight} />);
    area =
      values === 'slide' ? (
        <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} style={valuesStyle} testID={valuesTestID}>
          {drawn}
        </ScrollView>
      ) : (
        <View style={[styles.fixed, valuesStyle]} testID={valuesTestID}>
          {drawn}
        </View>
      );
  }
  return (
    <View style={[styles.row, style]} testID={testID}>
      <ColumnView column={names} headerHeight={headerHeight} rowHeight={rowHeight} />
      {area}
    </View>
  );
}

export const FrozenNameTable = memo(FrozenNameTableInner) as typeof FrozenNameTableInner;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fixed: { flexDirection: 'row', overflow: 'hidden' },
});
