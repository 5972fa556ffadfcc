// The one ranking-list screen. A variant record gives its endpoint, query,
// shape (endless: pages appended while scrolling; paged: one page at a time
// under a selector bar with a pager), columns, texts and what its rows open.
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { openRoute, type AppNavigation } from '../../app/navigation';
import { loginRequiredAlert } from '../../auth/resultCodes';
import type { StoredUser } from '../../auth/StoredUser';
import { withStoredUser } from '../../auth/withStoredUser';
import { toNumber, type HttpResponse } from '../../net/forms';
import { useOnMount, useRequests } from '../../net/useRequest';
import type { RawItemList } from '../content';
import { ControllerSummary, readSummary } from './ControllerSummary';
import { EfficiencyTable } from './EfficiencyTable';
import { Pager } from './Pager';
import { sendControllerSummary, sendRankingPage } from './rankingApi';
import { readFirstByData, readFirstReply, readNextPage, readPageReply, rowTarget, type FirstReading } from './rankingData';
import { ColumnHeader, RankingRowsContext, columnWidths, rankingRowKey, renderRankingRow, type RowsContext } from './RankingRows';
import { SelectorBar } from './SelectorBar';
import type { NoDataLook, RankingRow, RankingVariant, SelectorEntry } from './types';
import { selectorEntries } from './variants';
import { NoData as NoDataText } from '../common/NoData';
import { colors, textSize, useSized } from '../../theme';

/**
 * The variant is fixed by the caller, while `route` supplies the title, the first type and the
 * opening selector value.
 */
export type RankingScreenProps = { variant: RankingVariant; navigation: AppNavigation; route: RouteProp<ParamListBase> };

/** Endless loading: idle, a page on the way, or the list has ended (for the screen's life). */
type Loading = 'idle' | 'loading' | 'exhausted';

/** Rows per page of every ranked paged list. */
const PAGED_RANK_STEP = 10;

export const SORRY = '抱歉，暂未搜索到相关的搜索结果';

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    list: { flex: 1 },
    spinner: { paddingVertical: 0.05 * H, alignItems: 'center', justifyContent: 'center' },
    noData: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 0.1 * H },
    noDataText: { fontSize: 24, fontWeight: '700', color: colors.greyLine },
    plainFull: { height: H, alignItems: 'center', justifyContent: 'center' },
    plainTenth: { height: 0.1 * H, alignItems: 'center', justifyContent: 'center' },
    plainText: { fontSize: textSize.subtitle * W, color: colors.body },
    sorryText: { fontSize: textSize.medium * W, color: colors.muted },
    ended: { marginTop: 20, textAlign: 'center', color: colors.muted, fontSize: 18, fontWeight: '600', paddingBottom: 20 },
    footerSpinner: { paddingVertical: 12 },
  });

type Styles = ReturnType<typeof makeStyles>;

/**
 * Chooses the look for `rows === null`. Any look other than 'common', 'sorry' and 'plainFull'
 * falls through to the box of a tenth of the height.
 */
function NoData({ look, s }: { look: NoDataLook; s: Styles }) {
  if (look === 'common') {
    return (
      <NoDataText box={s.noData} text={s.noDataText} testID="ranking-no-data" />
    );
  }
  if (look === 'sorry') {
    return (
      <View style={s.plainTenth} testID="ranking-no-data">
        <Text style={s.sorryText}>{SORRY}</Text>
      </View>
    );
  }
  return (
    <NoDataText box={look === 'plainFull' ? s.plainFull : s.plainTenth} text={s.plainText} testID="ranking-no-data" />
  );
}

function Spinner({ s }: { s: Styles }) {
  return (
    <View style={s.spinner} testID="ranking-spinner">
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * Drawn while the rows are an empty array. That covers the wait for a reply and also, for variants
 * with `noDataRows` set to 'empty', a reply without data.
 */
function EmptyBody({ look, s }: { look: RankingVariant['emptyBody']; s: Styles }) {
  if (look === 'sorry') return <NoData look="sorry" s={s} />;
  if (look === 'blank') return <View style={s.plainTenth} testID="ranking-blank" />;
  return <Spinner s={s} />;
}

/**
 * `highlight` is a number because it is compared with entry values; the other two are unknown
 * because a route value may be sent on untouched, for example the text '4'.
 */
type Opening = { highlight: number; selector: unknown; firstSent: unknown };

/** The highlighted entry, the value the pager sends and the value the first load sends. */
function openingState(v: RankingVariant, params: Record<string, unknown>): Opening {
  const routeValue = params[v.selectorParam ?? 'secondType'];
  // Without a selector the number read from the route stands in as the initial entry.
  const initial = v.selector?.initial ?? toNumber(routeValue);
  // The route value goes out on the first load and from the pager alike, while the highlight stays
  // on the initial entry.
  if (v.opening === 'routeValue') return { highlight: initial, selector: routeValue, firstSent: routeValue };
  // The route picks the entry. With entries 1 to 3, a route value of '3' makes all three fields 3
  // and '99' falls back to the initial one. Summary entries are skipped because they have no
  // ranked page to request.
  if (v.opening === 'routeEntry') {
    const wanted = toNumber(routeValue);
    const hit = selectorEntries(v).find((e) => !e.summary && e.value === wanted);
    const value = hit ? hit.value : initial;
    return { highlight: value, selector: value, firstSent: value };
  }
  // By default the two part ways: with initial entry 1 and route value '4', the first load sends
  // '4' while the highlight and the pager use 1.
  return { highlight: initial, selector: initial, firstSent: routeValue };
}

export function RankingScreen({ variant: v, navigation, route }: RankingScreenProps) {
  const s = useSized(makeStyles);
  // The params are read once, in the state initialiser, so later changes to the route's params do
  // not alter the title, type or opening values of a mounted screen.
  const [first] = useState(() => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    return { title: params.title, firstType: params.firstType, ...openingState(v, params) };
  });
  const firstTypeNumber = toNumber(first.firstType);
  const requests = useRequests();
  // The summary keeps its own guard: a summary press never drops a list reply, nor the reverse.
  const summaryRequests = useRequests();

  /** Empty: loading (spinner); null: the server has no data. */
  const [rows, setRows] = useState<RankingRow[] | null>([]);
  const [page, setPage] = useState(1);
  // Undefined until a reply brings a count, and also when the server sends none; `next` then has
  // no upper limit.
  const [pages, setPages] = useState<number | undefined>(undefined);
  /** The highlighted entry. */
  const [highlight, setHighlight] = useState(first.highlight);
  /** The value the pager sends: the entry pressed last. */
  const [selectorValue, setSelectorValue] = useState<unknown>(first.selector);
  const [summary, setSummary] = useState<RawItemList | null>([]);
  // A copy of `loading` kept in state, because changing a ref does not redraw the footer.
  const [footer, setFooter] = useState<Loading>('idle');
  // The endless shape's guard and page, read synchronously: the list may ask twice before drawing again.
  const loading = useRef<Loading>('idle');
  // Holds the last page asked for, not the last one received. It starts at 1 because the mount
  // load fetches that page.
  const lastPage = useRef(1);

  // Prepares a page request for `requests.load`. The first type is passed as the route gave it,
  // not as the number used for choosing columns.
  const request = useCallback(
    (pageNum: number, selector: unknown) => sendRankingPage(v, { page: pageNum, firstType: first.firstType, selector }),
    [v, first.firstType],
  );

  const byData = v.replies === 'data';
  // For these variants missing data is stored as [] and not null, so EmptyBody is drawn instead of
  // NoData.
  const emptyForNoData = v.noDataRows === 'empty';

  useOnMount(() => {
    const applyFirst = (r: FirstReading, user: StoredUser | null) => {
      // Any other reading changes nothing: the rows stay [] and the screen keeps showing its empty
      // body.
      if (r.kind === 'rows') {
        setRows(r.rows === null && emptyForNoData ? [] : r.rows);
        setPages(r.pages);
      } else if (r.kind === 'login') {
        loginRequiredAlert(navigation, user);
      }
    };
    // These variants are read from the reply's data without looking up the stored user, so a login
    // reading would reach the alert with a null user.
    if (byData) {
      requests.load(request(1, first.firstSent), readFirstByData, (r) => applyFirst(r, null));
      return;
    }
    // The user travels with the reply because the login alert words itself differently, and acts
    // differently, for a stored user and for none.
    requests.load(
      withStoredUser(() => request(1, first.firstSent)),
      ({ user, reply }) => ({ user, reading: readFirstReply(reply) }),
      ({ user, reading }) => applyFirst(reading, user),
    );
  });

  // Asks for the next page when the list nears its end. The ref is set before the request goes
  // out, so a second call in the same frame returns at the first line.
  const handleLoadMore = useCallback(() => {
    if (loading.current !== 'idle') return;
    loading.current = 'loading';
    setFooter('loading');
    const next = lastPage.current + 1;
    // Advanced before the reply. A failed load cannot skip a page, since `loading` then stays at
    // 'loading' and no further page is asked for.
    lastPage.current = next;
    requests.load(
      request(next, first.firstSent),
      (res: HttpResponse) => readNextPage(res, next),
      (more) => {
        // A result with rows reopens the guard; a missing one closes it for good, as nothing here
        // sets it back to 'idle'.
        loading.current = more ? 'idle' : 'exhausted';
        setFooter(loading.current);
        if (more) setRows((prev) => [...(prev ?? []), ...more]);
      },
    );
  }, [requests, request, first.firstSent]);

  // Shared by the selector and the arrows. `takeCount` is true for a selector press, whose list
  // may have another length, and false for the arrows, which keep the count already shown.
  const loadPage = useCallback(
    (pageNum: number, value: unknown, takeCount: boolean) => {
      requests.load(
        request(pageNum, value),
        (res: HttpResponse) => readPageReply(res, pageNum),
        (r) => {
          // Returns before the count is touched, so a reply without data leaves the previous
          // `pages` in place.
          if (r.rows === null) {
            setRows(emptyForNoData ? [] : null);
            return;
          }
          if (takeCount) setPages(r.pages);
          setRows(r.rows);
        },
      );
    },
    [requests, request, emptyForNoData],
  );

  const pressEntry = useCallback(
    (value: number) => {
      const entry: SelectorEntry | undefined = selectorEntries(v).find((e) => e.value === value);
      setHighlight(value);
      // A summary entry moves the highlight but leaves the rows, the page and the pager's value
      // alone, so the ranked list behind it is kept.
      if (entry?.summary) {
        summaryRequests.load(
          sendControllerSummary,
          readSummary,
          (items) => {
            // Undefined means the reply held nothing usable and the earlier summary stays; null is
            // a valid result and is stored.
            if (items !== undefined) setSummary(items);
          },
        );
        return;
      }
      // Variants with this flag show the empty body until the reply; the others leave the old rows
      // standing.
      if (v.selector?.emptiesRows) setRows([]);
      setPage(1);
      setSelectorValue(value);
      // The value is passed directly because `selectorValue` in this closure still holds the
      // previous entry until the next render.
      loadPage(1, value, true);
    },
    [v, loadPage, summaryRequests],
  );

  // Stops at page 1. The new page number shows at once, before its rows arrive.
  const prev = useCallback(() => {
    if (page <= 1) return;
    setPage(page - 1);
    loadPage(page - 1, selectorValue, false);
  }, [page, selectorValue, loadPage]);

  // Stops at the count, so page 8 of 8 does nothing. The 'forward' pager ignores the count, and an
  // unknown count does not block either.
  const next = useCallback(() => {
    if (v.pager !== 'forward' && pages !== undefined && page >= pages) return;
    setPage(page + 1);
    loadPage(page + 1, selectorValue, false);
  }, [v.pager, page, pages, selectorValue, loadPage]);

  const title = first.title;
  const onPress = useCallback(
    (row: RankingRow) => {
      // Some rows may have no target; pressing one of those does nothing.
      const target = rowTarget(v, row, title, selectorValue);
      if (target) openRoute(navigation, target);
    },
    [v, title, selectorValue, navigation],
  );

  const paged = v.shape === 'paged';
  const label = useMemo(() => selectorEntries(v).find((e) => e.value === highlight)?.label ?? '', [v, highlight]);
  // The column set can depend on the entry and its label, so a selector press may change the
  // columns. A null set means the type has no table.
  const columns = useMemo(() => v.columns({ firstType: firstTypeNumber, entry: highlight, label }), [v, firstTypeNumber, highlight, label]);
  const widths = useMemo(() => (columns ? columnWidths(columns) : []), [columns]);
  // Memoised because a new object redraws every mounted row. For a paged list on page 3 the base
  // is (3 - 1) * 10 = 20; an endless list uses 0, as its index already runs across the appended
  // pages.
  const context = useMemo<RowsContext | null>(
    () => (columns ? { columns, widths, rankBase: paged ? (page - 1) * PAGED_RANK_STEP : 0, spaced: !!v.spaced, onPress } : null),
    [columns, widths, paged, page, v.spaced, onPress],
  );

  // The frozen table receives the columns itself, so the shared header is left out for it.
  const header = columns && v.body !== 'frozenTable' ? <ColumnHeader columns={columns} widths={widths} /> : null;
  const headerAlways = paged && v.headerAlways;
  const summaryShown = !!selectorEntries(v).find((e) => e.value === highlight)?.summary;
  // One element with two possible places: the list's footer, or below the body when `pagerBelow`
  // is set. The second place keeps it visible when the body has no list.
  const pager = <Pager look={v.pager ?? 'arrows'} page={page} pages={pages} onPrev={prev} onNext={next} />;

  // The order matters: null must be ruled out before `length` is read, and both no-data states win
  // over the summary and the table. The later branches can therefore count on at least one row.
  let body;
  if (rows === null) body = <NoData look={v.noData} s={s} />;
  else if (rows.length === 0) body = <EmptyBody look={v.emptyBody} s={s} />;
  else if (summaryShown) body = <ControllerSummary items={summary} navigation={navigation} />;
  else if (!context || !columns) body = null;
  else if (v.body === 'frozenTable') body = <EfficiencyTable columns={columns} rows={rows} />;
  else {
    // Paged lists carry the pager here, endless ones their progress: a spinner while a page loads,
    // the closing text once exhausted, nothing when idle.
    const listFooter = paged ? (
      v.pagerBelow ? null : pager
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

  // The selector bar sits outside `body`, so it stays usable during loading and when there is no
  // data, which lets the user move on to another entry.
  return (
    <View style={s.screen} testID={`ranking-${v.component}`}>
      {paged && v.selector ? <SelectorBar look={v.selector.look} value={highlight} onPress={pressEntry} /> : null}
      {headerAlways ? header : null}
      {body}
      {paged && v.pagerBelow ? pager : null}
    </View>
  );
}
