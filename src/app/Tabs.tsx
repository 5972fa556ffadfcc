// The four bottom tabs of "Home".
import { useMemo, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { HomeScreen } from '../components/HomeScreen/HomeScreen';
import { SvgIcon } from '../components/common/SvgIcon';
import { colors, textSize } from '../theme';
import { screenComponent } from './lazyScreen';
import { withScreenBoundary } from './ScreenBoundary';
import type { TabName } from './navigation';
import type { TabParams } from './routeTable';
import type { ScreenComponent } from './screenTypes';

type IconArgs = { focused: boolean; color: string; size: number };

export type TabRow = {
  name: TabName;
  /** The first tab's screen is imported directly: every start draws it without waiting for a chunk. */
  screen: ScreenComponent;
  label: string;
  /**
   * `color` is the bar's active or inactive tint, and `size` comes from `tabOptions`, not from the
   * bar. Only a row with two looks needs `focused`.
   */
  icon: (a: IconArgs) => ReactElement;
};

/**
 * Row order matters: it is the order of the tabs on the bar, and `Tabs` pairs row i with option
 * set i. The components are built once, when the module loads, so each keeps its identity across
 * renders; building them during a render would remount the screens and lose their state. The
 * `Home/…` strings are the keys `screenComponent` stores under, and a repeated key would return
 * the earlier screen.
 */
export const tabTable: readonly TabRow[] = [
  { name: '首页', screen: withScreenBoundary(HomeScreen), label: '市场画像', icon: ({ color, size }) => <SvgIcon name="Entypo/network" color={color} size={size} /> },
  {
    name: '公司研究',
    screen: screenComponent('Home/公司研究', () => import('../components/research/screens').then((m) => m.CompanyResearch)),
    label: '公司研究',
    icon: ({ color, size }) => <SvgIcon name="MaterialIcons/cast-connected" color={color} size={size} />,
  },
  {
    name: '自选',
    screen: screenComponent('Home/自选', () => import('../components/optional/screens').then((m) => m.Optional)),
    label: '自选',
    icon: ({ color, size }) => <SvgIcon name="FontAwesome5/calendar-check" color={color} size={size} />,
  },
  {
    name: '我的',
    screen: screenComponent('Home/我的', () => import('../components/user/screens').then((m) => m.User)),
    label: '我的',
    // Both glyph names must exist in `SvgIcon`, because the bar draws the selected and the
    // unselected look together.
    icon: ({ focused, color, size }) => <SvgIcon name={focused ? 'Octicons/person-fill' : 'Octicons/person'} color={color} size={size} />,
  },
];

const Tab = createBottomTabNavigator<TabParams>();

/** The bar's look and each tab's options, sized to the window. */
function tabOptions(W: number, H: number) {
  // Sizes are fractions of the window: 400 wide gives a 20 icon, and 800 high gives a bar 72 high.
  const iconSize = 0.05 * W;
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: colors.brand,
    tabBarInactiveTintColor: colors.charcoal,
    tabBarLabelStyle: { fontSize: textSize.small * W },
    tabBarStyle: { height: 0.09 * H, paddingTop: 5, backgroundColor: colors.lightGrey },
  };
  // One entry per row, in table order. `title` and `tabBarLabel` take the shown label, while the
  // test id takes the route name, so the first tab reads 市场画像 but is found as `tab-首页`.
  const perTab = tabTable.map(
    (t): BottomTabNavigationOptions => ({
      title: t.label,
      tabBarLabel: t.label,
      tabBarButtonTestID: `tab-${t.name}`,
      // The icon keeps its own size whatever the bar offers.
      tabBarIcon: ({ focused, color }) => t.icon({ focused, color, size: iconSize }),
    }),
  );
  return { screenOptions, perTab };
}

export function Tabs() {
  const { width: W, height: H } = useWindowDimensions();
  // Rebuilt only when the window changes size, not on every render of the navigator.
  const { screenOptions, perTab } = useMemo(() => tabOptions(W, H), [W, H]);
  // `initialRouteName` must match a `name` in the table.
  return (
    <Tab.Navigator initialRouteName="首页" screenOptions={screenOptions}>
      {tabTable.map((t, i) => (
        <Tab.Screen key={t.name} name={t.name} component={t.screen} options={perTab[i]} />
      ))}
    </Tab.Navigator>
  );
}
