// The home tab "首页" (市场画像): the search header over three launcher pages,
// and the consent sheet over them on a first start. At creation it refreshes
// the stored user and the company-list cache and starts the consent check,
// waiting for none of them; every focus of the tab (a return from another tab
// or from any stack screen) checks the app version.
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { AppNavigation } from '../../app/navigation';
import { useOnMount, useRequests } from '../../net/useRequest';
import { useSized } from '../CompanyInfo/sizes';
import { useConsent } from './consent';
import { ConsentSheet } from './ConsentSheet';
import { CorporateGovernance, FinancialOverview, PerformanceOverview } from './LauncherPages';
import { SearchHeader } from './SearchHeader';
import { applyCompanyList, applyVersion, bodyOf, sendCompanyList, sendUser, sendVersion, storeUserReply } from './startup';

export type HomeScreenProps = { navigation: AppNavigation };

const TopTab = createMaterialTopTabNavigator();

const active = '#FF2536';

const topTabIds = {
  财务概览: { tabBarButtonTestID: 'toptab-财务概览' },
  公司治理: { tabBarButtonTestID: 'toptab-公司治理' },
  业绩披露: { tabBarButtonTestID: 'toptab-业绩披露' },
} as const;

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#ffffff' },
    tabs: { height: 0.9 * H },
    label: { fontSize: 0.041 * W, fontWeight: '500' },
    bar: { height: 0.045 * H, elevation: 0, shadowOpacity: 0, backgroundColor: '#ffffff' },
    indicator: { backgroundColor: active, height: 1.5 },
    item: { minHeight: 0, paddingVertical: 0 },
  });

function useTabOptions(): MaterialTopTabNavigationOptions {
  const s = useSized(makeStyles);
  return useMemo(
    () => ({
      tabBarActiveTintColor: active,
      tabBarInactiveTintColor: '#6a6a6a',
      tabBarLabelStyle: s.label,
      tabBarStyle: s.bar,
      tabBarItemStyle: s.item,
      tabBarIndicatorStyle: s.indicator,
      tabBarPressColor: '#ffffff',
      tabBarPressOpacity: 1,
      animationEnabled: false,
    }),
    [s],
  );
}

export function HomeScreen({ navigation }: HomeScreenProps) {
  const s = useSized(makeStyles);
  const requests = useRequests();
  const tabOptions = useTabOptions();
  const consent = useConsent();

  // Start-up, in this order and without waiting: the user record, the consent
  // check, the company list. The focus check below follows.
  useOnMount(() => {
    requests.also(sendUser, bodyOf, storeUserReply);
    consent.getYinSi();
    requests.also(sendCompanyList, bodyOf, applyCompanyList);
  });

  useFocusEffect(
    useCallback(() => {
      requests.also(sendVersion, bodyOf, applyVersion);
    }, [requests]),
  );

  return (
    <View style={s.screen} testID="home-screen">
      <SearchHeader navigation={navigation} />
      <View style={s.tabs}>
        <TopTab.Navigator initialRouteName="财务概览" screenOptions={tabOptions}>
          <TopTab.Screen name="财务概览" component={FinancialOverview} options={topTabIds.财务概览} />
          <TopTab.Screen name="公司治理" component={CorporateGovernance} options={topTabIds.公司治理} />
          <TopTab.Screen name="业绩披露" component={PerformanceOverview} options={topTabIds.业绩披露} />
        </TopTab.Navigator>
      </View>
      <ConsentSheet consent={consent} />
    </View>
  );
}
