// A tab of "公司详情" switching to a sibling tab: the record is merged into the
// sibling's parameters (its own `name` and `comCode` stay unless replaced).
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { AppNavigation } from '../../app/navigation';
import type { RootParams } from '../../app/routeTable';

export type CompanyTabName = '经营分析' | '公司简况' | '风险监测' | '行业比较' | '财务报表';

/** Each tab reads the company's record; 财务报表 also what its route reads. */
export type CompanyTabParams = { [N in CompanyTabName]: N extends '财务报表' ? RootParams['财务报表'] : RootParams['公司详情'] };

/** A tab's props; moves to the stack's routes go up from the tab's navigation. */
export type CompanyTabProps<N extends CompanyTabName> = { navigation: AppNavigation; route: RouteProp<CompanyTabParams, N> };

/** A part drawn inside a tab (its own top tab), given the company's record. */
export type CompanyPartProps = { navigation: AppNavigation; route: { params?: Readonly<RootParams['公司详情']> } };

export function tabJump<N extends CompanyTabName>(navigation: AppNavigation, tab: N, record?: CompanyTabParams[N]): void {
  // A tab's navigation is the company's tab navigator's: its siblings are that navigator's routes.
  const tabs = navigation as unknown as NavigationProp<CompanyTabParams>;
  tabs.navigate(tab as CompanyTabName, record as never, { merge: true });
}
