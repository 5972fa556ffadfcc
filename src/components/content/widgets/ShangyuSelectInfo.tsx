// Label tabs: up to five analysis labels as buttons over the items of the
// chosen label. The analysis-process screen shows a goodwill or amount row's
// `LabelTabs` this way.
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import type { AppNavigation } from '../../../app/navigation';
import { hostOptions } from '../hosts';
import type { LabelTab } from '../model/lists';
import type { DrawItem } from '../model/options';
import { useHostNavigation } from './hostNavigation';
import { keyOfPosition } from '../listKeys';
import { textSize, colors } from '../../../theme';

export type ShangyuSelectInfoProps = {
  /** The reader's count (`readLabelTabs`): null or absent draws nothing. */
  labelsNum?: number | null;
  labelInfos?: readonly LabelTab[];
  navigation?: AppNavigation;
};

/** The layout of a `labelsNum`: 1 to 5, or null (draws nothing). */
export function labelLayout(labelsNum: number | null | undefined): 1 | 2 | 3 | 4 | 5 | null {
  // Comparing with each literal lets TypeScript narrow the number to the union without a cast.
  // There is no clamping, so 6 gives null and not 5, and a string such as '3' is refused as well.
  const n = labelsNum;
  return n === 1 || n === 2 || n === 3 || n === 4 || n === 5 ? n : null;
}

/**
 * Fractions of the window width by layout. In a 0.96 wide row, two buttons take 0.8, three 0.9 and
 * four 0.88. Five are split over two rows of 0.66 and 0.44. Layout 1 has no buttons and so no
 * entry.
 */
const buttonWidth: Readonly<Record<number, number>> = { 2: 0.4, 3: 0.3, 4: 0.22, 5: 0.22 };

/**
 * The renderer hands in `drawItem`, which keeps this module from importing the renderer that
 * itself draws this widget.
 */
export const ShangyuSelectInfo = memo(function ShangyuSelectInfo({ labelsNum, labelInfos = [], navigation, drawItem }: ShangyuSelectInfoProps & { drawItem: DrawItem }) {
  const { width: W, height: H } = useWindowDimensions();
  const nav = useHostNavigation(navigation);
  const [selected, setSelected] = useState(0);
  const layout = labelLayout(labelsNum);
  // A button without a matching label, as with a count of 4 over two labels, falls back to an
  // empty list.
  const items = labelInfos[selected]?.showInfos ?? [];

  // `hostOptions.ShangyuSelectInfo` names the host to the renderer, so items can be drawn
  // differently here than elsewhere. The stable callback spares FlatList from drawing its rows
  // again after an unrelated render.
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<unknown>) => drawItem(item, index, hostOptions.ShangyuSelectInfo, nav), [drawItem, nav]);

  // Recomputed when the window or the layout changes. With a 400 by 800 window and layout 4, a
  // button is 88 wide and 36 high.
  const sizes = useMemo(
    () => ({
      row: { width: 0.96 * W },
      button: { height: 0.045 * H, width: (buttonWidth[layout ?? 0] ?? 0.3) * W },
      caption: { fontSize: textSize.xsmall * W },
      column: { width: 0.96 * W },
    }),
    [W, H, layout],
  );

  // Comes after the hooks, since React requires the same hooks on each render even when the count
  // changes from valid to invalid.
  if (layout === null) return null;

  // `i` is the position in `labelInfos`, whichever row the button stands in; it drives the
  // selection, the caption and the test id.
  const button = (i: number) => {
    const on = i === selected;
    return (
      <Pressable
        key={i}
        onPress={() => setSelected(i)}
        style={[styles.button, sizes.button, on ? styles.buttonOn : null]}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        testID={`label-tab-${i}`}
      >
        <Text style={[sizes.caption, on ? styles.captionOn : styles.caption]} numberOfLines={1}>
          {labelInfos[i]?.labelName ?? ''}
        </Text>
      </Pressable>
    );
  };

  // `map` also passes a position and the array, but `button` takes only the first argument, so it
  // gets the label index. That is why `[3, 4]` works for the second row: its buttons select labels
  // 3 and 4, not 0 and 1.
  const row = (indexes: number[], key: string) => (
    <View key={key} style={[styles.row, sizes.row, layout === 2 ? styles.around : styles.between]}>
      {indexes.map(button)}
    </View>
  );

  let tabs: ReactNode = null;
  // Layout 1 falls through and keeps `tabs` null, so its only label shows no button. The keys
  // matter for layout 5, where the two rows form an array and React needs to tell them apart.
  if (layout === 2) tabs = row([0, 1], 'r');
  else if (layout === 3) tabs = row([0, 1, 2], 'r');
  else if (layout === 4) tabs = row([0, 1, 2, 3], 'r');
  else if (layout === 5) tabs = [row([0, 1, 2], 'r1'), row([3, 4], 'r2')];

  // Layouts 1, 2 and 5 put the list in a centred white column of 0.96 of the window width; 3 and 4
  // let it fill the whole width. Both styles flex to the height the box has left.
  const narrow = layout === 1 || layout === 2 || layout === 5;
  return (
    <View style={styles.box} testID="label-tabs">
      {tabs}
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        style={narrow ? [styles.column, sizes.column] : styles.full}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
  row: { flexDirection: 'row', alignSelf: 'center', marginTop: 10 },
  around: { justifyContent: 'space-around' },
  between: { justifyContent: 'space-between' },
  button: { borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightGrey },
  buttonOn: { backgroundColor: colors.greyLine },
  caption: { color: colors.black, textAlign: 'center' },
  captionOn: { color: colors.nearBlack, textAlign: 'center' },
  column: { flex: 1, alignSelf: 'center', backgroundColor: colors.white },
  full: { flex: 1, width: '100%' },
});
