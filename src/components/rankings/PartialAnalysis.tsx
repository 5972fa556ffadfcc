// "部分分析": the server's analysis of one ranking row (a company under a
// label, or an actual controller). The row's `urlType` picks the endpoint; the
// analysis is an item list or a block of tabbed lists. It loads on every
// focus; a reply that arrives while the screen is not focused is dropped.
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { ScreenProps } from '../../app/navigation';
import { sendPartial } from './rankingApi';
import { asText, toNumber, type HttpResponse } from '../../net/forms';
import { useRequests } from '../../net/useRequest';
import { customAlter } from '../../platform/customAlter';
import { DisclaimerFooter, InfoType, hostWithContext, type RawItemList, type TabbedItems, SelectInfo, keyOfPosition } from '../content';
import { endpointOf, readPartialReply, type PartialAnalysisParams, type PartialReading } from './partialEndpoints';
import { colors, textSize } from '../../theme';

export type PartialAnalysisProps = ScreenProps<'部分分析'>;

const CONTROLLER = 11;

export function PartialAnalysis({ navigation, route }: PartialAnalysisProps) {
  const { width: W, height: H } = useWindowDimensions();
  const [params] = useState(() => (route.params ?? {}) as PartialAnalysisParams);
  const [items, setItems] = useState<RawItemList>([]);
  const [block, setBlock] = useState<TabbedItems | null>(null);
  const requests = useRequests();
  const controller = toNumber(params.urlType) === CONTROLLER;

  // The title and the back caption come from the route table; the company's whole analysis is this screen's own.
  useLayoutEffect(() => {
    const whole = () => navigation.navigate('公司详情', { comCode: asText(params.stockCode), name: asText(params.comName) });
    navigation.setOptions({
      headerRight: controller
        ? undefined
        : () => (
            <Pressable onPress={whole} style={styles.whole} accessibilityRole="button" testID="partial-whole">
              <Text style={[styles.headerText, { fontSize: textSize.medium * W }]}>整体分析</Text>
            </Pressable>
          ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the header is set once, at opening
  }, []);

  const apply = useCallback(
    (r: PartialReading) => {
      if (r.kind === 'items') setItems(r.items);
      else if (r.kind === 'block') setBlock(r.block);
      else if (r.kind === 'refused') customAlter(r.msg, () => navigation.goBack());
    },
    [navigation],
  );

  const getData = useCallback(() => {
    const endpoint = endpointOf(params);
    const send = sendPartial(params);
    if (!endpoint || !send) return;
    requests.load(
      send,
      (res: HttpResponse) => readPartialReply(res.data, endpoint),
      apply,
    );
  }, [params, requests, apply]);

  // Loads on every focus, the first included (also when the screen's code arrives after its focus).
  // Leaving the screen retires the pending load: its reply must not act on another screen.
  useFocusEffect(
    useCallback(() => {
      getData();
      return () => {
        requests.begin();
      };
    }, [getData, requests]),
  );

  const options = useMemo(
    () => hostWithContext('部分分析', { comName: asText(params.comName), comCode: asText(params.stockCode) }),
    [params.comName, params.stockCode],
  );
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<unknown>) => InfoType(item, index, options, navigation), [options, navigation]);

  const empty = block ? (
    <SelectInfo chartNameList={block.chartNames} chartNum={block.tagNums} chartAnalysis={block.chartAnalysis} navigation={navigation} />
  ) : (
    <View style={[styles.loading, { height: H }]} testID="partial-spinner">
      <ActivityIndicator size="large" />
    </View>
  );

  return (
    <View style={styles.screen} testID="partial-analysis">
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
        ListEmptyComponent={empty}
        ListFooterComponent={DisclaimerFooter}
        initialNumToRender={8}
        windowSize={5}
        testID="partial-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  whole: { paddingHorizontal: 10 },
  headerText: { color: colors.white, marginLeft: 6 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
