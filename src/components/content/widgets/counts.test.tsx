// Counts as the server sends them: each reader keeps a count as sent (absent
// stays absent, numeric text becomes a number) and the widget draws what the
// reader gives. No count is made up from the length of a list.
import { render, screen } from '@testing-library/react-native';
import { readChartTabs } from '../model/charts';
import { readLabelTabs, readTabbedItems } from '../model/lists';
import { SelectCharts } from './SelectCharts';
import { SelectInfo, ShangyuSelectInfo } from '../renderer';
import { docs } from '../../../test/fixtures';

jest.mock('../chart/APP', () => ({ APP: () => null }));

const para = (strings: string) => ({ type: 1, data: { style: 'T', strings } });

/** The record with its count set as `count`, or left out where `count` is absent. */
function withCount(record: Record<string, unknown>, key: string, count: unknown) {
  const { [key]: _dropped, ...rest } = record;
  return count === ABSENT ? rest : { ...rest, [key]: count };
}
const ABSENT = Symbol('absent');

// [case, count as sent, what the reader keeps, tabs or segments drawn (0: the widget draws nothing)]
type Row = [string, unknown, number | null, number];

describe('chart selector (chartNum), two charts listed', () => {
  test.each<Row>([
    ['absent', ABSENT, null, 0],
    ['null', null, null, 0],
    ['numeric text', '2', 2, 2],
    ['a number', 2, 2, 2],
    ['more than the list holds', 3, 3, 3],
  ])('%s', (_case, count, kept, drawn) => {
    const base = { chartNameList: ['营业收入', '净利润'], chartDataList: [docs.revenueChart, docs.revenueChart], tableList: null };
    const d = readChartTabs(withCount(base, 'chartNum', count))!;
    expect(d.chartNum).toBe(kept);
    render(<SelectCharts chartNameList={d.chartNameList} chartDataList={d.chartDataList} tableList={d.tableList} chartNum={d.chartNum} />);
    expect(screen.queryAllByRole('button')).toHaveLength(drawn);
    if (drawn === 0) expect(screen.toJSON()).toBeNull();
  });
});

describe('tabbed item list (tagNums), two lists', () => {
  test.each<Row>([
    ['absent', ABSENT, null, 0],
    ['null', null, null, 0],
    ['numeric text', '2', 2, 2],
    ['a number', 2, 2, 2],
    ['more than the list holds', 3, 3, 3],
  ])('%s', (_case, count, kept, drawn) => {
    const base = { chartNames: ['甲', '乙'], chartAnalysis: [[para('第一页')], [para('第二页')]] };
    const d = readTabbedItems(withCount(base, 'tagNums', count))!;
    expect(d.tagNums).toBe(kept);
    render(<SelectInfo chartNameList={d.chartNames} chartAnalysis={d.chartAnalysis} chartNum={d.tagNums} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(drawn);
    if (drawn === 0) expect(screen.toJSON()).toBeNull();
  });
});

describe('label tabs (labelsNum), three labels', () => {
  test.each<Row>([
    ['absent', ABSENT, null, 0],
    ['null', null, null, 0],
    ['not numeric', '三', null, 0],
    ['numeric text', '2', 2, 2],
    ['a number', 2, 2, 2],
    ['more than the list holds', 5, 5, 5],
  ])('%s', (_case, count, kept, drawn) => {
    const t = readLabelTabs(withCount(docs.labelTabs(3), 'labelsNum', count))!;
    expect(t.labelsNum).toBe(kept);
    render(<ShangyuSelectInfo labelsNum={t.labelsNum} labelInfos={t.labelInfos} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(drawn);
    if (drawn === 0) expect(screen.toJSON()).toBeNull();
  });
});
