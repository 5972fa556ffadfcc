// The indicator overview: the period's four key indicators side by side, each
// with its value, its growth and a selector button, and under them the items
// of the selected indicator. A paragraph of look "a1" among them opens the
// selected indicator's analysis process.
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import type { AppNavigation } from '../../../app/navigation';
import { hostWithContext } from '../hosts';
import type { Indicator } from '../analysisResult';
import { useHostNavigation } from './hostNavigation';
import { keyOfPosition } from '../listKeys';
import type { DrawItem } from '../model/options';
import { textSize, colors } from '../../../theme';

/** The growth as sent, followed by "%"; absent shows "%" alone. Red above 0, green otherwise. */
export function growthText(rate: unknown): { text: string; up: boolean } {
  // The number is not scaled: 0.29 reads "0.29%", not "29%". NaN and the infinities fall through
  // to the bare "%".
  if (typeof rate === 'number' && Number.isFinite(rate)) return { text: `${rate}%`, up: rate > 0 };
  // Text is kept as sent and converted only to find its sign, so "3.5" counts as up. Text that is
  // no number gives NaN, which is not above 0 and so takes the green look.
  if (typeof rate === 'string' && rate.trim() !== '') return { text: `${rate}%`, up: Number(rate) > 0 };
  return { text: '%', up: false };
}

export type OverviewProps = {
  /** The start block's indicators as the reader gives them (`readIndicators`); the first four show. */
  indicators?: readonly Indicator[] | null;
  /**
   * Handed to `useHostNavigation`, whose result is what the drawn items receive.
   */
  navigation?: AppNavigation;
};

/**
 * One index, `selected`, drives everything: the highlighted button, the items listed below and the
 * analysis process handed on with them. `drawItem` arrives as a prop, so this module needs no
 * import of the renderer.
 */
export const Overview = memo(function Overview({ indicators: all, navigation, drawItem }: OverviewProps & { drawItem: DrawItem }) {
  const { width: W, height: H } = useWindowDimensions();
  const nav = useHostNavigation(navigation);
  const [selected, setSelected] = useState(0);
  // A missing list becomes an empty one. The slice holds the same indicator objects as `all`, so
  // the memo on `current` below stays valid while the input is unchanged.
  const indicators = useMemo(() => (all ?? []).slice(0, 4), [all]);
  // Undefined when there is no indicator at that position, as with an empty list; the uses below
  // then fall back to empty arrays.
  const current = indicators[selected];
  // The items are drawn one by one and don't know their indicator, so its process travels in the
  // options. It must depend on `current`: with stale options, an "a1" paragraph would open the
  // process of the indicator selected before.
  const options = useMemo(() => hostWithContext('Overview', { indicatorAnaInfos: current?.anaInfos ?? [] }), [current]);
  // New options give a new function, which makes the list draw its rows again after a tap.
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<unknown>) => drawItem(item, index, options, nav), [drawItem, options, nav]);

  // At a window of 400 by 800 a column is 92 wide and a button 92 by 32. Four columns take 368,
  // and `space-around` spreads the remaining 32.
  const sizes = useMemo(
    () => ({
      column: { width: 0.23 * W },
      value: { fontSize: textSize.small * W },
      growth: { fontSize: textSize.body * W },
      button: { width: 0.23 * W, height: 0.04 * H },
      label: { fontSize: textSize.small * W },
    }),
    [W, H],
  );

  return (
    <View style={styles.box} testID="indicator-overview">
      <View style={styles.panel}>
        <View style={styles.row}>
          {indicators.map((ind, i) => {
            // Both the look and the accessibility state come from this flag, so they can't
            // disagree.
            const on = i === selected;
            const g = growthText(ind.growthRate);
            return (
              <View key={i} style={[styles.column, sizes.column]}>
                <View style={styles.valueBox}>
                  <Text style={[styles.value, sizes.value]} numberOfLines={1}>
                    {ind.valStr}
                  </Text>
                </View>
                <Text style={[styles.growth, sizes.growth, g.up ? styles.up : styles.down]}>{g.text}</Text>
                <Pressable
                  onPress={() => setSelected(i)}
                  style={[styles.button, sizes.button, on ? styles.buttonOn : null]}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  testID={`indicator-${i}`}
                >
                  <Text style={[sizes.label, on ? styles.labelOn : styles.label]} numberOfLines={1}>
                    {ind.labelName}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      </View>
      <FlatList
        data={current?.showInfos ?? []}
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
        initialNumToRender={10}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
});

/**
 * The fixed height of `valueBox` keeps the growth lines and buttons of all columns level.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, alignItems: 'center' },
  panel: { backgroundColor: colors.white, marginBottom: 10, alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  column: { alignItems: 'center' },
  valueBox: { height: 40, justifyContent: 'center' },
  value: { color: colors.ink, textAlign: 'center' },
  growth: { marginBottom: 5, textAlign: 'center' },
  up: { color: 'red' },
  down: { color: 'green' },
  button: { borderRadius: 5, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightGrey },
  buttonOn: { backgroundColor: colors.paleRed },
  label: { color: 'black', textAlign: 'center' },
  labelOn: { color: colors.red, textAlign: 'center' },
});
