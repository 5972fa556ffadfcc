/*
 * Checks how many segments `SelectCharts` draws for a given `chartNum`, and that choosing one
 * switches the chart and, where there are tables, the table. Most tests go through `draw`, which
 * reads a raw record first, so they cover the reader and the component together. The stubbed chart
 * prints its title and height, which lets one text assertion show which option arrived and how
 * tall it is to be.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SelectCharts } from './SelectCharts';
import { readChartTabs } from '../model/charts';
import { docs } from '../../../test/fixtures';

// The chart view stands in as the title of the option it was given.
jest.mock('../chart/APP', () => ({
  APP: ({ option, height }: { option: { title?: { text?: string } }; height?: number }) => {
    // Jest hoists this mock above the imports, so the factory fetches its own `Text` instead of
    // using the imported one.
    const { Text: RNText } = jest.requireActual('react-native');
    return <RNText testID="chart">{`${option.title?.text ?? ''}@${height}`}</RNText>;
  },
}));
void Text;


/** Draws as the renderer does: the record read, `chartNum` as the reader kept it. */
function draw(data: Record<string, unknown>) {
  // The assertion holds because the records used here are all ones the reader accepts.
  const d = readChartTabs(data)!;
  render(<SelectCharts chartNameList={d.chartNameList} chartDataList={d.chartDataList} tableList={d.tableList} chartNum={d.chartNum} />);
}

describe('segments by chartNum', () => {
  // Just outside the accepted range of 1 to 3 on both sides, and two values that are no numbers.
  test.each([0, 4, -1, 'x', null])('chartNum %p draws nothing at all', (chartNum) => {
    draw({ ...docs.chartTabs(true), chartNum });
    expect(screen.toJSON()).toBeNull();
  });

  test('an absent chartNum draws nothing', () => {
    // Rendered directly, without the reader, so the component itself must cope with the missing
    // count.
    render(<SelectCharts chartNameList={['甲']} chartDataList={[docs.revenueChart]} />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    [1, ['营业收入']],
    [2, ['营业收入', '净利润']],
    [3, ['营业收入', '净利润', '现金流']],
  ])('chartNum %i draws that many segments, the first chosen', (chartNum, captions) => {
    draw({ ...docs.chartTabs(false), chartNum });
    // For a `chartNum` of 3 the expected states are true, false, false: the length checks the
    // count and the order checks the first choice.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityState.selected)).toEqual(captions.map((_, i) => i === 0));
    for (const c of captions) expect(screen.getAllByText(c).length).toBeGreaterThan(0);
    expect(screen.getByTestId('chart')).toHaveTextContent('营业收入@300');
  });

  test('chartNum 2 with three captions never shows the third', () => {
    draw({ ...docs.chartTabs(false), chartNum: 2 });
    // The record still holds the third caption; the count alone keeps it off the screen.
    expect(screen.queryByText('现金流')).toBeNull();
  });
});

describe('choosing a segment', () => {
  test('with tables, the chart and the table switch together', () => {
    draw(docs.chartTabs(true));
    // This amount belongs to the first table and 1.52亿元 to the second, so the pair shows which
    // table is drawn.
    expect(screen.getByText('8.21亿元')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-charts-segment-1'));
    expect(screen.getByTestId('chart')).toHaveTextContent('净利润@300');
    expect(screen.getByText('1.52亿元')).toBeTruthy();
    expect(screen.queryByText('8.21亿元')).toBeNull();
    expect(screen.getByTestId('select-charts-segment-1').props.accessibilityState.selected).toBe(true);
  });

  test('without tables only the chart changes', () => {
    draw(docs.chartTabs(false));
    fireEvent.press(screen.getByTestId('select-charts-segment-2'));
    // The chart's title differs from its segment's caption, 现金流, so the match can't come from the
    // button.
    expect(screen.getByTestId('chart')).toHaveTextContent('经营现金流@300');
    expect(screen.queryByTestId('select-charts-table')).toBeNull();
  });

  test('a segment whose chart text does not parse leaves an empty box, and the others still draw', () => {
    draw({ ...docs.chartTabs(false), chartDataList: [docs.revenueChart, '{broken'], chartNum: 2 });
    fireEvent.press(screen.getByTestId('select-charts-segment-1'));
    expect(screen.queryByTestId('chart')).toBeNull();
    // The box around the chart stays although the chart is gone. Going back to segment 0 then
    // shows that one bad text does no lasting harm.
    expect(screen.getByTestId('select-charts-chart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-charts-segment-0'));
    expect(screen.getByTestId('chart')).toHaveTextContent('营业收入@300');
  });

  test('fewer charts and tables than segments: the missing ones draw nothing', () => {
    // Segment 1 has a caption but neither chart nor table, so choosing it reads past the end of
    // both lists.
    draw({ chartNameList: ['甲', '乙'], chartDataList: [docs.revenueChart], tableList: [], chartNum: 2 });
    fireEvent.press(screen.getByTestId('select-charts-segment-1'));
    expect(screen.queryByTestId('chart')).toBeNull();
    expect(screen.queryByTestId('select-charts-table')).toBeNull();
  });
});
