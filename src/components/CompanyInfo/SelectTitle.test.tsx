/*
 * Checks when the chips appear, how they split into rows and which place a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BlockBar } from '../content';
import { SelectTitle } from './SelectTitle';

describe('block chips', () => {
  const bar = (n: number): BlockBar[] => Array.from({ length: n }, (_, i) => ({ barName: `块${i + 1}`, blockIndex: i + 1 }));

  // 1 and 9 lie just outside the accepted range of 2 to 8.
  test.each([1, 9])('a bar of %i entries shows no chips', (n) => {
    render(<SelectTitle bar={bar(n)} selected={1} onChoose={jest.fn()} />);
    expect(screen.queryByTestId('block-chips')).toBeNull();
  });

  test('five entries: four chips and one on a second row; a tap reports its place', () => {
    const onChoose = jest.fn();
    render(<SelectTitle bar={bar(5)} selected={1} onChoose={onChoose} />);
    // Each row's `children` prop is its mapped array of chips, so its length counts them.
    const rows = screen.getByTestId('block-chips').children as unknown as { props: { children: unknown[] } }[];
    expect(rows.map((r) => r.props.children.length)).toEqual([4, 1]);
    fireEvent.press(screen.getByText('块3'));
    // Places count from 0 but `selected` from 1: the third chip reports 2, and `selected={1}`
    // marks chip 0.
    expect(onChoose).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('block-chip-0').props.accessibilityState).toEqual({ selected: true });
  });
});
