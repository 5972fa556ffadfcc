// The three launcher pages of the home tab's top tabs.
import type { AppNavigation } from '../../app/navigation';
import { LauncherGrid } from './LauncherGrid';
import { corporateGovernance, financialOverview, performanceOverview } from './launchers';

/**
 * HomeTabs hands these pages to the top-tab navigator as screen components, which is where
 * navigation comes from.
 */
export type LauncherPageProps = { navigation: AppNavigation };

export function FinancialOverview({ navigation }: LauncherPageProps) {
  return <LauncherGrid navigation={navigation} sections={financialOverview} caption="small" scrolls blankEnd testID="page-财务概览" />;
}

/**
 * Without scrolling, LauncherGrid draws a plain View, so rows added beyond the page's height could
 * not be reached.
 */
export function CorporateGovernance({ navigation }: LauncherPageProps) {
  return <LauncherGrid navigation={navigation} sections={corporateGovernance} caption="small" scrolls={false} testID="page-公司治理" />;
}

/**
 * On a window 400 wide, large captions measure 13.6 against 12.8 for small.
 */
export function PerformanceOverview({ navigation }: LauncherPageProps) {
  return <LauncherGrid navigation={navigation} sections={performanceOverview} caption="large" scrolls testID="page-业绩披露" />;
}
