/*
 * Plays scripted orders of requests and replies against `useRequests` and compares what reaches
 * the screen. `run` parks each request's `done` under its name until a reply step calls it, then
 * returns the replies read and the models applied, both in order of arrival. A name must stand for
 * one request per script, since a second would replace the first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRequests, type Send } from './useRequest';

// Each send is held until the script answers it, so the order of replies is the test's.
type Step = ['load' | 'also' | 'reply', string] | ['unmount' | 'begin'];

function run(steps: Step[]) {
  const { result, unmount } = renderHook(() => useRequests());
  const waiting = new Map<string, (reply: string) => void>();
  const read: string[] = [];
  const applied: string[] = [];
  const sendOf =
    (name: string): Send<string> =>
    (done) =>
      waiting.set(name, done);
  for (const step of steps) {
    // Each step has its own `act`, so an unmount has run its cleanup before the next reply comes.
    act(() => {
      if (step.length === 1) {
        if (step[0] === 'unmount') unmount();
        else result.current.begin();
      } else if (step[0] === 'reply') waiting.get(step[1])?.(step[1]);
      else
        result.current[step[0]](
          sendOf(step[1]),
          (reply: string) => {
            // Reading records the raw reply and returns it in upper case, so `A` in `applied`
            // proves that the model, not the reply `a`, was passed on.
            read.push(reply);
            return reply.toUpperCase();
          },
          (model) => applied.push(model),
        );
    });
  }
  return { read, applied };
}

describe('useRequests', () => {
  // Take the row with `begin` and two `also` steps: `a` holds ticket 1, `begin` moves to 2, and
  // `x` and `y` share 2. Both apply in reply order, Y then X, and `a` is dropped.
  test.each<[string, Step[], string[]]>([
    ['a load applies its reply, read into the model', [['load', 'a'], ['reply', 'a']], ['A']],
    ['a late reply of a load left behind is dropped', [['load', 'a'], ['load', 'b'], ['reply', 'b'], ['reply', 'a']], ['B']],
    ['a reply left behind stays dropped when it comes first', [['load', 'a'], ['load', 'b'], ['reply', 'a'], ['reply', 'b']], ['B']],
    ['also rides the selection on show', [['load', 'a'], ['also', 'more'], ['reply', 'more'], ['reply', 'a']], ['MORE', 'A']],
    ['also is dropped once a new load starts', [['load', 'a'], ['also', 'more'], ['load', 'b'], ['reply', 'more'], ['reply', 'b']], ['B']],
    ['also before any load is applied', [['also', 'side'], ['reply', 'side']], ['SIDE']],
    ['begin drops what is pending', [['load', 'a'], ['also', 'more'], ['begin'], ['reply', 'a'], ['reply', 'more']], []],
    ['also after begin rides the new selection', [['load', 'a'], ['begin'], ['also', 'x'], ['also', 'y'], ['reply', 'y'], ['reply', 'x'], ['reply', 'a']], ['Y', 'X']],
    ['nothing is applied after the screen closes', [['load', 'a'], ['also', 'more'], ['unmount'], ['reply', 'a'], ['reply', 'more']], []],
  ])('%s', (_, steps, applied) => {
    expect(run(steps).applied).toEqual(applied);
  });

  test('a dropped reply is not even read', () => {
    // `a` is behind `b`, and `b` answers after the unmount, so neither gets as far as `read`.
    expect(run([['load', 'a'], ['load', 'b'], ['reply', 'a'], ['unmount'], ['reply', 'b']]).read).toEqual([]);
  });
});
