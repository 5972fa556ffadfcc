// The key-value list (code 21 in list form): one row per pair, the label on
// the left and its value on the right; long texts wrap and the row grows.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import type { KeyValueRow } from '../model/text';
import { keyOfPosition } from '../listKeys';
import { textSize, colors } from '../../../theme';

/**
 * Undefined, null and an empty array are all accepted and draw nothing.
 */
export type ListTableProps = { data?: readonly KeyValueRow[] | null };

export const ListTable = memo(function ListTable({ data }: ListTableProps) {
  const { width: W, height: H } = useWindowDimensions();
  // Sizes follow the window: at 400 by 800 a row is 376 wide and at least 36 high. Minimum
  // heights, not fixed ones, let a long text stretch its row.
  const looks = useMemo(
    () => ({
      row: [styles.row, { width: 0.94 * W, minHeight: 0.045 * H }],
      cell: { minHeight: 0.045 * H },
      key: [styles.key, { fontSize: textSize.mediumPlus * W }],
      value: [styles.value, { fontSize: textSize.bodyLarge * W }],
    }),
    [W, H],
  );
  // Changes only when `looks` does, so the list isn't handed a new renderer on each render.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<KeyValueRow>) => (
      <View style={looks.row}>
        <View style={[styles.left, looks.cell]}>
          <Text style={looks.key}>{item.firstColumnValue ?? ''}</Text>
        </View>
        <View style={[styles.right, looks.cell]}>
          <Text style={looks.value}>{item.seconColumnValue ?? ''}</Text>
        </View>
      </View>
    ),
    [looks],
  );
  // This exit must stay below the hooks, since React needs the same hooks called in the same order
  // on every render.
  if (!data || data.length === 0) return null;
  return <FlatList data={data} renderItem={renderItem} keyExtractor={keyOfPosition} scrollEnabled={false} showsVerticalScrollIndicator={false} testID="list-table" />;
});

/**
 * The cells split the row 40 to 60: of 376, 150.4 for the label and 225.6 for the value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', borderBottomWidth: 0.5, borderBottomColor: colors.rule },
  left: { width: '40%', justifyContent: 'center' },
  right: { width: '60%', justifyContent: 'center' },
  key: { color: colors.greyText, textAlign: 'left' },
  value: { color: colors.ink, textAlign: 'justify' },
});
