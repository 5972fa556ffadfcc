// The navigator behind TopTabs, in the chunk that carries the top-tab code.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { TopTabsProps } from './TopTabs';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, so React would remount its screens and their state would be lost.
 */
const Tab = createMaterialTopTabNavigator();

export function TopTabsNavigator({ tabs, initialRouteName, screenOptions, initialLayout, backBehavior }: TopTabsProps) {
  return (
    <Tab.Navigator initialRouteName={initialRouteName} backBehavior={backBehavior} screenOptions={screenOptions} initialLayout={initialLayout}>
      {tabs.map((t) => (
        <Tab.Screen key={t.name} name={t.name} component={t.component} initialParams={t.initialParams} options={t.options} />
      ))}
    </Tab.Navigator>
  );
}
