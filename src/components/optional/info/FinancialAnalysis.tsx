// "财务分析": a company's six-dimension score with its radar, and the trend of
// one dimension, for a period chosen in the header.
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AntDesign } from '../../../platform/icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { asText } from '../../../net/forms';
import { useRequests } from '../../../net/useRequest';
import { usePeriods } from '../../../net/usePeriods';
import { customAlter } from '../../../platform/customAlter';
import { analysisHeader, type ReportPeriod } from '../../../utils/period';
import { APP } from '../../content';
import { PeriodSheet } from '../../common/PeriodSheet';
import { UpOrDown } from '../../common/UpOrDown';
import { colors } from '../../../theme';
import {
  DIMENSIONS,
  SCORE_PLACEHOLDER,
  TREND_PLACEHOLDER,
  drawsTrendChart,
  readScore,
  readTrend,
  type DimensionTrend,
  type Outcome,
  type SixDimensionScore,
} from './sixDimensions';
import { BackButton } from '../../../app/BackButton';
import { sendAnalysisPeriods, sendDimensionTrend, sendSixDimensions } from '../optionalApi';
import type { AppNavigation, ScreenProps } from '../../../app/navigation';

/**
 * Both fields come from the navigator. navigation also goes to usePeriods, besides serving the
 * back button and the step back after a refusal.
 */
export type FinancialAnalysisProps = {
  navigation: AppNavigation;
  route: ScreenProps<'财务分析'>['route'];
};


/**
 * Data starts with usePeriods: once its list has loaded, onLoad hands the latest period to
 * periodLoads, which asks for the score and for the trend of the first dimension. Each reply is
 * turned into an Outcome by readScore or readTrend and then reaches state through answer. A period
 * chosen in the sheet takes the same path, while a tap on a dimension repeats the trend half
 * alone.
 */
export function FinancialAnalysis({ navigation, route }: FinancialAnalysisProps) {
  // params may be absent, so optional chaining hands asText undefined instead of throwing.
  const comCode = asText(route.params?.comCode);
  const name = asText(route.params?.name);
  const { width: W } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The inset is known only at run time, so it can't sit in the static styles below. The memo
  // rebuilds this one-rule sheet only when the top inset changes.
  const barInset = useMemo(() => StyleSheet.create({ bar: { paddingTop: insets.top } }), [insets.top]);
  // The placeholder is drawn until a reply comes. Null is a separate state, reached when a reply
  // carries a null record: the texts then go blank and the radar is left out.
  const [score, setScore] = useState<SixDimensionScore | null>(SCORE_PLACEHOLDER);
  const [trend, setTrend] = useState<DimensionTrend | null>(TREND_PLACEHOLDER);
  // An index into DIMENSIONS. It marks the selected button and is set at the tap, so the highlight
  // moves before the trend reply is in.
  const [dimension, setDimension] = useState(0);
  // The radar's ticket is taken per period, the trend's per period and per dimension tap.
  const radarRequests = useRequests();
  // Kept apart from radarRequests because a dimension tap loads the trend alone and must not take
  // a new ticket for a score reply that is still out.
  const trendRequests = useRequests();

  // The step back is passed to customAlter as a callback rather than run here, so the alert
  // decides when the screen is left.
  const refuse = (msg: string) => customAlter(msg, () => navigation.goBack());
  // Builds the reply handler for either record type; T ties the setter to the reader it is used
  // with. A 'record' outcome is applied even when the record is null, which clears the old values.
  // 'refused' shows the message and leaves, and an outcome of another kind changes nothing, so the
  // last values stay drawn.
  function answer<T>(apply: (record: T | null) => void) {
    return (o: Outcome<T>) => {
      if (o.kind === 'record') apply(o.record);
      else if (o.kind === 'refused') refuse(o.msg);
    };
  }

  // Loads the trend of one dimension for period p. Pressing the third button gives index 2, so
  // DIMENSIONS[2] is sent; until its reply arrives, the card keeps the previous trend under the
  // newly marked button.
  const getAnalysis = (p: ReportPeriod, index: number) => {
    setDimension(index);
    // An index outside the list falls back to the first dimension, so a name is sent in that case
    // too.
    const dim = DIMENSIONS[index] ?? DIMENSIONS[0];
    trendRequests.load(sendDimensionTrend(comCode, p, dim), (res) => readTrend(res.data), answer(setTrend));
  };
  // Serves both the first load and a choice in the sheet. The trend restarts at index 0, so the
  // dimension picked for the earlier period is not carried over.
  const periodLoads = (p: ReportPeriod) => {
    radarRequests.load(sendSixDimensions(comCode, p), (res) => readScore(res.data), answer(setScore));
    getAnalysis(p, 0);
  };
  // Any period-reply code but 0 and 1 leaves the screen as it is.
  const sheet = usePeriods({
    navigation,
    send: sendAnalysisPeriods(comCode),
    notReadyText: null,
    // latest can be missing. Nothing is requested then, and both cards keep their placeholders.
    onLoad: (latest) => {
      if (latest) periodLoads(latest);
    },
    onChoose: periodLoads,
  });
  // Gives the header an object with both fields before a current period exists. The dimension
  // buttons pass this same value to getAnalysis, which keeps the trend on the period named in the
  // header.
  const period = sheet.current ?? { year: '', stage: '' };

  return (
    <View style={styles.page}>
      <View style={[styles.bar, barInset.bar]}>
        <BackButton onPress={() => navigation.goBack()} color={colors.white} size={0.055 * W} style={styles.back} />
        <Text style={styles.barName}>{name}</Text>
        <Pressable style={styles.periodButton} onPress={() => sheet.setOpen(true)} accessibilityRole="button" testID="fa-period">
          <Text style={styles.barPeriod}>{analysisHeader(period)}</Text>
          <AntDesign name="caret-down" size={12} color={colors.white} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="fa-score">
          <Text style={styles.cardTitle}>六维财务诊断</Text>
          <View style={styles.scoreRow}>
            <View style={styles.scoreTexts}>
              <Text style={styles.label}>财务总评分</Text>
              <View style={styles.fractionRow}>
                <Text style={styles.fraction}>{score ? asText(score.fraction) : ''}</Text>
                <Text style={styles.label}>{score ? '/5 ' : ''}</Text>
                {score ? <UpOrDown value={score.scorechanges} /> : null}
              </View>
              <Text style={styles.line}>{`行业排名  ${score ? score.industryranking : ''}`}</Text>
              <Text style={styles.line}>
                所属行业{'  '}
                <Text style={styles.industry}>{score ? score.industryname : ''}</Text>
              </Text>
            </View>
            <View style={styles.radar}>{score?.radarchart ? <APP option={score.radarchart} height={190} testID="fa-radar" /> : null}</View>
          </View>
        </View>
        <View style={styles.card} testID="fa-trend">
          <Text style={styles.cardTitle}>财务变化趋势</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.buttons}>
            {DIMENSIONS.map((d, i) => {
              // The selected button gets no onPress, so pressing it again sends no second request
              // for the same trend.
              const on = i === dimension;
              return (
                <Pressable
                  key={d}
                  style={[styles.button, on ? styles.buttonOn : styles.buttonOff]}
                  onPress={on ? undefined : () => getAnalysis(period, i)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                >
                  <Text style={on ? styles.buttonTextOn : styles.buttonTextOff}>{d}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Text style={styles.trendText}>
            <Text style={styles.badge}>{trend ? trend.reportingPeriod : ''}</Text> {trend ? trend.text : ''}
          </Text>
          {trend && drawsTrendChart(trend.showtype) && trend.chart ? <APP option={trend.chart} height={280} testID="fa-trend-chart" /> : null}
        </View>
      </ScrollView>
      <PeriodSheet visible={sheet.open} periods={sheet.periods} onClose={() => sheet.setOpen(false)} onChoose={sheet.choose} />
    </View>
  );
}

/**
 * The 45% and 55% columns fill the score row between them. The radar box has the same height of
 * 190 as its chart, so the row keeps its size while there is no chart to draw. The automatic left
 * margin pushes the period button to the right edge, however short the name is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightGrey },
  bar: { backgroundColor: colors.brand, flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  back: { width: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  barName: { color: colors.white, fontSize: 17, fontWeight: '600' },
  periodButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingRight: 12 },
  barPeriod: { color: colors.white, fontSize: 14 },
  scroll: { padding: 10 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginBottom: 10 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: colors.body, marginBottom: 8 },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  scoreTexts: { width: '45%' },
  label: { color: colors.mutedDark, fontSize: 13 },
  fractionRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 6 },
  fraction: { fontSize: 30, fontWeight: '700', color: colors.body },
  line: { color: colors.mutedDark, fontSize: 13, marginTop: 4 },
  industry: { color: colors.link },
  radar: { width: '55%', height: 190 },
  buttons: { paddingVertical: 6 },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, marginRight: 8 },
  buttonOn: { backgroundColor: colors.blush },
  buttonOff: { backgroundColor: colors.buttonOff },
  buttonTextOn: { color: colors.rose },
  buttonTextOff: { color: colors.softGrey },
  trendText: { color: colors.body, fontSize: 14, lineHeight: 22, marginVertical: 8 },
  badge: { backgroundColor: colors.royal, color: colors.white },
});
