// What the drawing pieces of the business-analysis tab know of the tab: its
// navigation, the company and the period on show, and the route a tap opens.
import { openRoute, type AppNavigation } from '../../app/navigation';
import type { LabelRoute, LabelTapContext } from './labelRules';

export type TabContext = {
  navigation: AppNavigation;
  comCode: string;
  name: string;
  year: string | number;
  stage: string;
};

export function tapContext(ctx: TabContext, headLine: string): LabelTapContext {
  return { headLine, comCode: ctx.comCode, name: ctx.name, year: ctx.year, stage: ctx.stage };
}

export function openLabelRoute(navigation: AppNavigation, target: LabelRoute): void {
  openRoute(navigation, target);
}
