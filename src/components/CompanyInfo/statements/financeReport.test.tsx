/*
 * Checks reports from the raw reply to the drawn table, without the rest of the app. The readers
 * and the period filter are called directly as plain functions, while the loader runs inside a
 * small component because its requests belong to a screen's life. The view tests pass their raw
 * records through `readPeriodTable` first, so odd server data takes the same path there as in the
 * running screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { textsIn } from '../../../test/queries';
import { flush } from '../../../test/render';
import { hold } from '../../../test/requests';
import { filterPeriods } from '../../content';
import {
  loadFinanceReport,
  readPeriodTable,
  readReportReply,
  reportLoaded,
  useReportRequests,
  type PeriodTable,
  type ReportState,
} from './financeReport';
import { reportFilters } from './PeriodFilterBar';
import { statementTable } from '../../../../sample-server/fixtures/finance/statements';
import { PeriodTableView } from './PeriodTableView';


/**
 * `resultJson` is itself JSON text inside the reply, so a usable case passes a string and an
 * object in its place is a case of its own.
 */
const envelope = (resultJson: unknown, code: unknown = 0) => ({ code, msg: 'm', data: { resultJson } });
/**
 * The reader gives no state at all for an unusable reply; naming that here keeps it apart from
 * `none`, which is a state the screen shows.
 */
const kindOf = (body: unknown) => readReportReply(body, readPeriodTable)?.kind ?? 'unusable';

describe('reading a report reply', () => {
  // Code 1 wins even over a table. Under any other code tried here the text decides: a record
  // loads, also with code 7 or 11011, `null` means no data, and other JSON values such as `5` or
  // `[]` are unusable.
  test.each([
    ['code 1', 'none', { code: 1, msg: '无', data: null }],
    ['code "1" as text', 'none', { code: '1', msg: '无' }],
    ['code 1 with a table', 'none', envelope('{"financeReportInfos":[]}', 1)],
    ['JSON null', 'none', envelope('null')],
    ['a record', 'loaded', envelope('{}')],
    ['code 7 with a table', 'loaded', envelope('{"financeReportSubjectNames":[]}', 7)],
    ['11011 with a table', 'loaded', envelope('{"financeReportSubjectNames":[]}', 11011)],
    ['11011 without data', 'unusable', { code: 11011, msg: '用户未登录', data: null }],
    ['no data', 'unusable', { code: 0, msg: 'success' }],
    ['not JSON text', 'unusable', envelope('{"a": [')],
    ['an empty text', 'unusable', envelope('')],
    ['an object, not text', 'unusable', envelope({ financeReportInfos: [] })],
    ['a number', 'unusable', envelope('5')],
    ['a list', 'unusable', envelope('[]')],
    ['true', 'unusable', envelope('true')],
    ['a text', 'unusable', envelope('"表"')],
    ['a body that is not JSON', 'unusable', '<html>not json</html>'],
  ])('%s gives %s', (_what, kind, body) => {
    expect(kindOf(body)).toBe(kind);
  });

  test('missing or non-list lists read as empty; odd cells and rows keep their place', () => {
    const t = readPeriodTable({
      financeReportSubjectNames: [{ subjectName: '营业收入', subjectType: '3' }, 'x', null],
      financeReportInfos: [{ reportDate: null, dateType: '0', financeReportInfoEleList: [null, { subjectValStr: '1.00亿元', subjectVal: 1e8 }] }, 7],
    });
    // Entries that are not records become blank rows instead of being dropped, because cells find
    // their row by position and a dropped entry would shift those after it. The text `'3'` is read
    // as the number 3.
    expect(t.rows).toEqual([
      { subjectName: '营业收入', subjectType: 3 },
      { subjectName: '', subjectType: NaN },
      { subjectName: '', subjectType: NaN },
    ]);
    expect(t.columns.map((c) => [c.position, c.reportDate, c.cells.map((x) => x.subjectValStr)])).toEqual([
      [0, '', [null, '1.00亿元']],
      [1, '', []],
    ]);
    expect(readPeriodTable({ financeReportInfos: null, financeReportSubjectNames: 'rows' })).toEqual({ rows: [], columns: [] });
  });
});

describe('the period filter of the reports', () => {
  // Each code comes as number and as text. The last two, `'9'` and null, belong to no kind and
  // show under 最新 alone; null in particular must not pass for 0, which is 年报.
  const columns = [0, '0', 2, '2', 1, '1', 3, '3', '9', null].map((dateType, position) => ({ position, dateType }));
  test.each([
    ['最新', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['年报', [0, 1]],
    ['中报', [2, 3]],
    ['一季报', [4, 5]],
    ['三季报', [6, 7]],
  ])('"%s" keeps the periods %j, numbers and text alike, in reply order', (label, kept) => {
    const index = reportFilters.findIndex((f) => f.label === label);
    expect(filterPeriods(columns, reportFilters, index).map((c) => c.position)).toEqual(kept);
  });

  test('the sample main indicators: 17 periods under 最新, 4 under 年报, 中报 and 三季报, 5 under 一季报', () => {
    const sample = readPeriodTable(statementTable('600001', 0) as Record<string, unknown>);
    expect(sample.rows).toHaveLength(19);
    // The four kinds add up to the whole, 4 + 4 + 5 + 4 = 17, so no sample period is reachable
    // under 最新 only.
    expect(reportFilters.map((_f, i) => filterPeriods(sample.columns, reportFilters, i).length)).toEqual([17, 4, 4, 5, 4]);
  });

  test('the buttons stand in the order 最新, 年报, 中报, 一季报, 三季报', () => {
    expect(reportFilters.map((f) => f.label)).toEqual(['最新', '年报', '中报', '一季报', '三季报']);
  });
});

describe('replies after the screen has closed', () => {
  // Draws nothing; it exists to call the hook and to be unmounted. `onState` is an effect
  // dependency, so a test passes one function that stays the same, or the loads would go out
  // again.
  function Loader({ onState }: { onState: (s: ReportState<PeriodTable>) => void }) {
    const requests = useReportRequests();
    useEffect(() => {
      // Two loads of one screen: both stay current while it lives.
      loadFinanceReport(requests, '600001', 0, readPeriodTable, onState);
      loadFinanceReport(requests, '600001', 1, readPeriodTable, onState);
    }, [requests, onState]);
    return null;
  }

  test('every reply of a live screen is applied; none after it closes', async () => {
    const live = jest.fn();
    render(<Loader onState={live} />);
    await flush();
    expect(live.mock.calls.map(([s]) => s.kind)).toEqual(['loaded', 'loaded']);

    const held = hold('reportFinance');
    const late = jest.fn();
    const { unmount } = render(<Loader onState={late} />);
    // Lets the effect send both requests before the unmount, so that there are held replies to
    // release afterwards.
    await flush();
    unmount();
    held.release(0);
    held.release(1);
    await flush();
    expect(late).not.toHaveBeenCalled();
  });
});

const table = (t: unknown): ReportState<PeriodTable> => reportLoaded(readPeriodTable(t as Record<string, unknown>));
const row = (subjectName: string, subjectType: unknown) => ({ subjectName, subjectType });
const cell = (subjectValStr: string | null, subjectType: unknown) => ({ subjectValStr, subjectType, subjectVal: null });

describe('the table view on odd tables', () => {
  test('no periods: the captions, no period column and the filter bar', () => {
    render(<PeriodTableView tableHeight={300} datalist={table({ financeReportSubjectNames: [row('营业收入', 3)], financeReportInfos: null })} />);
    // The header cell is the first text of a column, so a list here is one longer than the number
    // of rows.
    expect(textsIn('report-names')).toEqual(['报告期', '营业收入']);
    expect(screen.queryByTestId('report-column-0')).toBeNull();
    expect(screen.getByTestId('report-filter-bar')).toBeTruthy();
  });

  test('cells go with rows by position; a short period leaves its last rows empty; any kind draws', () => {
    render(
      <PeriodTableView
        tableHeight={300}
        datalist={table({
          financeReportSubjectNames: [row('一、营业总收入', 1), row('营业收入', 3), row('其他', 9), row('无类', null)],
          financeReportInfos: [
            // eleRank and names that disagree with the rows are ignored.
            { reportDate: '2024年报', dateType: '0', financeReportInfoEleList: [cell(null, 1), { ...cell('9.00亿元', 3), subjectName: '其他', eleRank: 3 }] },
            { reportDate: null, dateType: 2, financeReportInfoEleList: [cell(null, 1), cell('4.00亿元', 3), cell('1.00亿元', 'x'), cell('2.00亿元', 5)] },
          ],
        })}
      />,
    );
    // Two cells for four rows: the missing last two are drawn empty, which keeps the column as
    // tall as the captions. In the other period a null date and a null cell value are drawn as
    // empty text.
    expect(textsIn('report-column-0')).toEqual(['2024年报', '', '9.00亿元', '', '']);
    expect(textsIn('report-column-1')).toEqual(['', '', '4.00亿元', '1.00亿元', '2.00亿元']);
    fireEvent.press(screen.getByText('年报'));
    // Column numbers count the periods left after filtering. 年报 keeps the 2024 period at 0 and
    // removes the one with `dateType` 2, so no column 1 remains.
    expect(textsIn('report-column-0')).toEqual(['2024年报', '', '9.00亿元', '', '']);
    expect(screen.queryByTestId('report-column-1')).toBeNull();
  });

  test('a period longer than the captions gets its own rows, without a caption', () => {
    render(
      <PeriodTableView
        tableHeight={300}
        datalist={table({ financeReportSubjectNames: [row('营业收入', 3)], financeReportInfos: [{ reportDate: 'a', financeReportInfoEleList: [cell('1', 3), cell('2', 3)] }] })}
      />,
    );
    // The row count is the larger of captions and longest period, here max(1, 2) = 2, so the
    // second cell gets a row with an empty caption.
    expect(textsIn('report-names')).toEqual(['报告期', '营业收入', '']);
    expect(textsIn('report-column-0')).toEqual(['a', '1', '2']);
  });

  // Kinds 5 and null have no look of their own and get the plain one, a white band with the
  // caption 10 from the left.
  test.each([
    [1, '#f5f5f5', 10],
    [2, '#f5f5f5', 10],
    [3, '#ffffff', 30],
    [4, '#ffffff', 40],
    [5, '#ffffff', 10],
    [null, '#ffffff', 10],
  ])('a row of kind %s: caption on %s, %s from the left; its value cell on the same band', (kind, band, left) => {
    render(
      <PeriodTableView
        tableHeight={300}
        datalist={table({ financeReportSubjectNames: [row('项目', kind)], financeReportInfos: [{ reportDate: 'a', financeReportInfoEleList: [cell('1', kind)] }] })}
      />,
    );
    const caption = screen.getByTestId('report-name-0');
    const value = screen.getByTestId('report-cell-0-0');
    // Caption and value are separate columns lined up by equal heights alone, so both must be 40
    // high; the indent applies to the caption.
    expect(caption).toHaveStyle({ backgroundColor: band, paddingLeft: left, height: 40 });
    expect(value).toHaveStyle({ backgroundColor: band, height: 40 });
  });

  test('a filter set on a table survives a new report state', () => {
    const first = table({ financeReportSubjectNames: [row('营业收入', 3)], financeReportInfos: [{ reportDate: '2024中报', dateType: '2' }, { reportDate: '2023年报', dateType: '0' }] });
    const view = render(<PeriodTableView tableHeight={300} datalist={first} />);
    fireEvent.press(screen.getByText('年报'));
    // The rerender updates the same mounted view, whose filter state lives above the loaded table.
    // Position 1, 年报, still applies, so 2022年报 stays and 2022中报 is left out.
    view.rerender(<PeriodTableView tableHeight={300} datalist={table({ financeReportSubjectNames: [], financeReportInfos: [{ reportDate: '2022年报', dateType: 0 }, { reportDate: '2022中报', dateType: 2 }] })} />);
    expect(within(screen.getByTestId('report-columns')).queryByText('2022中报')).toBeNull();
    expect(screen.getByText('2022年报')).toBeTruthy();
  });
});
