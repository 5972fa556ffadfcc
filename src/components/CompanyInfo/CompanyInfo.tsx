// "公司详情": five bottom tabs about one company, each a screen of its own that
// draws its own header and loads its own data when it is first shown. Tabs
// stay alive until the company detail closes.
import { useMemo, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Ionicons, MaterialCommunityIcons } from '../../platform/icons';
import { asText } from '../../net/forms';
import { screenComponent } from '../../app/lazyScreen';
import type { ScreenComponent, ScreenLoader } from '../../app/screenTypes';
import type { CompanyTabName } from './tabJump';
import { paramsOf, type ScreenProps } from '../../app/navigation';
import { colors, textSize } from '../../theme';

/** The parameter record of "公司详情". */
export type CompanyRef = { comCode: string; name: string };

export type CompanyInfoProps = Pick<ScreenProps<'公司详情'>, 'route'>;

type IconArgs = { color: string; size: number };

type CompanyTab = {
  name: CompanyTabName;
  screen: ScreenComponent;
  icon: (a: IconArgs) => ReactElement;
};

/** Each tab's screen, its code fetched when the tab is first shown. */
const tabScreen = (name: CompanyTabName, load: ScreenLoader) => screenComponent(`公司详情/${name}`, load);

// The tabs' screens come with the other screens that draw analysis content.
const contentScreens = () => import('../contentScreens');

const companyTabs: readonly CompanyTab[] = [
  {
    name: '经营分析',
    screen: tabScreen('经营分析', () => contentScreens().then((m) => m.BusinessAnalysis)),
    icon: (a) => <Ionicons name="analytics-outline" {...a} />,
  },
  {
    name: '公司简况',
    screen: tabScreen('公司简况', () => contentScreens().then((m) => m.Gsjk)),
    icon: (a) => <MaterialCommunityIcons name="cards-variant" {...a} />,
  },
  {
    name: '风险监测',
    screen: tabScreen('风险监测', () => contentScreens().then((m) => m.RiskMonitor)),
    icon: (a) => <MaterialCommunityIcons name="monitor" {...a} />,
  },
  // The icon set's current name of the "git compare" outline glyph.
  {
    name: '行业比较',
    screen: tabScreen('行业比较', () => contentScreens().then((m) => m.IndustryComparison)),
    icon: (a) => <Ionicons name="git-compare-outline" {...a} />,
  },
  {
    name: '财务报表',
    screen: tabScreen('财务报表', () => contentScreens().then((m) => m.FinancialStatements)),
    icon: (a) => <Ionicons name="stats-chart-outline" {...a} />,
  },
];

const Tab = createBottomTabNavigator();

export function CompanyInfo({ route }: CompanyInfoProps) {
  const { width: W, height: H } = useWindowDimensions();
  const params = paramsOf(route);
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
          getComponent={() => t.screen}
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
