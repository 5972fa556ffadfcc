// Style sheets sized as fractions of the window: made once per window size and
// kept, so rows drawn again reuse the same style objects.
import { useWindowDimensions } from 'react-native';

type Maker<T> = (W: number, H: number) => T;

const cache = new WeakMap<Maker<unknown>, Map<string, unknown>>();

export function sized<T>(make: Maker<T>, W: number, H: number): T {
  let byWindow = cache.get(make as Maker<unknown>);
  if (!byWindow) {
    byWindow = new Map();
    cache.set(make as Maker<unknown>, byWindow);
  }
  const key = `${W}x${H}`;
  let styles = byWindow.get(key) as T | undefined;
  if (styles === undefined) {
    styles = make(W, H);
    byWindow.set(key, styles);
  }
  return styles;
}

/** The style sheet of `make` for the current window. */
export function useSized<T>(make: Maker<T>): T {
  const { width, height } = useWindowDimensions();
  return sized(make, width, height);
}
