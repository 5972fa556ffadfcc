// Test helpers that draw the real app, or a screen inside the real navigator,
// and let its replies arrive. A suite that imports them has every screen's
// code loaded first (screens load it on first use; tests draw them with it
// already here), and lets the navigators' last frames run when it ends.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';
import { preloadScreens } from '../app/lazyScreen';
import { RootStack } from '../app/RootStack';
import { CONSENT_KEY } from '../components/HomeScreen/consent';
import { storage } from '../platform/storage';
import { ToastHost } from '../platform/toast';
import { setHomeBelow } from './requests';

beforeAll(preloadScreens);
afterAll(async () => {
  await new Promise((r) => setTimeout(r, 300));
});

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
const pendingRefs: Ref[] = [];

/**
 * Renders the whole stack, optionally starting on a route with params. The
 * consent flag is stored first (the sheet would cover the home tab) unless a
 * test asks for a first start.
 */
export function renderApp(initial?: { name: string; params?: object }, options: { firstStart?: boolean; quietHome?: boolean } = {}) {
  // The storage stand-in keeps the value at once; no need to wait.
  if (!options.firstStart) void storage.setItem(CONSENT_KEY, 'true');
  const ref = createNavigationContainerRef<ParamListBase>();
  // `quietHome`: the tabs under the stack screen show "我的", which asks the
  // server nothing, so a test that counts the company-list requests or reads
  // its cache sees only the screen's own.
  const quiet = initial !== undefined && options.quietHome === true;
  setHomeBelow(initial !== undefined && !quiet);
  const home = quiet ? { name: 'Home', state: { index: 3, routes: [{ name: '首页' }, { name: '公司研究' }, { name: '自选' }, { name: '我的' }] } } : { name: 'Home' };
  const initialState = initial
    ? { index: 1, routes: [home, { name: initial.name, params: initial.params }] }
    : undefined;
  const ui: ReactElement = (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <RootStack />
      </NavigationContainer>
      <ToastHost />
    </SafeAreaProvider>
  );
  const utils = render(ui);
  pendingRefs.push(ref);
  return { ...utils, navigation: ref };
}

/** Renders the stack on `name` with `params` and lets `rounds` rounds of replies arrive. */
export async function openScreen(name: string, params?: object, rounds = 10) {
  const app = renderApp({ name, params });
  await flush(rounds);
  return app;
}

/**
 * Lets pending promises and replies settle. The first call after `renderApp`
 * also waits for the navigator to mount, which takes a while on a busy machine.
 */
export async function flush(times = 5): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (pendingRefs.some((r) => !r.isReady()) && Date.now() < deadline) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
  }
  pendingRefs.length = 0;
  for (let i = 0; i < times; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/** Presses the element with `testID` and lets its replies arrive. */
export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/** Brings a ranking list's end into reach (it asks for its next page). */
export async function reachEnd() {
  fireEvent(screen.getByTestId('ranking-list'), 'onEndReached', { distanceFromEnd: 0 });
  await flush();
}
