// Test helpers: render the real app or a screen inside the real navigator,
// read what the app requested, and answer alerts.
import { Alert } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';
import { RootStack } from '../app/RootStack';
import { USER_KEY, type StoredUser } from '../auth/StoredUser';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { CONSENT_KEY } from '../components/HomeScreen/consent';
import { ToastHost } from '../platform/toast';

export type FetchCall = { method: string; url: string; headers: Record<string, string>; body: string };

declare global {
  var __fetchCalls: FetchCall[];
}

// The home tab lies under every stack screen: it refreshes the stored user and
// the company list once when it is created and checks the app version when it
// is first shown. A test that opens a stack screen reads that screen's requests
// only (the first request of each of those paths is the home tab's; the screen
// may ask for the same paths itself); a test of the home tab sees them all.
const homePaths = ['/company/user/userInfo', '/company/company/comList', '/company/system/androidVersion'];
// The request list of the test whose stack screen has the home tab below it
// (each test starts a list of its own, so the setting never outlives its test).
let homeBelow: FetchCall[] | null = null;

/** The requests made so far (decoded path and query are in `url`). */
export function fetchCalls(): FetchCall[] {
  if (homeBelow !== global.__fetchCalls) return global.__fetchCalls;
  const seen = new Set<string>();
  return global.__fetchCalls.filter((c) => {
    const p = new URL(c.url).pathname;
    if (!homePaths.includes(p) || seen.has(p)) return true;
    seen.add(p);
    return false;
  });
}

export function requestedPaths(): string[] {
  return fetchCalls().map((c) => decodeURIComponent(new URL(c.url).pathname).replace(/^\//, ''));
}

export async function storeUser(user: StoredUser): Promise<void> {
  await secureStorage.setItem(USER_KEY, JSON.stringify(user));
}

type AlertCall = { title: string; message: string; buttons: { text: string; onPress?: () => void }[] };

/** Captures system alerts; `press` runs a button of the latest one. */
export function captureAlerts() {
  const spy = jest.spyOn(Alert, 'alert');
  const all = (): AlertCall[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title: String(title),
      message: String(message ?? ''),
      buttons: (buttons ?? []).map((b) => ({ text: String(b.text), onPress: b.onPress as (() => void) | undefined })),
    }));
  return {
    all,
    last: () => all().at(-1),
    messages: () => all().map((a) => a.message),
    async press(text: string) {
      const a = all().at(-1);
      const b = a?.buttons.find((x) => x.text === text);
      if (!b) throw new Error(`no alert button "${text}" (alerts: ${JSON.stringify(all().map((x) => x.message))})`);
      await act(async () => {
        b.onPress?.();
      });
    },
    restore: () => spy.mockRestore(),
  };
}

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
  homeBelow = initial !== undefined && !quiet ? global.__fetchCalls : null;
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

// The launcher pages are top tabs inside 首页: for where the user is, they count as 首页.
const homePages = new Set(['财务概览', '公司治理', '业绩披露']);

/** The focused route's name, descending into nested navigators (a home-tab page reads 首页). */
export function focusedRouteName(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): string | undefined {
  const name = ref.getCurrentRoute()?.name;
  return name !== undefined && homePages.has(name) ? '首页' : name;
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
