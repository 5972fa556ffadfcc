/*
 * Checks the profit evaluation from the score rule up to the drawn screen. Most cases go through
 * `show`, which sets a server reply, renders the component with a stub navigation and waits for
 * the requests to settle; `reply` builds the successful bodies. The cases then look at what is
 * drawn, at the arguments given to `navigate`, or at a spied list scroll. The score table calls
 * `getImage` directly, and one case opens the stack route through the whole app.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { captureAlerts } from '../../../test/alerts';
import { flush, renderApp } from '../../../test/render';
import { answer, fetchCalls } from '../../../test/requests';
import { setScenario } from '../../../../sample-server/scenarios';
import type { AppNavigation } from '../../../app/navigation';
import { getImage } from './profitData';
import { ProfitEvaluation } from './ProfitEvaluation';

// The scroll case replaces a method on `FlatList.prototype`, which all lists share; left in place,
// the stub would reach the cases that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * The company code at the end must be the one `show` renders with, or the prepared answer would
 * not match the request.
 */
const PROFIT = 'company/company/profitDataNoLoginPlus/600001';

/**
 * Only `navigate` exists, hence the cast through `unknown`. A component that called another
 * navigation method would throw here.
 */
function navigationStub() {
  const navigate = jest.fn();
  return { navigation: { navigate } as unknown as AppNavigation, navigate };
}

/**
 * The answer has to be set before rendering, because the request leaves on mount. Without a body
 * nothing is replaced, and the case runs on whatever the sample server or a chosen scenario
 * returns.
 */
async function show(body?: unknown) {
  if (body !== undefined) answer(PROFIT, body);
  const nav = navigationStub();
  render(<ProfitEvaluation name="东湖精工" comCode="600001" navigation={nav.navigation} />);
  await flush();
  return nav;
}

/**
 * `barNames` is filled by default because an empty list keeps the spinner up and no table would be
 * drawn. `table` has no default, so undefined can stand for a missing evaluation table.
 */
const reply = (table: unknown, tables: unknown = [], barNames: unknown = ['利润评价']) => ({
  code: 0,
  data: { barNames, profitEvaluationTable: table, evaAssociationTables: tables },
});

describe('badge choice', () => {
  // Scores round up to a level from 1 to 10: 3.2 gives 4, and 0 or -3 is raised to 1. Exactly 10
  // still has a badge while 10.5 has none. Numeric text counts as its number, other text leaves
  // the cell empty, and only a missing score gives the dash.
  test.each<[unknown, string]>([
    [0, 'badge 1'],
    [-3, 'badge 1'],
    [1, 'badge 1'],
    [1.5, 'badge 2'],
    [3.2, 'badge 4'],
    ['3.2', 'badge 4'],
    [9.99, 'badge 10'],
    [10, 'badge 10'],
    [10.5, 'empty'],
    ['高', 'empty'],
    [undefined, 'dash'],
    [null, 'dash'],
  ])('score %p gives %s', (score, cell) => {
    const c = getImage(score);
    // Kind and level are folded into one string, so a wrong level fails just as a wrong kind does.
    expect(c.kind === 'badge' ? `badge ${c.level}` : c.kind).toBe(cell);
  });

  // One row for each outcome: 3.2 draws badge 4, the missing score draws "-", and 11 draws
  // nothing, which leaves one badge in all. `getByText` fails on a second match, so the absent
  // value and evaluation of row 1 must not read "-" as well.
  test('a badge carries its number as its label, at 65 × 26.2', async () => {
    await show(reply({ head: ['a', 'b', 'c', 'd', 'e'], body: [{ subjectName: 'x', score: 3.2 }, { subjectName: 'y' }, { subjectName: 'z', score: 11 }] }));
    const badge = screen.getByLabelText('4');
    expect(badge.props.style).toMatchObject({ width: 65, height: 26.2 });
    expect(within(screen.getByTestId('profit-row-1')).getByText('-')).toBeTruthy();
    expect(screen.getAllByTestId(/score-badge-/)).toHaveLength(1);
  });
});

describe('states', () => {
  // An empty `barNames` counts as still loading, whereas a missing or null one counts as no data.
  // The failures must be just as quiet: none may raise an alert.
  test.each([
    ['code 11011', { code: 11011, msg: '用户未登录', data: null }, '暂无数据'],
    ['code 1', { code: 1, msg: 'x', data: null }, '暂无数据'],
    ['no barNames', { code: 0, data: { profitEvaluationTable: { head: ['a'] } } }, '暂无数据'],
    ['barNames null', { code: 0, data: { barNames: null } }, '暂无数据'],
    ['not JSON', '<html>', '暂无数据'],
    ['an empty barNames', { code: 0, data: { barNames: [] } }, 'spinner'],
  ])('%s: %s, with no prompt', async (_case, body, shown) => {
    const alerts = captureAlerts();
    // The string only marks this case and is never sent; the scenario makes the server answer with
    // something that is not JSON.
    if (typeof body === 'string') setScenario(PROFIT, 'nonJson');
    await show(typeof body === 'string' ? undefined : body);
    if (shown === 'spinner') expect(screen.getByTestId('profit-spinner')).toBeTruthy();
    else expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(alerts.all()).toEqual([]);
  });

  test('the route "利润评价" has no company: it asks nothing and shows "暂无数据"', async () => {
    renderApp({ name: '利润评价', params: {} });
    await flush(12);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Filtered by path, since other requests made by the app on its way to the route do not matter
    // here.
    expect(fetchCalls().filter((c) => c.url.includes('profitDataNoLoginPlus'))).toEqual([]);
  });
});

describe('the evaluation table', () => {
  // The first row has a score, so its fourth cell holds a badge and its dashes can come only from
  // the three text cells.
  const rows = [
    { subjectName: '未出', currentValue: '未出', evaluate: '未出', score: 2 },
    { subjectName: '营业收入', currentValue: 12.5, evaluate: '好', score: 8 },
  ];

  // With four entries the last is replaced by "详情"; with five the last is dropped.
  test.each([
    [4, ['科目', '当前值', '评价', '详情'], 'd'],
    [5, ['科目', '当前值', '评价', '评分'], 'e'],
  ])('a head of %i entries shows %p', async (n, shown, hidden) => {
    // For four entries the last one is renamed "d", a text found nowhere else in the head, so its
    // absence shows that the server's own label was not drawn.
    await show(reply({ tableName: '利润评价表', head: ['科目', '当前值', '评价', '评分', 'e'].slice(0, n).map((h, i) => (i === 3 && n === 4 ? 'd' : h)), body: rows }));
    const head = screen.getByTestId('profit-head');
    for (const t of shown) expect(within(head).getByText(t)).toBeTruthy();
    expect(within(head).queryByText(hidden)).toBeNull();
  });

  test.each([[3], [6]])('a head of %i entries draws no header row, yet every row', async (n) => {
    await show(reply({ head: Array.from({ length: n }, (_, i) => `h${i}`), body: rows }));
    expect(screen.queryByTestId('profit-head')).toBeNull();
    expect(screen.getByTestId('profit-row-1')).toBeTruthy();
  });

  test('"未出" shows "-" in subject, value and evaluation, not in an association cell; rows with fewer cells draw', async () => {
    await show(
      reply({ head: ['a', 'b', 'c', 'd', 'e'], body: rows }, [
        { tableName: 'T3', heads: ['x', 'y', 'z'], evaAssociationTableBodies: [{ body: ['未出', '', ''] }, { body: ['only'] }] },
        { tableName: 'T4', heads: ['p', 'q', 'r', 's'], evaAssociationTableBodies: [{ body: ['甲', '', '未出'] }] },
      ]),
    );
    expect(within(screen.getByTestId('profit-row-0')).getAllByText('-')).toHaveLength(3);
    const three = screen.getByTestId('association-table-0');
    expect(within(three).getByText('未出')).toBeTruthy();
    // Two dashes come from the empty cells of the first row and two from the cells missing in
    // `['only']`. The four-column table below leaves its empty cell blank.
    expect(within(three).getAllByText('-')).toHaveLength(4);
    const four = screen.getByTestId('association-table-1');
    expect(within(four).queryByText('-')).toBeNull();
    expect(within(four).getByText('未出')).toBeTruthy();
  });

  test.each([
    ['an empty head', { head: [], body: rows }],
    ['no evaluation table', undefined],
  ])('%s hides the evaluation block; association tables and the disclaimer still show', async (_case, table) => {
    await show(reply(table, [{ tableName: '关联表', heads: ['x', 'y', 'z'], evaAssociationTableBodies: [] }]));
    expect(screen.queryByTestId('profit-evaluation-block')).toBeNull();
    expect(screen.getByText('关联表')).toBeTruthy();
    expect(screen.getByTestId('disclaimer-footer')).toBeTruthy();
  });
});

describe('presses', () => {
  test('details (even empty) open "分析过程" titled 利润评价/name; association rows open only with details', async () => {
    const { navigate } = await show();
    fireEvent.press(screen.getByTestId('profit-row-0'));
    expect(navigate).toHaveBeenLastCalledWith('分析过程', { data: [expect.objectContaining({ type: 1 })], title: '利润评价/东湖精工' });
    fireEvent.press(screen.getByTestId('profit-row-3'));
    expect(navigate).toHaveBeenLastCalledWith('分析过程', { data: [], title: '利润评价/东湖精工' });
    const revenue = within(screen.getByTestId('association-table-0'));
    fireEvent.press(revenue.getByText('配套服务'));
    fireEvent.press(revenue.getByText('海外业务'));
    // Still the two calls from the evaluation rows: neither association row just pressed has
    // details.
    expect(navigate).toHaveBeenCalledTimes(2);
    fireEvent.press(revenue.getByText('主营产品'));
    expect(navigate).toHaveBeenLastCalledWith('分析过程', { data: [expect.objectContaining({ type: 1 })], title: '利润评价/东湖精工' });
    expect(navigate).toHaveBeenCalledTimes(3);
  });

  test('detailIndex scrolls its table to the top; one naming no table does nothing', async () => {
    // Stubbed so that the call is recorded without the real list trying to scroll, as nothing is
    // laid out in a test.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { navigate } = await show(
      reply(
        {
          head: ['a', 'b', 'c', 'd', 'e'],
          body: [{ detailIndex: 1 }, { detailIndex: -1 }, { detailIndex: 2.5 }, { detailIndex: 99 }, { detailIndex: '0' }, {}],
        },
        [{ tableName: 't0', heads: [] }, { tableName: 't1', heads: [] }],
      ),
    );
    for (let i = 0; i < 6; i++) fireEvent.press(screen.getByTestId(`profit-row-${i}`));
    // With two tables only 0 and 1 are valid. Row 0 gives 1 and row 4 gives 0 from the text '0';
    // -1, 2.5, 99 and a missing index scroll nowhere.
    expect(scroll.mock.calls).toEqual([[{ index: 1, viewPosition: 0, animated: true }], [{ index: 0, viewPosition: 0, animated: true }]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
