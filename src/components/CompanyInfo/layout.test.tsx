/*
 * Renders the smaller pieces of the company tabs and checks what they draw and where their taps
 * lead: icon pictures, label grids, valuation shortcuts, start labels, block chips and statement
 * tables. Labels, start blocks and tables are built by the real readers from raw records, so the
 * cases also cover how odd counts and flags are read. Navigation is a mock, and a tap is judged by
 * the route name and parameters it receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readAnalysisBlock, type AnalysisLabel, type BlockBar, type StartBlock } from '../content';
import type { AppNavigation } from '../../app/navigation';
import { getIconName, iconCodes, valuationShortcuts } from './iconTable';
import { gridRows, IconGrid, StartLabels, ValuationShortcuts } from './LabelButtons';
import { SelectTitle } from './SelectTitle';
import { StatementBody } from './StatementTables';
import { readPrimaryTables } from './companyData';
import type { TabContext } from './tabContext';

/**
 * Under Jest, React Native turns an image import into an object with a `testUri` path; its last
 * segment is the file name. A code without a picture gives null.
 */
const fileOf = (code: unknown) => {
  const p = getIconName(code);
  return p ? String((p.source as { testUri: string }).testUri).split('/').pop() : null;
};

/**
 * Each call makes a new `navigate` mock, so a test that renders and then asserts must hold on to
 * one context.
 */
function ctx(): TabContext & { navigation: { navigate: jest.Mock } } {
  return { navigation: { navigate: jest.fn() } as unknown as AppNavigation & { navigate: jest.Mock }, comCode: '600001', name: '东湖精工', year: 2024, stage: '三季报' };
}

/**
 * The empty `anaInfos` matters to the tap test below, which expects `data: []`.
 */
const rawLabels = (n: number) => Array.from({ length: n }, (_, i) => ({ labelName: `标签${i + 1}`, labelType: 2, iconType: '1', anaInfos: [] }));

function labels(n: number): AnalysisLabel[] {
  const block = readAnalysisBlock({ resultType: 0, horizontalLabels: rawLabels(n) });
  return block!.horizontalLabels!;
}

describe('icon table', () => {
  test('forty codes, thirty-nine pictures; 16 and 78 share one, 18 is the operating cash flow', () => {
    expect(iconCodes).toHaveLength(40);
    const files = iconCodes.map(fileOf);
    // Checked before the set is counted, because a missing picture would be null and count as one
    // more distinct entry.
    expect(files.every(Boolean)).toBe(true);
    expect(new Set(files).size).toBe(39);
    expect(fileOf('16')).toBe(fileOf('78'));
    expect(fileOf('18')).toBe('jyhdxjl.png');
    // The picture's `alt` is its own text and need not equal the code: code 18 carries "15".
    expect(getIconName('18')?.alt).toBe('15');
    expect(new Set([fileOf('4'), fileOf('8'), fileOf('11')]).size).toBe(3);
  });

  test.each([
    [12, 'yszk.png'],
    ['12', 'yszk.png'],
    [' 12 ', 'yszk.png'],
    [18, 'jyhdxjl.png'],
    [1001, 'cwfxbg.png'],
    ['1002', 'dcbg.png'],
  ])('code %p, number or text, draws %s', (code, file) => {
    expect(fileOf(code)).toBe(file);
  });

  // `[[12]]` passes the array `[12]`. Its `String()` is "12", so a lookup that merely turned its
  // argument into text would find a picture for it.
  test.each([['99'], [99], [1.5], [''], ['abc'], [null], [undefined], [true], [[12]]])('code %p has no picture', (code) => {
    expect(getIconName(code)).toBeNull();
  });
});

describe('icon grids', () => {
  // Rows hold four labels, with two exceptions: five stay together in one row, and 13 give no rows
  // at all. So 6 splits into 4 and 2, and 12 is the largest count here that draws.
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
    expect(gridRows(Array.from({ length: n })).map((r) => r.length)).toEqual(sizes);
  });

  test('five labels share one row of narrow buttons; a tap follows the label rule with the block title', () => {
    const c = ctx();
    render(<IconGrid labels={labels(5)} headLine="利润" ctx={c} />);
    // 标签3 has type 2 and no analysis parameters, so the tap hands on its `anaInfos`, the empty
    // list.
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

  // Three labels meet five shortcuts. Index 3 is the fourth button, the first without a label, and
  // it must still open its model.
  test('the shortcuts take the labels’ names only and open their own model; a missing label leaves a blank caption', () => {
    const c = ctx();
    const three = labels(3);
    render(<ValuationShortcuts labels={three} ctx={c} />);
    expect(screen.getAllByRole('button')).toHaveLength(5);
    fireEvent.press(screen.getAllByRole('button')[3]!);
    expect(c.navigation.navigate).toHaveBeenCalledWith('估值模型', { name: '东湖精工', comCode: '600001', initName: valuationShortcuts[3]!.initName });
    expect(valuationShortcuts.map((v) => v.initName)).toEqual(['杜邦分析', '沃尔评分', 'Z值预警', 'M值模型', 'F值模型']);
  });
});

describe('start labels', () => {
  const start = (labelNum: unknown, n: number): StartBlock =>
    readAnalysisBlock({
      resultType: 3,
      startBlock: { labelNum, horizontalLabels: rawLabels(n), indicators: [] },
    })!.startBlock!;

  // The count is read first (text "4" is 4), then checked, then limited by the labels present: 7
  // and -1 draw nothing, while 5 with two labels draws two.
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
    // `queryAllByRole` returns an empty array where `getAllByRole` would throw, which the zero
    // cases need.
    expect(screen.queryAllByRole('button')).toHaveLength(drawn);
  });
});

describe('block chips', () => {
  const bar = (n: number): BlockBar[] => Array.from({ length: n }, (_, i) => ({ barName: `块${i + 1}`, blockIndex: i + 1 }));

  test.each([1, 9])('a bar of %i entries shows no chips', (n) => {
    render(<SelectTitle bar={bar(n)} selected={1} onChoose={jest.fn()} />);
    expect(screen.queryByTestId('block-chips')).toBeNull();
  });

  test('five entries: four chips and one on a second row; a tap reports its place', () => {
    const onChoose = jest.fn();
    render(<SelectTitle bar={bar(5)} selected={1} onChoose={onChoose} />);
    const rows = screen.getByTestId('block-chips').children as unknown as { props: { children: unknown[] } }[];
    // Counts the children passed to each row view, so wrapping the chips in another element would
    // change these numbers.
    expect(rows.map((r) => r.props.children.length)).toEqual([4, 1]);
    fireEvent.press(screen.getByText('块3'));
    // Two numberings meet here: `onChoose` reports a place counted from 0, so 块3 gives 2, while
    // `selected` counts from 1, so `selected={1}` marks chip 0.
    expect(onChoose).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('block-chip-0').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('statement subject tables', () => {
  // `cfsList` is left out and `psList` has an empty `allList`; the first test depends on that
  // difference. The three `canClick` values are true, false and the text "true".
  const tables = readPrimaryTables({
    bsList: {
      allList: [
        { subjectMean: '货币资金', subjectAmount: '1.00亿元', yearOnYear: '-3.20%', canClick: true, index: 0, orgCode: 'SH600001', pdfYear: '2024', pdfType: 2, tableType: 2 },
        { subjectMean: '存货', subjectAmount: '2.00亿元', yearOnYear: '5.00%', canClick: false, index: 0 },
        { subjectMean: '总资产', subjectAmount: '9.00亿元', yearOnYear: '1.00%', canClick: 'true', index: 0 },
      ],
      hasNoteList: [{ subjectMean: '货币资金' }],
    },
    psList: { allList: [], hasNoteList: [] },
  })!;
  const fallback = [{ type: 1, data: { style: 'T', strings: '本块自己的分析' } }];

  test('absent statement falls back to the block items; an empty one shows the header alone', () => {
    const nav = ctx().navigation;
    render(
      <>
        <StatementBody table={tables.cfsList} kind={3} fallback={fallback} name="东湖精工" navigation={nav} />
        <StatementBody table={tables.psList} kind={1} fallback={fallback} name="东湖精工" navigation={nav} />
      </>,
    );
    expect(screen.getByText('本块自己的分析')).toBeTruthy();
    expect(screen.getByTestId('subject-table-1')).toBeTruthy();
    expect(screen.getByText('科目名称')).toBeTruthy();
    expect(screen.getByText('同比增长率')).toBeTruthy();
  });

  test('values are shown as sent; only canClick true links, and only the name cell', () => {
    const nav = ctx().navigation;
    render(<StatementBody table={tables.bsList} kind={2} fallback={fallback} name="东湖精工" navigation={nav} />);
    expect(screen.getByText('-3.20%')).toBeTruthy();
    fireEvent.press(screen.getByText('存货'));
    fireEvent.press(screen.getByText('总资产'));
    fireEvent.press(screen.getByText('-3.20%'));
    // These presses must come before the linking one, since the mock keeps its calls. They cover
    // `canClick` false, the text "true", and the growth cell of a row that does link.
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('货币资金'));
    expect(nav.navigate).toHaveBeenCalledWith('附注', {
      initcheckIndex: 0,
      titleList: [{ subjectMean: '货币资金' }],
      name: '东湖精工',
      orgCode: 'SH600001',
      pdfYear: '2024',
      pdfType: 2,
      tableType: 2,
      subjectMean: '货币资金',
    });
  });
});
