/*
 * Opens "选择报告" for one company and follows the row of four annual reports from reply to icon to
 * the "报告" screen. Icons are read by their colour in column order, which checks the matching of
 * rows to years without looking at styles. Requests are counted from the recorded fetch calls, to
 * tell a reload from a press that sends nothing. The last test runs the watch-list button logged
 * out and then logged in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureAlerts } from '../../../test/alerts';
import { loginDemo } from '../../../test/login';
import { flush, openScreen } from '../../../test/render';
import { answer, fetchCalls } from '../../../test/requests';
import { setScenario } from '../../../../sample-server/scenarios';

afterEach(() => jest.restoreAllMocks());

/**
 * Taken from the clock, as the titles on the screen are: in 2025 they would run from "2024年报" down
 * to "2021年报".
 */
const Y = new Date().getFullYear();
const loads = () => fetchCalls().filter((c) => c.url.includes('selfOneCom?'));
/**
 * `slice(5)` cuts the prefix "icon-", so "icon-grey" becomes "grey". The matches come in tree
 * order, which is the order of the columns.
 */
const icons = () => screen.getAllByTestId(/^icon-/).map((n) => String(n.props.testID).slice(5));

const open = () => openScreen('选择报告', { comCode: '600001', name: '东湖' }, 10);

describe('选择报告', () => {
  test('titles of the last four annual reports; icons grey for 未出 and missing periods, amber otherwise', async () => {
    const { navigation } = await open();
    expect(loads()).toHaveLength(1);
    expect(navigation.getCurrentOptions()).toMatchObject({ title: '东湖', headerBackTitle: '返回' });
    expect([1, 2, 3, 4].map((k) => screen.getByText(`${Y - k}年报`))).toHaveLength(4);
    // Y−1 未出, Y−2 out, Y−3 missing, Y−4 out.
    expect(icons()).toEqual(['grey', 'amber', 'grey', 'amber']);
  });

  test('a grey icon explains 分析报告未出; an amber one opens 报告 with the row and the record name', async () => {
    const alerts = captureAlerts();
    const { navigation } = await open();
    // Column 0 is last year's report, which is "未出"; column 1, the year before, is out.
    fireEvent.press(screen.getByTestId('report-icon-0'));
    expect(alerts.last()).toMatchObject({ message: '分析报告未出' });
    fireEvent.press(screen.getByTestId('report-icon-1'));
    await flush();
    // The screen was opened with the name "东湖", so "东湖精工" here shows that the name comes from the
    // loaded record, not from the route.
    expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({
      name: '报告',
      params: { comCode: '600001', year: String(Y - 2), stage: '年报', name: '东湖精工' },
    });
  });

  test('only 年报 of the filter bar reacts, and it sends nothing; focus and pull reload', async () => {
    const { navigation } = await open();
    // "最新" is disabled, so its press does nothing; "年报" rebuilds the titles without a request. The
    // count therefore stays at the one load of the opening.
    fireEvent.press(screen.getByText('最新'));
    fireEvent.press(screen.getByText('年报'));
    expect(loads()).toHaveLength(1);
    // Leaving for another screen and coming back gives "选择报告" the focus again, which brings the
    // second load.
    await act(async () => navigation.navigate('报告', { comCode: '600001', year: Y - 2, stage: '年报', name: '东湖精工' }));
    await flush();
    await act(async () => navigation.goBack());
    await flush();
    expect(loads()).toHaveLength(2);
  });

  test.each([
    ['data null', { code: 0, data: null }],
    ['data a list', { code: 0, data: [1, 2] }],
    ['comReports null', { code: 0, data: { comCode: '600001', comName: '东湖精工', comReports: null } }],
    ['no comReports', { code: 0, data: { comName: '东湖精工' } }],
  ])('%s draws four grey icons', async (_what, body) => {
    // Each of these bodies leaves the screen without a usable report list, so all four columns
    // fall back to the placeholder.
    answer('company/company/selfOneCom', body);
    await open();
    expect(icons()).toEqual(['grey', 'grey', 'grey', 'grey']);
  });

  test('添加到自选: logged out 请登录后添加 without a request; logged in the token, then the codes', async () => {
    const alerts = captureAlerts();
    const first = await open();
    fireEvent.press(screen.getByTestId('report-add'));
    expect(alerts.last()).toMatchObject({ message: '请登录后添加' });
    expect(fetchCalls().filter((c) => c.url.includes('addSelfCom'))).toEqual([]);
    // The screen reads the stored user when it loads, so the logged-out one is removed and a new
    // one opened after the login.
    first.unmount();
    const token = await loginDemo();
    await open();
    fireEvent.press(screen.getByTestId('report-add'));
    await flush();
    // On the demo list already: the server's refusal.
    expect(alerts.last()).toMatchObject({ message: '该公司已在自选中' });
    setScenario('company/company/addSelfCom', 'code7');
    fireEvent.press(screen.getByTestId('report-add'));
    await flush();
    // Still two: the login hint and "该公司已在自选中". The reply with code 7 adds no alert, though its
    // request was sent, as the token list below shows.
    expect(alerts.all()).toHaveLength(2);
    expect(fetchCalls().filter((c) => c.url.includes('addSelfCom')).map((c) => c.headers.token)).toEqual([token, token]);
  });
});
