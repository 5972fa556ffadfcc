/*
 * Opens the risk details screen straight from route parameters and checks what it draws from them.
 * One set of subjects mixes items that are drawn, items that are skipped and subjects without
 * items; a table of unusable parameters follows. The last test calls the parameter reader
 * directly, without rendering.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { flush, renderApp } from '../../../test/render';
import { requestedPaths } from '../../../test/requests';
import { readRiskDetails } from './RiskDetails';

/**
 * Text sizes are fractions of the window width, so the expected values are worked out from the
 * same width.
 */
const W = Dimensions.get('window').width;
/**
 * Chart options travel as JSON text inside an item, hence the stringify. The same text serves the
 * single chart and the chart selector.
 */
const chart = JSON.stringify({ xAxis: { type: 'category', data: ['a'] }, yAxis: { type: 'value' }, series: [{ type: 'line', data: [1] }] });

/**
 * The order matters, as the tests find subjects by position: 0 mixes good and broken items, 1 has
 * no item list, 2 an empty one, and 3 holds codes that are not drawn, followed by a paragraph that
 * is.
 */
const subjects = [
  {
    subjectName: '资产负债率偏高',
    riskLevel: '高风险',
    predictionProcess: [
      { type: 1, data: { style: 'H1', strings: '负债分析' } },
      { type: 1, data: { style: 'T1', strings: '注释一行' } },
      { type: 1, data: { strings: '无样式一行' } },
      { type: 2, data: { name: '不显示的表名', head: ['期间', '2023'], body: [['负债率', '52%']] } },
      { type: 2 },
      { type: '3', data: chart },
      { type: 3, data: '{not json' },
      { type: 5, data: { chartNameList: ['走势'], chartDataList: [chart], tableList: null, chartNum: 1 } },
    ],
  },
  { subjectName: '无分析科目', riskLevel: '低风险' },
  { subjectName: '空分析科目', riskLevel: '中风险', predictionProcess: [] },
  {
    subjectName: '其他代码',
    predictionProcess: [
      { type: 401, data: { url: 'x.png', width: 1, height: 1 } },
      { type: 20, data: { chartNames: ['甲'], tagNums: 1, chartAnalysis: [[{ type: 1, data: { style: 'T', strings: '不画的标签' } }]] } },
      { type: 32, data: { preStrings: '不画的链接', title: 't', url: 'http://x', postStrings: '' } },
      { type: 1, data: { style: 'T', strings: '其后一段' } },
    ],
  },
];

/**
 * The app starts on this screen, so no earlier screen adds requests to the record that is checked
 * for being empty.
 */
async function openDetails(data: unknown) {
  renderApp({ name: '风险详情', params: { data } });
  await flush(8);
}

describe('the risk details', () => {
  test('each subject a title box over its items drawn by the host\'s rules, then the disclaimer; no level, no request', async () => {
    await openDetails(subjects);
    // Lookups are bound to the first subject, so that a match elsewhere on the screen cannot
    // satisfy them.
    const first = within(screen.getByTestId('risk-subject-0'));
    expect(first.getByText('资产负债率偏高')).toBeTruthy();
    expect(first.getByText('负债分析')).toBeTruthy();
    // "T1" and a missing style take the h3 look.
    for (const text of ['注释一行', '无样式一行']) {
      // The style may be a nested array; flattening merges it into one object that can be
      // compared.
      expect(StyleSheet.flatten(first.getByText(text).props.style)).toMatchObject({ fontSize: 0.04 * W, lineHeight: 30, color: '#333333' });
    }
    // Codes this screen does not draw, and a table's caption, show nothing; the items after them do.
    expect(screen.queryByText('不画的标签')).toBeNull();
    expect(screen.queryByText('不画的链接')).toBeNull();
    expect(within(screen.getByTestId('risk-subject-3')).getByText('其后一段')).toBeTruthy();
    expect(screen.queryByText('不显示的表名')).toBeNull();
    // A body cell proves that the table itself is drawn and only its caption is left out.
    expect(first.getByText('52%')).toBeTruthy();
    // A chart sent with the code "3" is drawn; one whose text is not JSON is skipped.
    expect(first.getAllByTestId('content-chart')).toHaveLength(1);
    // The item with code 5 shows up as a chart selector, found by a test ID of its own.
    expect(first.getByTestId('select-charts')).toBeTruthy();
    // Subjects without items show their title box alone.
    expect(within(screen.getByTestId('risk-subject-1')).getByText('无分析科目')).toBeTruthy();
    expect(within(screen.getByTestId('risk-subject-2')).getByText('空分析科目')).toBeTruthy();
    // Three of the four subjects carry a level, so a level drawn anywhere would be caught here.
    expect(screen.queryByText(/高风险|低风险|中风险/)).toBeNull();
    expect(screen.getByTestId('disclaimer-footer')).toBeTruthy();
    // All the content comes from the route parameters.
    expect(requestedPaths()).toEqual([]);
  });

  // Only a real array counts as data. The text case holds valid JSON of a list and still shows
  // nothing, since it is not parsed.
  test.each([
    ['an empty list', []],
    ['no data (a reloaded page)', undefined],
    ['a text', '[{"subjectName":"x"}]'],
    ['a record', { subjectName: 'x' }],
  ])('%s shows the disclaimer alone', async (_name, data) => {
    await openDetails(data);
    expect(screen.getByTestId('disclaimer-footer')).toBeTruthy();
    // Positions start at 0, so a missing first subject means there are none.
    expect(screen.queryByTestId('risk-subject-0')).toBeNull();
  });

  test('subjects that are not records are left out; a list of items that is not a list counts as empty', () => {
    // Entries are filtered before they are numbered: null and 'x' drop out, and 'a' becomes the
    // first subject. Its text in place of a list turns into no items.
    expect(readRiskDetails({ data: [null, 'x', { subjectName: 'a', predictionProcess: 'text' }] })).toEqual([{ subjectName: 'a', items: [] }]);
  });
});
