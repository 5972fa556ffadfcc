'use strict';
// The sample back end over HTTP. It also serves the web build from dist/, so
// the app and the API share one origin (and its cookies), compressed and with
// cache headers as a real static host sends them.
const http = require('http');
const path = require('path');
const { route } = require('./router');
const { compressReply, serveStatic } = require('./static');

const PORT = Number(process.env.PORT || 8090);
const HOST = process.env.HOST || '127.0.0.1';
/**
 * Made absolute because `serveStatic` compares resolved file paths with this folder as a prefix.
 */
const DIST = path.resolve(process.env.DIST_DIR || path.join(__dirname, '..', 'dist'));

function start(port = PORT, host = HOST) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url || '/', 'http://localhost');
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    // Routing waits for the whole body, since the handlers are given it complete, both as text and
    // as bytes.
    req.on('end', () => {
      const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : v]));
      let decodedPath;
      try {
        // Throws on a malformed escape such as a lone `%`; the raw path is then routed instead of
        // the error ending the process.
        decodedPath = decodeURIComponent(url.pathname);
      } catch {
        decodedPath = url.pathname;
      }
      const answer = route({
        method: req.method,
        path: decodedPath,
        rawPath: url.pathname,
        query: url.searchParams,
        headers,
        body: Buffer.concat(chunks).toString('utf8'),
        bodyBuffer: Buffer.concat(chunks),
      });
      if (answer) {
        // `delayMs` is an instruction to this server, as set by the `late` scenario, and is taken
        // out before the reply is compressed and sent.
        const { delayMs, ...plain } = answer;
        const reply = compressReply(req.headers['accept-encoding'], plain);
        const send = () => {
          res.writeHead(reply.status, reply.headers);
          res.end(reply.body);
        };
        if (delayMs) setTimeout(send, delayMs);
        else send();
        return;
      }
      // Static files come after the routes. As `serveStatic` falls back to index.html, a GET that
      // matches no route gets the page and not the JSON 404 below.
      if (req.method === 'GET' || req.method === 'HEAD') {
        serveStatic(DIST, req, res);
        return;
      }
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ code: 404, msg: 'not found', data: null }));
    });
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

// Listens only when run directly; a module that requires this one calls `start` itself.
if (require.main === module) {
  start().then(() => {
    console.log(`Sample back end and web app: http://${HOST}:${PORT}/`);
  });
}

module.exports = { start };
