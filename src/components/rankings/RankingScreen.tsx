// The one ranking-list screen. A variant record gives its endpoint, query,
// shape (endless: pages appended while scrolling; paged: one page at a time
// under a selector bar with a pager), columns and what its rows open.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '@expo/vector-icons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { AppNavigation } from '../../app/navigation';
import { loginRequiredAlert } from '../../auth/resultCodes';
import { readStoredUser, type StoredUser } from '../../auth/StoredUser';
import { HttpUtil } from '../../net/HttpUtil';
import { asText, toNumber, type HttpResponse } from '../../net/forms';
import { useOnMount, useRequests } from '../../net/useRequest';
import { useSized } from '../CompanyInfo/sizes';
import { listUrl, readFirstReply, readNextPage, readPageReply, rowTarget, type FirstReading } from './rankingData';
import { ColumnHeader, RankingRowsContext, columnWidths, rankingRowKey, renderRankingRow, type RowsContext } from './RankingRows';
import { SelectorBar } from './SelectorBar';
import type { NoDataLook, RankingRow, RankingVariant } from './types';

export type RankingScreenProps = { variant: RankingVariant; navigation: AppNavigation; route: RouteProp<ParamListBase> };

/** Endless loading: idle, a page on the way, or the list has ended (for the screen's life). */
type Loading = 'idle' | 'loading' | 'exhausted';

/** Rows per page of every ranked paged list. */
const PAGED_RANK_STEP = 10;

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#ffffff' },
    list: { flex: 1 },
    spinner: { paddingVertical: 0.05 * H, alignItems: 'center', justifyContent: 'center' },
    noData: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 0.1 * H },
    noDataText: { fontSize: 24, fontWeight: '700', color: '#bebebe' },
    plainFull: { height: H, alignItems: 'center', justifyContent: 'center' },
    plainTenth: { height: 0.1 * H, alignItems: 'center', justifyContent: 'center' },
    plainText: { fontSize: 0.043 * W, color: '#333333' },
    ended: { marginTop: 20, textAlign: 'center', color: '#9a9a9a', fontSize: 18, fontWeight: '600', paddingBottom: 20 },
    footerSpinner: { paddingVertical: 12 },
    pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 0.07 * H },
    arrow: { paddingHorizontal: 0.04 * W, paddingVertical: 8 },
    pagerText: { fontSize: 0.04 * W, color: '#333333', marginHorizontal: 4 },
  });

type Styles = ReturnType<typeof makeStyles>;

function NoData({ look, s }: { look: NoDataLook; s: Styles }) {
  if (look === 'common') {
    return (
      <View style={s.noData} testID="ranking-no-data">
        <Text style={s.noDataText}>暂无数据</Text>
      </View>
    );
  }
  return (
    <View style={look === 'plainFull' ? s.plainFull : s.plainTenth} testID="ranking-no-data">
      <Text style={s.plainText}>暂无数据</Text>
    </View>
  );
}

function Spinner({ s }: { s: Styles }) {
  return (
    <View style={s.spinner} testID="ranking-spinner">
      <ActivityIndicator size="large" />
    </View>
  );
}

type PagerProps = { page: number; pages: number | undefined; onPrev: () => void; onNext: () => void; s: Styles };

function Pager({ page, pages, onPrev, onNext, s }: PagerProps) {
  return (
    <View style={s.pager} testID="ranking-pager">
      <Pressable style={s.arrow} onPress={onPrev} accessibilityRole="button" accessibilityLabel="上一页" testID="pager-prev">
        <AntDesign name="left" size={18} color="#333333" />
      </Pressable>
      <Text style={s.pagerText} testID="pager-page">
        {page}
      </Text>
      <Text style={s.pagerText}>/</Text>
      <Text style={s.pagerText} testID="pager-count">
        {pages ?? ''}
      </Text>
      <Pressable style={s.arrow} onPress={onNext} accessibilityRole="button" accessibilityLabel="下一页" testID="pager-next">
        <AntDesign name="right" size={18} color="#333333" />
      </Pressable>
    </View>
  );
}

export function RankingScreen({ variant: v, navigation, route }: RankingScreenProps) {
  const s = useSized(makeStyles);
  const params = (route.params ?? {}) as Record<string, unknown>;
  const [first] = useState(() => ({ title: params.title, firstType: params.firstType, secondType: params.secondType }));
  const firstTypeNumber = toNumber(first.firstType);
  const initialEntry = v.selector?.initial ?? toNumber(first.secondType);
  const requests = useRequests();

  /** Empty: loading (spinner); null: the server has no data. */
  const [rows, setRows] = useState<RankingRow[] | null>([]);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState<number | undefined>(undefined);
  /** The highlighted entry, whose value the pager sends. */
  const [entry, setEntry] = useState(initialEntry);
  const [footer, setFooter] = useState<Loading>('idle');
  // The endless shape's guard and page, read synchronously: the list may ask twice before drawing again.
  const loading = useRef<Loading>('idle');
  const lastPage = useRef(1);

  useLayoutEffect(() => {
    const title = asText(first.title);
    if (title) navigation.setOptions({ title });
  }, [navigation, first.title]);

  const request = useCallback(
    (pageNum: number, selector: unknown) => (done: (res: HttpResponse) => void) =>
      HttpUtil.get(listUrl(v, { page: pageNum, firstType: first.firstType, selector }), null, {}, done),
    [v, first.firstType],
  );

  useOnMount(() => {
    let user: StoredUser | null = null;
    requests.load(
      (done: (res: HttpResponse) => void) => {
        void readStoredUser()
          .catch(() => null)
          .then((u) => {
            user = u;
            request(1, first.secondType)(done);
          });
      },
      readFirstReply,
      (r: FirstReading) => {
        if (r.kind === 'rows') {
          setRows(r.rows);
          setPages(r.pages);
        } else if (r.kind === 'login') {
          loginRequiredAlert(navigation, user);
        }
      },
    );
  });

  const handleLoadMore = useCallback(() => {
    if (loading.current !== 'idle') return;
    loading.current = 'loading';
    setFooter('loading');
    const next = lastPage.current + 1;
    lastPage.current = next;
    requests.load(
      request(next, first.secondType),
      (res: HttpResponse) => readNextPage(res, next),
      (more) => {
        loading.current = more ? 'idle' : 'exhausted';
        setFooter(loading.current);
        if (more) setRows((prev) => [...(prev ?? []), ...more]);
      },
    );
  }, [requests, request, first.secondType]);

  const loadPage = useCallback(
    (pageNum: number, value: number, takeCount: boolean) => {
      requests.load(
        request(pageNum, value),
        (res: HttpResponse) => readPageReply(res, pageNum),
        (r) => {
          if (r.rows === null) {
            setRows(null);
            return;
          }
          if (takeCount) setPages(r.pages);
          setRows(r.rows);
        },
      );
    },
    [requests, request],
  );

  const pressEntry = useCallback(
    (value: number) => {
      setEntry(value);
      if (v.selector?.emptiesRows) setRows([]);
      setPage(1);
      loadPage(1, value, true);
    },
    [v, loadPage],
  );

  const prev = useCallback(() => {
    if (page <= 1) return;
    setPage(page - 1);
    loadPage(page - 1, entry, false);
  }, [page, entry, loadPage]);

  const next = useCallback(() => {
    if (pages !== undefined && page >= pages) return;
    setPage(page + 1);
    loadPage(page + 1, entry, false);
  }, [page, pages, entry, loadPage]);

  const title = first.title;
  const onPress = useCallback(
    (row: RankingRow) => {
      const target = rowTarget(v, row, title, entry);
      navigation.navigate(target.route, target.params);
    },
    [v, title, entry, navigation],
  );

  const paged = v.shape === 'paged';
  const columns = useMemo(() => v.columns({ firstType: firstTypeNumber, entry }), [v, firstTypeNumber, entry]);
  const widths = useMemo(() => (columns ? columnWidths(columns) : []), [columns]);
  const context = useMemo<RowsContext | null>(
    () => (columns ? { columns, widths, rankBase: paged ? (page - 1) * PAGED_RANK_STEP : 0, spaced: !!v.spaced, onPress } : null),
    [columns, widths, paged, page, v.spaced, onPress],
  );

  const header = columns ? <ColumnHeader columns={columns} widths={widths} /> : null;
  const headerAlways = paged && v.headerAlways;

  let body;
  if (rows === null) body = <NoData look={v.noData} s={s} />;
  else if (rows.length === 0) body = <Spinner s={s} />;
  else if (!context) body = null;
  else {
    const listFooter = paged ? (
      <Pager page={page} pages={pages} onPrev={prev} onNext={next} s={s} />
    ) : footer === 'exhausted' ? (
      <Text style={s.ended}>已无更多数据</Text>
    ) : footer === 'loading' ? (
      <ActivityIndicator size="large" style={s.footerSpinner} testID="ranking-footer-spinner" />
    ) : null;
    body = (
      <RankingRowsContext.Provider value={context}>
        {headerAlways ? null : header}
        <FlatList
          style={s.list}
          data={rows}
          renderItem={renderRankingRow}
          keyExtractor={rankingRowKey}
          onEndReached={paged ? undefined : handleLoadMore}
          onEndReachedThreshold={0.1}
          ListFooterComponent={listFooter}
          initialNumToRender={15}
          windowSize={7}
          removeClippedSubviews
          testID="ranking-list"
        />
      </RankingRowsContext.Provider>
    );
  }

  return (
    <View style={s.screen} testID={`ranking-${v.component}`}>
      {paged && v.selector ? <SelectorBar look={v.selector.look} value={entry} onPress={pressEntry} /> : null}
      {headerAlways ? header : null}
      {body}
    </View>
  );
}
