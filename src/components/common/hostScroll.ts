// The host scroll view under a FlatList, reached the same way on phones and in
// the browser. The list's own scrollToEnd and scrollToIndex go by the cell
// sizes it has cached, which go stale when cells grow after their first layout
// (in the browser a cell that only moves reports no new layout); the host view
// knows where its content really is.
import type { FlatList } from 'react-native';

type Box = { y: number; height: number };

type Measurable = {
  measure(done: (x: number, y: number, width: number, height: number) => void): void;
  measureLayout(relativeTo: unknown, done: (x: number, y: number, width: number, height: number) => void, fail?: () => void): void;
};

type HostScroll = Measurable & {
  scrollToEnd?: (options?: { animated?: boolean }) => void;
  getInnerViewRef?: () => Measurable | null;
};

const isMeasurable = (v: unknown): v is Measurable =>
  typeof v === 'object' && v !== null && typeof (v as Measurable).measure === 'function' && typeof (v as Measurable).measureLayout === 'function';

function hostOf<T>(list: FlatList<T> | null): HostScroll | null {
  const host: unknown = list?.getNativeScrollRef?.();
  return isMeasurable(host) ? (host as HostScroll) : null;
}

/** Scrolls to the real end of the content, however its cells have grown since they were laid out. */
export function scrollToRealEnd<T>(list: FlatList<T> | null, animated: boolean): void {
  const host = hostOf(list);
  if (host?.scrollToEnd) host.scrollToEnd({ animated });
  else list?.scrollToEnd({ animated });
}

function boxOf(view: Measurable): Promise<Box | null> {
  return new Promise((resolve) => view.measure((_x, y, _w, height) => resolve(Number.isFinite(height) ? { y, height } : null)));
}

function boxIn(view: Measurable, content: Measurable): Promise<Box | null> {
  return new Promise((resolve) => {
    try {
      view.measureLayout(content, (_x, y, _w, height) => resolve(Number.isFinite(y) ? { y, height } : null), () => resolve(null));
    } catch {
      resolve(null);
    }
  });
}

/**
 * The scroll offset that brings `view` (a view inside the list's content) to
 * the top edge of the list, measured now; past the end of the content it is
 * the end. Null when the list or the view cannot be measured.
 */
export async function offsetToTop<T>(list: FlatList<T> | null, view: unknown): Promise<number | null> {
  const host = hostOf(list);
  const content = host?.getInnerViewRef?.();
  if (!host || !isMeasurable(content) || !isMeasurable(view)) return null;
  const [at, inner, frame] = await Promise.all([boxIn(view, content), boxOf(content), boxOf(host)]);
  if (!at || !inner || !frame) return null;
  return Math.max(0, Math.min(at.y, inner.height - frame.height));
}
