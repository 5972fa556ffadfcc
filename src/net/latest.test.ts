/*
 * Two callbacks bound to successive tickets write to one list and are called newest first, so
 * ticket 1 is tried after ticket 2 ran. Retiring keeps the counter, so reviving makes ticket 2
 * current again.
 */
import { createLatest } from './latest';

describe('latest selection guard', () => {
  test('only the newest ticket runs its reply; a retired guard runs none', () => {
    const latest = createLatest();
    const seen: string[] = [];
    const first = latest.bind(latest.next(), (v: string) => seen.push(v));
    const second = latest.bind(latest.next(), (v: string) => seen.push(v));
    second('new');
    first('old');
    expect(seen).toEqual(['new']);
    expect(latest.isCurrent(latest.current())).toBe(true);
    latest.retire();
    second('after close');
    expect(seen).toEqual(['new']);
    latest.revive();
    second('mounted again');
    expect(seen).toEqual(['new', 'mounted again']);
  });
});
