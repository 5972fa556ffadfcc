// Turns a screen-table entry into a component the navigators can mount. The
// screen's code is fetched on first mount; until it arrives the stack shows
// its plain background. One component per screen name, made once; once a
// screen's code is here it is drawn directly.
import { lazy, Suspense, type ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';
import { screenLoaders, type ScreenComponent } from './screens';

const made = new Map<string, ScreenComponent>();
const loaded = new Map<string, ScreenComponent>();

function loadScreen(name: string): Promise<ScreenComponent> {
  const load = screenLoaders[name];
  if (!load) return Promise.resolve(PlaceholderScreen);
  return load().then((C) => {
    loaded.set(name, C);
    return C;
  });
}

export function screenComponent(name: string): ScreenComponent {
  const known = made.get(name);
  if (known) return known;
  let component: ScreenComponent = PlaceholderScreen;
  if (screenLoaders[name]) {
    const Lazy = lazy(() => loadScreen(name).then((C) => ({ default: C as ComponentType<object> })));
    component = function LazyScreen(props: object) {
      const Ready = loaded.get(name) as ComponentType<object> | undefined;
      if (Ready) return <Ready {...props} />;
      return (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    };
    component.displayName = `Lazy(${name})`;
  }
  made.set(name, component);
  return component;
}

/**
 * Fetches one screen's code ahead of its opening (a screen whose links lead
 * there), so it is drawn at once instead of behind a suspended frame.
 */
export function preloadScreen(name: string): void {
  if (screenLoaders[name] && !loaded.has(name)) loadScreen(name).catch(() => undefined);
}

/** Fetches the code of every screen (tests draw screens without waiting for their chunks). */
export async function preloadScreens(): Promise<void> {
  await Promise.all(Object.keys(screenLoaders).map(loadScreen));
}
