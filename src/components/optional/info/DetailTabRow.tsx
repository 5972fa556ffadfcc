// The tab row at the foot of "详情": three tabs, or four for role "0003".
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Ionicons } from '../../../platform/icons';
import { colors } from '../../../theme';

export type DetailTab = 1 | 2 | 3 | 4;

/**
 * Order matters: `slice` in the component keeps the first entries, so the tab reserved for the
 * fourth place must stay last. `as const` keeps each number a literal, which lets
 * `onSelect(t.tab)` satisfy `DetailTab`.
 */
const TABS = [
  { tab: 1, label: '经营分析', icon: 'analytics-outline' },
  { tab: 2, label: '风险监测', icon: 'warning-outline' },
  { tab: 3, label: '行业比较', icon: 'git-compare-outline' },
  { tab: 4, label: '利润预测', icon: 'trending-up-outline' },
] as const;

/**
 * Feeds both the icon's `color` prop and the label style, so the two change together.
 */
const ACTIVE = colors.link;
const IDLE = colors.ink;
const looks = StyleSheet.create({ active: { color: ACTIVE }, idle: { color: IDLE } });

/** Exactly "0003" opens the profit forecast. */
export const tabCount = (role: string) => (role === '0003' ? 4 : 3);

export function DetailTabRow({ role, active, onSelect }: { role: string; active: DetailTab; onSelect: (t: DetailTab) => void }) {
  const { width: W } = useWindowDimensions();
  // Role "0003" keeps all four entries; "3" or an empty role keeps three.
  const shown = TABS.slice(0, tabCount(role));
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {shown.map((t) => {
        // The selection lives with the caller. If `active` is 4 while three tabs are shown, no tab
        // is marked.
        const on = t.tab === active;
        return (
          <Pressable
            key={t.tab}
            style={[styles.tab, shown.length === 4 ? styles.quarter : styles.third]}
            onPress={() => onSelect(t.tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
          >
            <Ionicons name={t.icon} size={0.06 * W} color={on ? ACTIVE : IDLE} />
            <Text style={[styles.label, on ? looks.active : looks.idle]}>{t.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The width styles fill the row exactly: three times 33.333% or four times 25%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.frame, backgroundColor: colors.white, flex: 1 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  third: { width: '33.333%' },
  quarter: { width: '25%' },
  label: { fontSize: 12, marginTop: 2 },
});
