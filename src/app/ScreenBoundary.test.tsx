/*
 * Breaks chosen components while they draw and checks how far the damage spreads: one stack
 * screen, one tab, or the whole navigator. Three modules are replaced by wrappers that consult a
 * shared set of names, so a test breaks a component by adding its name and heals it by clearing
 * the set. Each test then presses its way out and checks what is on screen.
 */
import { createElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { focusedRouteName } from '../test/navigation';
import { flush, renderApp } from '../test/render';
import { errorMessage } from './ErrorBoundary';

// The screens named here throw while drawing, as long as the test says so.
const mockBroken = new Set<string>();
/**
 * Keeps the module's other exports and swaps one component for a wrapper. Jest lifts the jest.mock
 * calls above the imports and lets their factories use only outside names that start with "mock",
 * so the prefix must stay.
 */
function mockFragile(modulePath: string, name: string) {
  const actual = jest.requireActual(modulePath) as Record<string, React.ComponentType<object>>;
  return {
    ...actual,
    [name]: (props: object) => {
      // Looked up at each draw, not when the module loads, so a change to the set takes effect at
      // the next render.
      if (mockBroken.has(name)) throw new Error(`${name} cannot draw`);
      return createElement(actual[name]!, props);
    },
  };
}
jest.mock('../components/user/AboutUsView', () => mockFragile('../components/user/AboutUsView', 'AboutUsView'));
jest.mock('../components/research/CompanyResearch', () => mockFragile('../components/research/CompanyResearch', 'CompanyResearch'));
jest.mock('./RootStack', () => mockFragile('./RootStack', 'RootStack'));
// The whole app draws from its first frame, as on a phone that knows its window.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } },
}));

beforeEach(() => {
  // A name left over from one test would break the same component in the next.
  mockBroken.clear();
  // React reports each error its boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a render error stays in its screen', () => {
  test('a stack screen shows the message with 返回, which goes back to the tabs beneath, still working', async () => {
    mockBroken.add('AboutUsView');
    const { navigation } = renderApp({ name: '关于我们' });
    await flush();
    expect(screen.getByText(errorMessage)).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-failed-back'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('首页');
    fireEvent.press(screen.getByTestId('tab-我的'));
    await flush();
    expect(screen.getByText('登录/注册')).toBeTruthy();
  });

  test('a tab shows it in the tab only; the bar still moves, and coming back draws the tab afresh', async () => {
    mockBroken.add('CompanyResearch');
    const { navigation } = renderApp();
    await flush();
    fireEvent.press(screen.getByTestId('tab-公司研究'));
    await flush();
    expect(screen.getByText(errorMessage)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-我的'));
    await flush();
    expect(screen.getByText('登录/注册')).toBeTruthy();
    // Clearing the set redraws nothing by itself: the failed boundary listens for focus and
    // remounts its screen when the tab is shown again.
    mockBroken.clear();
    fireEvent.press(screen.getByTestId('tab-公司研究'));
    await flush();
    expect(focusedRouteName(navigation)).toBe('公司研究');
    expect(screen.queryByText(errorMessage)).toBeNull();
  });
});

test('an error outside every screen shows the last-resort message; 返回 starts again on the first tab', async () => {
  const App = jest.requireActual<{ default: React.ComponentType }>('./App').default;
  // RootStack holds the screens' own boundaries, so its error passes them by and reaches the one
  // around the navigator in App.
  mockBroken.add('RootStack');
  render(createElement(App));
  await flush();
  expect(screen.getByText(errorMessage)).toBeTruthy();
  // Must come before the press, which remounts the navigator at once: still broken, it would throw
  // again and bring the message back.
  mockBroken.clear();
  fireEvent.press(screen.getByTestId('screen-failed-back'));
  await flush();
  expect(screen.queryByText(errorMessage)).toBeNull();
  expect(screen.getByText('市场画像')).toBeTruthy();
});
