/*
 * Runs offsetToTop and scrollToRealEnd on plain objects in place of the list, its host scroll view
 * and the content inside it, so nothing is rendered. listOver links the three through
 * getNativeScrollRef and getInnerViewRef, and view answers both measuring calls at once with fixed
 * numbers.
 */
import type { FlatList } from 'react-native';
import { offsetToTop, scrollToRealEnd } from './hostScroll';

type Done = (x: number, y: number, width: number, height: number) => void;

/** A host view that reports `height` and, measured against the content, its place `y`. */
const view = (y: number, height: number) => ({
  measure: (done: Done) => done(0, 0, 390, height),
  measureLayout: (_to: unknown, done: Done) => done(0, y, 390, height),
});

/** A list whose host scroll view is `frame` high over content `content` high. */
function listOver(frame: number, content: number, extra: Record<string, unknown> = {}) {
  const inner = view(0, content);
  // extra is spread last so that a test can give the host a scrollToEnd of its own; by default the
  // host has none.
  const host = { ...view(0, frame), getInnerViewRef: () => inner, ...extra };
  return { getNativeScrollRef: () => host, scrollToEnd: jest.fn() } as unknown as FlatList<unknown>;
}

describe('the offset that brings a view to the top edge of its list', () => {
  test.each([
    ['a view well inside the content', 1200, 1200],
    ['a view too near the end to reach the top: the end', 2900, 3000 - 700],
    ['the first view', 0, 0],
  ])('%s', async (_case, y, offset) => {
    // With content 3000 high in a frame of 700 the largest offset is 2300: y 1200 comes back
    // unchanged, y 2900 is cut to 2300.
    expect(await offsetToTop(listOver(700, 3000), view(y, 400))).toBe(offset);
  });

  test('nothing to measure: no list, no host view, a view that is not drawn, or a failed measure', async () => {
    // Only the fail callback is called here; offsetToTop must settle with null on it, or the await
    // would hang.
    const failing = { measure: (done: Done) => done(0, 0, 0, 0), measureLayout: (_to: unknown, _done: Done, fail?: () => void) => fail?.() };
    expect(await offsetToTop(null, view(10, 10))).toBeNull();
    expect(await offsetToTop({ getNativeScrollRef: () => null } as unknown as FlatList<unknown>, view(10, 10))).toBeNull();
    expect(await offsetToTop(listOver(700, 3000), undefined)).toBeNull();
    expect(await offsetToTop(listOver(700, 3000), failing)).toBeNull();
  });
});

test('the real end is the host scroll view’s; without one the list’s own', () => {
  const hostEnd = jest.fn();
  const withHost = listOver(700, 3000, { scrollToEnd: hostEnd });
  scrollToRealEnd(withHost, true);
  expect(hostEnd).toHaveBeenCalledWith({ animated: true });
  expect(withHost.scrollToEnd).not.toHaveBeenCalled();
  const bare = { getNativeScrollRef: () => null, scrollToEnd: jest.fn() } as unknown as FlatList<unknown>;
  scrollToRealEnd(bare, false);
  expect(bare.scrollToEnd).toHaveBeenCalledWith({ animated: false });
});
