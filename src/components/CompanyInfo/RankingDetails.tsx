// "分数排行": the companies of the company's industry by score for one report
// period, with the industry median and the company itself above the list. The
// period can be changed in the period sheet.
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { AntDesign } from '../../platform/icons';
import { paramsOf, type ScreenProps } from '../../app/navigation';
import { useLoadedTitle } from '../../app/useLoadedTitle';
import { sendPeriods, sendScoreRanking } from './companyApi';
import { asText, readFlagEnvelope, type HttpResponse } from '../../net/forms';
import { useRequests } from '../../net/useRequest';
import { usePeriods } from '../../net/usePeriods';
import { displayText, type ReportPeriod } from '../../utils/period';
import { PeriodSheet } from '../common/PeriodSheet';
import { DisclaimerFooter } from '../content';
import { colors, textSize, useSized } from '../../theme';
import { barFill, readScoreRanking, type ScoreRankRow } from './companyData';
import { LoadArea, stateOfRows } from '../common/LoadArea';

export type RankingDetailsProps = ScreenProps<'分数排行'>;

/**
 * A null median or company is allowed and draws as a blank line; the number of companies is kept
 * as text because it is only shown in brackets.
 */
type Industry = { industryName: string; enterpriseNumber: string; standard: string; median: ScoreRankRow | null; ourCompany: ScoreRankRow | null };

const noIndustry: Industry = { industryName: '', enterpriseNumber: '', standard: '', median: null, ourCompany: null };

/** What one ranking reply sets; `rows` is empty only before the first reply and null for no data. */
type Ranking = { rows: ScoreRankRow[] | null; industry: Industry; title: string };

/**
 * Rows start as an empty list and not as null, so the spinner shows until the first reply instead
 * of the "no data" text.
 */
const noRanking: Ranking = { rows: [], industry: noIndustry, title: '' };

/** The ranking of a reply, or null for a refusal or a reply of another form. */
function readRankingReply(res: HttpResponse): Ranking | null {
  const reading = readFlagEnvelope(res.data);
  // A refusal is returned as null and not thrown, so it reaches applyRanking and replaces the
  // rows, which also ends the spinner.
  if (reading.kind !== 'ok') return null;
  const r = readScoreRanking(reading.data);
  return {
    // An empty list has nothing to draw: no data, as for a reply without one.
    rows: r.scoreRankInfos && r.scoreRankInfos.length > 0 ? r.scoreRankInfos : null,
    industry: { industryName: r.industryName, enterpriseNumber: r.enterpriseNumber, standard: r.standard, median: r.median, ourCompany: r.ourCompany },
    title: r.pageName,
  };
}

/** A failed load shows "no data" and keeps the industry line and the title of the last good one. */
const applyRanking = (next: Ranking | null) => (prev: Ranking): Ranking => next ?? { ...prev, rows: null };

// The control kit's error red, for the median and company lines.
const errorRed = colors.errorRed;
/**
 * List bars have a red of their own; BarRow chooses between the two by the kind of line.
 */
const listRed = colors.listRed;

/**
 * The four columns of a bar line add up to the full width: 10% rank, 22% label, 45% bar and 23%
 * value. Widening one means narrowing another. The three kinds of line share these columns and
 * differ in height, so the median and company lines stay aligned with the list below them.
 */
const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    emptyStrip: { height: 0.05 * H },
    industry: { width: 0.96 * W, height: 0.05 * H, marginRight: 10, alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center' },
    industryLeft: { width: '70%', flexDirection: 'row', alignItems: 'center' },
    industryRight: { width: '30%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    industryText: { fontSize: textSize.mediumPlus * W, fontWeight: '500', color: colors.body, marginRight: 5 },
    blue: { fontSize: textSize.mediumPlus * W, fontWeight: '500', color: colors.blue, marginRight: 5 },
    periodText: { fontSize: textSize.mediumPlus * W, fontWeight: '500', color: colors.blue, textAlign: 'right' },
    strip: { height: 8, backgroundColor: colors.lightGrey, width: W },
    noData: { width: 0.94 * W, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', flex: 1, marginBottom: 100 },
    noDataText: { fontSize: 24, fontWeight: '700', color: colors.greyLine },
    spinner: { height: 0.1 * H, alignItems: 'center', justifyContent: 'center' },
    list: { backgroundColor: colors.white, paddingTop: 10 },
    row: { width: W, height: 0.045 * H, flexDirection: 'row', alignItems: 'center' },
    medianRow: { width: W, height: 0.03 * H, flexDirection: 'row', alignItems: 'center' },
    companyRow: { width: W, height: 0.04 * H, flexDirection: 'row', alignItems: 'center' },
    rank: { width: '10%', textAlign: 'center', fontSize: textSize.mediumPlus * W, color: colors.body },
    rankRed: { width: '10%', textAlign: 'center', fontSize: textSize.mediumPlus * W, color: 'red' },
    label: { width: '22%', fontSize: textSize.mediumPlus * W, color: colors.body },
    barCell: { width: '45%', justifyContent: 'center', paddingHorizontal: 4 },
    track: { maxWidth: 400, width: '100%', height: 8, borderRadius: 4, backgroundColor: colors.divider, overflow: 'hidden' },
    value: { width: '23%', textAlign: 'center', fontSize: textSize.body * W, color: colors.body },
    footer: { marginTop: 15 },
  });

type BarRowProps = { row: ScoreRankRow | null; kind: 'list' | 'median' | 'company' };

/**
 * One line of the ranking, used for the list and for the two lines above it. The kind picks the
 * height, the bar's red and how the rank is drawn: red for the company, blank for the median.
 */
function BarRow({ row, kind }: BarRowProps) {
  const s = useSized(makeStyles);
  const box = kind === 'list' ? s.row : kind === 'median' ? s.medianRow : s.companyRow;
  // A missing median or company keeps its line's height, so the rows below stay where they are.
  if (!row) return <View style={box} />;
  const red = kind === 'list' ? listRed : errorRed;
  // The sign picks the colour and barFill the width: a length of -35 gives a green bar at 35%, and
  // 140 gives a red bar at 100%. The const assertions keep the percentages as literal types, which
  // the style type asks for; a plain string would not compile.
  const fill = { width: `${barFill(row.length)}%` as const, height: '100%' as const, backgroundColor: row.length < 0 ? colors.down : red };
  return (
    <View style={box} testID={`rank-row-${kind}`}>
      <Text style={kind === 'company' ? s.rankRed : s.rank}>{kind === 'median' ? '' : row.ranking}</Text>
      <Text style={s.label} numberOfLines={1}>
        {row.codeName}
      </Text>
      <View style={s.barCell}>
        <View style={s.track}>
          <View style={fill} testID="rank-bar" />
        </View>
      </View>
      <Text style={s.value}>{row.valueShow}</Text>
    </View>
  );
}

/**
 * Defined outside the screen so the list gets the same function on each render.
 */
function renderRow({ item }: ListRenderItemInfo<ScoreRankRow>) {
  return <BarRow row={item} kind="list" />;
}

/**
 * The index keeps keys distinct when two rows carry the same name.
 */
function rowKey(item: ScoreRankRow, index: number): string {
  return `${index}-${item.codeName}`;
}

/**
 * Handed to the list as a component, so it reads its styles through its own hook. Being defined at
 * module level, it keeps its identity and is not mounted anew when the screen renders.
 */
function Footer() {
  const s = useSized(makeStyles);
  return (
    <View style={s.footer}>
      <DisclaimerFooter />
    </View>
  );
}

/**
 * Two requests fill this screen in turn: usePeriods loads the periods, then its onLoad asks for
 * the ranking of the route's period. A choice in the sheet goes through the same getListData.
 * Rows, industry and title sit in one state value so that a reply changes them together, while the
 * chosen period belongs to the sheet and shows before its reply arrives.
 */
export function RankingDetails({ navigation, route }: RankingDetailsProps) {
  const s = useSized(makeStyles);
  const { width: W } = useWindowDimensions();
  const params = paramsOf(route);
  const comCode = asText(params.comCode);
  // The route's period is shown first, not the latest one the period reply names.
  const [routePeriod] = useState<ReportPeriod>(() => ({ year: asText(params.year), stage: asText(params.stage) }));
  /** Empty before the first reply, null for no data. */
  const [{ rows, industry, title }, setRanking] = useState<Ranking>(noRanking);
  // The ranking follows the chosen period.
  const selection = useRequests();

  // The title follows the ranking state, so it changes when a reply is applied and not when a
  // period is chosen.
  useLoadedTitle(navigation, title);

  const getListData = useCallback(
    (p: ReportPeriod) => {
      // Nothing is cleared before sending, so the old list stays up while the new one loads.
      // Sending each ranking load through the same selection object is what lets a newer one
      // replace an older: if 中报 is chosen and then 年报, a late 中报 reply is dropped and cannot
      // overwrite the list.
      selection.load(
        sendScoreRanking(comCode, p),
        readRankingReply,
        (next) => setRanking(applyRanking(next)),
      );
    },
    [comCode, selection],
  );
  // Loaded once at opening, showing the route's period; later loads follow a period choice.
  const sheet = usePeriods({
    navigation,
    send: sendPeriods(comCode),
    first: routePeriod,
    // Waits for the periods: when their reply is refused this does not run, and no ranking request
    // goes out.
    onLoad: () => getListData(routePeriod),
    onChoose: getListData,
  });

  // These two lines scroll with the list because they are its header. An element is passed here,
  // not a component made during render, so new data updates the lines in place instead of mounting
  // them again.
  const header = (
    <>
      <BarRow row={industry.median} kind="median" />
      <BarRow row={industry.ourCompany} kind="company" />
    </>
  );

  // The rows alone decide what shows: an empty list gives the spinner, null the "no data" text,
  // anything else the list. The median and company lines belong to the list, so they disappear
  // with it, while the industry line above stays.
  const body = (
    <LoadArea
      state={stateOfRows(rows)}
      spinnerBox={s.spinner}
      spinnerTestID="ranking-spinner"
      noData={{ box: s.noData, text: s.noDataText }}
      content={() => (
        <FlatList
          style={s.list}
          data={rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          initialNumToRender={2}
          ListHeaderComponent={header}
          ListFooterComponent={Footer}
          testID="ranking-list"
        />
      )}
    />
  );

  // The period selector is part of the industry line, so it is drawn only when there is an
  // industry name; otherwise a strip of the same height, 0.05 × H, holds its place. The sheet is
  // mounted in both cases, and its open state decides whether it shows. Until the sheet has a
  // current period, the selector shows the route's.
  return (
    <View style={s.screen}>
      {industry.industryName ? (
        <View style={s.industry}>
          <View style={s.industryLeft}>
            <Text style={s.industryText}>{industry.standard}</Text>
            <Text style={s.blue}>{industry.industryName}</Text>
            <Text style={s.industryText}>({industry.enterpriseNumber})</Text>
          </View>
          <Pressable style={s.industryRight} onPress={() => sheet.setOpen(true)} accessibilityRole="button" testID="ranking-period">
            <Text style={s.periodText} numberOfLines={1}>
              {displayText(sheet.current ?? routePeriod)}
            </Text>
            <AntDesign name="down" size={0.045 * W} color={colors.blue} />
          </Pressable>
        </View>
      ) : (
        <View style={s.emptyStrip} />
      )}
      <View style={s.strip} />
      {body}
      <PeriodSheet visible={sheet.open} periods={sheet.periods} onClose={() => sheet.setOpen(false)} onChoose={sheet.choose} maxHeightFraction={0.4} />
    </View>
  );
}
