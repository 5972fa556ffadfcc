/*
 * Checks the sliding lists for their five layouts, from fixture data through `readSlideList` to
 * the cells on screen. Cells are found by test ids built from `ret`, the column and the row, while
 * `textsIn` gathers the texts of a whole area in order. The cases cover the headers and values of
 * each layout, odd types and uneven lists, and the equal row heights that keep the separate
 * columns in line. Others press names and read what the fake navigation received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SlideList } from './SlideList';
import { docs } from '../../../test/fixtures';
import { fakeNavigation, pushed } from '../../../test/navigation';
import { styleOf, textsIn } from '../../../test/queries';
import { readSlideList, type SlideListCells, type SlideListCode, type SlideListRow } from '../model/lists';

const { height: H } = Dimensions.get('window');
/**
 * Expected row heights by `type`. They repeat the layout table's figures on purpose of comparison
 * and have to change along with it.
 */
const rowHeight = { 1: 0.06 * H, 2: 0.06 * H, 3: 40, 4: 60, 5: 0.06 * H };

/**
 * Runs the fixture through the real reader. A null result becomes two empty lists, so the outcome
 * can be spread straight into the props. The code picks the reader's form and is separate from the
 * widget's `type`: code 231 goes with type 3.
 */
function lists(code: number, data: unknown): { projectMsgList: SlideListRow[]; projectBodies: SlideListCells[] } {
  return readSlideList(code as SlideListCode, data) ?? { projectMsgList: [], projectBodies: [] };
}

describe('layouts by type', () => {
  // Each row gives the type, the code, the data, the whole name column and the first value column,
  // headers included. The data is built once, when the table is set up, and not anew for each
  // test.
  test.each([
    [1, 40, docs.projects(), ['项目名称', '年产50万套精密部件项目', '研发中心建设项目'], ['预算', '5.20亿', '——']],
    [2, 30, docs.goodwill(), ['公司名称', '苏州精密模具有限公司', '东湖智能装备有限公司'], ['商誉现值', '4.10亿', '——']],
    [3, 231, docs.executives(), ['高管姓名', '王建国', '李秀英', '张伟', '陈静'], ['职位', '董事长', '总经理、董事会秘书兼财务负责人', '独立董事', '监事会主席']],
    [4, 233, docs.holdingChanges(), ['变动人', '王建国', '王建华（王建国之弟，长期在公司任职）'], ['董监高管', '王建国', '王建国']],
    [5, 31, docs.amounts(), ['项目名称', '应收账款', '存货'], ['本期金额', '3.25亿', '2.08亿']],
  ])('type %i (code %i): the name column and the first value column', (type, code, data, names, firstColumn) => {
    render(<SlideList type={type} ret={0} {...lists(code, data)} navigation={fakeNavigation()} />);
    expect(textsIn('slide-0-names')).toEqual(names);
    const values = textsIn('slide-0-values');
    // Value lists stand side by side: the first column's header and cells come first.
    expect(values.slice(0, firstColumn.length)).toEqual(firstColumn);
  });

  test('a null value is "——" in the project list and empty in the executive list', () => {
    render(<SlideList type={3} ret={1} {...lists(231, docs.executives())} />);
    // The third executive's age is null: column 2 ("年龄"), row 2.
    expect(textsIn('slide-1-cell-2-2')).toEqual(['']);
    // A neighbour in the same column with a value shows that the empty cell comes from the null
    // and not from a wrong column.
    expect(textsIn('slide-1-cell-2-0')).toEqual(['45']);
  });

  test('the holding-change table shows all eight value columns', () => {
    render(<SlideList type={4} ret={0} {...lists(233, docs.holdingChanges())} />);
    const headers = ['董监高管', '高管职位', '与高管关系', '日期', '变动数量(股)', '交易均价(元)', '结存股票(股)', '交易方式'];
    for (const h of headers) expect(screen.getByText(h)).toBeTruthy();
    // A missing average price is empty text here, not a dash.
    expect(textsIn('slide-0-cell-5-1')).toEqual(['']);
  });

  // None of these finds a layout: 0, 6 and 2.5 are not keys of the table, while undefined and 'x'
  // turn into NaN.
  test.each([0, 6, undefined, 'x', 2.5])('type %p draws an empty box and nothing else', (type) => {
    render(<SlideList type={type} ret={3} {...lists(40, docs.projects())} />);
    expect(screen.getByTestId('slide-3-empty')).toBeTruthy();
    expect(screen.queryByText('项目名称')).toBeNull();
  });

  test('absent lists leave the header cells alone; unequal lists pair by position', () => {
    // Null and undefined are both tried, one for each list. The frame and its headers are drawn
    // without any rows.
    render(<SlideList type={1} ret={0} projectMsgList={null} projectBodies={undefined} />);
    expect(textsIn('slide-0-names')).toEqual(['项目名称']);
    expect(textsIn('slide-0-values')).toEqual(['预算', '累计投入']);
    screen.unmount();
    // Type 5 takes its names from `companyName`, hence the empty `entryName`. One name against no
    // value rows gives a name cell and only the header on the value side.
    render(<SlideList type={5} ret={0} projectMsgList={[{ entryName: '', companyName: '只有名字', analyseData: null }]} projectBodies={[]} />);
    expect(textsIn('slide-0-names')).toEqual(['项目名称', '只有名字']);
    expect(textsIn('slide-0-values')).toEqual(['本期金额']);
  });
});

describe('rows keep one height in every column', () => {
  test.each([
    [1, 40, docs.projects()],
    [2, 30, docs.goodwill()],
    [3, 231, docs.executives()],
    [4, 233, docs.holdingChanges()],
    [5, 31, docs.amounts()],
  ])('type %i', (type, code, data) => {
    render(<SlideList type={type} ret={0} {...lists(code, data)} />);
    // The cast only satisfies the index type; `type` runs from 1 to 5 here.
    const want = Math.round(rowHeight[type as 1] * 100) / 100;
    const name = styleOf(screen.getByTestId('slide-0-name-1'));
    const value = styleOf(screen.getByTestId('slide-0-cell-0-1'));
    // Zero digits allow a difference below 0.5, which leaves room for the widget's rounding to
    // pixels. The next check is exact, because name and value cells in one row must not differ at
    // all.
    expect(Math.round(Number(name.height) * 100) / 100).toBeCloseTo(want, 0);
    expect(name.height).toBe(value.height);
  });
});

describe('names that carry an analysis open "分析过程"', () => {
  test('a project row opens its item list, with no title', () => {
    const nav = fakeNavigation();
    const data = docs.projects();
    render(<SlideList type={1} ret={0} {...lists(40, data)} navigation={nav} />);
    fireEvent.press(screen.getByText('年产50万套精密部件项目'));
    // The payload is the analysis alone, without a `displayType`, which is what sets an item list
    // apart from label tabs.
    expect(pushed(nav)).toEqual([['分析过程', { data: data.projectMsgList[0].analyseData }]]);
    // The document is handed on unchanged.
    expect((pushed(nav)[0]![1] as { data: unknown }).data).toBe(data.projectMsgList[0].analyseData);
  });

  test.each([
    [2, 30, docs.goodwill(), '苏州精密模具有限公司', '东湖智能装备有限公司'],
    [5, 31, docs.amounts(), '应收账款', '存货'],
  ])('type %i: a row with label tabs opens them in their label-tab form; a row without is plain black text', (type, code, data, linked, plain) => {
    const nav = fakeNavigation();
    render(<SlideList type={type} ret={0} {...lists(code, data)} navigation={nav} />);
    fireEvent.press(screen.getByText(linked));
    // `displayType` 2 goes with the label-tab form, for both the goodwill and the amount list.
    expect(pushed(nav)).toEqual([['分析过程', { displayType: 2, data: data.itemMsgList[0].analyseData }]]);
    expect(styleOf(screen.getByText(linked)).color).toBe('#6F8DC5');
    expect(styleOf(screen.getByText(plain)).color).toBe('#000000');
    // Forgets the first press, so the check below speaks only of the press on the plain name.
    nav.dispatch.mockClear();
    fireEvent.press(screen.getByText(plain));
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  test.each([3, 4])('type %i names are never links, even with an analysis', (type) => {
    const nav = fakeNavigation();
    // The row does carry an analysis, so the missing link can only be due to the layout.
    const rows = [{ entryName: '王建国', companyName: '', analyseData: [{ type: 1, data: { style: 'T', strings: 'x' } }] }];
    render(<SlideList type={type} ret={0} projectMsgList={rows} projectBodies={[{}]} navigation={nav} />);
    fireEvent.press(screen.getByText('王建国'));
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

// Both lists have a row 0, and only the `ret` in the test id prefix tells the two apart.
test('two lists in one host keep their cells apart by `ret`', () => {
  render(
    <>
      <SlideList type={2} ret={4} {...lists(30, docs.goodwill())} />
      <SlideList type={5} ret={9} {...lists(31, docs.amounts())} />
    </>,
  );
  expect(textsIn('slide-4-name-0')).toEqual(['苏州精密模具有限公司']);
  expect(textsIn('slide-9-name-0')).toEqual(['应收账款']);
});
