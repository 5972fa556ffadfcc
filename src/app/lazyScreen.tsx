// Turns a screen-table entry into a component the navigators can mount. The
// screen's code is fetched on first mount; until it arrives the stack shows
// its plain background. Once a screen's code is here it is drawn directly, and
// the element drawn stays the same component from then on, so a screen never
// remounts (and loses its state) because its code has arrived. A failed fetch
// shows the error message with a way back, and the next visit tries again.
// Every screen, eager or fetched, draws inside its own error boundary.
import { useEffect, useState } from 'react';
import type { AppNavigation } from './navigation';
import { eagerScreens } from './eagerScreens';
import { codeOnDemand, preloadParts, type CodeOnDemand } from './lazyPart';
import { PlaceholderScreen } from './PlaceholderScreen';
import { withScreenBoundary } from './ScreenBoundary';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { screenLoaders, type ScreenComponent } from './screens';

const made = new Map<string, ScreenComponent>();
const codes = new Map<string, CodeOnDemand<ScreenComponent>>();

/** The screen's code, for a name the screen table has a loader for. */
function screenCode(name: string): CodeOnDemand<ScreenComponent> {
  let code = codes.get(name);
  if (!code) {
    code = codeOnDemand(() => screenLoaders[name]());
    codes.set(name, code);
  }
  return code;
}

function loadScreen(name: string): Promise<ScreenComponent> {
  return screenLoaders[name] ? screenCode(name).fetch() : Promise.resolve(PlaceholderScreen);
}

type LoadState = { screen?: ScreenComponent; failed: boolean };

type LazyProps = { navigation?: AppNavigation } & Record<string, unknown>;

function makeLazy(name: string): ScreenComponent {
  function LazyScreen(props: LazyProps) {
    const { navigation } = props;
    const [state, setState] = useState<LoadState>(() => ({ screen: screenCode(name).current(), failed: false }));
    const ready = state.screen !== undefined;

    // Fetches while neither drawn nor failed; clearing the failure fetches again.
    useEffect(() => {
      if (ready || state.failed) return;
      let live = true;
      loadScreen(name).then(
        (C) => live && setState({ screen: C, failed: false }),
        () => live && setState({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [ready, state.failed]);

    // Coming back to a screen whose code failed to arrive tries again.
    useEffect(() => {
      if (!state.failed || !navigation?.addListener) return;
      return navigation.addListener('focus', () => setState({ failed: false }));
    }, [state.failed, navigation]);

    const Screen = state.screen;
    if (Screen) return <Screen {...props} />;
    if (state.failed) return <ScreenLoadFailed navigation={navigation} />;
    return null;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

export function screenComponent(name: string): ScreenComponent {
  const known = made.get(name);
  if (known) return known;
  const screen = eagerScreens[name] ?? (screenLoaders[name] ? makeLazy(name) : PlaceholderScreen);
  const component = withScreenBoundary(screen);
  made.set(name, component);
  return component;
}

/**
 * Fetches one screen's code ahead of its opening (a screen whose links lead
 * there), so it is drawn at once instead of behind a suspended frame.
 */
export function preloadScreen(name: string): void {
  if (screenLoaders[name] && !screenCode(name).current()) loadScreen(name).catch(() => undefined);
}

/** Fetches the code of every screen and of the lazy parts they use (tests draw screens without waiting for chunks). */
export async function preloadScreens(): Promise<void> {
  await Promise.all(Object.keys(screenLoaders).map(loadScreen));
  await preloadParts();
}
