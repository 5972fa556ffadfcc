// Test helpers of the requests the app sends: read them, answer chosen ones
// with a body of the test's own, or hold their replies until the test
// releases them.

export type FetchCall = { method: string; url: string; headers: Record<string, string>; body: string };

declare global {
  var __fetchCalls: FetchCall[];
}

// The home tab lies under every stack screen: it refreshes the stored user and
// the company list once when it is created and checks the app version when it
// is first shown. A test that opens a stack screen reads that screen's requests
// only (the first request of each of those paths is the home tab's; the screen
// may ask for the same paths itself); a test of the home tab sees them all.
const homePaths = ['/company/user/userInfo', '/company/company/comList', '/company/system/androidVersion'];
// The request list of the test whose stack screen has the home tab below it
// (each test starts a list of its own, so the setting never outlives its test).
let homeBelow: FetchCall[] | null = null;

/** Whether the screen drawn by this test has the requesting home tab below it. */
export function setHomeBelow(below: boolean): void {
  homeBelow = below ? global.__fetchCalls : null;
}

/** The requests made so far (decoded path and query are in `url`). */
export function fetchCalls(): FetchCall[] {
  if (homeBelow !== global.__fetchCalls) return global.__fetchCalls;
  const seen = new Set<string>();
  return global.__fetchCalls.filter((c) => {
    const p = new URL(c.url).pathname;
    if (!homePaths.includes(p) || seen.has(p)) return true;
    seen.add(p);
    return false;
  });
}

export function requestedPaths(): string[] {
  return fetchCalls().map((c) => decodeURIComponent(new URL(c.url).pathname).replace(/^\//, ''));
}

/** The requests so far whose decoded path and query (without the base address) start with `part`. */
export function listRequests(part: string): string[] {
  return fetchCalls()
    .map((c) => decodeURIComponent(c.url.replace(/^[a-z]+:\/\/[^/]+\//i, '')))
    .filter((u) => u.startsWith(part));
}

type FetchFn = (input: string | { url: string }, init?: object) => Promise<unknown>;

function urlOf(input: string | { url: string }): string {
  return decodeURIComponent(typeof input === 'string' ? input : input.url);
}

function jsonResponse(body: unknown) {
  const text = JSON.stringify(body);
  return {
    status: 200,
    ok: true,
    headers: { get: () => 'application/json', has: () => true, forEach: () => undefined },
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
}

/** Requests whose decoded URL contains `part` get `body` (the latest override wins). */
export function answer(part: string, body: unknown): void {
  const inner = global.fetch as unknown as FetchFn;
  global.fetch = jest.fn((input: string | { url: string }, init?: object) => {
    if (urlOf(input).includes(part)) {
      global.__fetchCalls.push({ method: 'GET', url: typeof input === 'string' ? input : input.url, headers: {}, body: '' });
      return Promise.resolve(jsonResponse(body));
    }
    return inner(input, init);
  }) as unknown as typeof fetch;
}

/** Holds the replies of requests whose decoded URL contains `part`; `release(i)` lets the i-th one through. */
export function hold(part: string) {
  const inner = global.fetch as unknown as FetchFn;
  const waiting: { url: string; go: () => void }[] = [];
  global.fetch = jest.fn((input: string | { url: string }, init?: object) => {
    const reply = inner(input, init);
    if (!urlOf(input).includes(part)) return reply;
    return new Promise((resolve) => {
      waiting.push({ url: urlOf(input), go: () => resolve(reply) });
    });
  }) as unknown as typeof fetch;
  return {
    /** The held requests' paths, without scheme and host. */
    urls: () => waiting.map((w) => w.url.replace(/^[a-z]+:\/\/[^/]+\//i, '')),
    release: (i: number) => waiting[i]?.go(),
  };
}
