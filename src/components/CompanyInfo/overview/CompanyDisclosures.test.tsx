/*
 * Drives the disclosure section through its buttons and rows against sample replies, and checks
 * the requests made, the rows drawn and the screens opened. Most tests mount the section alone
 * through `show`; the last one goes through the whole app to see it leave and return. Scenarios
 * and fixed answers are set before the tap that asks for them, and held replies are released by
 * hand so that the state in between can be seen. The order of taps matters throughout, because
 * some lists ask again on a tap and others do not.
 */
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { captureAlerts } from '../../../test/alerts';
import { company } from '../../../test/fixtures';
import { flush, renderApp } from '../../../test/render';
import { answer, fetchCalls, hold } from '../../../test/requests';
import { setScenario } from '../../../../sample-server/scenarios';
import type { AppNavigation } from '../../../app/navigation';
import { CompanyDisclosures } from './CompanyDisclosures';
import { readList } from './disclosureData';

afterEach(() => jest.restoreAllMocks());

/**
 * The list endpoints asked for, in request order. A path such as `/industry/company/ipoReport/…`
 * splits into an empty string, "industry", "company", "ipoReport", so index 3 is the endpoint.
 */
const listPaths = () =>
  fetchCalls()
    .map((c) => decodeURIComponent(new URL(c.url).pathname))
    .filter((p) => p.startsWith('/industry/company/'))
    .map((p) => p.split('/')[3]);

/**
 * The flush lets the reply to the request made on mount be drawn, so callers start with the
 * periodic list settled.
 */
async function show() {
  const navigate = jest.fn();
  const view = render(<CompanyDisclosures navigation={{ navigate } as unknown as AppNavigation} name="东湖精工" comCode="600001" />);
  await flush();
  return { navigate, view };
}

const tap = async (value: number) => {
  fireEvent.press(screen.getByTestId(`disclosure-button-${value}`));
  await flush();
};

describe('reply rules, per list', () => {
  // List 4 is absent here; its reader is tested directly further down.
  const lists = [
    [1, 'regularReport1'],
    [2, 'ipoReport'],
    [3, 'linReport'],
    [5, 'dongContent'],
    [6, 'performanceExp'],
    [7, 'invitation'],
  ] as const;
  // Six lists times five kinds of reply give 30 cases.
  test.each(lists.flatMap(([v, e]) => ['code1', 'code11011', 'nullData', 'emptyList', 'wrongShape'].map((k) => [v, e, k] as const)))(
    'list %i (%s): %s shows "暂无数据" without a prompt',
    async (value, endpoint, kind) => {
      const alerts = captureAlerts();
      setScenario(`industry/company/${endpoint}`, kind);
      await show();
      // List 1 was already asked for on mount, and its button sends nothing.
      if (value !== 1) await tap(value);
      expect(screen.getByText('暂无数据')).toBeTruthy();
      expect(alerts.all()).toEqual([]);
    },
  );

  test('rows not records, data not a list and a year of fewer entries draw without a crash', async () => {
    // The text "x" is dropped, so the third item becomes row 1. Its year comes from its second
    // entry, as the first is null.
    answer('regularReport1', { code: 0, data: [[{ id: 1 }], 'x', [null, { id: 2, year: 2020, cloudUrl: 'http://h/a.pdf' }]] });
    answer('linReport', { code: 0, data: { not: 'a list' } });
    answer('dongContent', { code: 0, data: [7, null, { mainContent: '问', pubDatetime: 20240101123 }] });
    await show();
    const year = screen.getByTestId('periodic-row-1');
    expect(within(year).getByText('2020')).toBeTruthy();
    // A year is filled up to four entries. Row 1 has one real entry and so three dashes; row 0 has
    // `{ id: 1 }` and three more.
    expect(within(year).getAllByText('-')).toHaveLength(3);
    expect(within(screen.getByTestId('periodic-row-0')).getAllByText('-')).toHaveLength(3);
    await tap(3);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await tap(5);
    expect(screen.getByText(' 问')).toBeTruthy();
    // The number 20240101123 becomes text and keeps its first ten characters, 2024010112.
    expect(screen.getByText('2024010112')).toBeTruthy();
  });
});

test('research reports (never shown): a numeric publishDate cut to ten characters; no pdfURL is no document', () => {
  const rows = readList(4, { code: 0, data: [{ title: '研报', publishDate: 20240101123000, orgSName: '某证券' }] });
  expect(rows).toEqual({ kind: 'rows', rows: [{ title: '研报', publishDate: '2024010112', orgSName: '某证券', pdfURL: '' }] });
});

describe('the lists', () => {
  test('the periodic grid: the year of the first entry that has one, "-", grey and red icons; a red icon opens the file under the company name', async () => {
    const { navigate } = await show();
    expect(listPaths()).toEqual(['regularReport1']);
    const y2024 = screen.getByTestId('periodic-row-0');
    expect(within(y2024).getByText('2024')).toBeTruthy();
    expect(within(y2024).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('periodic-row-2')).getByText('2022')).toBeTruthy();
    // An entry with an id but no address draws a grey icon in a plain view, so the press finds no
    // handler.
    fireEvent.press(screen.getByTestId('periodic-3-1'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('periodic-0-0'));
    expect(navigate).toHaveBeenCalledWith('文件查看', { fileUrl: expect.stringContaining('sample.pdf'), title: '东湖精工' });
  });

  test('IPO: its header without a spinner while loading; asks only while it holds no rows', async () => {
    await show();
    // Holding the reply keeps list 2 in its loading state, where it shows its header and no
    // spinner.
    const held = hold('ipoReport');
    await tap(2);
    expect(screen.getByText('公司名称')).toBeTruthy();
    expect(screen.queryByTestId('list-loading')).toBeNull();
    held.release(0);
    await flush();
    expect(screen.getByTestId('ipo-row-0')).toBeTruthy();
    await tap(1);
    await tap(2);
    // The second tap on list 2 finds rows and sends nothing, so the count stays at one.
    expect(listPaths().filter((p) => p === 'ipoReport')).toHaveLength(1);
  });

  test('IPO after "暂无数据" asks again', async () => {
    setScenario('industry/company/ipoReport', 'emptyList');
    await show();
    await tap(2);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await tap(2);
    // An empty result is not of kind `rows`, so the guard that spares a loaded IPO list does not
    // apply and the second tap asks again.
    expect(listPaths().filter((p) => p === 'ipoReport')).toHaveLength(2);
  });

  test('临时公告 asks on every tap and keeps its rows until the reply; "定期报告" asks nothing', async () => {
    await show();
    await tap(3);
    expect(screen.getByTestId('notice-row-0')).toBeTruthy();
    const held = hold('linReport');
    await tap(3);
    // The second request is still held, so the row seen here is from the first reply: a tap does
    // not put the list back to loading.
    expect(screen.getByTestId('notice-row-0')).toBeTruthy();
    answer('linReport', { code: 1, data: null });
    held.release(0);
    await flush();
    await tap(1);
    // One request from mounting and two from the taps on list 3; the tap on list 1 adds none.
    expect(listPaths()).toEqual(['regularReport1', 'linReport', 'linReport']);
  });

  test('a reply for another list lands in its own list; nothing lands after the section is gone', async () => {
    await show();
    // List 5's reply is held while list 6 is opened. On release it must fill list 5 and leave the
    // briefing rows on screen alone.
    const held = hold('dongContent');
    await tap(5);
    await tap(6);
    held.release(0);
    await flush();
    expect(screen.getByTestId('briefing-row-0')).toBeTruthy();
    expect(screen.queryByText('问题:')).toBeNull();
    await tap(5);
    expect(screen.getAllByText('问题:').length).toBeGreaterThan(0);
  });

  test('董秘问答: the question and answer block with times cut to ten characters; an absent time shows nothing', async () => {
    await show();
    await tap(5);
    const first = screen.getByTestId('answer-row-0');
    expect(within(first).getByText('问题:')).toBeTruthy();
    expect(within(first).getByText('回答:')).toBeTruthy();
    expect(within(first).getByText('2024-09-12')).toBeTruthy();
    // The default normalizer trims the drawn text, and then a pattern starting with a space could
    // not match; turning trim off keeps the leading space.
    expect(within(first).getByText(/^ 您好，新产线/, { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    // Row 1 has just one of its two times, so a single date is found.
    expect(within(screen.getByTestId('answer-row-1')).getAllByText(/^\d{4}-\d{2}-\d{2}$/)).toHaveLength(1);
  });

  test('精选热贴: a row with an id opens "查看热帖"; one without does nothing', async () => {
    const { navigate } = await show();
    await tap(7);
    // The row is pressable even without an id; the null check sits in the handler behind it.
    fireEvent.press(screen.getByTestId('post-row-2'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('post-row-0'));
    expect(navigate).toHaveBeenCalledWith('查看热帖', { invitationDetailId: '600001-p1', title: '东湖精工三季报点评：盈利能力稳步提升' });
  });

  test('a notice without a file does nothing; one with a file opens it', async () => {
    const { navigate } = await show();
    await tap(3);
    fireEvent.press(screen.getByTestId('notice-row-3'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('notice-row-0'));
    expect(navigate).toHaveBeenCalledWith('文件查看', { fileUrl: expect.stringContaining('sample.pdf'), title: '东湖精工' });
  });
});

describe('in the overview', () => {
  test('leaving section 5 drops its replies; coming back asks for the periodic reports again', async () => {
    renderApp({ name: '公司详情', params: company });
    await flush(12);
    fireEvent.press(screen.getByTestId('company-tab-公司简况'));
    await flush(12);
    fireEvent.press(screen.getByTestId('gsjk-section-5'));
    await flush();
    // Set before the tap, so the request for list 3 is still open when the section is left.
    const held = hold('linReport');
    fireEvent.press(screen.getByTestId('disclosure-button-3'));
    await flush();
    fireEvent.press(screen.getByTestId('gsjk-section-1'));
    await flush();
    held.release(0);
    await flush();
    fireEvent.press(screen.getByTestId('gsjk-section-5'));
    await flush();
    // The section was mounted anew: the selector is back on list 1, and the count below shows a
    // second periodic request.
    expect(screen.getByTestId('disclosure-button-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(listPaths().filter((p) => p === 'regularReport1')).toHaveLength(2);
    // Pressed without a flush on purpose. The spinner shows that list 3 starts empty again, so the
    // reply released while the section was away left no rows behind.
    fireEvent.press(screen.getByTestId('disclosure-button-3'));
    expect(screen.getByTestId('list-loading')).toBeTruthy();
  });
});
