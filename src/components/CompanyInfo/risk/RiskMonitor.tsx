// "风险监测": the server's risk prediction of the company for one report
// period, block by block, with a period sheet in the title bar. It loads once,
// when the tab is first shown; a reply for a period the user has left is dropped.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { paramsOf } from '../../../app/navigation';
import { DATA_NOT_READY } from '../../../auth/resultCodes';
import { asText, type HttpResponse } from '../../../net/forms';
import { useRequests } from '../../../net/useRequest';
import { usePeriods } from '../../../net/usePeriods';
import { analysisHeader, type ReportPeriod } from '../../../utils/period';
import { LoadArea } from '../../common/LoadArea';
import { PeriodSheet } from '../../common/PeriodSheet';
import { DisclaimerFooter } from '../../content';
import { keyOfPosition } from '../report/hostList';
import { CompanyTitleBar, TitleBarPeriod } from '../CompanyTitleBar';
import { useSized, colors } from '../../../theme';
import { RiskBlock } from './RiskBlock';
import { LOADING, readRiskReply, type RiskBlocks, type RiskBlockView } from './riskData';
import { sendPeriods, sendRisk } from '../companyApi';
import type { CompanyTabProps } from '../tabJump';

export type RiskMonitorProps = CompanyTabProps<'风险监测'>;

const makeStyles = () =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.lightGrey },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * Kept at module level so that the list gets the same renderer on each render.
 */
function renderBlock({ item, index }: ListRenderItemInfo<RiskBlockView>) {
  return <RiskBlock block={item} index={index} />;
}

/**
 * Translates the state of the blocks for the load area: "list" becomes "ready", while the other
 * kinds go through under their own names. The second check of the kind inside `content` lets the
 * type checker see that `blocks.blocks` exists there.
 */
function Content({ blocks }: { blocks: RiskBlocks }) {
  const s = useSized(makeStyles);
  return (
    <LoadArea
      state={blocks.kind === 'list' ? 'ready' : blocks.kind}
      spinnerBox={s.centre}
      spinnerTestID="risk-spinner"
      content={() =>
        blocks.kind === 'list' && (
          <FlatList
            data={blocks.blocks}
            renderItem={renderBlock}
            keyExtractor={keyOfPosition}
            initialNumToRender={5}
            ListFooterComponent={DisclaimerFooter}
            testID="risk-list"
          />
        )
      }
    />
  );
}

/**
 * The periods come first: their reply leads to `onLoad`, which asks for the risk of the latest
 * one, and its result reaches `Content` through `setBlocks`. A choice in the sheet enters the same
 * path at `getRiskData`.
 */
export function RiskMonitor({ navigation, route }: RiskMonitorProps) {
  const s = useSized(makeStyles);
  const insets = useSafeAreaInsets();
  const params = paramsOf(route);
  const comCode = asText(params.comCode);
  const name = asText(params.name);
  const requests = useRequests();
  // Starting as loading shows the spinner during the period request too, before any risk has been
  // asked for.
  const [blocks, setBlocks] = useState<RiskBlocks>(LOADING);

  // Both callers go through the same `requests`, which is how a newer load replaces an older one.
  // It does not reset the blocks itself: a caller with blocks already on show has to do that
  // first.
  const getRiskData = useCallback(
    (p: ReportPeriod) =>
      requests.load(
        sendRisk(comCode, p),
        (res: HttpResponse) => readRiskReply(res.data),
        setBlocks,
      ),
    [comCode, requests],
  );

  const sheet = usePeriods({
    navigation,
    send: sendPeriods(comCode),
    notReadyText: DATA_NOT_READY,
    // A reply naming no latest period asks for nothing: the spinner stays until a period is chosen.
    onLoad: (latest) => {
      if (latest) getRiskData(latest);
    },
    onChoose: (p) => {
      // The period on show is asked for again too.
      setBlocks(LOADING);
      // The blocks are emptied before this call; otherwise those of the old period would stand
      // under the new period's header until the reply came.
      getRiskData(p);
    },
  });

  // Until the period reply is in, empty texts stand in for the year and stage, and the header
  // reads "年分析  ".
  const period = sheet.current ?? { year: '', stage: '' };
  // The top inset goes on the outer view, so the title bar starts below the status bar.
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
