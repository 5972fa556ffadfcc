/*
 * Checks the label tabs from server data to screen: each case goes through `readLabelTabs` before
 * rendering, so the reader and the widget are tested together. The cases cover the number of
 * buttons and their rows, what a press shows, which items are left out, and counts that do not
 * match the labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ShangyuSelectInfo } from '../renderer';
import { readLabelTabs } from '../model/lists';
import { docs } from '../../../test/fixtures';

jest.mock('../chart/APP', () => ({ APP: () => null }));


/** Draws as the analysis-process screen does: `labelsNum` (as the server sends it) through the reader. */
function draw(n: number, labelsNum: unknown = n) {
  // `labelsNum` stands after the spread, so it replaces the fixture's own count. The default
  // applies only to undefined, which lets a test pass null as a real value.
  const tabs = readLabelTabs({ ...docs.labelTabs(n), labelsNum })!;
  render(<ShangyuSelectInfo labelsNum={tabs.labelsNum} labelInfos={tabs.labelInfos} />);
}

const buttons = () => screen.queryAllByRole('tab');

test.each([
  [1, 0],
  [2, 2],
  [3, 3],
  [4, 4],
  [5, 5],
])('labelsNum %i: %i buttons, the first label listed', (n, count) => {
  // The single argument makes labels and count agree. One label draws no button, yet its items are
  // listed.
  draw(n);
  expect(buttons()).toHaveLength(count);
  expect(screen.getByText('2021年收购形成的商誉为4.1亿元，占净资产的9.6%。')).toBeTruthy();
});

test.each([0, 6, null, 'x'])('labelsNum %p draws nothing', (labelsNum) => {
  draw(5, labelsNum);
  expect(screen.toJSON()).toBeNull();
});

test('five labels stand three in the first row and two in the second; the fifth opens its items', () => {
  draw(5);
  // The direct children of the box are its button rows followed by the list.
  const rows = screen.getByTestId('label-tabs').children;
  // Two rows of buttons and the list.
  expect(rows).toHaveLength(3);
  fireEvent.press(screen.getByText('同行对比'));
  expect(screen.getByText('同行业商誉占净资产的中位数为5.2%。')).toBeTruthy();
  expect(buttons()[4]!.props.accessibilityState.selected).toBe(true);
});

test('a label holding a chart selector or a tabbed list shows neither', () => {
  // Both negative checks need the second label open first; the paragraph found after the press
  // proves that it is.
  draw(3);
  fireEvent.press(screen.getByText('被收购方经营'));
  expect(screen.getByText('被收购方主营精密模具，客户集中度较高。')).toBeTruthy();
  expect(screen.queryByTestId('select-charts')).toBeNull();
  expect(screen.queryByText('不应显示')).toBeNull();
});

test('more buttons than labels: the missing label has an empty caption and an empty list', () => {
  // Two labels with a count of 4: the fourth button exists, but `labelInfos[3]` does not.
  draw(2, 4);
  expect(buttons()).toHaveLength(4);
  fireEvent.press(buttons()[3]!);
  expect(screen.queryByText('2021年收购形成的商誉为4.1亿元，占净资产的9.6%。')).toBeNull();
});
