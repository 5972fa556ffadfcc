// "公司详情": five bottom tabs about one company, each a screen of its own that
// draws its own header and loads its own data when it is first shown. Tabs
// stay alive until the company detail closes.
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Ionicons, MaterialCommunityIcons } from '../../platform/icons';
import { asText } from '../../net/forms';
import { screenComponent } from '../../app/lazyScreen';
import type { CompanyTabName } from './tabJump';
import { colors, textSize } from '../../theme';

/** The parameter record of "公司详情". */
export type CompanyRef = { comCode: string; name: string };

export type CompanyInfoProps = { route: RouteProp<ParamListBase> };

type IconArgs = { color: string; size: number };

type CompanyTab = {
  name: CompanyTabName;
  /** The component's name in the screen table; a tab not built yet shows its parameters. */
  screen: string;
  icon: (a: IconArgs) => ReactElement;
};

const companyTabs: readonly CompanyTab[] = [
  { name: '经营分析', screen: 'BusinessAnalysis', icon: (a) => <Ionicons name="analytics-outline" {...a} /> },
  { name: '公司简况', screen: 'Gsjk', icon: (a) => <MaterialCommunityIcons name="cards-variant" {...a} /> },
  { name: '风险监测', screen: 'RiskMonitor', icon: (a) => <MaterialCommunityIcons name="monitor" {...a} /> },
  // The icon set's current name of the "git compare" outline glyph.
  { name: '行业比较', screen: 'IndustryComparison', icon: (a) => <Ionicons name="git-compare-outline" {...a} /> },
  { name: '财务报表', screen: 'FinancialStatements', icon: (a) => <Ionicons name="stats-chart-outline" {...a} /> },
];

// Looked up when a tab is first shown, so a tab built later needs only its line in the screen table.
function tabComponent(screen: string): ComponentType<object> {
  return screenComponent(screen) as ComponentType<object>;
}

const Tab = createBottomTabNavigator();

export function CompanyInfo({ route }: CompanyInfoProps) {
  const { width: W, height: H } = useWindowDimensions();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const comCode = asText(params.comCode);
  const name = asText(params.name);
  const initial = useMemo<CompanyRef>(() => ({ name, comCode }), [name, comCode]);
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      lazy: true,
      tabBarActiveTintColor: colors.tabActive,
      tabBarInactiveTintColor: colors.ink,
      tabBarStyle: { backgroundColor: colors.white, height: 0.07 * H, paddingTop: 2, marginBottom: 3 },
      tabBarLabelStyle: { fontSize: textSize.xsmall * W, fontWeight: '400', marginTop: 2 },
    }),
    [W, H],
  );
  const iconSize = 0.05 * W;
  return (
    <Tab.Navigator initialRouteName="经营分析" screenOptions={screenOptions}>
      {companyTabs.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          getComponent={() => tabComponent(t.screen)}
          initialParams={initial}
          options={{
            tabBarLabel: t.name,
            tabBarButtonTestID: `company-tab-${t.name}`,
            tabBarIcon: ({ color }) => t.icon({ color, size: iconSize }),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
