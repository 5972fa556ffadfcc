// "主营业务": the server's analysis of the company's main business for the
// annual report of 2022, drawn item by item and closed by the disclaimer.
// It asks once; until a list with items arrives it shows "暂无数据".
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { paramsOf } from '../../../app/navigation';
import { asText, isRecord, type HttpResponse } from '../../../net/forms';
import { useOnMount, useRequests } from '../../../net/useRequest';
import { DisclaimerFooter, hostOptions } from '../../content';
import { HostContext, keyOfPosition, renderHostItem, type HostState } from '../report/hostList';
import { sendMainBusiness } from '../companyApi';
import { NoData } from '../../common/NoData';
import type { CompanyPartProps } from '../tabJump';
import { colors, textSize, useSized } from '../../../theme';

export type MainBusinessProps = CompanyPartProps;

/** The reply's `data` whatever the code: a list, or null for anything else. */
export function readMainBusiness(body: unknown): readonly unknown[] | null {
  if (!isRecord(body)) return null;
  return Array.isArray(body.data) ? body.data : null;
}

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    list: { alignItems: 'center', paddingBottom: 0.12 * H },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
    empty: { fontSize: textSize.huge * W, color: colors.muted, fontWeight: 'bold' },
  });


export function MainBusiness({ navigation, route }: MainBusinessProps) {
  const s = useSized(makeStyles);
  const comCode = asText((paramsOf(route)).comCode);
  const requests = useRequests();
  const [items, setItems] = useState<readonly unknown[] | null>([]);

  useOnMount(() => {
    requests.load(
      sendMainBusiness(comCode),
      (res: HttpResponse) => readMainBusiness(res.data),
      setItems,
    );
  });

  const host = useMemo<HostState>(() => ({ options: hostOptions['主营业务'], navigation }), [navigation]);

  if (!items || items.length === 0) {
    return (
      <NoData box={s.centre} text={s.empty} />
    );
  }
  return (
    <HostContext.Provider value={host}>
      <FlatList
        style={s.screen}
        data={items}
        renderItem={renderHostItem}
        keyExtractor={keyOfPosition}
        initialNumToRender={8}
        contentContainerStyle={s.list}
        ListFooterComponent={DisclaimerFooter}
        testID="main-business-list"
      />
    </HostContext.Provider>
  );
}
