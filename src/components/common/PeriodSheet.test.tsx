/*
 * Renders the period sheet with mock callbacks and checks its labels, its height cap and which
 * callback each press reaches. The same file covers `upOrDown`, which turns a signed figure into
 * an element: a positive or negative value is judged by text and colour, zero by the lack of text,
 * and a value that is no number by a null return.
 */
import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PeriodSheet } from './PeriodSheet';
import { upOrDown } from './UpOrDown';

/**
 * Newest first, four stages to a year: i = 5 gives 2024 - 1 = 2023 and stage index 1, so 2023 三季报.
 */
const periods = (n: number) => Array.from({ length: n }, (_, i) => ({ year: 2024 - Math.floor(i / 4), stage: ['年报', '三季报', '中报', '一季报'][i % 4]! }));

describe('PeriodSheet', () => {
  test('one row per period in the order received, duplicates kept; a choice closes and reloads', () => {
    const onClose = jest.fn();
    const onChoose = jest.fn();
    // Years come as numbers and as text. Both label alike, and the choice must return with its
    // year still the string '2022'.
    const list = [{ year: 2023, stage: '年报' }, { year: 2023, stage: '年报' }, { year: '2022', stage: '中报' }];
    render(<PeriodSheet visible periods={list} onClose={onClose} onChoose={onChoose} />);
    expect(screen.getAllByText('2023年年报')).toHaveLength(2);
    fireEvent.press(screen.getByText('2022年中报'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChoose).toHaveBeenCalledWith({ year: '2022', stage: '中报' });
  });

  test('twenty periods scroll inside a list capped at 0.3 of the window height; a tap outside only closes', () => {
    const onClose = jest.fn();
    const onChoose = jest.fn();
    render(<PeriodSheet visible periods={periods(20)} onClose={onClose} onChoose={onChoose} />);
    // Reads the cap from the first child of the test-id view, so a wrapper added between the two
    // would hide the style from this case.
    const list = screen.getByTestId('period-sheet').children[0] as unknown as { props: { style: unknown } };
    const style = StyleSheet.flatten(list.props.style as object) as { maxHeight: number };
    // No fraction is passed, so the 0.3 default applies: 0.3 * 1334 = 400.2, compared loosely
    // because it is a floating-point product.
    expect(style.maxHeight).toBeCloseTo(0.3 * 1334);
    fireEvent.press(screen.getByTestId('period-sheet-backdrop'));
    expect(onClose).toHaveBeenCalled();
    expect(onChoose).not.toHaveBeenCalled();
  });
});

describe('upOrDown', () => {
  // The sign survives only as colour: -2 is drawn as '2'. Text keeps its own digits, so '12.30'
  // does not become 12.3.
  test.each<[unknown, string | null, string | null]>([
    [3.5, '3.5', '#ee2832'],
    ['12.30', '12.30', '#ee2832'],
    [-2, '2', '#0aa64c'],
    ['-1.5', '1.5', '#0aa64c'],
  ])('%p draws %p in %p', async (v, text, color) => {
    // The caret's glyph set arrives on first use.
    await renderAsync(<>{upOrDown(v)}</>);
    const t = screen.getByText(text!);
    expect(StyleSheet.flatten(t.props.style).color).toBe(color);
  });

  test.each([[0], ['0']])('%p draws an empty view', (v) => {
    render(<>{upOrDown(v)}</>);
    expect(screen.queryByText(/./)).toBeNull();
  });

  test.each([[undefined], ['abc'], [null], [{}]])('%p draws nothing', (v) => {
    expect(upOrDown(v)).toBeNull();
    render(<Text>{'x'}</Text>);
  });
});
