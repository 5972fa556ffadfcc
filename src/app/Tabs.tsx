// The four bottom tabs of "Home".
import { useWindowDimensions } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Entypo, FontAwesome5, MaterialIcons, Octicons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { colors } from '../theme';
import { screenComponent } from './lazyScreen';
import type { TabName } from './navigation';

type IconArgs = { focused: boolean; color: string; size: number };

export type TabRow = {
  name: TabName;
  screen: string;
  label: string;
  icon: (a: IconArgs) => ReactElement;
};

export const tabTable: readonly TabRow[] = [
  { name: '首页', screen: 'HomeScreen', label: '市场画像', icon: ({ color, size }) => <Entypo name="network" color={color} size={size} /> },
  {
    name: '公司研究',
    screen: 'CompanyResearch',
    label: '公司研究',
    icon: ({ color, size }) => <MaterialIcons name="cast-connected" color={color} size={size} />,
  },
  { name: '自选', screen: 'Optional', label: '自选', icon: ({ color, size }) => <FontAwesome5 name="calendar-check" color={color} size={size} /> },
  {
    name: '我的',
    screen: 'User',
    label: '我的',
    icon: ({ focused, color, size }) => <Octicons name={focused ? 'person-fill' : 'person'} color={color} size={size} />,
  },
];

const Tab = createBottomTabNavigator();

export function Tabs() {
  const { width: W, height: H } = useWindowDimensions();
  const iconSize = 0.05 * W;
  return (
    <Tab.Navigator
      initialRouteName="首页"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarLabelStyle: { fontSize: 0.034 * W },
        tabBarStyle: { height: 0.09 * H, paddingTop: 5, backgroundColor: colors.tabBar },
      }}
    >
      {tabTable.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={screenComponent(t.screen)}
          options={{
            title: t.label,
            tabBarLabel: t.label,
            tabBarButtonTestID: `tab-${t.name}`,
            // The icon keeps its own size whatever the bar offers.
            tabBarIcon: ({ focused, color }) => t.icon({ focused, color, size: iconSize }),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
