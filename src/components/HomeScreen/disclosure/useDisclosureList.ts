// The state and requests of one disclosure list: the period bootstrap, the
// page-1 load with the filters as they stand, the arrows, the choices. Every
// page request is a new selection: a reply for a page, period, exchange or
// type choice that is no longer the current one is dropped, and nothing is
// drawn after the screen is left.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { AppNavigation } from '../../../app/navigation';
import type { HttpResponse } from '../../../net/forms';
import { useOnMount, useRequests } from '../../../net/useRequest';
import { usePeriods } from '../../../net/usePeriods';
import { asText } from '../../../net/forms';
import type { ReportPeriod } from '../../../utils/period';
import type { ListRows } from '../../common/RecordList';
import { sendDisclosurePage, sendDisclosurePeriods } from '../homeApi';
import type { DisclosureConfig, Filters } from './configs';
import { readPageReply, typeIdList, type DisclosureRecord, type PageReply } from './records';

/** The list area: loading before the first page, absent after a reply without data, or rows. */
export type Area = ListRows<DisclosureRecord>;

export type PagerState = { page: number; pages: number | null };

type View = { area: Area; pager: PagerState };

export type Sheet = 'none' | 'period' | 'exchange' | 'types';

function areaOf(reply: PageReply): Area {
  if (!reply || reply.rows.length === 0) return { kind: 'absent' };
  return { kind: 'rows', rows: reply.rows };
}

export function useDisclosureList(config: DisclosureConfig, navigation: AppNavigation) {
  const requests = useRequests();
  const [view, setView] = useState<View>({ area: { kind: 'loading' }, pager: { page: 1, pages: null } });
  const [filters, setFilters] = useState<Omit<Filters, 'typeId'>>({ node: config.nodeAtStart, year: '', stage: '' });
  const [toggles, setToggles] = useState<ReadonlySet<number>>(new Set());
  const [sheet, setSheet] = useState<Sheet>('none');

  // What a request and an arrow read, as it stands at that moment.
  const now = useRef({ filters: { node: config.nodeAtStart, year: '', stage: '' }, toggles: new Set<number>() as ReadonlySet<number>, sent: new Set<number>() as ReadonlySet<number>, pager: { page: 1, pages: null } as PagerState });

  const setPager = useCallback((pager: PagerState) => {
    now.current.pager = pager;
  }, []);

  const request = useCallback(
    (page: number, first: boolean) => {
      const n = now.current;
      n.sent = n.toggles;
      const typeId = typeIdList(n.toggles);
      requests.load(
        sendDisclosurePage(config, { ...n.filters, typeId }, page),
        (res: HttpResponse) => readPageReply(res.data),
        (reply) => {
          const before = now.current.pager;
          // A page-1 reply sets the page and the count; an arrow's reply only the rows.
          const pager = first && reply ? { page: reply.current ?? 1, pages: reply.pages } : before;
          setPager(pager);
          setView({ area: areaOf(reply), pager });
        },
      );
    },
    [config, requests, setPager],
  );

  const loadFirst = useCallback(() => {
    const pager = { page: 1, pages: now.current.pager.pages };
    setPager(pager);
    setView((v) => ({ ...v, pager }));
    request(1, true);
  }, [request, setPager]);

  const periodSheet = usePeriods({
    navigation,
    send: sendDisclosurePeriods(config),
    onLoad: (latest) => {
      // The node and toggles as they stand when the periods arrive.
      now.current.filters = { ...now.current.filters, year: latest ? asText(latest.year) : '', stage: latest ? latest.stage : '' };
      setFilters(now.current.filters);
      loadFirst();
    },
  });
  const periods = periodSheet.periods;

  useOnMount(() => {
    if (!config.periodPath) loadFirst();
  });

  const arrow = useCallback(
    (step: -1 | 1) => {
      const { page, pages } = now.current.pager;
      if (step < 0 && page <= 1) return;
      if (step > 0 && (pages === null || page >= pages)) return;
      const pager = { page: page + step, pages };
      setPager(pager);
      setView((v) => ({ ...v, pager }));
      request(page + step, false);
    },
    [request, setPager],
  );

  const setFilter = useCallback(
    (change: Partial<Omit<Filters, 'typeId'>>) => {
      now.current.filters = { ...now.current.filters, ...change };
      setFilters(now.current.filters);
      setSheet('none');
      loadFirst();
    },
    [loadFirst],
  );

  const setTogglesNow = useCallback((next: ReadonlySet<number>) => {
    now.current.toggles = next;
    setToggles(next);
  }, []);

  return useMemo(
    () => ({
      view,
      periods,
      filters,
      toggles,
      sheet,
      openSheet: setSheet,
      /** A tap outside a sheet; the type sheet gives back the toggles of the last request. */
      closeSheet: () => {
        if (sheet === 'types') setTogglesNow(now.current.sent);
        setSheet('none');
      },
      choosePeriod: (p: ReportPeriod) => setFilter({ year: asText(p.year), stage: p.stage }),
      chooseExchange: (node: string) => setFilter({ node }),
      toggleType: (code: number) => {
        const next = new Set(now.current.toggles);
        if (next.has(code)) next.delete(code);
        else next.add(code);
        setTogglesNow(next);
      },
      resetTypes: () => setTogglesNow(new Set()),
      confirmTypes: () => setFilter({}),
      previous: () => arrow(-1),
      next: () => arrow(1),
    }),
    [view, periods, filters, toggles, sheet, setTogglesNow, setFilter, arrow],
  );
}

export type DisclosureListState = ReturnType<typeof useDisclosureList>;
