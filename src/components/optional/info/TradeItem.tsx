// One peer company of the industry tab of "详情": a grey card whose header
// shows the outlook in its colour and opens to the detail paragraph.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AntDesign } from '../../../platform/icons';
import type { PeerCompany } from '../../content';
import { colors } from '../../../theme';

/**
 * Colours the outlook text alone; the layout comes from `styles.outlook`, which stands before it
 * in the style array, so a colour set there would lose to this one.
 */
const outlookLooks = StyleSheet.create({ good: { color: 'red' }, fair: { color: colors.softRed }, other: { color: colors.olive } });

/**
 * Compares whole texts: "看好" gives red and "一般看好" the softer red, though it contains "看好". Any
 * other value, an empty text included, gets olive.
 */
export function outlookLook(tradeManner: string) {
  return tradeManner === '看好' ? outlookLooks.good : tradeManner === '一般看好' ? outlookLooks.fair : outlookLooks.other;
}

/**
 * `memo` compares the company's fields one by one, so a parent that draws again with equal texts
 * leaves the card alone.
 */
export const TradeItem = memo(function TradeItem({ corporationName, tradeManner, detailedInformation }: PeerCompany) {
  const { width: W } = useWindowDimensions();
  // Each card has its own state and starts closed. The detail paragraph is mounted only while
  // open, which keeps a long list of peers light.
  const [open, setOpen] = useState(false);
  // Serves the header and "收起" alike, so a long paragraph can be closed from its end.
  const toggle = () => setOpen((o) => !o);
  return (
    <View style={styles.card} testID="trade-item">
      <Pressable style={styles.header} onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded: open }}>
        <Text style={styles.name} numberOfLines={1}>
          {corporationName}
        </Text>
        <Text style={[styles.outlook, outlookLook(tradeManner)]} testID="trade-outlook">
          {tradeManner}
        </Text>
        <AntDesign name={open ? 'up' : 'down'} size={0.045 * W} color={colors.hint} />
      </Pressable>
      {open ? (
        <View>
          <Text style={styles.detail}>{detailedInformation}</Text>
          <Pressable style={styles.fold} onPress={toggle} accessibilityRole="button">
            <Text style={styles.foldText}>收起</Text>
            <AntDesign name="up" size={0.04 * W} color={colors.link} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Name and outlook take 33% and 60% of the header, 93% together; the arrow has to fit in what is
 * left. A long name is cut to one line by `numberOfLines`.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.lightGrey, borderRadius: 8, marginVertical: 5, width: '92%', alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 10 },
  name: { width: '33%', color: colors.body, fontWeight: '500' },
  outlook: { width: '60%' },
  detail: { color: colors.body, textAlign: 'justify', lineHeight: 24, paddingHorizontal: 12 },
  fold: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 12 },
  foldText: { color: colors.link, marginRight: 4 },
});
