// "单个分析": the analysis of one analysis label for one company, report
// period, subject type and caliber, drawn item by item with the disclaimer
// at the end. It loads once; until the reply comes the footer stands alone.
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { AppNavigation, ScreenProps } from '../../../app/navigation';
import { asArray, asText, isRecord, readEnvelope } from '../../../net/forms';
import { useOnMount, useRequests } from '../../../net/useRequest';
import { DisclaimerFooter, hostWithContext, readItemList, type RawItemList } from '../../content';
import { HostContext, keyOfPosition, renderHostItem, type HostState } from './hostList';
import { sendSingleReport } from '../companyApi';
import { colors } from '../../../theme';

export type SingleReportProps = { navigation: AppNavigation; route: Pick<ScreenProps<'单个分析'>['route'], 'params'> };

/** The label's items: `resultInfo` of the first element of `data`, or null for any other reply. */
export function readSingleReport(body: unknown): RawItemList | null {
  const reply = readEnvelope(body);
  if (!reply || reply.code !== 0) return null;
  const first = asArray(reply.data)[0];
  return isRecord(first) ? readItemList(first.resultInfo) : null;
}

export function SingleReport({ navigation, route }: SingleReportProps) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const [items, setItems] = useState<RawItemList>([]);
  const requests = useRequests();
  const host = useMemo<HostState>(
    () => ({ options: hostWithContext('单个分析', { comName: asText(params.comName) }), navigation }),
    [params.comName, navigation],
  );

  useOnMount(() => {
    requests.load(
      sendSingleReport(params),
      (res) => readSingleReport(res.data),
      (list) => {
        if (list) setItems(list);
      },
    );
  });

  return (
    <HostContext.Provider value={host}>
      <View style={styles.screen}>
        <FlatList
          data={items}
          renderItem={renderHostItem}
          keyExtractor={keyOfPosition}
          ListFooterComponent={DisclaimerFooter}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      </View>
    </HostContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center' },
});
