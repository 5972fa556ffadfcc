// Pages by address in the browser: what the address answers decides whether
// the page failed and whether the app may post to the frame.
import { probePage } from './webFrames';

const PAGE = 'http://127.0.0.1:8090/industry/html/fuzhuTableAndroid';

type Answer = { ok: boolean; redirected?: boolean; url?: string } | 'cors' | 'offline';

/** A `fetch` stand-in: `cors` refuses a readable request but serves an opaque one; `offline` refuses both. */
function fetchAnswering(answer: Answer): typeof fetch {
  return ((_uri: string, init?: RequestInit) => {
    if (answer === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer === 'cors') {
      return init?.mode === 'no-cors' ? Promise.resolve({ ok: false, status: 0, type: 'opaque' }) : Promise.reject(new TypeError('CORS'));
    }
    return Promise.resolve({ redirected: false, url: PAGE, ...answer });
  }) as unknown as typeof fetch;
}

test.each<[string, Answer, string]>([
  ['the page itself, status 200', { ok: true }, 'ok'],
  ['the page redirected to itself with a fragment', { ok: true, redirected: true, url: `${PAGE}#t` }, 'ok'],
  ['the page answered with 404', { ok: false }, 'failed'],
  ['a page it was sent on to', { ok: true, redirected: true, url: 'http://127.0.0.1:8090/login' }, 'elsewhere'],
  ['a page of another origin that cannot be read', 'cors', 'unknown'],
  ['no network', 'offline', 'failed'],
])('%s is %s', async (_case, answer, probe) => {
  await expect(probePage(PAGE, fetchAnswering(answer))).resolves.toBe(probe);
});
