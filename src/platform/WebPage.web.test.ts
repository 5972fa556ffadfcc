// Pages by address in the browser: when the app may post to the frame.
import { checkFrame } from './WebView.web';

const PAGE = 'http://127.0.0.1:8090/industry/html/fuzhuTableAndroid';

function frameWindow(href: string | Error, status?: number): Window {
  return {
    get location() {
      if (href instanceof Error) throw href;
      return { href };
    },
    performance: { getEntriesByType: () => (status === undefined ? [] : [{ responseStatus: status }]) },
  } as unknown as Window;
}

test.each([
  ['the page itself, status 200', frameWindow(PAGE, 200), 'ok'],
  ['the page with a fragment, no timing entry', frameWindow(`${PAGE}#t`), 'ok'],
  ['the page answered with 404', frameWindow(PAGE, 404), 'failed'],
  ['a page it was sent on to', frameWindow('http://127.0.0.1:8090/login', 200), 'elsewhere'],
  ['a page of another origin', frameWindow(new Error('SecurityError')), 'foreign'],
])('a frame holding %s is %s', (_case, win, check) => {
  expect(checkFrame(win, PAGE)).toBe(check);
});
