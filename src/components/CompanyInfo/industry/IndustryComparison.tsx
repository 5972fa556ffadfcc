// "行业比较": the red header with the company's name over two top tabs, the
// financial-ratio ranking and the main-business analysis, each given the
// company record. The tabs switch without an animation and show no indicator.
// The system back passes the two tabs by and does what the header's back does.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AntDesign } from '../../../platform/icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { TopTabs } from '../../common/TopTabs';
import { paramsOf } from '../../../app/navigation';
import { asText } from '../../../net/forms';
import { useSized } from '../sizes';
import { IndustryRatioRanking } from './IndustryRatioRanking';
import { MainBusiness } from './MainBusiness';
import type { CompanyTabProps } from '../tabJump';

export type IndustryComparisonProps = CompanyTabProps<'行业比较'>;


const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#ffffff' },
    header: { height: 0.07 * H, backgroundColor: '#EA3928', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    back: { position: 'absolute', left: 0, width: 0.13 * W, height: '100%', alignItems: 'center', justifyContent: 'center' },
    name: { color: '#ffffff', fontWeight: 'bold', fontSize: 0.046 * W, maxWidth: 0.6 * W },
    label: { fontSize: 0.04 * W, fontWeight: '500' },
    indicator: { height: 0 },
    bar: { backgroundColor: '#ffffff', elevation: 0, shadowOpacity: 0 },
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
      tabBarActiveTintColor: '#e91e63',
      tabBarInactiveTintColor: '#3a3a3a',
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
      <View style={s.header}>
        <Pressable style={s.back} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="返回" testID="industry-back">
          <AntDesign name="left" size={s.name.fontSize * 1.3} color="#ffffff" />
        </Pressable>
        <Text style={s.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <TopTabs tabs={tabs} initialRouteName="财务比率" backBehavior="none" screenOptions={screenOptions} initialLayout={initialLayout} />
    </View>
  );
}
