/*
 * Opens the 详情 screen and checks which requests it sends, in what order, and what it draws for
 * normal, refused, late and malformed replies. A test first arranges its replies and login,
 * because the screen starts loading as soon as it is opened. It then presses tabs or periods and
 * reads either the rendered text or the list of recorded calls. Calls to hold keep replies back,
 * so that a test can let them arrive in an order of its choosing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { captureAlerts, expectRefusal } from '../../../test/alerts';
import { company } from '../../../test/fixtures';
import { loginDemo, storeUser } from '../../../test/login';
import { flush, openScreen } from '../../../test/render';
import { answer, fetchCalls, hold } from '../../../test/requests';
import { setScenario } from '../../../../sample-server/scenarios';
import { readStoredUser } from '../../../auth/StoredUser';

// Puts spied functions back after each test, so that one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Turns each recorded call into its path without the leading slash, plus the query. Decoding
 * brings back the Chinese stage names, which a URL holds percent-encoded, so the expected lists
 * stay readable.
 */
const paths = () => fetchCalls().map((c) => decodeURIComponent(new URL(c.url).pathname.slice(1) + new URL(c.url).search));

/**
 * Opens the usual fixture company unless a test passes its own params, as the profit test with
 * four and three titles does.
 */
const open = (params: object = company) => openScreen('详情', params, 12);

/**
 * The label becomes a pattern, so it also finds a tab whose accessible name holds more than the
 * label.
 */
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: new RegExp(label) }));

describe('详情 opening', () => {
  // The whole list is compared, so an extra, missing or reordered request fails the test.
  // shareLink, reportScore and analysisResult carry 2024 and 三季报, which are known only from the
  // selfOneComNew reply, so they have to come after it.
  test('role and periods, then the period loads and the company loads; no token header', async () => {
    await open();
    expect(paths()).toEqual([
      'company/user/roleCode',
      'company/company/selfOneComNew?code=600001',
      'company/company/shareLink/600001/2024/三季报',
      'company/company/reportScore?code=600001&year=2024&stage=三季报',
      'company/company/riskPrediction/600001',
      'company/company/profitData/600001',
      'company/company/riskIndu/600001',
      'company/company/analysisResult/600001/2024/三季报',
    ]);
    // Checks that the header is absent altogether; an empty string would fail too.
    expect(fetchCalls().every((c) => c.headers.token === undefined)).toBe(true);
    expect(screen.getByText('2024年三季报分析  ')).toBeTruthy();
    // The first three items stay blank; the fourth is the first one drawn.
    expect(screen.queryByText('东湖精工2024年三季报经营分析')).toBeNull();
    expect(screen.getByText('一、经营概况')).toBeTruthy();
    // Not an annual report: the header holds the share control alone.
    expect(screen.queryByText(/^评分: /)).toBeNull();
    expect(screen.getByText('分享')).toBeTruthy();
    expect(screen.getByTestId('ai-disclaimer')).toBeTruthy();
    // Logged out: no role, three tabs.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  test('before any reply: the title holds 年 and 分析, the header 分享 alone, tabs 2 to 4 the placeholder', async () => {
    // Every path the screen asks for begins with this prefix, so no reply gets through. The period
    // then keeps its empty year and stage, which is why the title starts directly with 年.
    hold('company/');
    await open();
    expect(screen.getByText('年分析  ')).toBeTruthy();
    expect(screen.queryByText(/^评分: /)).toBeNull();
    // The disclaimer depends on info.loaded, which stays false while the replies are out.
    expect(screen.queryByTestId('ai-disclaimer')).toBeNull();
    tab('风险监测');
    expect(screen.getByText('分析结果未出')).toBeTruthy();
    // The name comes from the route params, so it shows without any reply.
    expect(screen.getByText('东湖精工')).toBeTruthy();
    tab('行业比较');
    expect(screen.getByText('分析结果未出')).toBeTruthy();
  });

  test('the demo account (role 0003) gets the fourth tab; another period shows score and ranking', async () => {
    await loginDemo();
    await open();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('period-title'));
    // The search is limited to the sheet, since the same words could also stand elsewhere on the
    // screen.
    fireEvent.press(within(screen.getByTestId('period-sheet')).getByText('2023年年报'));
    await flush();
    expect(screen.getByText('2023年年报分析  ')).toBeTruthy();
    // Score and ranking appear because the stage is now 年报. The patterns fix the form and the
    // total of 36 but leave the score and the rank open.
    expect(screen.getByText(/^评分: \d+\.\d+$/)).toBeTruthy();
    expect(screen.getByText(/^排名: \d+\/36$/)).toBeTruthy();
    expect(screen.getByText(/东湖精工2023年年报实现营业收入/)).toBeTruthy();
    // Changing the period repeats only the three requests that depend on it; risks, peers and
    // profit belong to the company and are not asked for again. The score now goes before the
    // link, the reverse of the opening order.
    expect(paths().slice(-3)).toEqual([
      'company/company/reportScore?code=600001&year=2023&stage=年报',
      'company/company/shareLink/600001/2023/年报',
      'company/company/analysisResult/600001/2023/年报',
    ]);
  });

  // code7 stands for a code without a message of its own and gets the same text as 11011.
  test.each([
    ['code1', '该公司暂无分析数据'],
    ['code11011', '分析报告未出'],
    ['code7', '分析报告未出'],
  ])('a period reply of %s shows %s and goes back', async (kind, message) => {
    await expectRefusal(open, 'company/company/selfOneComNew', kind, message);
  });
});

describe('详情 analysis codes', () => {
  // Code 11011 is the one that depends on login. Without a stored user it only asks for a login
  // and returns to Home; with one it ends on the login screen.
  test.each([
    ['code1', false, '该公司暂无分析数据', 'Home'],
    ['code11041', false, '该报告需开通会员后查看', 'Home'],
    ['code11051', false, '该报告暂未开放', 'Home'],
    ['nullData', false, '分析报告未出', 'Home'],
    ['code7', false, '分析报告未出', 'Home'],
    ['code11011', false, '请登录后查看', 'Home'],
    ['code11011', true, '请重新登录APP', '登录'],
  ])('%s (stored user: %s) shows %s; 确认 ends on %s', async (kind, loggedIn, message, landing) => {
    if (loggedIn) await storeUser({ tokenValue: 'x', userNickName: '价值投资者' });
    await expectRefusal(open, 'company/company/analysisResult', kind, message, landing);
    // An expired login must be ended on both sides: the logout request is sent and the stored user
    // is removed.
    if (loggedIn) {
      expect(paths()).toContain('company/user/logout');
      await expect(readStoredUser()).resolves.toBeNull();
    }
  });
});

describe('详情 stale replies', () => {
  // Each held path collects two requests: number 0 for 2024年三季报, sent at opening, and number 1 for
  // 2023年年报. Releasing 1 before 0 makes the old reply the last to arrive, which would overwrite
  // the new one if it were not dropped.
  test('replies for a period the user has left are dropped; the link is cleared at a change', async () => {
    const alerts = captureAlerts();
    const score = hold('company/company/reportScore');
    const analysis = hold('company/company/analysisResult');
    const link = hold('company/company/shareLink');
    await open();
    fireEvent.press(screen.getByTestId('period-title'));
    fireEvent.press(within(screen.getByTestId('period-sheet')).getByText('2023年年报'));
    await flush();
    // The new period answers first, then the opening period's replies arrive.
    score.release(1);
    analysis.release(1);
    await flush();
    score.release(0);
    analysis.release(0);
    link.release(0);
    await flush();
    expect(screen.getByText('2023年年报分析  ')).toBeTruthy();
    expect(screen.getByText(/东湖精工2023年年报实现营业收入/)).toBeTruthy();
    expect(screen.queryByText(/2024年三季报实现营业收入/)).toBeNull();
    expect(screen.getByText(/^评分: /)).toBeTruthy();
    // The new period's link is still out and the old one was dropped: nothing to share.
    fireEvent.press(screen.getByTestId('detail-share'));
    fireEvent.press(screen.getByLabelText('更多'));
    expect(alerts.last()).toMatchObject({ message: '暂无报告分享' });
    await alerts.press('确认');
    // Confirming the alert about the missing link leaves the user on this screen.
    expect(screen.getByText('2023年年报分析  ')).toBeTruthy();
  });
});

describe('详情 tabs', () => {
  test('risks: numbered from 1, "[]" cannot open, others open to their items and close with 收起', async () => {
    await open();
    tab('风险监测');
    const items = screen.getAllByTestId('risk-item');
    // The drawn number is the list index plus one, so index 0 shows "1.".
    expect(items.map((i) => within(i).getAllByText(/^\d+\.$/)[0]!.props.children)).toEqual(['1.', '2.', '3.', '4.']);
    expect(within(items[1]!).queryByRole('button')).toBeNull();
    fireEvent.press(within(items[0]!).getByRole('button'));
    expect(screen.getByText(/应收账款周转天数为/)).toBeTruthy();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.queryByText(/应收账款周转天数为/)).toBeNull();
    expect(screen.getByTestId('ai-disclaimer')).toBeTruthy();
  });

  // '{x' fails to parse, and the second risk has no predictionProcess at all. Both must draw, and
  // the first must still open and offer 收起.
  test('a risk whose list is not JSON opens to 收起 alone', async () => {
    answer('company/company/riskPrediction', { code: 0, data: [{ subjectName: '坏数据', predictionProcess: '{x' }, { subjectName: '无字段' }] });
    await open();
    tab('风险监测');
    fireEvent.press(within(screen.getAllByTestId('risk-item')[0]!).getByRole('button'));
    expect(screen.getByText('收起')).toBeTruthy();
  });

  test('peers: outlook colours, a row opens and closes', async () => {
    await open();
    tab('行业比较');
    // flatten merges the style array into one object, so the colour that wins can be read beside
    // its text.
    const colours = screen.getAllByTestId('trade-outlook').map((n) => [n.props.children, StyleSheet.flatten(n.props.style).color]);
    expect(colours).toEqual([
      ['看好', 'red'],
      ['一般看好', '#f57f7f'],
      ['谨慎', '#81B337'],
    ]);
    fireEvent.press(within(screen.getAllByTestId('trade-item')[0]!).getByRole('button'));
    expect(screen.getByText(/订单充足/)).toBeTruthy();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.queryByText(/订单充足/)).toBeNull();
  });

  test('a peer list that does not parse leaves the placeholder', async () => {
    setScenario('company/company/riskIndu', 'badTradeJson');
    await open();
    tab('行业比较');
    expect(screen.getByText('分析结果未出')).toBeTruthy();
  });

  test('profit, five titles: 详情 over the action column, "-" for 未出, no 查看 without a process; a tap goes nowhere', async () => {
    await loginDemo();
    const { navigation } = await open();
    tab('利润预测');
    const head = within(screen.getByTestId('profit-head'));
    expect(head.getAllByText(/.+/).map((n) => n.props.children)).toEqual(['科目', '上年值', '下季度预测', '下年度预测', '详情']);
    const rows = screen.getAllByTestId('profit-row');
    expect(within(rows[2]!).getByText('公允价值变动收益')).toBeTruthy();
    // Exactly one cell of this row may be "-", so the other values must still be drawn.
    expect(within(rows[2]!).getAllByText('-')).toHaveLength(1);
    expect(within(rows[4]!).queryByText('查看')).toBeNull();
    fireEvent.press(within(rows[0]!).getByText('查看'));
    expect(navigation.getRootState()?.routes.at(-1)?.name).toBe('详情');
  });

  // The scenario with three titles must draw no table; the usual reply for this company has four
  // and does.
  test.each([
    ['four titles', null, true],
    ['three titles', 'profitThreeTitles', false],
  ])('profit with %s', async (_what, kind, drawn) => {
    await loginDemo();
    if (kind) setScenario('company/company/profitData', kind);
    await open({ comCode: '002999', name: '云帆新材' });
    tab('利润预测');
    expect(!!screen.queryByTestId('profit-head')).toBe(drawn);
    // The placeholder is missing even with three titles, because it is chosen by an empty head,
    // while the table itself turns down the count.
    expect(screen.queryByText('分析结果未出')).toBeNull();
    if (drawn) expect(screen.getByText('公允价值\n变动收益')).toBeTruthy();
  });

  test('profit rows without fields and data of the wrong type draw without a crash', async () => {
    await loginDemo();
    // Of the three entries only the empty object counts as a row; 5 and null are left out, hence
    // one profit-row below.
    answer('company/company/profitData', { code: 0, data: [{ head: ['a', 'b', 'c', 'd'], body: [{}, 5, null] }] });
    answer('company/company/riskPrediction', { code: 0, data: { not: 'a list' } });
    await open();
    tab('利润预测');
    expect(screen.getAllByTestId('profit-row')).toHaveLength(1);
    tab('风险监测');
    expect(screen.getByText('分析结果未出')).toBeTruthy();
    // Lets state updates that are still pending finish inside act before the test ends.
    await act(async () => undefined);
  });
});
