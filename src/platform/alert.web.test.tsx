// The browser's own dialog: however long the message, its buttons stay on
// screen below a scrolling message; a burst of dialogs cannot pile up, yet
// equal dialogs each get their own turn.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { AlertHost, MAX_QUEUED_ALERTS, showAlert } from './alert.web';

const styleOf = (node: { props: { style?: unknown } }) => Object.assign({}, ...[node.props.style].flat(3)) as Record<string, number>;

test('a long message scrolls inside a box bounded by the window; 确认 stays outside the scroll and closes it', () => {
  render(<AlertHost />);
  const message = '该公司暂无分析数据'.repeat(200);
  let pressed = 0;
  act(() => showAlert('提示', message, [{ text: '确认', onPress: () => (pressed += 1) }]));
  expect(styleOf(screen.getByTestId('alert-box')).maxHeight).toBeCloseTo(0.8 * Dimensions.get('window').height);
  const scroller = screen.getByTestId('alert-message');
  expect(scroller.type).toBe('RCTScrollView');
  const confirm = screen.getByRole('button');
  // The button is the box's own child, not inside the scrolling message.
  expect(scroller.findAll((n) => n === confirm)).toHaveLength(0);
  fireEvent.press(screen.getByText('确认'));
  expect(pressed).toBe(1);
  expect(screen.queryByTestId('alert-box')).toBeNull();
});

test.each([
  ['distinct dialogs beyond the bound are dropped', Array.from({ length: 10 }, (_, i) => `第${i}条`), ['第0条', '第1条', '第2条']],
  ['an equal dialog on show or waiting still gets its own turn', ['第0条', '第0条', '第1条', '第0条'], ['第0条', '第0条', '第1条']],
  ['two equal answers are two dialogs', ['第5条', '第5条'], ['第5条', '第5条']],
])('the queue: %s', (_name, sent, shownInOrder) => {
  expect(MAX_QUEUED_ALERTS).toBe(3);
  render(<AlertHost />);
  act(() => sent.forEach((m) => showAlert('提示', m, [])));
  const shown: string[] = [];
  while (screen.queryByTestId('alert-box')) {
    shown.push(String(screen.getByText(/^第\d条$/).props.children));
    fireEvent.press(screen.getByText('确认'));
  }
  expect(shown).toEqual(shownInOrder);
});
