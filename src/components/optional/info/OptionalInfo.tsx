// "详情": one company's analysis for one period with its score and ranking,
// and the tabs of its risks, peers and (role "0003") profit forecast.
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AntDesign, Ionicons } from '../../../platform/icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { asText } from '../../../net/forms';
import { analysisHeader } from '../../../utils/period';
import { hostOptions, hostWithContext, InfoType, type PeerCompany } from '../../content';
import { PeriodSheet } from '../../common/PeriodSheet';
import { ShareSheet, shareTitle } from '../../common/ShareSheet';
import { AiDisclaimer, DETAIL_DISCLAIMER } from './AiDisclaimer';
import { DetailTabRow, type DetailTab } from './DetailTabRow';
import type { RiskSubject, ScoreRank } from './detailData';
import { ProfitTableView } from './ProfitTableView';
import { RiskItem } from './RiskItem';
import { TradeItem } from './TradeItem';
import { useOptionalInfo } from './useOptionalInfo';
import { BackButton } from '../../../app/BackButton';
import type { AppNavigation, ScreenProps } from '../../../app/navigation';
import { colors, textSize } from '../../../theme';

export type OptionalInfoProps = {
  navigation: AppNavigation;
  route: ScreenProps<'详情'>['route'];
};

const LINK = colors.link;

/**
 * Passed to the content host as its renderer for peer companies, so that the host can draw
 * TradeItem rows. Positions serve as keys at both levels.
 */
function peerRows(rows: PeerCompany[], position: number): ReactElement {
  return (
    <View key={position}>
      {rows.map((r, i) => (
        <TradeItem key={i} {...r} />
      ))}
    </View>
  );
}

/**
 * Built once at module level, so all peer rows share the same options object.
 */
const tradeOptions = hostWithContext('详情交易', { renderPeerCompanies: peerRows });

/**
 * InfoType is called as a plain function, yet it needs navigation. useNavigation is a hook and may
 * run only inside a component, so this wrapper gives each row one.
 */
function AnalysisItemRow({ item, index }: { item: unknown; index: number }) {
  const navigation = useNavigation<AppNavigation>();
  return InfoType(item, index, hostOptions['详情分析'], navigation);
}

/**
 * Works like AnalysisItemRow but with tradeOptions, which add the peer renderer.
 */
function PeerItemRow({ item, index }: { item: unknown; index: number }) {
  const navigation = useNavigation<AppNavigation>();
  return InfoType(item, index, tradeOptions, navigation);
}

/**
 * The three renderers sit outside the component, so their identity stays the same between renders
 * and FlatList sees no changed renderItem prop.
 */
const renderAnalysis: ListRenderItem<unknown> = ({ item, index }) => <AnalysisItemRow item={item} index={index} />;
const renderPeer: ListRenderItem<unknown> = ({ item, index }) => <PeerItemRow item={item} index={index} />;
const renderRisk: ListRenderItem<RiskSubject> = ({ item, index }) => <RiskItem name={item.subjectName} list={item.predictionProcess} index={index} />;
/**
 * Items are typed unknown and offer no id to rely on, so the position is the key, as the string
 * that keyExtractor has to return.
 */
const keyByIndex = (_: unknown, i: number) => String(i);

/**
 * Drawn on tabs 2 to 4 while there is no data, be it that the reply is still out or that it held
 * nothing usable.
 */
function NotOut() {
  return (
    <View style={styles.notOut}>
      <Text style={styles.notOutText}>分析结果未出</Text>
    </View>
  );
}

/**
 * Score and ranking are drawn only when the stage is exactly 年报; a ranking of 5 with a total of 36
 * reads "排名: 5/36". For other stages the share control stands alone and stays on the right through
 * its automatic margin.
 */
function ScoreHead({ stage, score, onShare }: { stage: string; score: ScoreRank; onShare: () => void }) {
  return (
    <View style={styles.scoreRow} testID="score-head">
      {stage === '年报' ? (
        <>
          <Text style={styles.scoreText}>{`评分: ${score.score}`}</Text>
          <Text style={styles.scoreText}>{`排名: ${score.ranking}/${score.total}`}</Text>
        </>
      ) : null}
      <Pressable style={styles.share} onPress={onShare} accessibilityRole="button" testID="detail-share">
        <Text style={styles.shareText}>分享</Text>
        <Ionicons name="share-social-outline" size={18} color={LINK} />
      </Pressable>
    </View>
  );
}

/**
 * useOptionalInfo does the loading and owns the period sheet, the lists, the role and the link;
 * this component keeps only the open tab and whether sharing is on. A period chosen in the sheet
 * goes through sheet.choose into the hook, whose new values then redraw the header and the body.
 */
export function OptionalInfo({ navigation, route }: OptionalInfoProps) {
  const comCode = asText(route.params?.comCode);
  const name = asText(route.params?.name);
  const { width: W, height: H } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<unknown>>(null);
  // 1 is the analysis, 2 the risks, 3 the peers, and what remains is the profit table.
  const [tab, setTab] = useState<DetailTab>(1);
  // Set by the share control in the analysis list's header. The sheet itself is drawn beside the
  // body, not inside the list.
  const [sharing, setSharing] = useState(false);
  // The hook gets a callback that moves the analysis list to its top. That list is mounted only on
  // tab 1, so the ref is null on the other tabs and the optional call does nothing there.
  const info = useOptionalInfo(comCode, navigation, () => listRef.current?.scrollToOffset({ offset: 0, animated: false }));
  const { sheet } = info;
  // Until a period is known, both fields are empty strings; the title then reads 年分析 and ScoreHead
  // shows no score.
  const period = sheet.current ?? { year: '', stage: '' };
  // Sizes follow the window and are rebuilt when it or the inset changes. At a height of 800 the
  // content takes 648 and the header 56, which leaves 96 for the top inset and the tab row; a
  // larger share for either would squeeze the tabs.
  const sized = useMemo(
    () =>
      StyleSheet.create({
        page: { paddingTop: insets.top },
        content: { height: 0.81 * H },
        header: { height: 0.07 * H },
        name: { fontSize: textSize.large * W },
        period: { fontSize: textSize.medium * W },
      }),
    [W, H, insets.top],
  );

  // Held back until the data is loaded, so the disclaimer doesn't stand under an empty list. Only
  // the three lists receive it; the profit table draws none.
  const foot = info.loaded ? <AiDisclaimer text={DETAIL_DISCLAIMER} /> : null;
  let body: ReactElement;
  // Only the body of the open tab is mounted. Leaving a tab unmounts its list, and the scroll
  // position goes with it.
  if (tab === 1) {
    body = (
      <FlatList
        ref={listRef}
        data={info.items}
        renderItem={renderAnalysis}
        keyExtractor={keyByIndex}
        // The first three positions are blank, so five make the first two drawn items.
        initialNumToRender={5}
        windowSize={5}
        ListHeaderComponent={<ScoreHead stage={period.stage} score={info.score} onShare={() => setSharing(true)} />}
        ListFooterComponent={foot}
        testID="analysis-list"
      />
    );
  } else if (tab === 2) {
    // An empty list gets the placeholder in place of the FlatList, so the footer is not drawn then
    // either.
    body = info.risks.length ? (
      <FlatList style={styles.grey} data={info.risks} renderItem={renderRisk} keyExtractor={keyByIndex} initialNumToRender={12} ListFooterComponent={foot} />
    ) : (
      <NotOut />
    );
  } else if (tab === 3) {
    body = info.peers.length ? <FlatList data={info.peers} renderItem={renderPeer} keyExtractor={keyByIndex} ListFooterComponent={foot} /> : <NotOut />;
  } else {
    // The test is on the titles, not on the rows. A head with three titles therefore reaches
    // ProfitTableView, which draws nothing, and the placeholder doesn't appear.
    body = info.profit.head.length ? <ProfitTableView table={info.profit} /> : <NotOut />;
  }

  // The empty view at the end of the header has the same width of 44 as the back button, which
  // keeps the name centred between them. On tab 1 the name shares that space with the control that
  // opens the period sheet; the other tabs show the name alone.
  return (
    <View style={[styles.page, sized.page]}>
      <View style={[styles.header, sized.header]}>
        <BackButton onPress={() => navigation.goBack()} color={colors.body} size={0.055 * W} style={styles.back} />
        {tab === 1 ? (
          <View style={styles.titleRow}>
            <Text style={[styles.name, sized.name]}>{name}</Text>
            <Pressable style={styles.periodButton} onPress={() => sheet.setOpen(true)} accessibilityRole="button" testID="period-title">
              <Text style={[styles.period, sized.period]}>{analysisHeader(period)}</Text>
              <AntDesign name="down" size={0.035 * W} color={LINK} />
            </Pressable>
          </View>
        ) : (
          <Text style={[styles.name, styles.centred, sized.name]}>{name}</Text>
        )}
        <View style={styles.back} />
      </View>
      <View style={sized.content}>{body}</View>
      <DetailTabRow role={info.role} active={tab} onSelect={setTab} />
      <PeriodSheet visible={sheet.open} periods={sheet.periods} onClose={() => sheet.setOpen(false)} onChoose={sheet.choose} />
      <ShareSheet
        form="link"
        visible={sharing}
        onClose={() => setSharing(false)}
        link={info.link}
        title={shareTitle(name, period.year, period.stage)}
        navigation={navigation}
        stayWithoutLink
      />
    </View>
  );
}

/**
 * titleRow and centred both take the space left between the two 44-wide boxes, so the name area
 * keeps its width when the tab changes. Heights and font sizes that depend on the window come from
 * sized.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  back: { width: 44, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: '700', color: colors.body },
  centred: { flex: 1, textAlign: 'center' },
  periodButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  period: { color: LINK },
  grey: { backgroundColor: colors.lightGrey },
  notOut: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notOutText: { fontSize: 24, fontWeight: '700', color: colors.greyLine },
  scoreRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '4%', paddingVertical: 10 },
  scoreText: { color: colors.body, fontSize: 15, marginRight: 16 },
  share: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  shareText: { color: LINK, fontSize: 15, marginRight: 4 },
});
