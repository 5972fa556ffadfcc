'use strict';
// Serves the web build the way a real static host does: brotli or gzip for
// text and fonts when the client accepts it (compressed once per file version
// and kept), content-hashed files cached for a year, index.html revalidated on
// every load (with an ETag, so that costs a 304), and index.html for any other
// address so that a screen opens from its own address.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

/** Worth compressing: text, source maps, WebAssembly and fonts (pictures, PDFs and documents are packed already). */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.map', '.wasm', '.ttf', '.otf', '.ico']);

const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'public, max-age=0, must-revalidate';
const HOUR = 'public, max-age=3600';

/** A file whose name carries its content hash (Expo names bundles `name-<hash>.js` and assets `name.<hash>.png`). */
function isHashed(file) {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path.basename(file));
}

function cacheControl(file) {
  if (path.basename(file) === 'index.html') return REVALIDATE;
  return isHashed(file) ? YEAR : HOUR;
}

/** The encoding to send: brotli before gzip, none when the client names neither (or refuses them with q=0). */
function pickEncoding(acceptEncoding) {
  const offered = new Map();
  for (const part of String(acceptEncoding || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name) => {
    const q = offered.has(name) ? offered.get(name) : offered.get('*');
    return q !== undefined && q > 0;
  };
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

const packed = new Map();

/** The file's bytes in the encoding, compressed once per file version. */
function encoded(file, stat, encoding) {
  const key = `${file}\0${encoding}`;
  const version = `${stat.size}:${stat.mtimeMs}`;
  const known = packed.get(key);
  if (known && known.version === version) return known.body;
  const raw = fs.readFileSync(file);
  const body =
    encoding === 'br'
      ? zlib.brotliCompressSync(raw, {
          params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
        })
      : zlib.gzipSync(raw, { level: 9 });
  packed.set(key, { version, body });
  return body;
}

function resolveFile(dist, urlPath) {
  let rel;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    rel = '/';
  }
  const file = path.resolve(dist, '.' + path.posix.normalize('/' + rel));
  const inside = file === dist || file.startsWith(dist + path.sep);
  if (inside && fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  return path.join(dist, 'index.html');
}

/** Answers a GET or HEAD for a file of the build in `dist`. */
function serveStatic(dist, req, res) {
  const url = new URL(req.url || '/', 'http://localhost');
  const file = resolveFile(dist, url.pathname);
  if (!fs.existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web build is missing: run "npm run build:web" first.');
    return;
  }
  const stat = fs.statSync(file);
  const ext = path.extname(file).toLowerCase();
  const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const headers = {
    'Content-Type': types[ext] || 'application/octet-stream',
    'Cache-Control': cacheControl(file),
    ETag: etag,
  };
  const encoding = compressible.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
  if (compressible.has(ext)) headers.Vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const body = encoding ? encoded(file, stat, encoding) : fs.readFileSync(file);
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** A router reply, its JSON, HTML or text body compressed when the client accepts it and it is worth it. */
function compressReply(acceptEncoding, reply) {
  const type = String(reply.headers?.['Content-Type'] || '');
  const body = reply.body === undefined || reply.body === null ? '' : reply.body;
  const size = Buffer.byteLength(body);
  const encoding = /json|html|text|javascript/.test(type) && size >= 1024 ? pickEncoding(acceptEncoding) : null;
  if (!encoding) return reply;
  const raw = Buffer.isBuffer(body) ? body : Buffer.from(String(body));
  // Replies change from call to call: a fast setting, not the one for files kept.
  const packedBody =
    encoding === 'br' ? zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }) : zlib.gzipSync(raw, { level: 6 });
  const headers = { ...reply.headers, 'Content-Encoding': encoding, Vary: 'Accept-Encoding', 'Content-Length': String(packedBody.length) };
  return { ...reply, headers, body: packedBody };
}

module.exports = { serveStatic, compressReply, pickEncoding, cacheControl };
