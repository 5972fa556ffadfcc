// The content model and renderer as every other part of the app uses them:
// import from here, never from the files of this folder. Every screen that
// draws content items sits in one chunk (src/components/contentScreens.ts),
// so the renderer comes with them and never joins the scripts every start loads.
import type { ReactElement } from 'react';
import type { AppNavigation } from '../../app/navigation';
import { isRecord } from '../../net/forms';
import type { InfoTypeOptions } from './model/options';
import { ItemView } from './renderer';

/**
 * The content renderer: the view of one item, or null when `item` is not an
 * item record. `item` is taken as the server sent it (a code may be numeric
 * text); `position` is its index in the host's list.
 */
export function InfoType(item: unknown, position: number, options: InfoTypeOptions, navigation: AppNavigation): ReactElement | null {
  if (!isRecord(item)) return null;
  return <ItemView raw={item} position={position} options={options} navigation={navigation} />;
}

/**
 * The indicator overview of a block's head; label tabs over the items of the
 * chosen label; the table with a frozen name column and the chart selector's
 * tabbed item lists, for screens that draw one directly; and the chart view,
 * for screens that draw a chart directly.
 */
export { Overview, ShangyuSelectInfo, FrozenNameTable, SelectInfo, APP } from './renderer';

export { hostOptions, hostWithContext, type InfoTypeHost } from './hosts';
export type { APPProps, ChartHandle } from './chart/APP';
export { DisclaimerFooter, NarrowDisclaimerFooter, DISCLAIMER_TEXT } from './DisclaimerFooter';
export { keyOfPosition } from './listKeys';
export { inert } from './widgets/hostNavigation';
export { filterPeriods, type PeriodFilterButton } from './widgets/periodFilter';
export { roundPx } from '../common/frozenTable/ColumnList.types';
export type { TableColumn, ValueArea } from '../common/frozenTable/FrozenNameTable';
export * from './analysisResult';
export * from './model/codes';
export * from './model/items';
export * from './model/text';
export * from './model/tables';
export * from './model/charts';
export * from './model/lists';
export * from './model/events';
export * from './model/options';
