// What screens and shared routines need of the navigator, and the tab move.
import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type AppNavigation = NavigationProp<ParamListBase>;

export type TabName = '首页' | '公司研究' | '自选' | '我的';

/** The root stack's navigation, whichever nested navigator `navigation` belongs to. */
function rootOf(navigation: AppNavigation): AppNavigation {
  let nav: AppNavigation = navigation;
  for (;;) {
    const parent = nav.getParent?.() as AppNavigation | undefined;
    if (!parent) return nav;
    nav = parent;
  }
}

/** Closes every route above "Home" and selects the tab. */
export function moveToTab(navigation: AppNavigation, tab: TabName): void {
  rootOf(navigation).dispatch(StackActions.popTo('Home', { screen: tab }));
}
