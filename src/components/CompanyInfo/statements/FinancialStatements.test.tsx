/*
 * Drives the statements screen inside the whole app against the sample server, and checks what is
 * drawn and which report addresses were requested. Replies are chosen with `setScenario` or kept
 * back with `hold` before the screen opens, because its loads go out on creation. The screen is
 * reached directly as a stack route or through the company detail, where the business analysis
 * passes a statement index. The request count then tells a mere switch of title from a new round
 * of loads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { company } from '../../../test/fixtures';
import { focusedRouteName } from '../../../test/navigation';
import { flush, renderApp } from '../../../test/render';
import { hold, requestedPaths } from '../../../test/requests';
import { setScenario } from '../../../../sample-server/scenarios';
import { setNetLogger } from '../../../net/log';

const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  setNetLogger((line) => logged.push(line));
});
afterEach(() => jest.restoreAllMocks());

const reportPaths = () => requestedPaths().filter((p) => p.startsWith('company/report/reportFinance/'));
/**
 * In the order the component walks its statements. `toEqual` compares order and length, so a
 * second round of loads fails too.
 */
const fourLoads = ['0', '1', '2', '3'].map((t) => `company/report/reportFinance/600001/${t}`);

/**
 * `getByRole` throws unless exactly one element matches, so each use also checks that just one tab
 * is selected.
 */
const selectedTitle = () => screen.getByRole('tab', { selected: true });

/** Opens the statements as the stack route, with the parameter record given. */
async function openRoute(params: object = company) {
  const app = renderApp({ name: '财务报表', params });
  await flush(12);
  return app;
}

/** Opens the company detail and its statements tab, by a tap or by a business-analysis jump. */
async function openTab() {
  // Stops at the company detail; the tests press the tab or a 详情 themselves, so a hold can be
  // placed before the statements' first loads.
  const app = renderApp({ name: '公司详情', params: company });
  await flush(12);
  return app;
}

async function tapTab(name: string) {
  fireEvent.press(screen.getByTestId(`company-tab-${name}`));
  await flush();
}

/** The "详情" of the business analysis's 利润 (1), 资产负债 (2) or 现金流 (3) block. */
async function jumpFrom(index: 1 | 2 | 3) {
  await tapTab('经营分析');
  // Block numbers run two above the jump index: 利润, index 1, is `analysis-block-3`.
  const block = screen.getByTestId(`analysis-block-${index + 2}`);
  fireEvent.press(within(block).getByText('详情'));
  await flush();
}

describe('report states by reply', () => {
  // Code 1 and a JSON `null` are answers and end the spinner. The other replies leave the report's
  // state untouched, so it stays at its initial pending.
  test.each([
    ['code1', 'none'],
    ['code1Text', 'none'],
    ['nullResultJson', 'none'],
    ['badResultJson', 'pending'],
    ['noData', 'pending'],
    ['code11011', 'pending'],
    ['nonJson', 'pending'],
    ['status500', 'pending'],
  ])('a main-indicators reply "%s" shows the %s state, with no alert', async (kind, shown) => {
    setScenario('company/report/reportFinance/600001/0', kind);
    await openRoute();
    expect(screen.getByTestId(`report-${shown}`)).toBeTruthy();
    if (shown === 'none') expect(screen.getByText('暂无数据')).toBeTruthy();
    // No data: neither the subject header nor the filter bar.
    expect(screen.queryByText('报告期')).toBeNull();
    expect(screen.queryByTestId('report-filter-bar')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('该公司暂无分析数据')).toBeNull();
  });

  test('a usable reply shows the captions, the periods newest first and the filter bar', async () => {
    await openRoute();
    expect(reportPaths()).toEqual(fourLoads);
    expect(screen.getByText('报告期')).toBeTruthy();
    expect(within(screen.getByTestId('report-names')).getByText('基本每股收益')).toBeTruthy();
    expect(within(screen.getByTestId('report-column-0')).getByText('2025一季报')).toBeTruthy();
    expect(within(screen.getByTestId('report-column-1')).getByText('2024年报')).toBeTruthy();
    // A heading row has an empty cell.
    expect(within(screen.getByTestId('report-cell-0-0')).queryByText(/./)).toBeNull();
    expect(screen.getByTestId('report-filter-bar')).toBeTruthy();
  });

  test('each statement fails on its own; the main indicators log their address without the host', async () => {
    setScenario('company/report/reportFinance/600001/1', 'code1');
    await openRoute();
    expect(logged).toContain('[net] GET /company/report/reportFinance/600001/0 sent');
    fireEvent.press(screen.getByText('利润表'));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByText('资产负债表'));
    expect(screen.getByText(' 报告期')).toBeTruthy();
    expect(screen.getByText('货币资金')).toBeTruthy();
  });

  test('without a company nothing is sent and every statement has no data', async () => {
    // An empty record does not bring in the default `company`. Without a `comCode` the main
    // indicators count as already come, so the effect skips loading.
    await openRoute({});
    expect(reportPaths()).toEqual([]);
    for (const title of ['主要指标', '利润表', '资产负债表', '现金流量表']) {
      fireEvent.press(screen.getByText(title));
      expect(screen.getByText('暂无数据')).toBeTruthy();
    }
  });

  test('the stack route 现金流量表 shows no data under its header and sends nothing', async () => {
    renderApp({ name: '现金流量表' });
    await flush(12);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(reportPaths()).toEqual([]);
  });
});

describe('titles and filters', () => {
  test('only the selected statement exists; switching loads nothing and its filter starts at 最新 again', async () => {
    await openRoute();
    fireEvent.press(screen.getByText('利润表'));
    expect(selectedTitle()).toHaveTextContent('利润表');
    expect(screen.getByTestId('statement-1')).toBeTruthy();
    expect(screen.queryByText('基本每股收益')).toBeNull();
    fireEvent.press(screen.getByText('年报'));
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('年报');
    // The shown view is keyed by the selected index, so leaving 利润表 unmounts it and drops its
    // filter; coming back builds a new one at filter 0.
    fireEvent.press(screen.getByText('主要指标'));
    fireEvent.press(screen.getByText('利润表'));
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('最新');
    expect(reportPaths()).toEqual(fourLoads);
  });
});

describe('jumps from the business analysis', () => {
  test('a tap on the tab: 主要指标 with a spinner until its reply comes, four loads once', async () => {
    await openTab();
    const held = hold('reportFinance/600001/0');
    await tapTab('财务报表');
    expect(selectedTitle()).toHaveTextContent('主要指标');
    expect(screen.getByTestId('report-pending')).toBeTruthy();
    expect(reportPaths()).toEqual(fourLoads);
    held.release(0);
    await flush();
    expect(screen.getByText('基本每股收益')).toBeTruthy();
    await tapTab('经营分析');
    await tapTab('财务报表');
    // The tab press names no statement, so the jump index stays 0, which is already handled, and
    // nothing is sent again.
    expect(reportPaths()).toEqual(fourLoads);
  });

  test('the first visit by 资产负债 详情 shows 资产负债表 from the start', async () => {
    await openTab();
    await jumpFrom(2);
    // The jump index is the initial value of the selection, so 主要指标 is not drawn first.
    expect(selectedTitle()).toHaveTextContent('资产负债表');
    expect(reportPaths()).toEqual(fourLoads);
  });

  test('a repeated jump with the same index keeps the title picked meanwhile; a new index switches', async () => {
    const { navigation } = await openTab();
    await jumpFrom(1);
    expect(selectedTitle()).toHaveTextContent('利润表');
    fireEvent.press(screen.getByText('主要指标'));
    // Index 1 is the one handled last, so the effect returns early and the picked 主要指标 stays.
    // Index 2 below differs and therefore selects.
    await jumpFrom(1);
    expect(focusedRouteName(navigation)).toBe('财务报表');
    expect(selectedTitle()).toHaveTextContent('主要指标');
    await jumpFrom(2);
    expect(selectedTitle()).toHaveTextContent('资产负债表');
    expect(reportPaths()).toEqual(fourLoads);
  });

  // After each state of the main indicators, a jump with index 3.
  test.each([
    ['loaded', null, 4],
    ['no data (code 1)', 'code1', 4],
    ['failed (status 500)', 'status500', 8],
    ['unreadable', 'badResultJson', 8],
  ])('main indicators %s: a jump to 现金流量表 selects it (loads sent again only while they have not come)', async (_state, scenario, loads) => {
    if (scenario) setScenario('company/report/reportFinance/600001/0', scenario);
    await openTab();
    await tapTab('财务报表');
    await jumpFrom(3);
    expect(selectedTitle()).toHaveTextContent('现金流量表');
    // The tab tap sends four loads. The jump to 3 sends four more only if no state was delivered
    // for the main indicators; code 1 delivers one, so it stays at 4, while a failed reply gives 4
    // + 4 = 8.
    expect(reportPaths()).toHaveLength(loads);
  });

  test('a jump while the main indicators are still out sends the loads again; the last reply stays', async () => {
    await openTab();
    const held = hold('reportFinance/600001/0');
    await tapTab('财务报表');
    await jumpFrom(2);
    expect(selectedTitle()).toHaveTextContent('资产负债表');
    expect(reportPaths()).toHaveLength(8);
    // Both rounds write the same slot, so the replies are let go with index 1 before index 0 to
    // show that a table remains whichever comes last.
    held.release(1);
    held.release(0);
    await flush();
    fireEvent.press(screen.getByText('主要指标'));
    expect(screen.getByText('基本每股收益')).toBeTruthy();
    // Once they have come, a jump only switches.
    await jumpFrom(1);
    expect(selectedTitle()).toHaveTextContent('利润表');
    expect(reportPaths()).toHaveLength(8);
  });
});
