// What screens and shared routines need of the navigator, and the tab move.
import { StackActions } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootParams, RouteName } from './routeTable';

/** Any screen's navigation, as far as moves to the stack's routes go: a route or parameter name not in the route table fails the type check. */
export type AppNavigation = NavigationProp<RootParams>;

/** The props the stack gives the screen of route `N`. */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootParams, N>;

/** A route and its parameters, as a table row or a reading builds them to open later. */
export type RouteTarget = { [N in RouteName]: { route: N; params?: RootParams[N] } }[RouteName];

/** Opens a target checked where it was built (navigate's overloads cannot follow a union of pairs). */
export function openRoute(navigation: AppNavigation, target: RouteTarget): void {
  navigation.navigate(...([target.route, target.params] as unknown as Parameters<AppNavigation['navigate']>));
}

/** A route's parameters as its screen reads them: none at all when it was opened without any. */
export function paramsOf<P extends object>(route: { params?: Readonly<P> }): Readonly<P> {
  return route.params ?? ({} as Readonly<P>);
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration merges the route table's list in
    interface RootParamList extends RootParams {}
  }
}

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
