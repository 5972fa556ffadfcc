/*
 * Drives a risk subject through its states: the plain row, closed, open and closed again. The
 * component is drawn with the real `drawItem`, so the paragraphs and tables inside are those of
 * the renderer, and only charts are stubbed.
 */
import { act, fireEvent, render as baseRender, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { drawItem } from '../renderer';
import { RiskComponent as RiskView, type RiskComponentProps } from './RiskComponent';

jest.mock('../chart/APP', () => ({ APP: () => null }));

/** Renders and lets the icon font settle. */
async function render(ui: ReactElement) {
  baseRender(ui);
  // Awaiting an empty `act` lets updates from promises that are already resolved land before the
  // assertions.
  await act(async () => undefined);
}

/**
 * Supplies the `drawItem` that the component requires, so the tests pass only the subject's own
 * props.
 */
const RiskComponent = (props: RiskComponentProps) => <RiskView {...props} drawItem={drawItem} />;

const para = (strings: string) => ({ type: 1, data: { style: 'T', strings } });

test('"[]" is a plain numbered row that ignores taps', async () => {
  await render(<RiskComponent name="存货跌价风险" list="[]" index={2} />);
  // The index counts from 0, so 2 reads "3.".
  expect(screen.getByText('3.')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByTestId('risk-arrow-down')).toBeNull();
});

test('a list opens and closes: down arrow, then the items and "收起" with the arrow up', async () => {
  await render(<RiskComponent name="应收账款风险" list={[para('应收账款增速高于营收增速。'), para('坏账计提比例偏低。')]} index={0} />);
  expect(screen.getByTestId('risk-arrow-down')).toBeTruthy();
  expect(screen.queryByText('坏账计提比例偏低。')).toBeNull();
  // A subject that can be opened shows no number, even though an index is given.
  expect(screen.queryByText('1.')).toBeNull();
  // The press is fired on the text and handled by the pressable row around it.
  fireEvent.press(screen.getByText('应收账款风险'));
  expect(screen.getByText('应收账款增速高于营收增速。')).toBeTruthy();
  expect(screen.getByText('坏账计提比例偏低。')).toBeTruthy();
  expect(screen.getByTestId('risk-arrow-up')).toBeTruthy();
  fireEvent.press(screen.getByText('收起'));
  expect(screen.queryByText('坏账计提比例偏低。')).toBeNull();
});

test('an empty list (not "[]") opens to the "收起" bar alone; a table without data leaves nothing', async () => {
  await render(<RiskComponent name="空" list={[]} />);
  fireEvent.press(screen.getByText('空'));
  expect(screen.getByText('收起')).toBeTruthy();
  // Takes the first subject away before the second is rendered.
  screen.unmount();
  await render(<RiskComponent name="表" list={[{ type: 2, data: null }, para('之后')]} />);
  fireEvent.press(screen.getByText('表'));
  expect(screen.getByText('之后')).toBeTruthy();
});

test('items given as JSON text are read as a list', async () => {
  await render(<RiskComponent name="文本" list={JSON.stringify([para('来自文本')])} />);
  fireEvent.press(screen.getByText('文本'));
  expect(screen.getByText('来自文本')).toBeTruthy();
});
