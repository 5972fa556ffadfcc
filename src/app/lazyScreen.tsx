// Turns a screen's loader (a route row's, a tab's) into a component the
// navigators can mount. The screen's code is fetched on first mount; until it arrives the stack shows
// its plain background. Once a screen's code is here it is drawn directly, and
// the element drawn stays the same component from then on, so a screen never
// remounts (and loses its state) because its code has arrived. A failed fetch
// shows the error message with a way back, and the next visit tries again.
// Every screen, eager or fetched, draws inside its own error boundary.
import { useEffect, useState } from 'react';
import type { AppNavigation } from './navigation';
import { codeOnDemand, preloadParts, type CodeOnDemand } from './lazyPart';
import { withScreenBoundary } from './ScreenBoundary';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import type { ScreenComponent, ScreenLoader } from './screenTypes';

const made = new Map<string, ScreenComponent>();
const codes = new Map<string, CodeOnDemand<ScreenComponent>>();

/** The code of a screen made by `screenComponent`. */
function screenCode(name: string): CodeOnDemand<ScreenComponent> {
  const code = codes.get(name);
  if (!code) throw new Error(`no screen ${name}`);
  return code;
}

function loadScreen(name: string): Promise<ScreenComponent> {
  return screenCode(name).fetch();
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

/** The component of the screen `load` fetches, one per name however often it is asked for. */
export function screenComponent(name: string, load: ScreenLoader): ScreenComponent {
  const known = made.get(name);
  if (known) return known;
  codes.set(name, codeOnDemand(load));
  const component = withScreenBoundary(makeLazy(name));
  made.set(name, component);
  return component;
}

/**
 * Fetches one screen's code ahead of its opening (a screen whose links lead
 * there), so it is drawn at once instead of behind a suspended frame.
 */
export function preloadScreen(name: string): void {
  if (codes.has(name) && !screenCode(name).current()) loadScreen(name).catch(() => undefined);
}

/**
 * Fetches the code of every screen made so far, of the screens their modules
 * make in turn, and of the lazy parts they use (tests draw screens without
 * waiting for chunks).
 */
export async function preloadScreens(): Promise<void> {
  for (let done = 0; done < codes.size; ) {
    const names = [...codes.keys()];
    await Promise.all(names.map(loadScreen));
    done = names.length;
  }
  await preloadParts();
}
