// The company-research tab "公司研究": the day's hot industries as a mosaic and
// four stock rankings under their toggles. A tile opens "热门板块", a row
// "公司详情". A ranking reply for a toggle that is no longer selected is
// dropped; a focus reloads the 涨幅榜 unless it is selected and shows rows.
import { createContext, memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { AppNavigation } from '../../app/navigation';
import { useOnMount, useRequests } from '../../net/useRequest';
import { sendHotIndustries, sendTopStocks } from './researchApi';
import { HotMosaic } from './HotMosaic';
import {
  TopType,
  focusReload,
  rankingOf,
  rankings,
  readHotIndustries,
  readRanking,
  type HotIndustry,
  type HotList,
  type Ranking,
  type Rows,
  type TopKind,
  type TopStockRecord,
} from './research';
import { SearchHeader } from '../HomeScreen/SearchHeader';
import { NoData } from '../common/NoData';
import { colors, textSize, useSized } from '../../theme';

export type CompanyResearchProps = { navigation: AppNavigation };

/**
 * The on and off toggles and the red and green figures are complete styles that repeat their
 * shared values, so a change of padding or text size has to be made in both of a pair.
 */
const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    sectionTitle: { fontSize: textSize.subtitle * W, fontWeight: '700', color: colors.black, marginVertical: 10, marginLeft: 0.03 * W },
    band: { height: 5, width: W, backgroundColor: colors.lightGrey, marginTop: 10 },
    toggles: { flexDirection: 'row', width: W, marginBottom: 8 },
    toggleBox: { flex: 1, alignItems: 'center' },
    toggle: { paddingVertical: 5, paddingHorizontal: 0.03 * W, borderRadius: 14, backgroundColor: colors.lightGrey },
    toggleOn: { paddingVertical: 5, paddingHorizontal: 0.03 * W, borderRadius: 14, backgroundColor: colors.paleRed },
    toggleText: { fontSize: textSize.body * W, color: colors.mutedDark },
    toggleTextOn: { fontSize: textSize.body * W, color: colors.red },
    emptyBox: { width: 0.94 * W, height: 0.1 * H, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
    noData: { fontSize: textSize.mediumPlus * W, color: colors.muted },
    area: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 0.05 * H,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    title: { flex: 1, textAlign: 'center', fontSize: textSize.body * W, color: colors.greyText },
    cell: { flex: 1, textAlign: 'center', fontSize: textSize.body * W, color: colors.ink },
    price: { flex: 1, textAlign: 'center', fontSize: textSize.body * W, color: colors.tabActive },
    fourthRed: { flex: 1, textAlign: 'center', fontSize: textSize.body * W, color: colors.tabActive },
    fourthGreen: { flex: 1, textAlign: 'center', fontSize: textSize.body * W, color: 'green' },
    pressed: { opacity: 0.6 },
  });

/**
 * What a row needs besides its record. It goes through a context so that renderRow can stay a
 * constant outside the component; the default below serves a row drawn without a provider.
 */
type RowSetting = { ranking: Ranking; open: (r: TopStockRecord) => void };
const RowContext = createContext<RowSetting>({ ranking: rankings[0]!, open: () => undefined });

/**
 * memo spares a row whose record is unchanged, but a new context value still redraws it, which is
 * how the fourth cell follows the selected ranking.
 */
const StockRow = memo(function StockRow({ item }: { item: TopStockRecord }) {
  const s = useSized(makeStyles);
  const { ranking, open } = useContext(RowContext);
  return (
    <Pressable style={({ pressed }) => (pressed ? [s.row, s.pressed] : s.row)} onPress={() => open(item)} testID="stock-row">
      <Text style={s.cell} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={s.cell}>{item.code}</Text>
      <Text style={s.price}>{item.trade}</Text>
      <Text style={ranking.fourthColor === 'green' ? s.fourthGreen : s.fourthRed}>{ranking.fourth(item)}</Text>
    </Pressable>
  );
});

function renderRow({ item }: ListRenderItemInfo<TopStockRecord>) {
  return <StockRow item={item} />;
}

/**
 * The index keeps keys unique when codes repeat or are blank: two records without a code become
 * '0-' and '1-'.
 */
function rowKey(item: TopStockRecord, index: number): string {
  return `${index}-${item.code}`;
}

function TitleRow({ ranking }: { ranking: Ranking }) {
  const s = useSized(makeStyles);
  return (
    <View style={s.row} testID="ranking-titles">
      <Text style={s.title}>股票名称</Text>
      <Text style={s.title}>股票代码</Text>
      <Text style={s.title}>最新价</Text>
      <Text style={s.title}>{ranking.fourthTitle}</Text>
    </View>
  );
}

type TogglesProps = { selected: TopKind; onSelect: (t: TopKind) => void };

/**
 * Holds no state of its own: the highlight follows the selected prop, and a press just reports the
 * topType upwards.
 */
function Toggles({ selected, onSelect }: TogglesProps) {
  const s = useSized(makeStyles);
  return (
    <View style={s.toggles}>
      {rankings.map((r) => {
        const on = r.topType === selected;
        return (
          <View style={s.toggleBox} key={r.topType}>
            <Pressable
              style={on ? s.toggleOn : s.toggle}
              onPress={() => onSelect(r.topType)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`toggle-${r.toggle}`}
            >
              <Text style={on ? s.toggleTextOn : s.toggleText}>{r.toggle}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

export function CompanyResearch({ navigation }: CompanyResearchProps) {
  const s = useSized(makeStyles);
  const requests = useRequests();
  const [selected, setSelectedState] = useState<TopKind>(TopType.up);
  const [rows, setRowsState] = useState<Rows>([]);
  // Starts empty and is filled at most once per mount, by the request that the first ranking reply
  // triggers.
  const [hot, setHot] = useState<HotList>([]);
  // What a focus and a late reply test, as they stand at that moment.
  const selectedNow = useRef<TopKind>(TopType.up);
  // A copy of the rows state for callbacks that outlive a render. Both must change together, so
  // rows are set through setRows, never through setRowsState directly.
  const rowsNow = useRef<Rows>([]);

  const setRows = useCallback((next: Rows) => {
    rowsNow.current = next;
    setRowsState(next);
  }, []);

  // Loads one ranking without touching the selection. The optional callback learns whether the
  // reply carried data, which an empty records list does and a null does not.
  const loadRanking = useCallback(
    (topType: TopKind, then?: (hadData: boolean) => void) => {
      requests.also(sendTopStocks(topType), (res) => readRanking(res.data), (reply) => {
        // If 成交额 is pressed while 涨幅榜 is loading, the 涨幅榜 reply finds another kind selected and
        // its rows are dropped. The callback below runs all the same, because the mosaic depends
        // on that reply even when its rows are no longer wanted.
        if (selectedNow.current === topType) setRows(reply.rows);
        then?.(reply.hadData);
      });
    },
    [requests, setRows],
  );

  const select = useCallback(
    (topType: TopKind) => {
      // The ref is set before the request, so the reply is compared with the new choice. The rows
      // are not cleared: the old ones stay drawn until the reply, and if it is dropped they simply
      // remain.
      selectedNow.current = topType;
      setSelectedState(topType);
      loadRanking(topType);
    },
    [loadRanking],
  );

  useOnMount(() => {
    // The mosaic loads once, after a first 涨幅榜 reply that carried data.
    loadRanking(TopType.up, (hadData) => {
      // No other caller passes a callback, so a first reply without data leaves the tab without a
      // mosaic until it is mounted again.
      if (hadData) requests.also(sendHotIndustries, (res) => readHotIndustries(res.data), setHot);
    });
  });

  // The first focus comes with the mount, when the rows are still empty, so the 涨幅榜 is requested a
  // second time beside the mount load. The callback depends on select alone: with rows or selected
  // among its dependencies it would run again after each change while the tab is in focus.
  useFocusEffect(
    useCallback(() => {
      // Reads the refs because this closure is kept across renders and would otherwise see the
      // values of an old one.
      const reload = focusReload(rowsNow.current, selectedNow.current);
      if (reload) select(reload);
    }, [select]),
  );

  const openIndustry = useCallback(
    (i: HotIndustry) => navigation.navigate('热门板块', { industryName: i.industryName, days: 1, industryCode: i.industryCode }),
    [navigation],
  );
  // Derived from the selection, not from the loaded rows, so the fourth title, its colour and its
  // reader switch at the press, before new rows arrive.
  const ranking = rankingOf(selected);
  // Memoised because a new object would redraw all the rows through the context; it now changes
  // with the ranking or the navigation object.
  const rowSetting = useMemo<RowSetting>(
    () => ({ ranking, open: (r) => navigation.navigate('公司详情', { comCode: r.code, name: r.name }) }),
    [navigation, ranking],
  );

  let area;
  // null means a reply without data and shows the no-data text. An empty array is the state before
  // the first reply as well as an empty list, and gets the box without text. The null test has to
  // come first, since the next branch reads length.
  if (rows === null) {
    area = (
      <NoData box={s.emptyBox} text={s.noData} testID="ranking-empty" />
    );
  } else if (rows.length === 0) {
    area = <View style={s.emptyBox} testID="ranking-empty" />;
  } else {
    // A toggle changes rowSetting while data is still the same array; extraData tells the list
    // that something besides its data has changed.
    area = (
      <RowContext.Provider value={rowSetting}>
        <TitleRow ranking={ranking} />
        <FlatList data={rows} renderItem={renderRow} keyExtractor={rowKey} extraData={rowSetting} testID="ranking-list" />
      </RowContext.Provider>
    );
  }

  return (
    <View style={s.screen} testID="company-research">
      <SearchHeader navigation={navigation} />
      <Text style={s.sectionTitle}>热门板块</Text>
      <HotMosaic industries={hot} onOpen={openIndustry} />
      <View style={s.band} />
      <Text style={s.sectionTitle}>股票排行</Text>
      <Toggles selected={selected} onSelect={select} />
      <View style={s.area}>{area}</View>
    </View>
  );
}
