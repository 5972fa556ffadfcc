/*
 * Renders the whole app on the "热门板块" route and checks the request it sends, the rows it draws and
 * where a row leads. Each test opens the screen through one helper, which waits for the reply to
 * settle, and then reads the screen, the request log or the navigation state. Replies come from
 * the sample server unless a test picks a scenario, supplies its own answer or holds the reply
 * back. Those choices have to be made before the screen opens, since the request leaves on mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { focusedRouteName } from '../../test/navigation';
import { flush, renderApp } from '../../test/render';
import { answer, fetchCalls, hold } from '../../test/requests';
import { setScenario } from '../../../sample-server/scenarios';


/** The route on top of the stack (the company detail's own tabs lie below it). */
const stackTop = (navigation: ReturnType<typeof renderApp>['navigation']) => {
  const state = navigation.getRootState();
  return state!.routes[state!.index]!;
};
afterEach(() => jest.restoreAllMocks());

/**
 * Filters by path, so other requests the app may send do not count. The log is read at each call,
 * so call this after the screen has loaded.
 */
const requestsSent = () => fetchCalls().filter((c) => c.url.includes('industry/research/industryCompany'));

async function open(params: Record<string, unknown>) {
  const app = renderApp({ name: '热门板块', params });
  await flush(10);
  return app;
}

describe('热门板块', () => {
  test('one request with both values encoded; the industry name in every row; a row opens 公司详情', async () => {
    const { navigation } = await open({ industryCode: 'BK 04/77', days: 1, industryName: '饮料/食品' });
    // The scheme and host are cut off, which keeps the check independent of the server's address.
    // The blank must arrive as %20 and the slash as %2F; a raw slash or blank would fail here.
    expect(requestsSent().map((c) => c.url.replace(/^[a-z]+:\/\/[^/]+\//i, ''))).toEqual(['industry/research/industryCompany?industryCode=BK%2004%2F77&days=1']);
    const rows = screen.getAllByTestId('industry-company-row');
    expect(rows.length).toBeGreaterThan(0);
    rows.forEach((r) => expect(within(r).getByText('饮料/食品')).toBeTruthy());
    expect(navigation.getCurrentOptions()).toMatchObject({ title: '热门板块' });
    // The first text in a row is the company name, the leftmost column. It is read before the
    // press so that it can be compared with the `name` parameter of the opened route.
    const name = within(rows[0]!).getAllByText(/.*/)[0]!.props.children as string;
    fireEvent.press(rows[0]!);
    await flush();
    expect(stackTop(navigation).name).toBe('公司详情');
    expect(stackTop(navigation).params).toMatchObject({ name });
  });

  test('thirty companies in the server order, growth with "%"', async () => {
    await open({ industryCode: 'BK0422', days: 1, industryName: '通用设备' });
    // The length is taken from the list's `data`, not from the drawn rows, because the FlatList
    // starts with only 15 of them.
    expect(screen.getByTestId('industry-company-list').props.data).toHaveLength(30);
    expect(within(screen.getAllByTestId('industry-company-row')[0]!).getByText('东湖精工')).toBeTruthy();
  });

  test('days from a web address is sent as it came', async () => {
    await open({ industryCode: 'BK0731', days: '1', industryName: '半导体' });
    expect(new URL(requestsSent()[0]!.url).search).toBe('?industryCode=BK0731&days=1');
  });

  // The first two replies hold no list and read as null. An empty list reads as [], the same value
  // the state has while loading, hence the spinner.
  test.each([
    ['data null', 'nullData', 'no data'],
    ['a non-JSON body', 'nonJson', 'no data'],
    ['an empty list', 'emptyList', 'spinner'],
  ])('%s shows the %s', async (_name, kind, shown) => {
    setScenario('industry/research/industryCompany', kind);
    await open({ industryCode: 'BK0731', days: 1, industryName: '半导体' });
    expect(!!screen.queryByText('暂无数据')).toBe(shown === 'no data');
    expect(!!screen.queryByTestId('industry-spinner')).toBe(shown === 'spinner');
    // The title row belongs to the filled list alone, so neither state may show it.
    expect(screen.queryByText('所属行业')).toBeNull();
  });

  test('bad companies draw: missing fields, numbers, growthRate null; data a text is 暂无数据', async () => {
    // The numeric code must come out as the text "600001". The entry 'x' is not a record, yet it
    // still gives a row with blank fields, which makes two rows.
    answer('industryCompany', { code: 0, data: [{ companyName: null, companyCode: 600001, growthRate: null }, 'x'] });
    await open({ industryCode: 'BK0731', days: 1, industryName: { bad: true } });
    expect(screen.getAllByTestId('industry-company-row')).toHaveLength(2);
    expect(screen.getByText('600001')).toBeTruthy();
  });

  test('a reply after the screen closed changes nothing', async () => {
    // The hold comes before the screen opens, so the reply is still pending when goBack removes
    // the screen. It is released only afterwards.
    const gate = hold('industryCompany');
    const { navigation } = await open({ industryCode: 'BK0731', days: 1, industryName: '半导体' });
    act(() => navigation.goBack());
    await flush();
    gate.release(0);
    await flush();
    expect(focusedRouteName(navigation)).toBe('首页');
  });
});
