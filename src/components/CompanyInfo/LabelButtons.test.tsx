/*
 * Checks how many buttons the label components draw and which route a tap opens. Raw label records
 * pass through readAnalysisBlock before they reach a component, so the reading rules are exercised
 * together with the drawing. Navigation is a fake whose calls are compared with the expected route
 * name and params, and each context gets a fresh one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readAnalysisBlock, type AnalysisLabel, type StartBlock } from '../content';
import { valuationShortcuts } from './iconTable';
import { gridRows, IconGrid, StartLabels, ValuationShortcuts } from './LabelButtons';
import type { TabContext } from './tabContext';
import { fakeNavigation } from '../../test/navigation';

/**
 * The return type keeps the fake navigation's own type, so a test can hand the context to a
 * component and then inspect navigate on the same object.
 */
function ctx(): TabContext & { navigation: ReturnType<typeof fakeNavigation> } {
  return { navigation: fakeNavigation(), comCode: '600001', name: '东湖精工', year: 2024, stage: '三季报' };
}

const rawLabels = (n: number) => Array.from({ length: n }, (_, i) => ({ labelName: `标签${i + 1}`, labelType: 2, iconType: '1', anaInfos: [] }));

/**
 * A block read as null throws here, before anything is rendered.
 */
function labels(n: number): AnalysisLabel[] {
  const block = readAnalysisBlock({ resultType: 0, horizontalLabels: rawLabels(n) });
  return block!.horizontalLabels!;
}

describe('icon grids', () => {
  test.each([
    [0, []],
    [1, [1]],
    [4, [4]],
    [5, [5]],
    [6, [4, 2]],
    [7, [4, 3]],
    [9, [4, 4, 1]],
    [12, [4, 4, 4]],
    [13, []],
  ])('%i labels give rows %j', (n, sizes) => {
    // The split depends on the length alone, so undefined entries are enough.
    expect(gridRows(Array.from({ length: n })).map((r) => r.length)).toEqual(sizes);
  });

  test('five labels share one row of narrow buttons; a tap follows the label rule with the block title', () => {
    const c = ctx();
    render(<IconGrid labels={labels(5)} headLine="利润" ctx={c} />);
    fireEvent.press(screen.getByText('标签3'));
    expect(c.navigation.navigate).toHaveBeenCalledWith('分析过程', { title: '利润/东湖精工', data: [] });
  });

  test('absent labels: no grid and no shortcut row', () => {
    render(
      <>
        <IconGrid labels={null} headLine="x" ctx={ctx()} />
        <ValuationShortcuts labels={null} ctx={ctx()} />
      </>,
    );
    expect(screen.queryByTestId('icon-grid')).toBeNull();
    expect(screen.queryByTestId('valuation-shortcuts')).toBeNull();
  });

  test('the shortcuts take the labels’ names only and open their own model; a missing label leaves a blank caption', () => {
    const c = ctx();
    const three = labels(3);
    render(<ValuationShortcuts labels={three} ctx={c} />);
    // Three labels still give five buttons, because the row is built from the shortcut table and
    // not from the labels.
    expect(screen.getAllByRole('button')).toHaveLength(5);
    // Index 3 is past the last of the three labels, so this presses a shortcut with a blank
    // caption.
    fireEvent.press(screen.getAllByRole('button')[3]!);
    expect(c.navigation.navigate).toHaveBeenCalledWith('估值模型', { name: '东湖精工', comCode: '600001', initName: valuationShortcuts[3]!.initName });
    expect(valuationShortcuts.map((v) => v.initName)).toEqual(['杜邦分析', '沃尔评分', 'Z值预警', 'M值模型', 'F值模型']);
  });
});

describe('start labels', () => {
  // The count is typed unknown so that text, null and a missing value can go through the reader as
  // a reply might carry them.
  const start = (labelNum: unknown, n: number): StartBlock =>
    readAnalysisBlock({
      resultType: 3,
      startBlock: { labelNum, horizontalLabels: rawLabels(n), indicators: [] },
    })!.startBlock!;

  test.each([
    [3, 3, 3],
    ['4', 4, 4],
    [6, 6, 6],
    [0, 3, 0],
    [7, 7, 0],
    [-1, 2, 0],
    [5, 2, 2],
    // An absent count stays absent: no buttons, however many labels the block lists.
    [undefined, 3, 0],
    [null, 3, 0],
    ['x', 3, 0],
  ])('labelNum %p with %i labels draws %i buttons', (labelNum, n, drawn) => {
    render(<StartLabels start={start(labelNum, n)} headLine="经营概况" ctx={ctx()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(drawn);
  });
});
