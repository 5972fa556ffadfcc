// The browser's own dialog: however long the message, its buttons stay on
// screen below a scrolling message, and a burst of dialogs cannot pile up.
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

test('the queue holds at most a few dialogs, and the same dialog waits once', () => {
  render(<AlertHost />);
  act(() => {
    showAlert('提示', '第0条', []);
    showAlert('提示', '第0条', []);
    for (let i = 1; i < 10; i++) showAlert('提示', `第${i}条`, []);
  });
  const shown: string[] = [];
  while (screen.queryByTestId('alert-box')) {
    shown.push(String(screen.getByText(/^第\d条$/).props.children));
    fireEvent.press(screen.getByText('确认'));
  }
  expect(shown).toEqual(Array.from({ length: MAX_QUEUED_ALERTS }, (_, i) => `第${i}条`));
});
