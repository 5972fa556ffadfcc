/*
 * Renders the tabbed item list with small hand-made lists and checks which tabs and which
 * paragraphs appear. Each case passes a count, captions and lists as props, then reads the screen
 * by role or text, often after pressing a tab. The component comes from `../renderer`, so items
 * are drawn without the tests passing a `drawItem` of their own. The later cases nest one tabbed
 * list in another and follow a press through to the navigation the host was given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SelectInfo } from '../renderer';
import { tabLayout } from './SelectInfo';
import { docs } from '../../../test/fixtures';
import { fakeNavigation, pushed } from '../../../test/navigation';

// Replaces the chart component with one that draws nothing, so no real chart is needed here. Jest
// hoists this call above the imports, so the renderer already loads the replacement.
jest.mock('../chart/APP', () => ({ APP: () => null }));

const para = (strings: string, style = 'T') => ({ type: 1, data: { style, strings } });
/**
 * Each list holds one paragraph with its own text, so the text on screen tells which list is
 * drawn.
 */
const lists = [[para('第一页')], [para('第二页')], [para('第三页')], [para('第四页')]];

/**
 * The `queryAll` form returns an empty array where `getAll` would throw, which lets a test assert
 * that there are no tabs.
 */
const tabs = () => screen.queryAllByRole('tab');

describe('tab layouts by chartNum', () => {
  test.each([0, -1, 2.5, null, undefined])('chartNum %p draws nothing', (chartNum) => {
    // There are captions and lists to draw in each case, so the empty result can only come from
    // the count.
    render(<SelectInfo chartNameList={['甲', '乙']} chartAnalysis={lists} chartNum={chartNum} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('chartNum 1 shows the first list with no tab row, whatever the captions', () => {
    render(<SelectInfo chartNameList={['甲', '乙', '丙']} chartAnalysis={lists} chartNum={1} />);
    expect(tabs()).toHaveLength(0);
    expect(screen.getByText('第一页')).toBeTruthy();
  });

  test('chartNum 3 with two captions draws three buttons, the third without a caption', () => {
    render(<SelectInfo chartNameList={['甲', '乙']} chartAnalysis={lists} chartNum={3} />);
    // The pattern needs at least one character, so a tab with an empty caption matches nothing and
    // is mapped to ''.
    expect(tabs().map((t) => within(t).queryByText(/.+/)?.props.children ?? '')).toEqual(['甲', '乙', '']);
  });

  test('chartNum 5 gives five text tabs; pressing one shows its list', () => {
    // The shared `lists` has four entries; the fifth tab needs one appended.
    render(<SelectInfo chartNameList={['一', '二', '三', '四', '五']} chartAnalysis={[...lists, [para('第五页')]]} chartNum={5} />);
    expect(tabs()).toHaveLength(5);
    fireEvent.press(screen.getByText('五'));
    expect(screen.getByText('第五页')).toBeTruthy();
    expect(screen.queryByText('第一页')).toBeNull();
  });

  // From 6 on, the count only picks the scrolling layout and the captions decide how many buttons
  // there are, so both 6 and 7 give four here.
  test.each([
    [6, 4],
    [7, 4],
  ])('chartNum %i with four captions draws four buttons in the scrolling row', (chartNum, n) => {
    render(<SelectInfo chartNameList={['一', '二', '三', '四']} chartAnalysis={lists} chartNum={chartNum} />);
    expect(tabs()).toHaveLength(n);
  });

  test.each([
    [1, 1],
    [4, 4],
    [12, 6],
  ])('tabLayout(%p) is %i', (n, layout) => {
    expect(tabLayout(n)).toBe(layout);
  });
});

describe('selection', () => {
  test('starts at the first tab; pressing another switches the list at once', () => {
    render(<SelectInfo chartNameList={['甲', '乙']} chartAnalysis={lists} chartNum={2} />);
    expect(tabs()[0]!.props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('乙'));
    expect(screen.getByText('第二页')).toBeTruthy();
    expect(screen.queryByText('第一页')).toBeNull();
    expect(tabs()[1]!.props.accessibilityState.selected).toBe(true);
  });

  test('a tab without a list shows an empty list', () => {
    // Only index 0 has a list. Pressing the third tab looks up index 2, which is undefined and
    // must read as no items.
    render(<SelectInfo chartNameList={['甲', '乙', '丙']} chartAnalysis={[lists[0]]} chartNum={3} />);
    fireEvent.press(screen.getByText('丙'));
    expect(screen.queryByText('第一页')).toBeNull();
  });

  test('"T1" paragraphs take the muted look in a tabbed list', () => {
    render(<SelectInfo chartNameList={['甲']} chartAnalysis={[[para('灰色段落', 'T1')]]} chartNum={1} />);
    // Flattens the nested style arrays and merges them from left to right, so a later colour
    // replaces an earlier one as React Native itself would resolve it.
    const style = [screen.getByText('灰色段落').props.style].flat(3).reduce((a, s) => ({ ...a, ...s }), {});
    expect(style.color).toBe('#9a9a9a');
  });
});

describe('nesting and links', () => {
  test('a list holding a code-20 item shows a second tab row inside it', () => {
    const inner = { type: 20, data: { chartNames: ['内层一', '内层二'], tagNums: 2, chartAnalysis: [[para('内层第一页')], [para('内层第二页')]] } };
    // The outer count of 1 draws no tab row, so the caption pressed next belongs to the inner
    // list.
    render(<SelectInfo chartNameList={['外层']} chartAnalysis={[[inner]]} chartNum={1} />);
    fireEvent.press(screen.getByText('内层二'));
    expect(screen.getByText('内层第二页')).toBeTruthy();
  });

  test('a goodwill row inside a tab opens "分析过程" through the host navigation', () => {
    const nav = fakeNavigation();
    const goodwill = docs.goodwill();
    render(<SelectInfo chartNameList={['商誉']} chartAnalysis={[[{ type: 30, data: goodwill }]]} chartNum={1} navigation={nav} />);
    fireEvent.press(screen.getByText('苏州精密模具有限公司'));
    // Shows that the `navigation` prop reaches a row two levels down, through the tab's item
    // renderer, and that the analysis is passed on with `displayType` 2.
    expect(pushed(nav)).toEqual([['分析过程', { displayType: 2, data: goodwill.itemMsgList[0].analyseData }]]);
  });
});
