// One numbered risk of "详情": collapsed at first; a risk with items opens to
// them and closes again with "收起". A risk sent with "[]" is a plain row.
import { Fragment, memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AntDesign } from '../../../platform/icons';
import { hostOptions, InfoType, readItemList } from '../../content';
import type { AppNavigation } from '../../../app/navigation';
import { colors, textSize } from '../../../theme';

/**
 * `list` stays unknown because it is passed on as received: the text "[]" marks a risk without
 * items, and any other value is left to `readItemList` when the card opens.
 */
export type RiskItemProps = { name: string; list: unknown; index: number };

const LINK = colors.link;

/**
 * `memo` compares the three props shallowly, so a card is drawn again by its parent when its name,
 * list or position changes. The open state belongs to the card, so several can be open at once.
 */
export const RiskItem = memo(function RiskItem({ name, list, index }: RiskItemProps) {
  const navigation = useNavigation<AppNavigation>();
  const { width: W } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The list is read while the card is open; a closed card costs no parsing. As `open` is a
  // dependency, closing drops the items and opening again reads them anew.
  const items = useMemo(() => (open ? readItemList(list) : []), [open, list]);
  // Font sizes are shares of the window width, so the sheet is rebuilt when the width changes, as
  // on rotation, and reused otherwise.
  const sized = useMemo(() => StyleSheet.create({ number: { fontSize: textSize.large * W }, name: { fontSize: textSize.large * W } }), [W]);
  const header = (
    <>
      <Text style={[styles.number, sized.number]}>{`${index + 1}.`}</Text>
      <Text style={[styles.name, sized.name]}>{name}</Text>
    </>
  );
  // Compares with the exact text "[]". A real empty array does not match and gets the pressable
  // card with an arrow. The return has to stay below the hooks above, which must run in the same
  // order on every render.
  if (list === '[]') {
    return (
      <View style={styles.card} testID="risk-item">
        <View style={styles.header}>{header}</View>
      </View>
    );
  }
  // Shared by the header and the "收起" row. The updater form works from the latest state, so two
  // quick presses end where they began.
  const toggle = () => setOpen((o) => !o);
  return (
    <View style={styles.card} testID="risk-item">
      <Pressable style={styles.header} onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded: open }}>
        {header}
        <AntDesign name={open ? 'up' : 'down'} size={0.05 * W} color={LINK} testID={open ? 'risk-up' : 'risk-down'} />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {items.map((item, i) => (
            <Fragment key={i}>{InfoType(item, i, hostOptions.RiskItem, navigation)}</Fragment>
          ))}
          <Pressable style={styles.fold} onPress={toggle} accessibilityRole="button">
            <Text style={styles.foldText}>收起</Text>
            <AntDesign name="up" size={0.045 * W} color={LINK} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginHorizontal: '2%', marginVertical: 6, borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12 },
  number: { color: colors.ink, fontWeight: '600', marginRight: 6 },
  name: { flex: 1, color: colors.ink, fontWeight: '500' },
  body: { alignItems: 'center', paddingBottom: 4 },
  fold: { alignSelf: 'stretch', height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 15 },
  foldText: { fontSize: 16, color: LINK, marginRight: 4 },
});
