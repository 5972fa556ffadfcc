// "选择报告": the company's annual reports of the last four years side by
// side; an icon whose report is out opens it in "报告"; the footer adds the
// company to the watch-list.
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AntDesign, MaterialCommunityIcons } from '../../../platform/icons';
import { asText, isRecord, type HttpResponse } from '../../../net/forms';
import { useRequests } from '../../../net/useRequest';
import type { StoredUser } from '../../../auth/StoredUser';
import { withStoredUser } from '../../../auth/withStoredUser';
import { customAlter } from '../../../platform/customAlter';
import { getTitle } from '../../../utils/format';
import { sendChange, sendCompanyReports, showRefusal, type ChangeOutcome } from '../watchList';
import { dealData, notOut, type CompanyReportRow } from './dealData';
import type { AppNavigation, ScreenProps } from '../../../app/navigation';
import { colors } from '../../../theme';

export type SelectReportProps = {
  navigation: AppNavigation;
  route: ScreenProps<'选择报告'>['route'];
};

/**
 * `comReports` is kept as received; `dealData` sorts out wrong kinds at drawing time, so new
 * titles can be matched against the same reply.
 */
type CompanyReports = { comName: string; comReports: unknown };

/**
 * The position counts: index 1, "年报", is written as a number in the initial state, the focus
 * effect and the buttons below. Reordering this list means changing those places too.
 */
const FILTERS = ['最新', '年报', '中报', '季报'] as const;
const keyOf = (_: CompanyReports, i: number) => String(i);
const GREY = colors.greyLine;
const AMBER = colors.alertAmber;

/** The reply's `data` as the screen's record; anything else draws four grey icons. */
function readCompanyReports(res: HttpResponse): CompanyReports {
  // Two levels are checked, the body and then its `data`, since either may be null or of another
  // kind.
  const data = isRecord(res.data) ? res.data.data : null;
  return isRecord(data) ? { comName: asText(data.comName), comReports: data.comReports } : { comName: '', comReports: null };
}

/**
 * Loads on focus, keeps the reply as a list of one record and matches it to the titles on each
 * draw. The same load also finds out who is logged in, which the "添加到自选" button relies on.
 */
export function SelectReport({ navigation, route }: SelectReportProps) {
  const comCode = asText(route.params?.comCode);
  const { width: W } = useWindowDimensions();
  const [filter, setFilter] = useState(1);
  const [titles, setTitles] = useState(() => getTitle(2));
  // Empty until the first reply, then exactly one record. The list therefore shows titles and
  // footer at once, and the icon row appears with the reply, even an unusable one.
  const [company, setCompany] = useState<CompanyReports[]>([]);
  const [user, setUser] = useState<StoredUser | null>(null);
  const requests = useRequests();
  const headRef = useRef<ScrollView>(null);
  // Four columns of 0.245 make 0.98 of the width inside an area of 0.75, so the row scrolls. With
  // a width of 400, the columns take 392 in an area of 300, leaving 92 to scroll.
  const sized = useMemo(() => StyleSheet.create({ column: { width: 0.245 * W }, area: { width: 0.75 * W } }), [W]);

  // Must keep its identity between renders: the focus effect depends on it, and a new function
  // each time would run the effect again after every state change and send another request.
  const load = useCallback(() => {
    requests.load(
      withStoredUser((u) => {
        // Noted before the company request is built, so the button knows the user even while the
        // reports are still on their way or if they fail.
        setUser(u);
        return sendCompanyReports(comCode);
      }),
      ({ reply }) => readCompanyReports(reply),
      (c) => setCompany([c]),
    );
  }, [requests, comCode]);

  // Runs on opening and on each return to the screen. Titles are computed again as well, so a
  // screen left open over New Year shows the right four years.
  useFocusEffect(
    useCallback(() => {
      setFilter(1);
      setTitles(getTitle(2));
      load();
    }, [load]),
  );

  const openRow = (row: CompanyReportRow, record: CompanyReports) => {
    // Covers the placeholder too, whose score is "未出"; its "0" code and year thus never reach
    // "报告".
    if (notOut(row)) customAlter('分析报告未出');
    else navigation.navigate('报告', { comCode: row.comCode, year: row.year, stage: row.stage, name: record.comName });
  };

  const addOption = () => {
    // The user is the one found by the latest load. Before that load has read the store the value
    // is null, and a press gets the login hint.
    if (!user) {
      customAlter('请登录后添加');
      return;
    }
    // Sent with `also`, beside the main load. `sendChange` already delivers a finished outcome, so
    // the middle step hands it on unchanged.
    requests.also(
      (done: (o: ChangeOutcome) => void) => sendChange('add', comCode, user, done),
      (o) => o,
      (o) => {
        // Success and refusal each show a message; an outcome of another kind ends silently.
        if (o.kind === 'done') customAlter('添加成功');
        else if (o.kind === 'refused') showRefusal(o.msg);
      },
    );
  };

  // Keeps the titles above their icons: the title strip cannot be dragged itself and copies the
  // offset of the icon row. Without `animated: false` it would trail behind the finger.
  const follow = (e: NativeSyntheticEvent<NativeScrollEvent>) => headRef.current?.scrollTo({ x: e.nativeEvent.contentOffset.x, animated: false });

  const header = (
    <View style={styles.headBand}>
      <ScrollView ref={headRef} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={sized.area} testID="report-titles">
        {titles.map((t) => (
          <Text key={t.time} style={[styles.title, sized.column]}>
            {t.time}
          </Text>
        ))}
      </ScrollView>
    </View>
  );

  // `dealData` returns one row per title in title order, so icon 0 stands under title 0, gaps
  // included. Being created on each render, this function also carries new titles into the list
  // when `company` has not changed.
  const renderCompany = ({ item }: { item: CompanyReports }) => (
    <ScrollView horizontal style={sized.area} onScroll={follow} scrollEventThrottle={30} showsHorizontalScrollIndicator={false} testID="report-icons">
      {dealData(titles, item.comReports).map((row, i) => (
        <Pressable key={i} style={[styles.cell, sized.column]} onPress={() => openRow(row, item)} accessibilityRole="button" testID={`report-icon-${i}`}>
          <MaterialCommunityIcons name="file-document" size={0.1 * W} color={notOut(row) ? GREY : AMBER} testID={notOut(row) ? 'icon-grey' : 'icon-amber'} />
        </Pressable>
      ))}
    </ScrollView>
  );

  return (
    <View style={styles.page}>
      <View style={styles.filters}>
        {FILTERS.map((label, i) => {
          const on = i === filter;
          // The selected label comes first, then "年报" when not selected, then the disabled ones in
          // grey. With `filter` at 1, "年报" is underlined and the other three are grey.
          const look = on ? styles.filterOn : i === 1 ? styles.filterAnnual : styles.filterOff;
          return (
            <Pressable
              key={label}
              style={styles.filter}
              disabled={i !== 1}
              onPress={() => {
                // No load here: the new titles are matched against the reports already held.
                setFilter(1);
                setTitles(getTitle(2));
              }}
              accessibilityRole="button"
            >
              <Text style={look}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        data={company}
        renderItem={renderCompany}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        ListFooterComponent={
          <Pressable style={styles.footer} onPress={addOption} accessibilityRole="button" testID="report-add">
            <AntDesign name="plus" size={16} color={colors.mutedDark} />
            <Text style={styles.footerText}>添加到自选</Text>
          </Pressable>
        }
        refreshing={false}
        onRefresh={load}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  filters: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  filter: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  filterOn: { color: colors.indigo, textDecorationLine: 'underline', textDecorationColor: colors.indigoDeep, fontSize: 15 },
  filterAnnual: { color: colors.mutedDark, fontSize: 15 },
  filterOff: { color: GREY, fontSize: 15 },
  headBand: { backgroundColor: colors.headBand, paddingVertical: 10 },
  title: { textAlign: 'center', color: colors.body, fontSize: 14 },
  cell: { alignItems: 'center', paddingVertical: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  footerText: { color: colors.mutedDark, marginLeft: 6, fontSize: 15 },
});
