/*
 * Checks `lazyPart` from first mount to later ones, with fetches that finish only when the test
 * says so. `controlled` supplies the loader and keeps the settle functions of each fetch, `holder`
 * marks the waiting state, and `Counter` holds a count that would drop to 0 if the part were
 * remounted.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyPart } from './lazyPart';

type Props = { label: string };

function Counter({ label }: Props) {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)}>
      <Text>{`${label} ${n}`}</Text>
    </Pressable>
  );
}

const holder = ({ label }: Props) => <Text>{`等待 ${label}`}</Text>;

function controlled() {
  // `calls[n]` settles the fetch started by call n of `load`, so a part must be mounted before its
  // entry exists.
  const calls: { resolve: (c: typeof Counter) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Counter>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

test('draws its placeholder until the code is here, then the part, which keeps its state when redrawn', async () => {
  const { load, calls } = controlled();
  const Part = lazyPart(load, holder);
  const view = render(<Part label="甲" />);
  expect(screen.getByText('等待 甲')).toBeTruthy();
  await act(async () => calls[0].resolve(Counter));
  fireEvent.press(screen.getByText('甲 0'));
  view.rerender(<Part label="乙" />);
  // The 1 comes from the press made under the label 甲; its survival shows that new props reached
  // the same instance.
  expect(screen.getByText('乙 1')).toBeTruthy();
  view.unmount();
  // Every later mount draws the part at once, from the code already here.
  render(<Part label="丙" />);
  expect(screen.getByText('丙 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch leaves the placeholder; the next mount fetches again', async () => {
  const { load, calls } = controlled();
  const Part = lazyPart(load, holder);
  const first = render(<Part label="丁" />);
  await act(async () => calls[0].reject(new Error('offline')));
  expect(screen.getByText('等待 丁')).toBeTruthy();
  first.unmount();
  render(<Part label="戊" />);
  // The rejection cleared the shared promise, so this mount calls `load` again. Had it been kept,
  // `calls[1]` would not exist.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve(Counter));
  expect(screen.getByText('戊 0')).toBeTruthy();
});
