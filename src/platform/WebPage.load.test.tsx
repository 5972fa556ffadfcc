// Pages by address: the message after every successful load of the page, and
// a box whose height follows the page's content.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WebPage } from './WebView';
import { watchContentHeight } from './frameHeight';
import { MAX_CONTENT_HEIGHT, readHeightMessage } from './WebView.types';

const PAGE = 'http://127.0.0.1:8090/industry/html/fuzhuTableAndroid';

const page = () => screen.getByTestId('page');
/**
 * This and `height` query the element again at each call, so they give the state after the latest
 * events.
 */
const posted = () => page().props.postedMessages as string[];
const height = () => (StyleSheet.flatten(page().props.style) as { height?: number }).height;

/**
 * Fires the events in the order given inside one `act`; the order matters, as a `loadStart` opens
 * each round.
 */
function loads(events: [string, object][]) {
  act(() => events.forEach(([name, e]) => fireEvent(page(), name, { nativeEvent: e })));
}

describe('phones', () => {
  test('each load of the page gets the message once; a reload gets it again; a failed load or another page gets none', () => {
    render(<WebPage uri={PAGE} messageOnLoad='{"data":[]}' testID="page" />);
    // The second `load` has no `loadStart` before it, so it belongs to the same round and posts
    // nothing more.
    loads([['loadStart', {}], ['load', { url: PAGE }], ['load', { url: PAGE }]]);
    expect(posted()).toEqual(['{"data":[]}']);
    loads([['loadStart', {}], ['load', { url: PAGE }]]);
    expect(posted()).toHaveLength(2);
    // The `load` that follows an `httpError` in the same round does not count as a success, so the
    // total stays at 2.
    loads([['loadStart', {}], ['httpError', { statusCode: 502 }], ['load', { url: PAGE }]]);
    loads([['loadStart', {}], ['error', { description: 'offline' }]]);
    loads([['loadStart', {}], ['load', { url: 'http://127.0.0.1:8090/login' }]]);
    expect(posted()).toHaveLength(2);
  });

  test('with fitContent the box takes the height the measuring script posts; other messages change nothing', () => {
    render(<WebPage uri={PAGE} messageOnLoad="{}" fitContent={{ fallbackHeight: 320 }} testID="page" />);
    expect(page().props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
    // Until a height is posted the box has the fallback height and scrolls, so longer content can
    // still be reached.
    expect(height()).toBe(320);
    expect(page().props.scrollEnabled).toBe(true);
    loads([['message', { data: '{"contentHeight":412.4}' }]]);
    // 412.4 is rounded up to 413, so the last part of a pixel is not cut off.
    expect(height()).toBe(413);
    expect(page().props.scrollEnabled).toBe(false);
    loads([['message', { data: '{"data":[1]}' }], ['message', { data: '{"contentHeight":"x"}' }], ['message', { data: 'not json' }]]);
    expect(height()).toBe(413);
  });
});

// Zero, negative and unreadable heights read as null, while a huge one such as 1e12 is cut to the
// maximum rather than refused.
test.each<[unknown, number | null]>([
  ['{"contentHeight":200}', 200],
  ['{"contentHeight":0}', null],
  ['{"contentHeight":-5}', null],
  ['{"contentHeight":1e12}', MAX_CONTENT_HEIGHT],
  ['{"contentHeight":null}', null],
  ['{"contentHeight":', null],
  [42, null],
])('the height message %p reads %p', (data, h) => {
  expect(readHeightMessage(data)).toBe(h);
});

describe('browser frames', () => {
  // An Error given as `doc` is thrown when `contentDocument` is read; any other value is returned
  // as the document.
  function frame(doc: unknown) {
    const observed: (() => void)[] = [];
    // Serves as both observer kinds. A callback is listed from construction until `disconnect`, so
    // `observed` holds the ones still active.
    class Observer {
      constructor(private cb: () => void) {
        observed.push(cb);
      }
      observe() {}
      disconnect() {
        observed.splice(observed.indexOf(this.cb), 1);
      }
    }
    // The empty bottom margin must count as 0, not turn the sum into NaN.
    const win = { ResizeObserver: Observer, MutationObserver: Observer, getComputedStyle: () => ({ marginTop: '4px', marginBottom: '' }) };
    const el = {
      get contentDocument() {
        if (doc instanceof Error) throw doc;
        return doc;
      },
      contentWindow: win,
    } as unknown as HTMLIFrameElement;
    return { el, observed };
  }

  test('a readable document: the height of its body with margins, now and whenever it changes, until stopped', () => {
    // The root is as tall as the frame; the body is the content.
    const body = { offsetHeight: 180 };
    const { el, observed } = frame({ documentElement: { scrollHeight: 320 }, body });
    const seen: number[] = [];
    const stop = watchContentHeight(el, (h) => seen.push(h));
    body.offsetHeight = 640;
    observed.forEach((cb) => cb());
    // First 180 + 4 = 184, then 640 + 4 = 644 once for each of the two observers. The root's 320
    // never appears, since it follows the frame rather than the content.
    expect(seen).toEqual([184, 644, 644]);
    stop?.();
    expect(observed).toEqual([]);
  });

  test.each([
    ['no document (a frame without same-origin access)', null],
    ['a document of another origin', new Error('SecurityError')],
  ])('%s cannot be measured: the box keeps its fixed height', (_case, doc) => {
    // Null in place of a stop function tells the caller that nothing is being watched.
    expect(watchContentHeight(frame(doc).el, () => undefined)).toBeNull();
  });
});
