// A tab of "公司详情" switching to a sibling tab: the record is merged into the
// sibling's parameters (its own `name` and `comCode` stay unless replaced).
import type { AppNavigation } from '../../app/navigation';

export type CompanyTabName = '经营分析' | '公司简况' | '风险监测' | '行业比较' | '财务报表';

export function tabJump(navigation: AppNavigation, tab: CompanyTabName, record?: Record<string, unknown>): void {
  navigation.navigate(tab, record, { merge: true });
}
