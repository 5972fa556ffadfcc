/*
 * Drives the valuation-model screen through the rendered app and checks which tab opens, what it
 * requests and what it draws for good, failing and odd replies. Most tests go through open, which
 * renders the screen for one company and lets pending work finish, then press buttons and read
 * texts by testID. Scenarios, canned answers and the stored token must be set before open, because
 * the first tab sends its request while open is running. Tabs already visited stay mounted, so
 * later queries can also find their content. One test renders the DuPont tab alone, to unmount it
 * while its reply is held back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { focusedRouteName } from '../../../test/navigation';
import { textsIn } from '../../../test/queries';
import { flush, renderApp } from '../../../test/render';
import { answer, fetchCalls, hold, requestedPaths } from '../../../test/requests';
import { setScenario } from '../../../../sample-server/scenarios';
import { storage } from '../../../platform/storage';
import { Dubang } from './Dubang';

// Puts back spies such as the one on console.error, so that they do not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

const company = { name: '东湖精工', comCode: '600001' };
/**
 * Keeps only the finance report requests, in the order sent. Comparing the whole list therefore
 * also proves that no further report was asked for.
 */
const reportPaths = () => requestedPaths().filter((p) => p.startsWith('company/report/reportFinance/'));

/**
 * comCode stands after the spread so that code overrides the company's own. Leaving initName out
 * passes undefined, which the screen treats like an unknown name.
 */
async function open(initName?: string, code = company.comCode) {
  const app = renderApp({ name: '估值模型', params: { ...company, comCode: code, initName } });
  await flush(12);
  return app;
}

/**
 * getCurrentRoute returns the deepest focused route, so these are the params of the tab on show
 * and not those of 估值模型.
 */
function focusedParams(nav: ReturnType<typeof renderApp>['navigation']) {
  return nav.getCurrentRoute()?.params;
}

describe('the valuation-model screen', () => {
  // The last two rows cover the fallback: a missing name and the unknown name 估值 both open the
  // first tab, which asks for type 4.
  test.each([
    ['杜邦分析', '杜邦分析', 4],
    ['沃尔评分', '沃尔评分', 5],
    ['Z值预警', 'Z值预警', 6],
    ['M值模型', 'M值模型', 7],
    ['F值模型', 'F值模型', 8],
    [undefined, '杜邦分析', 4],
    ['估值', '杜邦分析', 4],
  ])('initName %s opens %s and sends one request, for type %s', async (initName, tab, type) => {
    const { navigation } = await open(initName);
    expect(focusedRouteName(navigation)).toBe(tab);
    // One entry only: the four tabs that have not been shown have sent nothing.
    expect(reportPaths()).toEqual([`company/report/reportFinance/600001/${type}`]);
  });

  test('杜邦分析 gets the code only, the others the name and the code; a tab visited again loads nothing', async () => {
    const { navigation } = await open('杜邦分析');
    // toEqual compares the whole object, so a company name passed to this tab would fail here.
    expect(focusedParams(navigation)).toEqual({ comCode: '600001' });
    fireEvent.press(screen.getByTestId('model-tab-F值模型'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('F值模型');
    expect(focusedParams(navigation)).toEqual(company);
    fireEvent.press(screen.getByTestId('model-tab-杜邦分析'));
    await flush();
    // Three tab visits but two requests, type 4 and then type 8: going back to 杜邦分析 finds it still
    // mounted, and its load on mount does not run again.
    expect(reportPaths()).toEqual(['company/report/reportFinance/600001/4', 'company/report/reportFinance/600001/8']);
  });

  // The second case matters because switching tabs could leave a tab history. With backBehavior
  // other than "none", going back might return to 杜邦分析 instead of closing the screen.
  test.each([
    ['opened on M值模型', 'M值模型', null],
    ['after a switch to 沃尔评分', '杜邦分析', '沃尔评分'],
  ])('the system back closes the screen %s, as the header back does', async (_name, initName, switchTo) => {
    const { navigation } = await open(initName);
    if (switchTo) {
      fireEvent.press(screen.getByTestId(`model-tab-${switchTo}`));
      await flush();
    }
    // What the browser's back and Android's back key dispatch.
    act(() => navigation.dispatch(CommonActions.goBack()));
    await flush();
    // Checked on the root stack: only Home is left, so the screen went away together with its
    // tabs.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  test('the DuPont request carries the stored token header', async () => {
    // Stored before open, since the request goes out as soon as the tab mounts.
    await storage.setItem('token', 'tk-1');
    await open('杜邦分析');
    expect(fetchCalls().find((c) => c.url.endsWith('/4'))?.headers.token).toBe('tk-1');
  });
});

describe('failures: DuPont against the other four tabs', () => {
  // Columns: the failure, the testID suffix expected of DuPont, and the one expected of the other
  // tabs. Three of the five failures separate them: DuPont reports no data where the others stay
  // pending. With nonJson both keep waiting, with code1 both report no data.
  test.each([
    ['code1', 'none', 'none'],
    ['code11011', 'none', 'pending'],
    ['emptyResultJson', 'none', 'pending'],
    ['nonJson', 'pending', 'pending'],
    ['status500', 'none', 'pending'],
  ])('%s: DuPont shows %s, the others %s; no alert', async (kind, duPont, others) => {
    // The path ends at the company code, without a report type, because the loop below expects the
    // same failure from the other four tabs as well.
    setScenario('company/report/reportFinance/600001', kind);
    await open('杜邦分析');
    expect(screen.getByTestId(`dupont-${duPont}`)).toBeTruthy();
    if (duPont === 'none') expect(screen.getByText('暂无数据')).toBeTruthy();
    for (const tab of ['沃尔评分', 'Z值预警', 'M值模型', 'F值模型']) {
      fireEvent.press(screen.getByTestId(`model-tab-${tab}`));
      await flush();
      // getAllByTestId is needed because earlier tabs stay mounted: by the last tab several
      // elements can carry this testID, and getByTestId would throw on more than one.
      expect(screen.getAllByTestId(`report-${others}`).length).toBeGreaterThan(0);
      // Neither the filter bar nor the score bands may appear in any tab visited so far; both
      // belong to a loaded report.
      expect(screen.queryByTestId('report-filter-bar')).toBeNull();
      expect(screen.queryByTestId('score-bands')).toBeNull();
    }
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

/**
 * A box of the tree holds its caption at index 0 and its figure at index 1.
 */
const treeValue = (id: string) => textsIn(`dupont-${id}`)[1];

describe('the DuPont tab', () => {
  test('opens on the first first-quarter date; 年报 and its second date show their own figures', async () => {
    await open('杜邦分析');
    expect(screen.getByRole('button', { selected: true, name: '一季报' })).toBeTruthy();
    expect(textsIn('dupont-dates')).toEqual(['2024一季报', '2023一季报']);
    // Read now as a string, because the same box shows another figure after each press below.
    const q1 = treeValue('roe');
    fireEvent.press(screen.getByText('年报'));
    expect(textsIn('dupont-dates')).toEqual(['2023年报', '2022年报']);
    const y23 = treeValue('roe');
    fireEvent.press(screen.getByText('2022年报'));
    expect(screen.getByRole('button', { selected: true, name: '2022年报' })).toBeTruthy();
    // Three different figures give a set of size 3. Had one press left the tree unchanged, two
    // would coincide and the size would be 2.
    expect(new Set([q1, y23, treeValue('roe')]).size).toBe(3);
    // Both 营业总收入 boxes show the one figure; the captions are the app's own.
    expect(treeValue('income1')).toBe(treeValue('income2'));
    expect(textsIn('dupont-margin')[0]).toBe('营业净利润');
  });

  // This company has 中报 dates but none for 三季报. The figure is read after the first press and
  // compared after the second, which shows that the last record stays when the new kind has
  // nothing to offer.
  test('a kind without dates empties the date row and keeps the tree', async () => {
    await open('杜邦分析', '300888');
    fireEvent.press(screen.getByText('中报'));
    const shown = treeValue('roe');
    fireEvent.press(screen.getByText('三季报'));
    expect(textsIn('dupont-dates')).toEqual([]);
    expect(treeValue('roe')).toBe(shown);
  });

  test('without first-quarter dates: 一季报 chosen, no dates, "0" in every box', async () => {
    // Only type 4 gets this scenario, the one report this test opens.
    setScenario('company/report/reportFinance/600001/4', 'duPontNoFirstQuarter');
    await open('杜邦分析');
    expect(textsIn('dupont-dates')).toEqual([]);
    // Three boxes stand for the tree. map also passes an index, which treeValue ignores as it
    // takes a single argument.
    expect(['roe', 'parentShare', 'nonCurrent'].map(treeValue)).toEqual(['0', '0', '0']);
    expect(textsIn('dupont-column-non-current')).toEqual([]);
  });

  // A zero element is listed in the revenue and cost columns but left out of the current and
  // non-current asset columns, hence the mix of toContain and not.toContain.
  test('the breakdowns of the sample: zero elements only in the revenue and cost columns, the expense breakdown with its gap', async () => {
    await open('杜邦分析');
    expect(textsIn('dupont-column-revenue')).toContain('公允价值变动收益');
    expect(textsIn('dupont-cost-left')).toContain('资产减值损失');
    expect(textsIn('dupont-column-current')).not.toContain('交易性金融资产');
    expect(textsIn('dupont-column-current')).not.toContain('预付款项');
    expect(textsIn('dupont-column-current').at(-1)).toBe('···');
    const parts = textsIn('dupont-expense-parts');
    // The texts alternate between caption and figure, so the even positions 0, 2 and 4 are the
    // captions, compared in order.
    expect(parts.filter((_t, i) => i % 2 === 0)).toEqual(['销售费用', '管理费用', '财务费用']);
    expect(textsIn('dupont-column-non-current')).not.toContain('在建工程');
  });

  test('a reply after the tab is gone changes nothing', async () => {
    // Must be in place before render, since mounting the tab sends the request.
    const held = hold('reportFinance');
    const { unmount } = render(
      <NavigationContainer>
        <Dubang route={{ key: 'k', name: '杜邦分析', params: { comCode: '600001' } }} />
      </NavigationContainer>,
    );
    await flush();
    // Set up after the first render and before unmount, so it counts only errors logged from the
    // unmounting on, including those a late state update would cause.
    const errors = jest.spyOn(console, 'error');
    unmount();
    held.release(0);
    await flush();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the Wall rating tab', () => {
  test('nine values per period as they arrive; 一季报 leaves only first-quarter columns, 最新 brings all back', async () => {
    await open('沃尔评分');
    expect(textsIn('report-names').slice(0, 3)).toEqual(['报告期', '综合得分', '应收账款周转率']);
    const first = textsIn('report-column-0');
    // Ten texts: the period at index 0, then nine values, with the total score at 1, seven ratios
    // from 2 to 8 and the grade at 9.
    expect(first).toHaveLength(10);
    expect(first[1]).toMatch(/^\d+(\.\d{1,4})?$/);
    expect(first[9]).toMatch(/^[ABC]$/);
    expect(screen.getByTestId('wall-note')).toHaveTextContent(/沃尔评分法/);
    fireEvent.press(screen.getByText('一季报'));
    // A function and not a value, because the columns change with each filter and must be queried
    // afresh. The first text of a column is its period.
    const headers = () => screen.getAllByTestId(/^report-column-/).map((c) => textsIn(c.props.testID as string)[0]);
    expect(headers().every((h) => h?.endsWith('一季报'))).toBe(true);
    fireEvent.press(screen.getByText('最新'));
    expect(headers()[0]).toBe('2024三季报');
    // Filtering works on the periods already loaded; still only one request has gone out.
    expect(reportPaths()).toHaveLength(1);
  });

  test('periods with empty, missing or non-list lists leave those rows empty; the others stay', async () => {
    setScenario('company/report/reportFinance/600001/5', 'wallEmptyLists');
    await open('沃尔评分');
    // Drops the period, so index 0 is the total score, 1 to 7 are the ratios and 8 is the grade.
    // Column 0 lacks total and grade but keeps its ratios; column 1 lacks all seven ratios but
    // keeps its total.
    const col = (i: number) => textsIn(`report-column-${i}`).slice(1);
    expect([col(0)[0], col(0)[8]]).toEqual(['', '']);
    expect(col(0)[1]).not.toBe('');
    expect(col(1).slice(1, 8)).toEqual(['', '', '', '', '', '', '']);
    expect(col(1)[0]).not.toBe('');
  });

  // The row counts include the 报告期 row. Ten captions give 1 + 10 = 11 rows. Eight captions still
  // give 1 + 9 = 10, because the nine values need nine rows, and the grade's row has no caption.
  test.each([
    ['ten captions: the tenth has no values', 10, 11],
    ['eight captions: the grade row has none', 8, 10],
  ])('%s', async (_what, captions, rows) => {
    answer('reportFinance/600001/5', {
      code: 0,
      data: {
        resultJson: JSON.stringify({
          financeReportSubjectNames: Array.from({ length: captions }, (_v, i) => ({ subjectName: `项${i + 1}` })),
          wallAnalysisInfos: [{ reportDate: '2024年报', dateType: 0, score: [{ totalScore: 81.1234, grade: '良' }], stock: [{ currentRatio: '1.50' }] }],
        }),
      },
    });
    await open('沃尔评分');
    expect(textsIn('report-names')).toHaveLength(rows);
    // Of the stock list only currentRatio is given; it lands in the second ratio slot and keeps
    // its trailing zero as '1.50', while the other six stay empty. The tenth caption adds one more
    // empty cell.
    expect(textsIn('report-column-0')).toEqual(['2024年报', '81.1234', '', '1.50', '', '', '', '', '', '良', ...(captions > 9 ? [''] : [])]);
  });

  // With no period there are no values to make room for, so the names stay at 1 + 1 = 2 rows and
  // are not filled up to nine.
  test('a result without wallAnalysisInfos shows the captions and no column', async () => {
    answer('reportFinance/600001/5', { code: 0, data: { resultJson: JSON.stringify({ financeReportSubjectNames: [{ subjectName: '综合得分' }] }) } });
    await open('沃尔评分');
    expect(textsIn('report-names')).toEqual(['报告期', '综合得分']);
    expect(screen.queryByTestId('report-column-0')).toBeNull();
  });
});

describe('the Z, M and F tabs', () => {
  // Each band list is flat: the two header texts, then range and verdict for three rows, eight
  // texts in drawing order.
  test.each([
    ['Z值预警', ['z值范围', '财务状况', '分值>=2.675', '良好', '2.675>分值>=1.81', '不稳定', '分值<1.81', '堪忧'], /Z-score模型.*1968/],
    ['M值模型', ['M值范围', '财务造假可能', '分值>=-1.78', '非常有可能', '-1.78>分值>=-2.22', '有一定的可能性', '分值<-2.22', '可能性不高'], /M-Score模型.*1999/],
    ['F值模型', ['F值范围', '财务状况', '分值>=7', '良好', '7>分值>=4', '一般', '分值<4', '较差'], /F-Score模型.*2000/],
  ])('%s: the band table and the note under the table', async (tab, bands, note) => {
    await open(tab);
    expect(textsIn('score-bands')).toEqual(bands);
    expect(screen.getByTestId('model-note')).toHaveTextContent(note);
    expect(screen.getByTestId('report-filter-bar')).toBeTruthy();
  });

  // The two fields disagree on purpose: subjectVal null with subjectValStr '1.03' must give an
  // empty cell, and -2.5 must not turn into '-2.50'.
  test('values show subjectVal, not subjectValStr; 中报 on annual-only periods keeps the note and the bands', async () => {
    answer('reportFinance/600001/7', {
      code: 0,
      data: {
        resultJson: JSON.stringify({
          financeReportSubjectNames: [
            { subjectName: 'M值结果', subjectType: 1 },
            { subjectName: 'M值', subjectType: 2 },
            { subjectName: 'DSRI', subjectType: 3 },
            { subjectName: '其他', subjectType: 4 },
          ],
          financeReportInfos: [
            {
              reportDate: '2023年报',
              dateType: '0',
              financeReportInfoEleList: [
                { subjectType: 1, subjectVal: null, subjectValStr: null },
                { subjectType: 2, subjectVal: -2.5, subjectValStr: '-2.50' },
                { subjectType: 3, subjectVal: null, subjectValStr: '1.03' },
                { subjectType: 4, subjectVal: 0.1, subjectValStr: 'x' },
              ],
            },
          ],
        }),
      },
    });
    await open('M值模型');
    expect(textsIn('report-column-0')).toEqual(['2023年报', '', '-2.5', '', '0.1']);
    // Row heights: 40 for kinds 1, 2 and 4, 50 for kind 3, the same on both sides.
    for (const [row, h] of [
      [0, 40],
      [1, 40],
      [2, 50],
      [3, 40],
    ] as const) {
      // Names and values are drawn in separate columns, so a row lines up only if both sides use
      // the same height.
      expect(screen.getByTestId(`report-name-${row}`)).toHaveStyle({ height: h });
      expect(screen.getByTestId(`report-cell-0-${row}`)).toHaveStyle({ height: h });
    }
    expect(screen.getByTestId('report-name-2')).toHaveStyle({ paddingLeft: 10 });
    // The only period is an annual one, so this filter removes the single column while the bands
    // and the captions remain.
    fireEvent.press(screen.getByText('中报'));
    expect(screen.queryByTestId('report-column-0')).toBeNull();
    expect(screen.getByTestId('score-bands')).toBeTruthy();
    expect(within(screen.getByTestId('report-names')).getByText('DSRI')).toBeTruthy();
  });
});

// Opens the models directly as stack routes, without 估值模型 around them. The Z model's route is
// named Z值 here, while its tab is named Z值预警.
test('the idle stack routes show the same components', async () => {
  for (const [route, shown] of [
    ['杜邦分析', 'dupont'],
    ['沃尔评分', 'wall-note'],
    ['Z值', 'score-bands'],
  ] as const) {
    const app = renderApp({ name: route, params: company });
    await flush(12);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Unmounted before the next round, so that only one app is mounted at a time.
    act(() => app.unmount());
  }
});
