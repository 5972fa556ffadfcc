// One column of a frozen-name-column table on phones: a vertical list that
// never scrolls by itself; nested in a host list it draws only the rows near
// the screen, and every row has its known height.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { rowOffsets, type ColumnListProps } from './ColumnList.types';
import { keyOfPosition } from '../../content/listKeys';

export { HEADER_HEIGHT, roundPx, type ColumnListProps } from './ColumnList.types';

function ColumnListInner<T>({ data, width, headerHeight, header, rowHeight, renderCell, testID }: ColumnListProps<T>) {
  const offsets = useMemo(() => rowOffsets(data.length, headerHeight, rowHeight), [data.length, headerHeight, rowHeight]);

  const getItemLayout = useCallback(
    (_d: ArrayLike<T> | null | undefined, index: number) => {
      const offset = offsets[index] ?? headerHeight;
      return { length: (offsets[index + 1] ?? offset) - offset, offset, index };
    },
    [offsets, headerHeight],
  );

  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<T>) => renderCell(item, index, rowHeight(index)), [renderCell, rowHeight]);
  const box = useMemo(() => ({ width }), [width]);
  const headerBox = useMemo(() => ({ height: headerHeight }), [headerHeight]);

  return (
    <View style={box} testID={testID}>
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
        getItemLayout={getItemLayout}
        ListHeaderComponent={<View style={[styles.header, headerBox]}>{header}</View>}
        scrollEnabled={false}
        bounces={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={24}
        maxToRenderPerBatch={40}
        windowSize={7}
      />
    </View>
  );
}

export const ColumnList = memo(ColumnListInner) as typeof ColumnListInner;

const styles = StyleSheet.create({ header: { overflow: 'hidden' } });
