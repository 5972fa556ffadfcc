// "财务比率": the companies of the industry ranked by one of eight indicators
// for one report period. One reply carries all eight, so switching the
// indicator sends nothing; a period choice keeps the list on show until its
// reply replaces it, and a reply for a period the user has left is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { AntDesign } from '../../../platform/icons';
import { paramsOf } from '../../../app/navigation';
import { asText, type HttpResponse } from '../../../net/forms';
import { useRequests } from '../../../net/useRequest';
import { usePeriods } from '../../../net/usePeriods';
import { displayText, type ReportPeriod } from '../../../utils/period';
import { PeriodSheet } from '../../common/PeriodSheet';
import { DisclaimerFooter } from '../../content';
import { keyOfPosition } from '../report/hostList';
import { useSized, colors, textSize } from '../../../theme';
import { RankingRowView } from './RankingRow';
import { INDICATORS, INITIAL_VIEW, nextView, readRankingReply, type RankingInfo, type RankingRow, type RankingView } from './rankingData';
import { sendIndexRanking, sendIndustryPeriods } from '../companyApi';
import { LoadArea } from '../../common/LoadArea';
import type { CompanyPartProps } from '../tabJump';

export type IndustryRatioRankingProps = CompanyPartProps;

/**
 * Lengths are fractions of W and H. Four buttons of 0.23 × W take 0.92 × W, which leaves 0.08 × W
 * for space-around to spread; a wider button or a fifth in the row would use that up. The on and
 * off variants share their measures, so selecting a button does not shift the grid.
 */
const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.lightGrey },
    buttons: { backgroundColor: colors.white, paddingVertical: 6 },
    buttonRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 4 },
    button: { width: 0.23 * W, paddingVertical: 6, borderRadius: 4, alignItems: 'center', backgroundColor: colors.lightGrey },
    buttonOn: { width: 0.23 * W, paddingVertical: 6, borderRadius: 4, alignItems: 'center', backgroundColor: colors.paleRed },
    caption: { fontSize: textSize.xsmall * W, color: colors.mutedDark },
    captionOn: { fontSize: textSize.xsmall * W, color: colors.red },
    info: { height: 0.06 * H, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 0.03 * W },
    infoLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    infoText: { fontSize: textSize.small * W, color: colors.body },
    industry: { fontSize: textSize.small * W, color: colors.blue },
    infoRight: { flexDirection: 'row', alignItems: 'center', height: '100%' },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    empty: { fontSize: textSize.huge * W, color: colors.muted, fontWeight: 'bold' },
  });

/**
 * Kept outside the component so that the list receives the same function on each render and has no
 * reason to redraw its rows for it.
 */
function renderRow({ item }: ListRenderItemInfo<RankingRow>) {
  return <RankingRowView row={item} />;
}

/**
 * Holds no state of its own: the parent owns the selected number and gets the pressed one back
 * through onSelect. Numbers count from 1, not 0.
 */
function IndicatorButtons({ selected, onSelect }: { selected: number; onSelect: (n: number) => void }) {
  const s = useSized(makeStyles);
  // The first row has to hold exactly four captions, because the numbering below multiplies the
  // row index by 4.
  const rows = [INDICATORS.slice(0, 4), INDICATORS.slice(4)];
  return (
    <View style={s.buttons}>
      {rows.map((row, r) => (
        <View key={r} style={s.buttonRow}>
          {row.map((caption, i) => {
            // Position across both rows, counted from 1: the third caption of the second row is 1
            // × 4 + 2 + 1 = 7. Content subtracts the 1 again to find the caption, so the two must
            // change together.
            const n = r * 4 + i + 1;
            const on = n === selected;
            return (
              <Pressable
                key={caption}
                style={on ? s.buttonOn : s.button}
                onPress={() => onSelect(n)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`ratio-indicator-${n}`}
              >
                <Text style={on ? s.captionOn : s.caption}>{caption}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The info line: empty, with nothing to tap, until a ranking has named its industry. */
function InfoLine({ info, period, onOpen }: { info: RankingInfo | null; period: ReportPeriod | null; onOpen: () => void }) {
  const s = useSized(makeStyles);
  // The empty line keeps the same style, and so the same height, as the filled one; the content
  // below does not jump when the industry arrives.
  if (!info || info.industryName === '') return <View style={s.info} testID="ranking-info" />;
  return (
    <View style={s.info} testID="ranking-info">
      <View style={s.infoLeft}>
        <Text style={s.infoText} numberOfLines={1}>
          {info.standard}:<Text style={s.industry}>{info.industryName}</Text>({info.enterpriseNumber})
        </Text>
      </View>
      <Pressable style={s.infoRight} onPress={onOpen} accessibilityRole="button" testID="ranking-period">
        <Text style={s.infoText}>{period ? displayText(period) : ''}</Text>
        <AntDesign name="caret-down" size={s.infoText.fontSize} color={colors.body} />
      </Pressable>
    </View>
  );
}

/** One indicator's rows of one reply, shown from the top: the median and company rows head them. */
function RankingList({ rows }: { rows: readonly RankingRow[] }) {
  const list = useRef<FlatList<RankingRow>>(null);
  // The same FlatList stays mounted across indicators and periods and would otherwise keep its
  // scroll offset. The effect depends on the identity of rows: another indicator or a new reply
  // brings another array and jumps to the top, while a render with the same array leaves the
  // user's position alone.
  useEffect(() => list.current?.scrollToOffset({ offset: 0, animated: false }), [rows]);
  return (
    <FlatList
      ref={list}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOfPosition}
      initialNumToRender={15}
      ListFooterComponent={DisclaimerFooter}
      testID="ranking-list"
    />
  );
}

/**
 * Turns the view into one of LoadArea's states; only the kind "ranking" is renamed, to "ready",
 * and other kinds pass through as they are. The kind is tested again inside the content callback
 * because TypeScript does not carry the first test into it, and rows exists only on a ranking.
 */
function Content({ view, indicator }: { view: RankingView; indicator: number }) {
  const s = useSized(makeStyles);
  const { area } = view;
  // Indicator 1 is index 0. A number outside the list falls back to the first caption, so key is
  // defined whatever the number.
  const key = INDICATORS[indicator - 1] ?? INDICATORS[0];
  return (
    <LoadArea
      state={area.kind === 'ranking' ? 'ready' : area.kind}
      spinnerBox={s.centre}
      spinnerTestID="ranking-spinner"
      noData={{ box: s.centre, text: s.empty }}
      content={() => area.kind === 'ranking' && <RankingList rows={area.rows[key]} />}
    />
  );
}

/**
 * Control runs from the period load to getListData, whose reading updates the view, and from there
 * to the info line and the list. The buttons touch only the indicator, which selects among rows
 * already held.
 */
export function IndustryRatioRanking({ navigation, route }: IndustryRatioRankingProps) {
  const params = paramsOf(route);
  const comCode = asText(params.comCode);
  const requests = useRequests();
  // The view and the indicator are separate states, so a reply can replace the first without
  // resetting the user's choice of the second.
  const [view, setView] = useState<RankingView>(INITIAL_VIEW);
  const [indicator, setIndicator] = useState(1);

  // Nothing is cleared when the request goes out, which is why the old rows stay until the reading
  // arrives. The update takes the previous view as an argument, because a failed reading keeps
  // that view's info line and a value captured at sending time could be out of date.
  const getListData = useCallback(
    (p: ReportPeriod) =>
      requests.load(
        sendIndexRanking(comCode, p),
        (res: HttpResponse) => readRankingReply(res.data),
        (reading) => setView((prev) => nextView(prev, reading)),
      ),
    [comCode, requests],
  );
  // The first load and a later choice both end in getListData. The period shown comes from here
  // and the industry from the last good ranking, so after a failed choice the line names the new
  // period beside the earlier industry.
  const sheet = usePeriods({
    navigation,
    send: sendIndustryPeriods(comCode),
    // A reply naming no latest period asks for nothing: the spinner stays.
    onLoad: (latest) => {
      if (latest) getListData(latest);
    },
    onChoose: getListData,
  });

  const s = useSized(makeStyles);
  return (
    <View style={s.screen}>
      <IndicatorButtons selected={indicator} onSelect={setIndicator} />
      <InfoLine info={view.info} period={sheet.current} onOpen={() => sheet.setOpen(true)} />
      <Content view={view} indicator={indicator} />
      <PeriodSheet visible={sheet.open} periods={sheet.periods} onClose={() => sheet.setOpen(false)} onChoose={sheet.choose} maxHeightFraction={0.4} />
    </View>
  );
}
