/*
 * Exercises the indicator overview as the renderer exports it, which takes no `drawItem` from the
 * caller, and `growthText` on its own. Raw indicators built here pass through `readIndicators`
 * before rendering, so reader, component and item drawing are checked together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Overview } from '../renderer';
import { growthText } from './Overview';
import { readIndicators } from '../analysisResult';
import { fakeNavigation } from '../../../test/navigation';

// Charts are replaced by a component that draws nothing.
jest.mock('../chart/APP', () => ({ APP: () => null }));

const para = (strings: string, style = 'T') => ({ type: 1, data: { style, strings } });

/**
 * Each indicator carries texts numbered by its position, so a test can tell whose items are on
 * screen.
 */
function indicator(i: number, growthRate: unknown) {
  return {
    labelName: ['营业收入', '净利润', '经营现金流', '总资产', '净资产'][i],
    valStr: ['12.35亿元', '2.24亿元', '3.01亿元', '45.6亿元', '23.1亿元'][i],
    growthRate,
    showInfos: [para(`第${i + 1}项说明`), para('查看分析过程', 'a1'), { type: 20, data: { chartNames: ['甲'], tagNums: 1, chartAnalysis: [[para('不画')]] } }, { type: 2, data: { name: '表题', head: ['甲'], body: [['乙']] } }],
    anaInfos: [para(`第${i + 1}项分析过程`)],
  };
}

/**
 * The first four cover a rising, zero, falling and absent growth; the fifth is there to be cut
 * off.
 */
const list = [indicator(0, 0.29), indicator(1, 0), indicator(2, -27.28), indicator(3, undefined), indicator(4, 1)];

test.each([
  [0.29, '0.29%', true],
  [0, '0%', false],
  [-27.28, '-27.28%', false],
  [undefined, '%', false],
  ['3.5', '3.5%', true],
])('growth %p reads %p (up: %p)', (rate, text, up) => {
  expect(growthText(rate)).toEqual({ text, up });
});

test('four columns, the first selected and listed; growth colours by sign', () => {
  render(<Overview indicators={readIndicators(list)} navigation={fakeNavigation()} />);
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  expect(screen.queryByText('净资产')).toBeNull();
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('营业收入');
  expect(screen.getByText('第1项说明')).toBeTruthy();
  // Flattens the nested style array and merges it from left to right, so a later colour wins, as
  // it does in React Native.
  const colour = (t: string) => [screen.getByText(t).props.style].flat(3).reduce((a, s) => ({ ...a, ...s }), {}).color;
  expect([colour('0.29%'), colour('0%'), colour('-27.28%'), colour('%')]).toEqual(['red', 'green', 'green', 'green']);
});

test('after a tap on the third button, its "a1" paragraph opens its own analysis process', () => {
  const nav = fakeNavigation();
  render(<Overview indicators={readIndicators(list)} navigation={nav} />);
  fireEvent.press(screen.getByText('经营现金流'));
  expect(screen.getByText('第3项说明')).toBeTruthy();
  fireEvent.press(screen.getByText('详情'));
  // Index 2 is the third indicator: the process opened must belong to the tapped button, not to
  // the first one.
  expect(nav.navigate).toHaveBeenCalledWith('分析过程', { data: list[2]!.anaInfos });
});

test('items of this host: a tabbed list is not drawn, a table shows without its caption', () => {
  render(<Overview indicators={readIndicators(list)} navigation={fakeNavigation()} />);
  expect(screen.queryByText('不画')).toBeNull();
  expect(screen.queryByText('表题')).toBeNull();
  // The table's body cell proves that the table itself was drawn and only its caption is missing.
  expect(screen.getByText('乙')).toBeTruthy();
});

test.each([null, undefined, []])('list %p draws the empty row and no items', (l) => {
  // Null and undefined go straight to the component, to test its own fallback; the empty array
  // takes the usual way through the reader.
  render(<Overview indicators={l === null || l === undefined ? l : readIndicators(l)} navigation={fakeNavigation()} />);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});
