// One risk subject: a titled row that opens to show the subject's items and
// closes again with "收起". A subject sent without items ("[]") is a plain
// numbered row.
import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AntDesign } from '../../../platform/icons';
import type { AppNavigation } from '../../../app/navigation';
import { hostOptions } from '../hosts';
import { readItemList } from '../model/items';
import type { DrawItem } from '../model/options';
import { useHostNavigation } from './hostNavigation';
import { textSize, colors } from '../../../theme';

/**
 * Whether the subject can be opened depends on `list` alone; the other props don't affect it.
 */
export type RiskComponentProps = {
  name?: string;
  /** The subject's items, or the text "[]" for a subject without items (other JSON text is read as a list). */
  list?: unknown;
  /**
   * Position counted from 0; it shows only in the plain row, as `index + 1`.
   */
  index?: number;
  navigation?: AppNavigation;
};

/**
 * Reads the items once per `list`, then draws either the numbered row or the foldable box. The
 * open state is local, so subjects open and close independently of each other.
 */
export const RiskComponent = memo(function RiskComponent({ name = '', list, index = 0, navigation, drawItem }: RiskComponentProps & { drawItem: DrawItem }) {
  const { width: W } = useWindowDimensions();
  const nav = useHostNavigation(navigation);
  const [expanded, setExpanded] = useState(false);
  // Works from the previous state, so one stable function serves both the title row and the bar at
  // the bottom.
  const toggle = useCallback(() => setExpanded((e) => !e), []);
  // Keyed by identity: a caller that builds a new array on each render has it read again each
  // time.
  const items = useMemo(() => readItemList(list), [list]);
  // At a window width of 400 the row is 384 wide. `arrow` is a bare number, 24 there, because the
  // icon takes a size and not a style.
  const sizes = useMemo(
    () => ({
      row: { width: 0.96 * W },
      number: { fontSize: textSize.title * W },
      name: { fontSize: textSize.large * W },
      arrow: 0.06 * W,
    }),
    [W],
  );

  // Only the exact text counts. An empty array goes on to the foldable form and opens to the
  // closing bar alone. The check comes after the hooks, whose order must not vary between renders.
  if (list === '[]') {
    return (
      <View style={[styles.plainRow, sizes.row]} testID="risk-subject-plain">
        <Text style={[styles.plainText, styles.numberCell, sizes.number]}>{`${index + 1}.`}</Text>
        <Text style={[styles.plainText, styles.nameCell, sizes.name]}>{name}</Text>
      </View>
    );
  }

  // The items are mounted only while the subject is open, so closing it discards any state they
  // hold.
  return (
    <View style={styles.box} testID="risk-subject">
      <Pressable style={[styles.header, sizes.row]} onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded }}>
        <View style={styles.gap} />
        <Text style={[styles.title, sizes.name]}>{name}</Text>
        <View style={styles.arrowCell} testID={expanded ? 'risk-arrow-up' : 'risk-arrow-down'}>
          <AntDesign name={expanded ? 'up' : 'down'} size={sizes.arrow} color={colors.greyLine} />
        </View>
      </Pressable>
      {expanded ? (
        <View style={[styles.body, sizes.row]}>
          {items.map((item, i) => (
            <Fragment key={i}>{drawItem(item, i, hostOptions.RiskComponent, nav)}</Fragment>
          ))}
          <Pressable style={styles.fold} onPress={toggle} accessibilityRole="button">
            <Text style={styles.foldText}>收起</Text>
            <AntDesign name="up" size={sizes.arrow} color={colors.link} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The plain row's cells fill it, 10% and 90%. In the foldable header the gap, title and arrow take
 * 5, 80 and 10%, which leaves 5% free at the right edge.
 */
const styles = StyleSheet.create({
  plainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: 40,
    marginVertical: 5,
    backgroundColor: colors.white,
    borderRadius: 10,
  },
  plainText: { fontWeight: '500', color: colors.ink },
  numberCell: { width: '10%', textAlign: 'center' },
  nameCell: { width: '90%' },
  box: { alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    marginVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  gap: { width: '5%' },
  title: { width: '80%', color: colors.link, fontWeight: '500' },
  arrowCell: { width: '10%', alignItems: 'center' },
  body: { backgroundColor: colors.white, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  fold: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 15 },
  foldText: { fontSize: 18, color: colors.link },
});
