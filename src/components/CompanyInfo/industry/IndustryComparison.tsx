// "行业比较": the red header with the company's name over two top tabs, the
// financial-ratio ranking and the main-business analysis, each given the
// company record. The tabs switch without an animation and show no indicator.
// The system back passes the two tabs by and does what the header's back does.
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { TopTabs } from '../../common/TopTabs';
import { paramsOf } from '../../../app/navigation';
import { asText } from '../../../net/forms';
import { CompanyTitleBar, type TitleBarLook } from '../CompanyTitleBar';
import { IndustryRatioRanking } from './IndustryRatioRanking';
import { MainBusiness } from './MainBusiness';
import type { CompanyTabProps } from '../tabJump';
import { colors, textSize, useSized } from '../../../theme';

export type IndustryComparisonProps = CompanyTabProps<'行业比较'>;

/** The name in the middle of the bar, at most 0.6 × W wide; the arrow 1.3 times the name's size. */
const industryBar: Partial<TitleBarLook> = { nameBox: 'middle', nameMax: 0.6, arrow: 0.046 * 1.3 };

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    label: { fontSize: textSize.medium * W, fontWeight: '500' },
    indicator: { height: 0 },
    bar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  });

export function IndustryComparison({ navigation, route }: IndustryComparisonProps) {
  const s = useSized(makeStyles);
  const { width: W } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const params = paramsOf(route);
  const comCode = asText(params.comCode);
  const name = asText(params.name);
  const tabs = useMemo(() => {
    const initialParams = { name, comCode };
    return [
      { name: '财务比率', component: IndustryRatioRanking, initialParams, options: { tabBarButtonTestID: 'industry-tab-财务比率' } },
      { name: '主营业务', component: MainBusiness, initialParams, options: { tabBarButtonTestID: 'industry-tab-主营业务' } },
    ];
  }, [name, comCode]);
  const top = useMemo(() => ({ paddingTop: insets.top }), [insets.top]);
  // With the width known before the first layout, a tab left for the other stays mounted.
  const initialLayout = useMemo(() => ({ width: W }), [W]);
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      tabBarActiveTintColor: colors.accent,
      tabBarInactiveTintColor: colors.ink,
      tabBarIndicatorStyle: s.indicator,
      tabBarLabelStyle: s.label,
      tabBarStyle: s.bar,
      animationEnabled: false,
      lazy: true,
    }),
    [s],
  );
  return (
    <View style={[s.screen, top]}>
      <CompanyTitleBar name={name} onBack={() => navigation.goBack()} look={industryBar} backTestID="industry-back" />
      <TopTabs tabs={tabs} initialRouteName="财务比率" backBehavior="none" screenOptions={screenOptions} initialLayout={initialLayout} />
    </View>
  );
}
