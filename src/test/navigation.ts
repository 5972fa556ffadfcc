// Test helpers of navigation: where the drawn app stands, and a navigation
// double for parts drawn outside a navigator.
import type { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { AppNavigation } from '../app/navigation';

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

// The launcher pages are top tabs inside 首页: for where the user is, they count as 首页.
const homePages = new Set(['财务概览', '公司治理', '业绩披露']);

/** The focused route's name, descending into nested navigators (a home-tab page reads 首页). */
export function focusedRouteName(ref: Ref): string | undefined {
  const name = ref.getCurrentRoute()?.name;
  return name !== undefined && homePages.has(name) ? '首页' : name;
}

/** The top route of the stack (the company detail's tabs not descended into). */
export function topRoute(nav: Ref) {
  const routes = nav.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  return { name: top?.name, params: top?.params as Record<string, unknown> | undefined };
}

/** The focused route's parameters. */
export function currentParams(nav: Ref) {
  return nav.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}

export function fakeNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn() } as unknown as AppNavigation & { navigate: jest.Mock; dispatch: jest.Mock };
}

/** The routes pushed through `dispatch`, as [name, params]. */
export function pushed(nav: { dispatch: jest.Mock }): [string, unknown][] {
  return nav.dispatch.mock.calls
    .map(([a]) => a as { type: string; payload?: { name: string; params?: unknown } })
    .filter((a) => a.type === 'PUSH')
    .map((a) => [a.payload?.name ?? '', a.payload?.params]);
}
