/*
 * Drives a paged list against a hand-operated back end, so each case decides when, and in which
 * order, replies arrive. `Paged` joins the paging hook to the list and passes the hook's result
 * out on every render; the cases call `reload` and `more` on it, then look at the screen and at
 * the pages asked for. The closing table skips paging and gives the list its state directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { HttpResponse } from '../../net/forms';
import type { Send } from '../../net/useRequest';
import { PageFooter, RecordList, type ListRows } from './RecordList';
import { useRecordPages, type RecordPages } from './recordPages';

type Row = { name: string };

const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;
/**
 * Names double as keys, so the rows of one list need distinct names.
 */
const keyOf = (r: Row) => r.name;
const readRow = (r: unknown): Row | null => (typeof r === 'object' && r !== null && 'name' in r ? { name: String((r as Row).name) } : null);

/** A back end whose replies the test sends by hand, page by page. */
function pagedServer() {
  // Entries are never removed, so `reply(i, …)` picks the i-th request sent, not page i: after two
  // reloads, 0 and 1 are both requests for page 1.
  const waiting: { page: number; done: (r: HttpResponse) => void }[] = [];
  const sendPage =
    (page: number): Send<HttpResponse> =>
    (done) =>
      waiting.push({ page, done });
  // The status is 200 for every reply, so a refusal shows only in the body. `act` lets the
  // resulting state settle before the next assertion.
  const reply = (i: number, body: unknown) => act(() => waiting[i]!.done({ status: 200, headers: {}, data: body }));
  return { sendPage, reply, asked: () => waiting.map((w) => w.page) };
}

const page = (current: number, pages: number, names: string[]) => ({ code: 0, data: { current, pages, records: names.map((name) => ({ name })) } });

function Paged({ sendPage, onPages }: { sendPage: (p: number) => Send<HttpResponse>; onPages: (p: RecordPages<Row>) => void }) {
  const pages = useRecordPages(sendPage, readRow);
  // Runs during render, so the callback must not set state; `setup` merely stores the value.
  onPages(pages);
  return <RecordList rows={pages.rows} renderRow={renderRow} keyOf={keyOf} footer={<PageFooter loadingMore={pages.loadingMore} />} onEndReached={pages.more} />;
}

function setup() {
  const server = pagedServer();
  let latest!: RecordPages<Row>;
  render(<Paged sendPage={server.sendPage} onPages={(p) => (latest = p)} />);
  // `pages` is a getter because `latest` is replaced on each render; a value taken once would keep
  // an old `more`.
  return { server, pages: () => latest };
}

describe('a paged record list', () => {
  test('loading, the first page, further pages appended with the footer spinner, nothing past the last page', () => {
    const { server, pages } = setup();
    act(() => pages().reload());
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    server.reply(0, page(1, 2, ['甲', '乙']));
    expect(screen.getByText('乙')).toBeTruthy();
    act(() => pages().more());
    // Page 2 is still on its way, so this second call must not send a request: the pages asked for
    // stay [1, 2].
    act(() => pages().more());
    expect(screen.getByTestId('list-more')).toBeTruthy();
    expect(server.asked()).toEqual([1, 2]);
    // `page` wraps the 7 in a record like any name, so `readRow` accepts it and makes the row '7'.
    server.reply(1, page(2, 2, ['丙', 7 as unknown as string]));
    expect(screen.getByText('丙')).toBeTruthy();
    expect(screen.queryByTestId('list-more')).toBeNull();
    // Page 2 of 2 has arrived, so there is no further page to ask for.
    act(() => pages().more());
    expect(server.asked()).toEqual([1, 2]);
  });

  // Five different bodies, one outcome: a non-zero code, an empty page and an unreadable body all
  // end in the no-data state, never in a lasting spinner.
  test.each([
    ['a refusal', { code: 1, msg: 'x', data: null }],
    ['code 11011', { code: 11011, data: null }],
    ['no records', page(1, 0, [])],
    ['not a page', { code: 0, data: 'x' }],
    ['not JSON', '<html>'],
  ])('%s: "暂无数据"', (_case, body) => {
    const { server, pages } = setup();
    act(() => pages().reload());
    server.reply(0, body);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('a reply for the list before a reload is dropped', () => {
    const { server, pages } = setup();
    act(() => pages().reload());
    act(() => pages().reload());
    // The replies come in reverse: request 1, from the second reload, is answered first, and the
    // late answer to request 0 must not replace its rows.
    server.reply(1, page(1, 1, ['新']));
    server.reply(0, page(1, 1, ['旧']));
    expect(screen.getByText('新')).toBeTruthy();
    expect(screen.queryByText('旧')).toBeNull();
  });
});

// Quiet loading matters only in the loading state: there it swaps the spinner for the frame with
// its header, while an absent list shows no data even with the flag set.
test.each<[ListRows<Row>, boolean, string]>([
  [{ kind: 'loading' }, false, 'list-loading'],
  [{ kind: 'loading' }, true, 'frame'],
  [{ kind: 'absent' }, true, 'list-absent'],
])('a whole list in state %p (quiet loading %p) shows %s', (rows, quietLoading, shown) => {
  render(<RecordList rows={rows} renderRow={renderRow} keyOf={keyOf} quietLoading={quietLoading} header={<Text>表头</Text>} testID="frame" />);
  expect(screen.getByTestId(shown)).toBeTruthy();
  if (shown === 'frame') expect(screen.getByText('表头')).toBeTruthy();
});
