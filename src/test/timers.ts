// Test helpers of faked time: the countdowns' intervals alone, or every timer
// for one stretch of a test. Real timers always come back.
import { act } from '@testing-library/react-native';

// Everything but the intervals keeps real time: replies, navigation and animation frames run as usual.
const realExceptIntervals = [
  'setTimeout',
  'clearTimeout',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'Date',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'hrtime',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

/** Fakes only `setInterval` (the countdowns) in every test of the calling block. */
export function fakeIntervals(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: [...realExceptIntervals] }));
  afterEach(() => jest.useRealTimers());
}

/** Moves the faked clock on by `n` seconds, with the updates it causes. */
export async function seconds(n: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });
}

/** Runs `body` with every timer faked; real timers come back even when it fails. */
export async function withFakeTimers<T>(body: () => T | Promise<T>): Promise<T> {
  jest.useFakeTimers();
  try {
    return await body();
  } finally {
    jest.useRealTimers();
  }
}
