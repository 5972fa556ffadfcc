// The web build served as a real static host serves it: compressed when the
// client accepts it, cached by how the file is named.
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { compressReply, pickEncoding, serveStatic } = require('./static');

/**
 * Long and repetitive, so that it packs well; the Chinese text also makes its byte length differ
 * from its character count.
 */
const bundle = 'console.log("市场画像");\n'.repeat(400);
/**
 * The paths are chosen for their names: the 32 hex digits before the extension mark the script and
 * the picture as hashed, while `Plain.ttf` has none and index.html has a rule of its own.
 */
const files = {
  'index.html': '<!doctype html><div id="root"></div>' + ' '.repeat(2000),
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': bundle,
  'assets/logo.c0ed149d7b76e6dc918d2cb0f8f17c0b.png': 'PNG bytes',
  'assets/fonts/Plain.ttf': 'font bytes '.repeat(100),
};

let dir;
let server;
let base;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  for (const [name, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), body);
  }
  server = http.createServer((req, res) => serveStatic(dir, req, res));
  // Port 0 lets the system pick a free port, which is known only once the server listens, so
  // `base` is set after this.
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${server.address().port}`;
});

afterAll(async () => {
  // The server is closed first, so that no request is still reading the folder when it is removed.
  await new Promise((r) => server.close(r));
  fs.rmSync(dir, { recursive: true, force: true });
});

/** GET with the given request headers: status, headers and the body as sent (not decoded). */
function get(urlPath, headers = {}) {
  return new Promise((resolve, reject) => {
    // `encodeURI` escapes the Chinese address, which Node would refuse as it stands, but leaves
    // `?` and `=` alone so the query survives. Node's client does not unpack a body, so the tests
    // see the bytes as sent.
    http
      .get(base + encodeURI(urlPath), { headers }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

function decode(res) {
  const enc = res.headers['content-encoding'];
  if (enc === 'br') return zlib.brotliDecompressSync(res.body).toString();
  if (enc === 'gzip') return zlib.gunzipSync(res.body).toString();
  return res.body.toString();
}

const js = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

// Brotli wins although it is named last, `q=0` rules it out, and `*` stands for any encoding not
// named. `identity` and a missing header both lead to an unpacked body.
test.each([
  ['gzip, deflate, br', 'br'],
  ['gzip, deflate', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  ['*', 'br'],
  ['identity', undefined],
  [undefined, undefined],
])('Accept-Encoding %p gets %p, and the same bytes once decoded', async (accept, expected) => {
  // The header is left out for `undefined`, since Node throws when a header is set to that value.
  const res = await get(js, accept === undefined ? {} : { 'Accept-Encoding': accept });
  expect(res.status).toBe(200);
  expect(res.headers['content-encoding']).toBe(expected);
  // Expected in the unpacked cases too: a cache must keep the variants apart whichever one it
  // stores first.
  expect(res.headers.vary).toBe('Accept-Encoding');
  // The length must be that of the packed bytes, not of the file on disk.
  expect(Number(res.headers['content-length'])).toBe(res.body.length);
  expect(decode(res)).toBe(bundle);
  if (expected) expect(res.body.length).toBeLessThan(Buffer.byteLength(bundle) / 4);
});

// `/` and the Chinese address name no file in the build, so both fall back to index.html and take
// its type and cache rule.
test.each([
  [js, 'public, max-age=31536000, immutable', 'text/javascript; charset=utf-8'],
  ['/assets/logo.c0ed149d7b76e6dc918d2cb0f8f17c0b.png', 'public, max-age=31536000, immutable', 'image/png'],
  ['/assets/fonts/Plain.ttf', 'public, max-age=3600', 'font/ttf'],
  ['/', 'public, max-age=0, must-revalidate', 'text/html; charset=utf-8'],
  ['/公司详情?stockCode=600001', 'public, max-age=0, must-revalidate', 'text/html; charset=utf-8'],
])('%s is cached with %p', async (urlPath, cache, type) => {
  const res = await get(urlPath, { 'Accept-Encoding': 'gzip' });
  expect(res.headers['cache-control']).toBe(cache);
  expect(res.headers['content-type']).toBe(type);
});

test('pictures go as they are; fonts are compressed', async () => {
  expect((await get('/assets/logo.c0ed149d7b76e6dc918d2cb0f8f17c0b.png', { 'Accept-Encoding': 'br' })).headers['content-encoding']).toBeUndefined();
  expect((await get('/assets/fonts/Plain.ttf', { 'Accept-Encoding': 'br' })).headers['content-encoding']).toBe('br');
});

test('index.html revalidates with its ETag for a 304 without a body', async () => {
  const first = await get('/', { 'Accept-Encoding': 'br' });
  // The ETag comes from the file's size and modification time, so it still matches while the file
  // is untouched between the two requests.
  const again = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': first.headers.etag });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
});

test('an address outside the build folder gets index.html, never the file', async () => {
  const res = await get('/../../etc/passwd');
  expect(res.status).toBe(200);
  // The root element identifies the page as index.html, so the status of 200 is that of the
  // fallback.
  expect(decode(res)).toContain('<div id="root">');
});

// The 200-byte case stays under the 1,024-byte threshold and the PDF type is not one that is
// packed, so both go unpacked although the client accepts brotli.
test.each([
  ['gzip, br', 'application/json; charset=utf-8', 5000, 'br'],
  ['gzip', 'text/html; charset=utf-8', 5000, 'gzip'],
  ['gzip, br', 'application/json; charset=utf-8', 200, undefined],
  ['gzip, br', 'application/pdf', 5000, undefined],
  [undefined, 'application/json; charset=utf-8', 5000, undefined],
])('a router reply (%p, %s, %d bytes) goes as %p', (accept, type, size, expected) => {
  const body = JSON.stringify({ code: 0, data: 'x'.repeat(size) });
  const reply = compressReply(accept, { status: 200, headers: { 'Content-Type': type }, body });
  expect(reply.headers['Content-Encoding']).toBe(expected);
  expect(reply.status).toBe(200);
  // An unpacked reply keeps its string body while a packed one holds a Buffer; both are brought to
  // bytes before decoding.
  const sent = Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body);
  const back = expected === 'br' ? zlib.brotliDecompressSync(sent) : expected === 'gzip' ? zlib.gunzipSync(sent) : sent;
  expect(back.toString()).toBe(body);
});

test('pickEncoding reads q-values', () => {
  // A q-value above zero only means accepted and does not rank the encodings; `*;q=0` refuses each
  // one that is not named.
  expect(pickEncoding('br;q=0.5, gzip;q=0')).toBe('br');
  expect(pickEncoding('*;q=0')).toBeNull();
});
