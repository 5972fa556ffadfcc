// "风险监测": the server's risk prediction of the company for one report
// period, block by block, with a period sheet in the title bar. It loads once,
// when the tab is first shown; a reply for a period the user has left is dropped.
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { AppNavigation } from '../../../app/navigation';
import { DATA_NOT_READY, reportNotReadyAlert } from '../../../auth/resultCodes';
import { asText, type HttpResponse } from '../../../net/forms';
import { path } from '../../../net/url';
import { useOnMount, useRequests } from '../../../net/useRequest';
import { analysisHeader, readPeriodList, type ReportPeriod } from '../../../utils/period';
import { PeriodSheet, usePeriodSheet } from '../../common/PeriodSheet';
import { DisclaimerFooter } from '../../content';
import { keyOfPosition } from '../report/hostList';
import { CompanyTitleBar, TitleBarPeriod } from '../CompanyTitleBar';
import { useSized, colors, textSize } from '../../../theme';
import { RiskBlock } from './RiskBlock';
import { LOADING, readRiskReply, type RiskBlocks, type RiskBlockView } from './riskData';
import { getAt } from '../../../net/getAt';

export type RiskMonitorProps = { navigation: AppNavigation; route: RouteProp<ParamListBase> };

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.lightGrey },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    empty: { fontSize: textSize.huge * W, color: colors.muted, fontWeight: 'bold' },
  });

function renderBlock({ item, index }: ListRenderItemInfo<RiskBlockView>) {
  return <RiskBlock block={item} index={index} />;
}

function Content({ blocks }: { blocks: RiskBlocks }) {
  const s = useSized(makeStyles);
  if (blocks.kind === 'loading') {
    return (
      <View style={s.centre} testID="risk-spinner">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (blocks.kind === 'none') {
    return (
      <View style={s.centre}>
        <Text style={s.empty}>暂无数据</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={blocks.blocks}
      renderItem={renderBlock}
      keyExtractor={keyOfPosition}
      initialNumToRender={5}
      ListFooterComponent={DisclaimerFooter}
      testID="risk-list"
    />
  );
}

export function RiskMonitor({ navigation, route }: RiskMonitorProps) {
  const s = useSized(makeStyles);
  const insets = useSafeAreaInsets();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const comCode = asText(params.comCode);
  const name = asText(params.name);
  const requests = useRequests();
  const [blocks, setBlocks] = useState<RiskBlocks>(LOADING);

  const getRiskData = useCallback(
    (p: ReportPeriod) =>
      requests.load(
        getAt(path`industry/company/riskPredictionPlus/${comCode}/${p.year}/${p.stage}`),
        (res: HttpResponse) => readRiskReply(res.data),
        setBlocks,
      ),
    [comCode, requests],
  );

  const choose = useCallback(
    (p: ReportPeriod) => {
      // The period on show is asked for again too.
      setBlocks(LOADING);
      getRiskData(p);
    },
    [getRiskData],
  );
  const sheet = usePeriodSheet(choose);

  useOnMount(() => {
    requests.load(
      getAt('industry/company/selfOneComNew', { code: comCode }),
      (res: HttpResponse) => res.data,
      (body) =>
        reportNotReadyAlert(
          body,
          navigation,
          (data) => {
            const { periods, latest } = readPeriodList(data);
            sheet.load(periods, latest);
            // A reply naming no latest period asks for nothing: the spinner stays until a period is chosen.
            if (latest) getRiskData(latest);
          },
          DATA_NOT_READY,
        ),
    );
  });

  const period = sheet.current ?? { year: '', stage: '' };
  const top = useMemo(() => ({ paddingTop: insets.top }), [insets.top]);
  return (
    <View style={[s.screen, top]}>
      <CompanyTitleBar name={name} onBack={() => navigation.goBack()} backTestID="risk-back">
        <TitleBarPeriod text={analysisHeader(period)} onPress={() => sheet.setOpen(true)} testID="risk-period" />
      </CompanyTitleBar>
      <Content blocks={blocks} />
      <PeriodSheet visible={sheet.open} periods={sheet.periods} onClose={() => sheet.setOpen(false)} onChoose={sheet.choose} />
    </View>
  );
}
