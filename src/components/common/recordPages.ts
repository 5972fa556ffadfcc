// Paged `RecordPage` lists (`current`, `pages`, `records`): the first page on
// `reload`, the next one on `more` while pages are left. A reply for a list
// that was reloaded since is dropped; rows stay in the server's order.
import { useCallback, useRef, useState } from 'react';
import { readEnvelope, readRecordPage, type HttpResponse } from '../../net/forms';
import { useRequests, type Send } from '../../net/useRequest';
import { absentRows, loadingRows, type ListRows } from './RecordList';

export type RecordPages<T> = {
  rows: ListRows<T>;
  /** A further page is on its way. */
  loadingMore: boolean;
  reload: () => void;
  more: () => void;
};

type Page<T> = { records: T[]; current: number; pages: number } | null;

function readPage<T>(res: HttpResponse, read: (r: unknown) => T | null): Page<T> {
  const env = readEnvelope(res.data);
  if (!env || env.code !== 0) return null;
  const page = readRecordPage(env.data);
  return { ...page, records: page.records.map(read).filter((r): r is T => r !== null) };
}

/** `sendPage(n)` asks for page n (from 1); `read` turns a record into a row, null to leave it out. */
export function useRecordPages<T>(sendPage: (page: number) => Send<HttpResponse>, read: (record: unknown) => T | null): RecordPages<T> {
  const requests = useRequests();
  const [rows, setRows] = useState<ListRows<T>>(loadingRows);
  const [loadingMore, setLoadingMore] = useState(false);
  const at = useRef({ current: 0, pages: 0, busy: false });

  const reload = useCallback(() => {
    at.current = { current: 0, pages: 0, busy: true };
    setRows(loadingRows);
    setLoadingMore(false);
    requests.load(
      sendPage(1),
      (res) => readPage(res, read),
      (page) => {
        at.current = { current: page?.current || 1, pages: page?.pages ?? 0, busy: false };
        setRows(page && page.records.length > 0 ? { kind: 'rows', rows: page.records } : absentRows);
      },
    );
  }, [requests, sendPage, read]);

  const more = useCallback(() => {
    const a = at.current;
    if (a.busy || a.current === 0 || a.current >= a.pages) return;
    a.busy = true;
    setLoadingMore(true);
    requests.also(
      sendPage(a.current + 1),
      (res) => readPage(res, read),
      (page) => {
        at.current = { current: page ? Math.max(page.current, a.current + 1) : a.current, pages: page?.pages ?? a.pages, busy: false };
        setLoadingMore(false);
        if (page && page.records.length > 0) setRows((r) => ({ kind: 'rows', rows: r.kind === 'rows' ? [...r.rows, ...page.records] : page.records }));
      },
    );
  }, [requests, sendPage, read]);

  return { rows, loadingMore, reload, more };
}
