// Item lists of the report screens: one item per row through `InfoType`, with
// the host's options and navigation handed down by context, so that the row
// renderer and key stay at module level.
import { createContext, memo, useContext } from 'react';
import type { ListRenderItem } from 'react-native';
import type { AppNavigation } from '../../../app/navigation';
import { InfoType, type InfoTypeOptions } from '../../content';

export type HostState = { options: InfoTypeOptions; navigation: AppNavigation };

export const HostContext = createContext<HostState | null>(null);

const ItemRow = memo(function ItemRow({ raw, position }: { raw: unknown; position: number }) {
  const host = useContext(HostContext);
  return host ? InfoType(raw, position, host.options, host.navigation) : null;
});

export const renderHostItem: ListRenderItem<unknown> = ({ item, index }) => <ItemRow raw={item} position={index} />;

/** The lists never reorder: a row's position is its key. */
export { keyOfPosition } from '../../content';
