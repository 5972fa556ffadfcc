// The three launcher pages of the home tab as material top tabs, changing
// page without animation or visible ripple. Its code (the top-tab navigator
// and the launcher grids) is fetched right after the first frame, so the app's
// first paint does not wait for it.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useSized, colors, textSize } from '../../theme';
import { CorporateGovernance, FinancialOverview, PerformanceOverview } from './LauncherPages';

const TopTab = createMaterialTopTabNavigator();

const active = colors.tabActive;

const topTabIds = {
  财务概览: { tabBarButtonTestID: 'toptab-财务概览' },
  公司治理: { tabBarButtonTestID: 'toptab-公司治理' },
  业绩披露: { tabBarButtonTestID: 'toptab-业绩披露' },
} as const;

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
      <TopTab.Navigator initialRouteName="财务概览" screenOptions={tabOptions}>
        <TopTab.Screen name="财务概览" component={FinancialOverview} options={topTabIds.财务概览} />
        <TopTab.Screen name="公司治理" component={CorporateGovernance} options={topTabIds.公司治理} />
        <TopTab.Screen name="业绩披露" component={PerformanceOverview} options={topTabIds.业绩披露} />
      </TopTab.Navigator>
    </View>
  );
}
