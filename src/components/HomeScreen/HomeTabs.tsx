// The three launcher pages of the home tab as material top tabs, changing
// page without animation or visible ripple. Its code (the launcher grids, and
// the top-tab navigator in its own chunk) is fetched right after the first
// frame, so the app's first paint does not wait for it.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { TopTabs, type TopTab } from '../common/TopTabs';
import { useSized, colors, textSize } from '../../theme';
import { CorporateGovernance, FinancialOverview, PerformanceOverview } from './LauncherPages';

const active = colors.tabActive;

const pages: readonly TopTab[] = [
  { name: '财务概览', component: FinancialOverview, options: { tabBarButtonTestID: 'toptab-财务概览' } },
  { name: '公司治理', component: CorporateGovernance, options: { tabBarButtonTestID: 'toptab-公司治理' } },
  { name: '业绩披露', component: PerformanceOverview, options: { tabBarButtonTestID: 'toptab-业绩披露' } },
];

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    tabs: { height: 0.9 * H },
    label: { fontSize: textSize.mediumPlus * W, fontWeight: '500' },
    bar: { height: 0.045 * H, elevation: 0, shadowOpacity: 0, backgroundColor: colors.white },
    indicator: { backgroundColor: active, height: 1.5 },
    item: { minHeight: 0, paddingVertical: 0 },
  });

function useTabOptions(): MaterialTopTabNavigationOptions {
  const s = useSized(makeStyles);
  return useMemo(
    () => ({
      tabBarActiveTintColor: active,
      tabBarInactiveTintColor: colors.greyText,
      tabBarLabelStyle: s.label,
      tabBarStyle: s.bar,
      tabBarItemStyle: s.item,
      tabBarIndicatorStyle: s.indicator,
      tabBarPressColor: colors.white,
      tabBarPressOpacity: 1,
      animationEnabled: false,
      // Only the page on show is drawn at start; the others when first chosen.
      lazy: true,
    }),
    [s],
  );
}

export function HomeTabs() {
  const s = useSized(makeStyles);
  const tabOptions = useTabOptions();
  return (
    <View style={s.tabs}>
      <TopTabs tabs={pages} initialRouteName="财务概览" screenOptions={tabOptions} />
    </View>
  );
}
