/*
 * Opens the 公司详情 route in the rendered app and checks what the business-analysis tab requests,
 * draws and navigates to. A test first sets the scenario, login or fixed answer it needs, because
 * `open` starts the requests and waits for their replies. Each later press is followed by a flush,
 * so that replies and route changes land before the expectations run. Where the order of replies
 * matters, `hold` keeps them back until the test releases them. Outcomes are read from the screen,
 * the requested paths, the captured alerts and the navigation state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { captureAlerts } from '../../test/alerts';
import { analysisBody, company } from '../../test/fixtures';
import { storeUser } from '../../test/login';
import { focusedRouteName } from '../../test/navigation';
import { flush, renderApp } from '../../test/render';
import { answer, fetchCalls, hold, requestedPaths } from '../../test/requests';
import { setScenario } from '../../../sample-server/scenarios';
import { secureStorage } from '../../platform/secureStorage';

// Undoes jest spies after each test, so that a function replaced in one does not stay replaced in
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Anything that concerns the first load has to be set up before this call, since it both sends
 * those requests and waits on them.
 */
const open = async () => {
  const app = renderApp({ name: '公司详情', params: company });
  await flush(12);
  return app;
};

/**
 * Reads the deepest focused route: inside a tab navigator that is the tab on show, not the stack
 * route around it.
 */
function currentParams(nav: ReturnType<typeof renderApp>['navigation']) {
  return nav.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}

describe('loading the business analysis', () => {
  test('periods first, then analysis, score, subject tables and report entries for the latest period; other tabs wait', async () => {
    await open();
    // `toEqual` fixes the order as well as the set. The period list comes first because its answer
    // supplies the 2024 and 三季报 of the later paths, and a request from another tab would show up
    // as an extra entry.
    expect(requestedPaths()).toEqual([
      'industry/company/selfOneComNew',
      'company/report/scoreReport/600001/2024/三季报',
      'companyLocation/primaryTablesEcharts/getInfoByCondition3',
      'company/user/iconList',
      'industry/company/analysisResult/600001/2024/三季报',
    ]);
    // This request carries company and period in its query, which the path list leaves out, and
    // sends the stage as a number: 三季报 becomes pdfType 3.
    const tables = fetchCalls().find((c) => c.url.includes('getInfoByCondition3'));
    expect(new URL(tables!.url).search).toBe('?orgCode=600001&pdfYear=2024&pdfType=3');
    expect(screen.getByText('2024年三季报分析  ')).toBeTruthy();
    expect(screen.getByText('综合得分：84.95')).toBeTruthy();
    expect(screen.getByTestId('subject-table-1')).toBeTruthy();
    expect(screen.getByTestId('report-icons')).toBeTruthy();
    expect(screen.getByTestId('disclaimer-footer')).toBeTruthy();
  });

  test('a period choice empties the list at once, keeps the chips, then shows the new period', async () => {
    await open();
    // Held before the choice, so that the state between the press and the analysis reply can be
    // inspected; score and tables are still answered.
    const held = hold('analysisResult');
    fireEvent.press(screen.getByTestId('analysis-period'));
    fireEvent.press(screen.getByText('2024年中报'));
    await flush();
    expect(screen.getByText('2024年中报分析  ')).toBeTruthy();
    expect(screen.getByTestId('analysis-spinner')).toBeTruthy();
    expect(screen.getByTestId('block-chips')).toBeTruthy();
    // The slice passes over the five paths of the first load and looks at those sent for 中报.
    expect(requestedPaths().slice(-3)).toEqual([
      'company/report/scoreReport/600001/2024/中报',
      'companyLocation/primaryTablesEcharts/getInfoByCondition3',
      'industry/company/analysisResult/600001/2024/中报',
    ]);
    // The report entries have no period in their path, so the request of the first load has to
    // serve every period.
    expect(requestedPaths().filter((p) => p === 'company/user/iconList')).toHaveLength(1);
    held.release(0);
    await flush();
    expect(screen.queryByTestId('analysis-spinner')).toBeNull();
    expect(screen.getByText(/东湖精工2024年中报实现营业收入/)).toBeTruthy();
  });

  // The columns are the path that fails, how it fails, whether the score line is empty and whether
  // a subject table is drawn. The other request still succeeds: a failed score leaves the tables
  // (true, true), failed tables leave the score (false, false).
  test.each([
    ['score', 'company/report/scoreReport', 'code1', true, true],
    ['subject-table', 'companyLocation/primaryTablesEcharts', 'flagFalse', false, false],
  ])('after a period choice a failed %s reply leaves its empty state, never the figures of the period left', async (_, prefix, kind, scoreEmpty, tablesShown) => {
    await open();
    expect(screen.getByText('综合得分：84.95')).toBeTruthy();
    expect(screen.getByTestId('subject-table-1')).toBeTruthy();
    // Set after the first load, so that 三季报 has real figures on screen which could wrongly survive
    // the failed request for 中报.
    setScenario(prefix, kind);
    fireEvent.press(screen.getByTestId('analysis-period'));
    fireEvent.press(screen.getByText('2024年中报'));
    await flush();
    expect(screen.getByText(/东湖精工2024年中报实现营业收入/)).toBeTruthy();
    // Expected to be gone in both rows: in the first the score line is empty, in the second
    // another period's score has taken its place.
    expect(screen.queryByText('综合得分：84.95')).toBeNull();
    expect(!!screen.queryByTestId('score-line-empty')).toBe(scoreEmpty);
    expect(!!screen.queryByTestId('subject-table-1')).toBe(tablesShown);
  });

  test('a reply for a period no longer selected is dropped, even when it arrives last', async () => {
    await open();
    // Held replies are numbered in the order they were requested: 0 is 中报, the period left behind,
    // and 1 is 2023年年报.
    const analysis = hold('analysisResult');
    const score = hold('scoreReport');
    fireEvent.press(screen.getByTestId('analysis-period'));
    fireEvent.press(screen.getByText('2024年中报'));
    await flush();
    fireEvent.press(screen.getByTestId('analysis-period'));
    fireEvent.press(screen.getByText('2023年年报'));
    await flush();
    expect(analysis.urls()).toEqual(['industry/company/analysisResult/600001/2024/中报', 'industry/company/analysisResult/600001/2023/年报']);
    // The chosen period answers first, the abandoned one last.
    analysis.release(1);
    score.release(1);
    await flush();
    // These late replies must change nothing. If the last reply to arrive simply won, the blocks
    // and score of 中报 would stand under the header of 2023年年报.
    analysis.release(0);
    score.release(0);
    await flush();
    expect(screen.getByText('2023年年报分析  ')).toBeTruthy();
    expect(screen.getByText(/东湖精工2023年年报实现营业收入/)).toBeTruthy();
    expect(screen.queryByText(/2024年中报实现营业收入/)).toBeNull();
    expect(screen.getByText('综合得分：82.88')).toBeTruthy();
  });
});

describe('result codes of the tab', () => {
  // A null message marks the row that expects no alert. Code 1 shows the server's own text, while
  // 11011 gets the fixed text instead of a login question, the same outcome as in
  // `reportNotReadyAlert`.
  test.each([
    ['code1', '该公司暂无分析数据'],
    ['code11011', '分析报告未出'],
    ['status500', null],
  ])('periods refused (%s)', async (kind, message) => {
    const alerts = captureAlerts();
    setScenario('industry/company/selfOneComNew', kind);
    const { navigation } = await open();
    if (message === null) {
      // A failed request is only logged: the spinner stays, nothing else is asked.
      expect(alerts.all()).toHaveLength(0);
      expect(screen.getByTestId('analysis-spinner')).toBeTruthy();
      expect(requestedPaths()).toEqual(['industry/company/selfOneComNew']);
      return;
    }
    expect(alerts.last()).toMatchObject({ title: '提示', message });
    // Without a period there is no year or stage to ask for, so the list of requests ends here.
    expect(requestedPaths()).toEqual(['industry/company/selfOneComNew']);
    // Going back is the button's callback, so the route changes only after this press.
    await alerts.press('确认');
    await flush();
    expect(focusedRouteName(navigation)).toBe('首页');
  });

  // The expected texts follow the branches of `dealResultCode`: null data under code 0 and the
  // unlisted code 7 give the fixed text, 11041 and 1 the message sent by the server.
  test.each([
    ['nullData', '分析报告未出'],
    ['code7', '分析报告未出'],
    ['code11041', '该报告需开通会员后查看'],
    ['code1', '该公司暂无分析数据'],
  ])('analysis reply %s shows its message and goes back', async (kind, message) => {
    const alerts = captureAlerts();
    setScenario('industry/company/analysisResult', kind);
    const { navigation } = await open();
    expect(alerts.last()?.message).toBe(message);
    await alerts.press('确认');
    await flush();
    expect(focusedRouteName(navigation)).toBe('首页');
  });

  test('11011 without a stored user asks for a login and moves to 我的', async () => {
    const alerts = captureAlerts();
    setScenario('industry/company/analysisResult', 'code11011');
    const { navigation } = await open();
    expect(alerts.last()?.message).toBe('请登录后查看');
    // With nobody stored the button moves to the tab 我的; the `backWhenLoggedOut` variant would
    // have returned to 首页 instead.
    await alerts.press('确认');
    await flush();
    expect(focusedRouteName(navigation)).toBe('我的');
  });

  test('11011 with a stored user logs out after 请重新登录APP', async () => {
    // Stored before `open`, because the choice between the two alerts rests on the user read
    // before the request left.
    await storeUser({ userId: 1001, tokenValue: 't' });
    const alerts = captureAlerts();
    setScenario('industry/company/analysisResult', 'code11011');
    const { navigation } = await open();
    expect(alerts.last()?.message).toBe('请重新登录APP');
    await alerts.press('确认');
    await flush();
    // `signOut` navigates only after both the logout request and the removal from storage have
    // ended, so once 我的 is focused `user_info` must already be gone.
    expect(requestedPaths()).toContain('company/user/logout');
    expect(focusedRouteName(navigation)).toBe('我的');
    expect(await secureStorage.getItem('user_info')).toBeNull();
  });

  test.each([
    ['emptyBlocks', 'no data'],
    ['emptyList', 'no data'],
    // Not an envelope: its alert goes back, and the spinner stays behind it.
    ['wrongShape', 'spinner'],
  ])('analysis reply %s shows the %s without a message of its own', async (kind, shown) => {
    const alerts = captureAlerts();
    setScenario('industry/company/analysisResult', kind);
    await open();
    // Both states are checked in each row, the expected one as present and the other as absent.
    expect(!!screen.queryByTestId('analysis-spinner')).toBe(shown === 'spinner');
    expect(!!screen.queryByText('暂无数据')).toBe(shown === 'no data');
    // The fixed text is let through for the `wrongShape` row; any other message fails the test.
    expect(alerts.all().filter((a) => a.message !== '分析报告未出')).toHaveLength(0);
  });

  test('failed score, tables and entries: the score line is empty, statement blocks show their items, the banner stands', async () => {
    // Three requests fail, each in a different way, while the analysis itself succeeds: none of
    // them may take the block list down.
    setScenario('company/report/scoreReport', 'code1');
    setScenario('companyLocation/primaryTablesEcharts', 'flagFalse');
    setScenario('company/user/iconList', 'nonJson');
    await open();
    expect(screen.getByTestId('score-line-empty')).toBeTruthy();
    expect(screen.queryByTestId('subject-table-1')).toBeNull();
    // With no tables loaded, the statement block falls back to its own `showAna` items, which is
    // where this text comes from.
    expect(screen.getByText(/利润表要点/)).toBeTruthy();
    expect(screen.getByTestId('report-banner')).toBeTruthy();
  });
});

describe('drawing the blocks and where they lead', () => {
  test('a start label opens 分析过程 titled headLine/company; a label with parameters opens 单个分析', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('营收稳步增长'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('分析过程');
    expect(currentParams(navigation)?.title).toBe('经营概况/东湖精工');
    // Called directly and not through `fireEvent`, which wraps itself in `act`, so the state
    // update needs its own `act`.
    act(() => navigation.goBack());
    await flush();
    fireEvent.press(screen.getByText('应收账款偏高'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('单个分析');
    // The whole record is compared: the period travels as the numbers 2024 and 3 here, not as the
    // stage text.
    expect(currentParams(navigation)).toEqual({
      comName: '东湖精工',
      code: '600001',
      year: 2024,
      type: 3,
      subjectType: 12,
      caliberType: 1,
      labelTitle: '应收账款分析',
    });
  });

  test('statement 详情 jumps to 财务报表 with its initcheckIndex; 同业比较情况 to 行业比较', async () => {
    const { navigation } = await open();
    // Block test ids count from 0. The headline 资产负债 maps to statement kind 2, which becomes
    // `initcheckIndex`; block 5, the cash flow, gives 3.
    const balance = screen.getByTestId('analysis-block-4');
    fireEvent.press(within(balance).getByText('详情'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('财务报表');
    expect(currentParams(navigation)).toEqual({ name: '东湖精工', comCode: '600001', initcheckIndex: 2 });
    fireEvent.press(screen.getByTestId('company-tab-经营分析'));
    await flush();
    fireEvent.press(within(screen.getByTestId('analysis-block-5')).getByText('详情'));
    await flush();
    // The tab already exists: the new index reaches it.
    expect(currentParams(navigation)).toMatchObject({ initcheckIndex: 3, comCode: '600001' });
    fireEvent.press(screen.getByTestId('company-tab-经营分析'));
    await flush();
    // 同业比较情况 has no statement kind, so its 详情 takes the separate branch that jumps without
    // parameters of its own.
    fireEvent.press(within(screen.getByTestId('analysis-block-6')).getByText('详情'));
    await flush();
    // 行业比较 opens on its first top tab, which is given the company record.
    expect(focusedRouteName(navigation)).toBe('财务比率');
    expect(currentParams(navigation)).toEqual({ name: '东湖精工', comCode: '600001' });
    expect(screen.getByTestId('ranking-info')).toBeTruthy();
  });

  test('a linked subject opens 附注 with its statement notes; an unlinked one does nothing', async () => {
    const { navigation } = await open();
    const cash = screen.getByTestId('analysis-block-5');
    // The unlinked subject is pressed first, while the tab is still focused, so that any
    // navigation it caused would show in the next expectation.
    fireEvent.press(within(cash).getByText('现金及现金等价物净增加额'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('经营分析');
    fireEvent.press(within(cash).getByText('投资活动现金流量净额'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('附注');
    const p = currentParams(navigation)!;
    // The index agrees with the pressed subject's place in `titleList`: 投资活动现金流量净额 is the second
    // entry, hence 1. The unlinked subject is absent from that list and takes up no place.
    expect(p).toMatchObject({ initcheckIndex: 1, name: '东湖精工', orgCode: '600001', pdfYear: 2024, pdfType: 3, tableType: 3, subjectMean: '投资活动现金流量净额' });
    expect((p.titleList as { subjectMean: string }[]).map((t) => t.subjectMean)).toEqual(['经营活动现金流量净额', '投资活动现金流量净额']);
  });

  test('score line 查看详情 and valuation shortcuts carry the period and the model', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('查看详情'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('分数排行');
    // This route takes the stage as the text 三季报, unlike 单个分析, which takes the number 3.
    expect(currentParams(navigation)).toEqual({ name: '东湖精工', comCode: '600001', stage: '三季报', year: 2024 });
    act(() => navigation.goBack());
    await flush();
    const shortcuts = screen.getByTestId('valuation-shortcuts');
    // Looked up inside the shortcuts, so that the same words elsewhere on the screen cannot make
    // the query ambiguous.
    fireEvent.press(within(shortcuts).getByText('M值模型'));
    await flush();
    // The stack route 估值模型, shown on its tab M值模型.
    const opened = navigation.getRootState()?.routes.at(-1);
    expect(opened?.name).toBe('估值模型');
    expect(opened?.params).toEqual({ name: '东湖精工', comCode: '600001', initName: 'M值模型' });
    expect(focusedRouteName(navigation)).toBe('M值模型');
  });

  test('report icons open 分析报告 and 展示报告 for the period on show', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('企业调查报告'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('展示报告');
    expect(currentParams(navigation)).toEqual({ comCode: '600001', year: 2024, type: '三季报', name: '东湖精工', title: '企业调查报告' });
  });

  // An empty list, a single entry, and three entries whose `type` arrives both as the text "2" and
  // the number 2: the banner has to stand in each case.
  test.each([
    [[], true],
    [[{ type: 1, title: '财务分析报告', iconType: '1001' }], true],
    [[{ type: 1, title: 'a', iconType: '1001' }, { type: '2', title: 'b', iconType: '1002' }, { type: 2, title: 'c', iconType: '1002' }], true],
  ])('report entries %j show the banner', async (entries, banner) => {
    answer('company/user/iconList', { code: 0, msg: '', data: entries });
    const { navigation } = await open();
    expect(!!screen.queryByTestId('report-banner')).toBe(banner);
    fireEvent.press(screen.getByText('查看'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('分析报告');
    // The banner passes company and period only, whereas a report icon adds its own title.
    expect(currentParams(navigation)).toEqual({ comCode: '600001', year: 2024, type: '三季报', name: '东湖精工' });
  });
});

describe('bad input never crashes the tab', () => {
  // A label without content. `extra` is spread last, so a case can override any default, for
  // example `iconType` with the number 12.
  const label = (labelName: string, extra: Record<string, unknown> = {}) => ({ labelName, labelType: 2, iconType: '1', anaInfos: null, showInfos: null, ...extra });

  test('unknown layouts, null label lists, 13 icons, numeric icon codes and chips past the end', async () => {
    // Each block has its own oddity, and its place here is the number in its test id: 0 an unknown
    // layout, 1 a result type sent as text, 2 thirteen labels, 3 damaged items and odd icon codes,
    // 4 null start content, 5 a single valuation label.
    const blocks = [
      { resultType: 7, headLine: '不认识的版式', horizontalLabels: null, labelNum: 0, showAna: [{ type: 1, data: { style: 'T', strings: '不应显示' } }] },
      { resultType: '2', headLine: '文本版式', horizontalLabels: null, labelNum: 0, showAna: [{ type: 1, data: { style: 'T1', strings: '文本类型也画出' } }] },
      { resultType: 0, headLine: '十三个标签', horizontalLabels: Array.from({ length: 13 }, (_, i) => label(`标签${i}`)), labelNum: 13, showAna: null },
      {
        resultType: 0,
        headLine: '空列表',
        horizontalLabels: [label('空内容', { labelType: 3 }), label('数字图标', { iconType: 12 }), label('十六', { iconType: '16' }), label('七十八', { iconType: '78' })],
        labelNum: 4,
        showAna: [{ type: 99, data: null }, null, 'x', { type: 24, data: { name: '表题', head: ['表头'], body: [['表格内容']] } }],
      },
      { resultType: 3, headLine: '起始', startBlock: { horizontalLabels: null, labelNum: 9, indicators: null } },
      { resultType: 20, headLine: '估值', horizontalLabels: [label('只有一个')], labelNum: 1, showAna: null },
    ];
    // `blockIndex` counts from 1 and the chip test ids from 0, so 庚 has index 7 but is
    // `block-chip-6`.
    const bar = ['甲', '乙', '丙', '丁', '戊', '己', '庚'].map((barName, i) => ({ barName, blockIndex: i + 1 }));
    answer('analysisResult', analysisBody(blocks, bar));
    const { navigation } = await open();
    expect(screen.queryByText('不认识的版式')).toBeNull();
    expect(screen.queryByText('不应显示')).toBeNull();
    expect(screen.getByText('文本类型也画出')).toBeTruthy();
    // Thirteen labels draw no grid at all, not a shortened one.
    expect(within(screen.getByTestId('analysis-block-2')).queryByTestId('icon-grid')).toBeNull();
    // "16" and "78" show the same picture; the number 12 draws the picture of "12".
    const grid = within(screen.getByTestId('analysis-block-3'));
    expect(grid.getByLabelText('17').props.source).toEqual(grid.getByLabelText('32').props.source);
    expect(grid.getAllByLabelText('12')).toHaveLength(1);
    expect(screen.getByText('数字图标')).toBeTruthy();
    // A positional table from place 3 on, without its caption.
    expect(screen.getByText('表格内容')).toBeTruthy();
    expect(screen.queryByText('表题')).toBeNull();
    // Seven chips for six blocks: the seventh scrolls nowhere and fails nothing.
    fireEvent.press(screen.getByTestId('block-chip-6'));
    // Pressed after the chip without a block, to show that the failed jump leaves later chips
    // working.
    fireEvent.press(screen.getByTestId('block-chip-2'));
    await flush();
    expect(screen.getByTestId('block-chip-2').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByText('空内容'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('分析过程');
    // Both content fields of this label are null; the route still opens and receives `data: null`.
    expect(currentParams(navigation)).toEqual({ title: '空列表/东湖精工', data: null });
  });
});
