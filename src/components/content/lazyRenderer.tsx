// The content renderer as screens use it. Its code (item looks, widgets,
// tables, the chart view) is fetched with the first item drawn, as a chunk of
// its own, so it never joins the shared bundle that every start loads. Screens
// import the renderer and its widgets from here (or from the content index),
// never from their own files.
import type { ComponentType, ReactElement } from 'react';
import { lazyPart } from '../../app/lazyPart';
import type { AppNavigation } from '../../app/navigation';
import { isRecord } from '../../net/forms';
import type { InfoTypeOptions } from './types';
import type { OverviewProps } from './widgets/Overview';
import type { ShangyuSelectInfoProps } from './widgets/ShangyuSelectInfo';
import type { FrozenNameTable as FrozenNameTableView } from '../common/frozenTable/FrozenNameTable';
import type { SelectInfoProps } from './widgets/SelectInfo';

type ItemProps = { item: Record<string, unknown>; position: number; options: InfoTypeOptions; navigation: AppNavigation };

const Item = lazyPart<ItemProps>(() =>
  import('./renderer').then(({ InfoType: draw }) => {
    function InfoTypeItem({ item, position, options, navigation }: ItemProps) {
      return draw(item, position, options, navigation);
    }
    return InfoTypeItem;
  }),
);

/** The view of one item, or null when `item` is not an item record (see InfoType.tsx). */
export function InfoType(item: unknown, position: number, options: InfoTypeOptions, navigation: AppNavigation): ReactElement | null {
  if (!isRecord(item)) return null;
  return <Item item={item} position={position} options={options} navigation={navigation} />;
}

/** The indicator overview of a block's head. */
export const Overview = lazyPart<OverviewProps>(() => import('./renderer').then((m) => m.Overview));

/** Label tabs over the items of the chosen label. */
export const ShangyuSelectInfo = lazyPart<ShangyuSelectInfoProps>(() => import('./renderer').then((m) => m.ShangyuSelectInfo));

/** The table with a frozen name column, for screens that draw one directly: its code comes with the widgets that draw it too. */
export const FrozenNameTable = lazyPart(() => import('./renderer').then((m) => m.FrozenNameTable as ComponentType<never>)) as unknown as typeof FrozenNameTableView;

/** The chart selector's tabbed item lists, for screens that draw them directly. */
export const SelectInfo = lazyPart<SelectInfoProps>(() => import('./renderer').then((m) => m.SelectInfo));
