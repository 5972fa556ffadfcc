// "查看热帖": one selected post, sent by the server as content items, with the
// market-data disclaimer at its foot. One request when the screen opens.
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import type { ScreenProps } from '../../../app/navigation';
import { asText, isRecord, readEnvelope } from '../../../net/forms';
import { useOnMount, useRequests } from '../../../net/useRequest';
import { DisclaimerFooter, InfoType, hostOptions, type RawItemList, keyOfPosition } from '../../content';
import { sendPost } from '../companyApi';
import { NoData } from '../../common/NoData';
import { colors } from '../../../theme';

export type ShowInfoProps = ScreenProps<'查看热帖'>;

/** The post's items; null is no data. An empty list cannot be told from loading. */
export function readPost(body: unknown): RawItemList | null {
  const env = readEnvelope(body);
  // All the checks must pass before the list is returned. For example { code: 0, data: {} } gives
  // null, while { code: 0, data: { detailData: [] } } gives [], which leaves the spinner on
  // screen.
  if (!env || env.code !== 0 || !isRecord(env.data) || !Array.isArray(env.data.detailData)) return null;
  return env.data.detailData;
}

/**
 * Starting from a list of length 0, not null, makes the first render show the spinner instead of
 * the no-data view.
 */
const empty: RawItemList = [];

export function ShowInfo({ navigation, route }: ShowInfoProps) {
  // The lazy initializer reads the route params once, so later param changes do not alter the id.
  // Params that are not a record become {}, so the lookup below cannot throw.
  const [params] = useState(() => (isRecord(route.params) ? route.params : {}));
  const id = asText(params.invitationDetailId);
  const requests = useRequests();
  const [items, setItems] = useState<RawItemList | null>(empty);

  useOnMount(() => {
    // Without an id there is nothing to ask for: no request is sent and null leads straight to the
    // no-data view.
    if (!id) {
      setItems(null);
      return;
    }
    requests.load(sendPost(id), (res) => readPost(res.data), setItems);
  });

  // The callback keeps its identity until navigation changes, so re-renders of the screen do not
  // hand the list a new row renderer.
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<unknown>) => InfoType(item, index, hostOptions['查看热帖'], navigation), [navigation]);
  const footer = useMemo(() => <DisclaimerFooter />, []);

  // Null has to be handled first, since the length check after it would throw on null.
  if (items === null) {
    return (
      <NoData box={styles.absent} text={styles.absentText} testID="post-absent" />
    );
  }
  if (items.length === 0) return <ActivityIndicator size="large" style={styles.spinner} testID="post-spinner" />;
  return <FlatList style={styles.screen} data={items} renderItem={renderItem} keyExtractor={keyOfPosition} ListFooterComponent={footer} testID="post-list" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 40 },
  absent: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  absentText: { fontSize: 24, fontWeight: 'bold', color: colors.greyLine },
});
