/*
 * Drives screens made by `screenComponent` through loading, failed fetches, drawing errors and
 * return visits, without a real navigator. `deferred` lets a test choose when and how a fetch
 * ends, and `fakeNavigation` records the moves a screen asks for and replays focus events.
 * `Counter` shows whether state survived, as its count restarts at 0 on a remount. The last test
 * checks that the first tab bypasses fetching.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HomeScreen } from '../components/HomeScreen/HomeScreen';
import { errorMessage } from './ErrorBoundary';
import { screenComponent } from './lazyScreen';
import type { ScreenLoader } from './screenTypes';
import { tabTable } from './Tabs';

// Each test names its own screens, so the shared screens only ever gain entries.
let serial = 0;
/**
 * `screenComponent` returns the known component for a name it has seen and ignores the new loader,
 * so a reused name would hand one test another's screen. The serial keeps the names apart.
 */
function screenWith(load: ScreenLoader) {
  return screenComponent(`Probe${++serial}`, load);
}

/** A loader whose reply the test gives. */
function deferred() {
  // Both are assigned only when `load` runs, which happens in the effect after the screen mounts.
  // A test must therefore render before it calls `resolve` or `reject`. Those wrap the settling in
  // an async `act`, so the resulting state change is drawn before the test goes on.
  let resolve!: (c: typeof Counter) => void;
  let reject!: (e: Error) => void;
  const load = jest.fn(() => new Promise<typeof Counter>((res, rej) => ((resolve = res), (reject = rej))));
  return { load, resolve: (c: typeof Counter) => act(async () => resolve(c)), reject: () => act(async () => reject(new Error('chunk failed'))) };
}

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)}>
      <Text>{`${label} ${n}`}</Text>
    </Pressable>
  );
}

type Listener = () => void;
/**
 * Stands in for the navigation prop. `goBack` and `dispatch` only record calls, so the screen
 * under test stays mounted after 返回 is pressed.
 */
function fakeNavigation(canGoBack: boolean) {
  const listeners: Listener[] = [];
  return {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => undefined,
    addListener: jest.fn((_event: string, l: Listener) => {
      // The event name is ignored: whatever is registered here runs on `focus()`. The returned
      // function unsubscribes, as the effect cleanup in the lazy screen expects.
      listeners.push(l);
      return () => listeners.splice(listeners.indexOf(l), 1);
    }),
    focus: () => act(async () => listeners.forEach((l) => l())),
  };
}

describe('screens loaded on demand', () => {
  test('draws nothing while its code is on the way, then the screen, which keeps its state when redrawn', async () => {
    const d = deferred();
    const Lazy = screenWith(d.load);
    const view = render(<Lazy label="第" />);
    // An empty tree also shows that the boundary around the screen adds no element of its own.
    expect(screen.toJSON()).toBeNull();
    await d.resolve(Counter);
    fireEvent.press(screen.getByText('第 0'));
    fireEvent.press(screen.getByText('第 1'));
    // A redraw after the code arrived must not mount the screen afresh.
    view.rerender(<Lazy label="页" />);
    // Two presses made the count 2, and the new label with the old count shows one instance
    // redrawn.
    expect(screen.getByText('页 2')).toBeTruthy();
    view.unmount();
    // Opened again, the screen draws at once without fetching again.
    render(<Lazy label="再" />);
    expect(screen.getByText('再 0')).toBeTruthy();
    expect(d.load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a previous screen', true, 'goBack'],
    ['no previous screen (opened by address)', false, 'dispatch'],
  ] as const)('a failed fetch shows the error message; 返回 goes back to %s', async (_case, canGoBack, call) => {
    const d = deferred();
    const Lazy = screenWith(d.load);
    const nav = fakeNavigation(canGoBack);
    render(<Lazy label="x" navigation={nav} />);
    await d.reject();
    expect(screen.getByText(errorMessage)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(nav[call]).toHaveBeenCalledTimes(1);
    // With no screen beneath, `goBack` would have nowhere to go, so the action must name its
    // target: Home with the first tab selected.
    if (call === 'dispatch') expect(nav.dispatch.mock.calls[0][0]).toMatchObject({ type: 'POP_TO', payload: { name: 'Home', params: { screen: '首页' } } });
  });

  test('coming back to a screen whose fetch failed fetches again and draws it', async () => {
    const first = deferred();
    const again = deferred();
    // Each inner loader serves one call, in order: the first will fail, the second will succeed.
    const load = jest.fn<ReturnType<ScreenLoader>, []>().mockImplementationOnce(first.load).mockImplementationOnce(again.load);
    const Lazy = screenWith(load);
    const nav = fakeNavigation(true);
    render(<Lazy label="重" navigation={nav} />);
    await first.reject();
    expect(screen.getByText(errorMessage)).toBeTruthy();
    // The focus listener is registered only while the failure is showing, so the rejection has to
    // come first. Focus clears the failure, and that change makes the fetch effect run again.
    await nav.focus();
    expect(load).toHaveBeenCalledTimes(2);
    await again.resolve(Counter);
    expect(screen.getByText('重 0')).toBeTruthy();
    expect(screen.queryByText(errorMessage)).toBeNull();
  });
});

describe('a screen that fails while drawing', () => {
  // React reports each error its boundary catches.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  /** A loaded screen that throws while `broken` holds. */
  function failing() {
    // `Fragile` reads this shared object on each draw, so a test can mend the screen without
    // loading it again.
    const state = { broken: true };
    function Fragile() {
      if (state.broken) throw new Error('cannot draw');
      return <Counter label="好" />;
    }
    return { Screen: screenWith(async () => Fragile), state };
  }

  test.each([
    ['goes back to the screen beneath', true],
    ['with nothing beneath, moves to the first tab and, still there, draws the screen again', false],
  ] as const)('shows the message in its place; 返回 %s', async (_case, canGoBack) => {
    const { Screen, state } = failing();
    const nav = fakeNavigation(canGoBack);
    render(<Screen navigation={nav} />);
    // Lets the loader's promise settle, so that the screen is drawn and throws before the message
    // is looked for.
    await act(async () => undefined);
    expect(screen.getByText(errorMessage)).toBeTruthy();
    // Mended before the press, so whether the message stays depends only on what 返回 does.
    state.broken = false;
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(nav.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    expect(nav.dispatch).toHaveBeenCalledTimes(canGoBack ? 0 : 1);
    // After `goBack` the message stays, although the screen could now draw: the press alone does
    // not reset the boundary. With nothing beneath, the screen would remain in view, so the
    // boundary draws it again, with a fresh count of 0.
    if (canGoBack) expect(screen.getByText(errorMessage)).toBeTruthy();
    else expect(screen.getByText('好 0')).toBeTruthy();
  });

  test('a screen left after its error (a tab) draws afresh when shown again', async () => {
    const { Screen, state } = failing();
    const nav = fakeNavigation(true);
    render(<Screen navigation={nav} />);
    await act(async () => undefined);
    expect(screen.getByText(errorMessage)).toBeTruthy();
    state.broken = false;
    // No button is pressed here; the focus event alone makes the boundary try again.
    await nav.focus();
    expect(screen.getByText('好 0')).toBeTruthy();
  });
});

describe('the start path', () => {
  test('the first tab draws without fetching code: its screen is the component itself, inside its boundary', () => {
    // Compared by display name because the table holds the wrapped component. A screen from
    // `screenComponent` would have the lazy wrapper inside the boundary and so carry another name.
    expect(tabTable[0].screen.displayName).toBe(`Bounded(${HomeScreen.name})`);
  });
});
