// The content model and renderer as every other part of the app uses them:
// import from here, never from the files of this folder. The renderer's code
// (draw table, item looks, widgets, tables) sits behind one `import()` and is
// fetched with the first item drawn, as a chunk of its own, so it never joins
// the shared bundle that every start loads.
import type { ComponentType, ReactElement } from 'react';
import { lazyPart } from '../../app/lazyPart';
import type { AppNavigation } from '../../app/navigation';
import { isRecord } from '../../net/forms';
import type { InfoTypeOptions } from './model/options';
import type { ItemViewProps } from './renderer';
import type { FrozenNameTable as FrozenNameTableView } from '../common/frozenTable/FrozenNameTable';
import type { OverviewProps } from './widgets/Overview';
import type { SelectInfoProps } from './widgets/SelectInfo';
import type { ShangyuSelectInfoProps } from './widgets/ShangyuSelectInfo';

const renderer = () => import('./renderer');

const ItemView = lazyPart<ItemViewProps>(() => renderer().then((m) => m.ItemView));

/**
 * The content renderer: the view of one item, or null when `item` is not an
 * item record. `item` is taken as the server sent it (a code may be numeric
 * text); `position` is its index in the host's list.
 */
export function InfoType(item: unknown, position: number, options: InfoTypeOptions, navigation: AppNavigation): ReactElement | null {
  if (!isRecord(item)) return null;
  return <ItemView raw={item} position={position} options={options} navigation={navigation} />;
}

/** The indicator overview of a block's head. */
export const Overview = lazyPart<OverviewProps>(() => renderer().then((m) => m.Overview));

/** Label tabs over the items of the chosen label. */
export const ShangyuSelectInfo = lazyPart<ShangyuSelectInfoProps>(() => renderer().then((m) => m.ShangyuSelectInfo));

/** The table with a frozen name column, for screens that draw one directly: its code comes with the widgets that draw it too. */
export const FrozenNameTable = lazyPart(() => renderer().then((m) => m.FrozenNameTable as ComponentType<never>)) as unknown as typeof FrozenNameTableView;

/** The chart selector's tabbed item lists, for screens that draw them directly. */
export const SelectInfo = lazyPart<SelectInfoProps>(() => renderer().then((m) => m.SelectInfo));

export { hostOptions, hostWithContext, type InfoTypeHost } from './hosts';
export { APP, type APPProps, type ChartHandle } from './chart/APP';
export { DisclaimerFooter, NarrowDisclaimerFooter, DISCLAIMER_TEXT } from './DisclaimerFooter';
export { renderGsds, GsdsItem } from './CompanyEvents';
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
