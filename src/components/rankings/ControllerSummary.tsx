// The "综述" of the actual-controller ranking: the server's summary items,
// closed by the market-data disclaimer (alone when the summary was refused).
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import type { AppNavigation } from '../../app/navigation';
import { isRecord, type HttpResponse } from '../../net/forms';
import { readJson } from '../../net/jsonText';
import { DisclaimerFooter, InfoType, hostOptions, type RawItemList, keyOfPosition } from '../content';

/** The summary items; null when refused; undefined when the reply cannot be read (nothing changes). */
export function readSummary(res: HttpResponse): RawItemList | null | undefined {
  const body = res.data;
  if (!isRecord(body)) return undefined;
  if (body.flag !== true) return null;
  const parsed = readJson(body.infoEntityList);
  return Array.isArray(parsed) ? parsed : undefined;
}

export function ControllerSummary({ items, navigation }: { items: RawItemList | null; navigation: AppNavigation }) {
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<unknown>) => InfoType(item, index, hostOptions['实控人'], navigation), [navigation]);
  return (
    <FlatList
      data={items ?? []}
      renderItem={renderItem}
      keyExtractor={keyOfPosition}
      ListFooterComponent={DisclaimerFooter}
      initialNumToRender={8}
      testID="controller-summary"
    />
  );
}
