// Test helpers of the company detail: answer chosen requests with a body of the
// test's own, or hold their replies until the test releases them.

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

/** An analysis reply carrying the given blocks and bar. */
export function analysisBody(blocks: unknown[], bar: unknown[] = []) {
  return { code: 0, msg: 'success', data: [{ anaBlockAllResult: { anaBlockBarNames: bar, anaBlockResults: blocks } }] };
}

export const company = { comCode: '600001', name: '东湖精工' } as const;
