'use strict';
// A `fetch` stand-in for Jest that answers through the sample router, with a
// cookie jar like a browser's (one origin).
const { route } = require('./router');

/**
 * Names are lowercased on the way in and on lookup, so a reply that carries `Content-Type` is
 * found under `content-type` too. Names that differ only in case collapse into one entry, and the
 * later one wins. A null record gives an empty set.
 */
function makeHeaders(record) {
  const map = new Map(Object.entries(record || {}).map(([k, v]) => [k.toLowerCase(), String(v)]));
  return {
    get: (k) => (map.has(k.toLowerCase()) ? map.get(k.toLowerCase()) : null),
    has: (k) => map.has(k.toLowerCase()),
    forEach: (fn) => map.forEach((v, k) => fn(v, k)),
  };
}

function createTestFetch() {
  const jar = new Map();
  /** Every request the app made: { method, url, headers, body }. */
  const calls = [];

  // Each call records the request before routing it, so `calls` also holds requests that end in
  // the 404 fallback.
  async function testFetch(input, init = {}) {
    const url = new URL(typeof input === 'string' ? input : input.url);
    const headers = {};
    Object.entries(init.headers || {}).forEach(([k, v]) => {
      headers[k.toLowerCase()] = String(v);
    });
    // A non-empty jar replaces whatever cookie header the caller passed; an empty jar leaves it in
    // place.
    if (jar.size) headers.cookie = [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
    let body = '';
    let form;
    if (typeof init.body === 'string') body = init.body;
    else if (init.body && typeof init.body === 'object' && typeof init.body.getParts === 'function') {
      body = '[multipart]';
      // Only string parts reach the router's `form`, file parts are dropped, and a repeated field
      // name keeps its last value.
      form = Object.fromEntries(init.body.getParts().filter((p) => typeof p.string === 'string').map((p) => [p.fieldName, p.string]));
    } else if (init.body && typeof init.body === 'object' && typeof init.body.entries === 'function') {
      body = '[multipart]';
      form = Object.fromEntries([...init.body.entries()].filter(([, v]) => typeof v === 'string'));
    }
    const method = (init.method || 'GET').toUpperCase();
    calls.push({ method, url: url.toString(), headers, body });
    let path;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      // `decodeURIComponent` throws on a malformed escape such as `%E0%A4`, and the path is then
      // routed as it came.
      path = url.pathname;
    }
    const reply = route({ method, path, rawPath: url.pathname, query: url.searchParams, headers, body, form }) || {
      status: 404,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code: 404, msg: 'not found', data: null }),
    };
    const setCookie = reply.headers && (reply.headers['Set-Cookie'] || reply.headers['set-cookie']);
    if (setCookie) {
      // The name ends at the first `=`, so `sid=a=b; Path=/` stores `a=b` under `sid`.
      const [pair, ...attrs] = String(setCookie).split(';');
      const i = pair.indexOf('=');
      const name = pair.slice(0, i).trim();
      const value = pair.slice(i + 1).trim();
      // A cookie with a zero age or an empty value is removed, so the next request no longer sends
      // it.
      if (attrs.some((a) => /max-age=0/i.test(a)) || value === '') jar.delete(name);
      else jar.set(name, value);
    }
    const text = Buffer.isBuffer(reply.body) ? reply.body.toString('utf8') : String(reply.body ?? '');
    return {
      status: reply.status,
      ok: reply.status >= 200 && reply.status < 300,
      headers: makeHeaders(reply.headers),
      text: async () => text,
      json: async () => JSON.parse(text),
      arrayBuffer: async () => Buffer.from(text),
    };
  }

  // `calls` and `jar` are the live objects, so a test can read requests as they accumulate or
  // preset a cookie.
  return { fetch: testFetch, calls, jar };
}

module.exports = { createTestFetch };
