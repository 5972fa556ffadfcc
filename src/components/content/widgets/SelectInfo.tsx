// The tabbed item list (code 20): a row of tabs over the item list of the
// chosen tab, drawn through the content renderer. Its own renderer draws
// code 20 as well, so tabbed lists nest.
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import type { AppNavigation } from '../../../app/navigation';
import { hostOptions } from '../hosts';
import { readItemList, type RawItemList } from '../model/items';
import type { DrawItem } from '../model/options';
import { useHostNavigation } from './hostNavigation';
import { keyOfPosition } from '../listKeys';
import { textSize, colors } from '../../../theme';

export type SelectInfoProps = {
  chartNameList?: readonly string[];
  chartAnalysis?: readonly unknown[];
  /** The reader's count (`readTabbedItems`): null or absent draws nothing. */
  chartNum?: number | null;
  navigation?: AppNavigation;
  /** Keeps this widget's inner list apart from other lists of the host; no visible effect. */
  index?: number;
};

/**
 * Layouts 1 to 5 stand for that exact number of tabs; 6 stands for six or more.
 */
type Layout = 1 | 2 | 3 | 4 | 5 | 6;

/** The tab layout of a `chartNum`, or null for none (0, absent, not a whole number). */
export function tabLayout(chartNum: number | null | undefined): Layout | null {
  // The type test also turns away numeric strings, and the integer test turns away NaN, infinities
  // and fractions such as 2.5.
  if (typeof chartNum !== 'number' || !Number.isInteger(chartNum) || chartNum < 1) return null;
  // Large counts share one layout: 6 and 12 both give 6. The cast holds because the line above
  // leaves only whole numbers from 1 to 5 here.
  return chartNum >= 6 ? 6 : (chartNum as Layout);
}

/**
 * Fractions of the window width by layout. In the 0.96 wide row two buttons take 0.9, three 0.9
 * and four 0.88, and the rest becomes the gaps. Layout 6 scrolls, so its buttons need not fit.
 * Layouts 1 and 5 do not use these buttons and have no entry.
 */
const buttonWidth: Readonly<Record<number, number>> = { 2: 0.45, 3: 0.3, 4: 0.22, 6: 0.3 };

/**
 * `drawItem` comes in as a prop, separate from the public props: the renderer draws this widget
 * and this widget draws items through the renderer, so importing it here would make a cycle.
 */
export const SelectInfo = memo(function SelectInfo({
  chartNameList = [],
  chartAnalysis = [],
  chartNum,
  navigation,
  index = 0,
  drawItem,
}: SelectInfoProps & { drawItem: DrawItem }) {
  const { width: W, height: H } = useWindowDimensions();
  const nav = useHostNavigation(navigation);
  // The selection belongs to this mounted instance, so nested or neighbouring tabbed lists each
  // keep their own. New props do not reset it.
  const [selected, setSelected] = useState(0);
  const layout = tabLayout(chartNum);
  // Only the chosen tab's list is read, and only when the tab or the data changes. A tab beyond
  // the end of `chartAnalysis` passes undefined to the reader.
  const items: RawItemList = useMemo(() => readItemList(chartAnalysis[selected]), [chartAnalysis, selected]);

  // `hostOptions.SelectInfo` tells the renderer which host the item stands in. The callback keeps
  // its identity while `drawItem` and `nav` do, because a new `renderItem` makes FlatList render
  // its rows again.
  const renderItem = useCallback(({ item, index: i }: ListRenderItemInfo<unknown>) => drawItem(item, i, hostOptions.SelectInfo, nav), [drawItem, nav]);

  // Widths and font sizes scale with the window width, tab heights with its height. With a 400 by
  // 800 window and layout 2, a button is 180 wide and 36 high. The 0.3 fallback only fills in a
  // value for layouts that draw no such button.
  const sizes = useMemo(
    () => ({
      row: { width: 0.96 * W },
      button: { height: 0.045 * H, width: (buttonWidth[layout ?? 0] ?? 0.3) * W },
      caption: { fontSize: textSize.xsmall * W },
      textRow: { width: 0.98 * W, height: 0.03 * H },
      textTab: { width: 0.2 * W, height: 0.03 * H },
      textCaption: { fontSize: textSize.body * W },
      column: { width: 0.8 * W },
    }),
    [W, H, layout],
  );

  // Must follow the hooks above, so that their number stays the same when `chartNum` turns valid
  // or invalid.
  if (layout === null) return null;

  // In layout 6 the captions set the number of buttons: a `chartNum` of 7 with four captions gives
  // four. In the other layouts the count rules, and captions beyond it are not shown.
  const count = layout === 6 ? chartNameList.length : layout;
  // Pads with empty captions, so three tabs with two captions still give three buttons that can be
  // pressed.
  const captions = Array.from({ length: count }, (_, i) => chartNameList[i] ?? '');

  // Shared by layouts 2, 3, 4 and 6. The index serves as key, selection and test id, so it must be
  // the tab's position in `chartAnalysis`.
  const button = (caption: string, i: number) => {
    const on = i === selected;
    return (
      <Pressable
        key={i}
        onPress={() => setSelected(i)}
        style={[styles.button, sizes.button, on ? styles.buttonOn : null, layout === 6 ? styles.scrollGap : null]}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        testID={`select-info-${index}-tab-${i}`}
      >
        <Text style={[sizes.caption, on ? styles.captionOn : styles.caption]} numberOfLines={1}>
          {caption}
        </Text>
      </Pressable>
    );
  };

  let tabs: ReactNode = null;
  // Layout 1 matches no branch and leaves `tabs` null: its single list is shown without a row. Two
  // buttons get space around them, three or four are pushed out to the row's edges.
  if (layout === 2 || layout === 3 || layout === 4) {
    tabs = <View style={[styles.row, sizes.row, layout === 2 ? styles.around : styles.between]}>{captions.map(button)}</View>;
  } else if (layout === 5) {
    // Five tabs are plain text, marked by colour and weight instead of a background, with a grey
    // bar dividing them from the list.
    tabs = (
      <>
        <View style={[styles.textRow, sizes.textRow]}>
          {captions.map((c, i) => {
            const on = i === selected;
            return (
              <Pressable
                key={i}
                onPress={() => setSelected(i)}
                style={[styles.textTab, sizes.textTab]}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                testID={`select-info-${index}-tab-${i}`}
              >
                <Text style={[sizes.textCaption, on ? styles.textOn : styles.textOff]} numberOfLines={1}>
                  {c}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.greyBar} />
      </>
    );
  } else if (layout === 6) {
    // `scrollRow` sets `flexGrow` to 0 because a ScrollView grows by default and would take spare
    // height from the list below. `scrollGap` puts a fixed margin after each button, as a
    // scrolling row has no leftover width to share out.
    tabs = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} style={[styles.scrollRow, sizes.row]}>
        {captions.map(button)}
      </ScrollView>
    );
  }

  // Layouts 1 and 2 keep their list in a narrow white column that scrolls by itself.
  const narrow = layout <= 2;
  // Layouts 3 to 6 turn the list's own scrolling off, so moving through their items is left to the
  // surrounding host. `keyOfPosition` keys the rows, and FlatList draws the first ten to begin
  // with.
  return (
    <View testID={`select-info-${index}`}>
      {tabs}
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        scrollEnabled={narrow}
        nestedScrollEnabled={narrow}
        style={narrow ? [styles.column, sizes.column] : styles.full}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginTop: 10 },
  around: { justifyContent: 'space-around' },
  between: { justifyContent: 'space-between' },
  scrollRow: { alignSelf: 'center', marginTop: 10, flexGrow: 0 },
  button: { borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightGrey },
  buttonOn: { backgroundColor: colors.selectedGround },
  scrollGap: { marginRight: 10 },
  caption: { color: colors.black, textAlign: 'center' },
  captionOn: { color: colors.nearBlack, textAlign: 'center' },
  textRow: { flexDirection: 'row', alignSelf: 'center', marginVertical: 8, justifyContent: 'flex-start' },
  textTab: { alignItems: 'center', justifyContent: 'center' },
  textOn: { color: colors.red, fontWeight: '600' },
  textOff: { color: colors.mutedDark, fontWeight: '400' },
  greyBar: { height: 8, backgroundColor: colors.lightGrey },
  column: { alignSelf: 'center', backgroundColor: colors.white },
  full: { width: '100%' },
});
