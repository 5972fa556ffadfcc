'use strict';
// The sample back end over HTTP. It also serves the web build from dist/, so
// the app and the API share one origin (and its cookies).
const http = require('http');
const fs = require('fs');
const path = require('path');
const { route } = require('./router');

const PORT = Number(process.env.PORT || 8090);
const HOST = process.env.HOST || '127.0.0.1';
const DIST = path.resolve(process.env.DIST_DIR || path.join(__dirname, '..', 'dist'));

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
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

function serveStatic(urlPath, res) {
  let rel;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    rel = '/';
  }
  const file = path.resolve(DIST, '.' + path.posix.normalize('/' + rel));
  const inside = file === DIST || file.startsWith(DIST + path.sep);
  const target = inside && fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(DIST, 'index.html');
  if (!fs.existsSync(target)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web build is missing: run "npm run build:web" first.');
    return;
  }
  const type = types[path.extname(target)] || 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': target.endsWith('index.html') ? 'no-cache' : 'max-age=3600' });
  fs.createReadStream(target).pipe(res);
}

function start(port = PORT, host = HOST) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url || '/', 'http://localhost');
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : v]));
      let decodedPath;
      try {
        decodedPath = decodeURIComponent(url.pathname);
      } catch {
        decodedPath = url.pathname;
      }
      const reply = route({
        method: req.method,
        path: decodedPath,
        rawPath: url.pathname,
        query: url.searchParams,
        headers,
        body: Buffer.concat(chunks).toString('utf8'),
        bodyBuffer: Buffer.concat(chunks),
      });
      if (reply) {
        res.writeHead(reply.status, reply.headers);
        res.end(reply.body);
        return;
      }
      if (req.method === 'GET' || req.method === 'HEAD') {
        serveStatic(url.pathname, res);
        return;
      }
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ code: 404, msg: 'not found', data: null }));
    });
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (require.main === module) {
  start().then(() => {
    console.log(`Sample back end and web app: http://${HOST}:${PORT}/`);
  });
}

module.exports = { start };
