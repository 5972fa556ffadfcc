// Material top tabs drawn from a list of tabs. The top-tab navigator and the
// tab view under it are a chunk of their own, fetched when top tabs are first
// drawn: the home tab's pages, 估值模型 and 行业比较 all use them, and code two
// chunks share would otherwise travel with the start scripts.
import type { ComponentType } from 'react';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { lazyPart } from '../../app/lazyPart';

export type TopTab = {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each tab's screen takes its own typed props
  component: ComponentType<any>;
  initialParams?: object;
  options?: MaterialTopTabNavigationOptions;
};

export type TopTabsProps = {
  tabs: readonly TopTab[];
  initialRouteName: string;
  screenOptions: MaterialTopTabNavigationOptions;
  initialLayout?: { width?: number; height?: number };
  /** What the system back does among the tabs; 'none' lets it close the screen instead. */
  backBehavior?: 'firstRoute' | 'initialRoute' | 'order' | 'history' | 'fullHistory' | 'none';
};

export const TopTabs = lazyPart<TopTabsProps>(() => import('./TopTabsNavigator').then((m) => m.TopTabsNavigator));
