// The sample back end's heart: one pure router over the fixtures.
// (method, path, query, headers, body, cookies) -> { status, headers, body }.
// The HTTP server and the Jest fetch stand-in both call `route`.
'use strict';

const fs = require('fs');
const nodePath = require('path');
const state = require('./state');
const { applyScenario } = require('./scenarios');
const { json } = require('./reply');

// Every file in routes/ adds its endpoints; a new screen's endpoints go in a file of their own.
const routesDir = nodePath.join(__dirname, 'routes');
const modules = fs
  .readdirSync(routesDir)
  .filter((f) => f.endsWith('.js'))
  .sort()
  .map((f) => require(nodePath.join(routesDir, f)));

/** Every route: { method, pattern (RegExp over the path without leading "/"), handle(req, match) }. */
const table = modules.flatMap((m) => m.routes);

function parseCookies(header) {
  const out = {};
  String(header || '')
    .split(';')
    .forEach((part) => {
      const i = part.indexOf('=');
      if (i > 0) out[part.slice(0, i).trim()] = decodeURIComponent(part.slice(i + 1).trim());
    });
  return out;
}

/**
 * req: { method, path (decoded, without leading "/"), query (URLSearchParams), headers (lower-case keys), body (string) }.
 * Returns null when no route matches (the HTTP server then serves the web build).
 */
function route(req) {
  const method = (req.method || 'GET').toUpperCase();
  const path = String(req.path || '').replace(/^\/+/, '');
  const headers = req.headers || {};
  const cookies = req.cookies || parseCookies(headers.cookie);
  const full = { ...req, method, path, headers, cookies, query: req.query || new URLSearchParams(), body: req.body || '' };
  for (const r of table) {
    if (r.method !== method && r.method !== '*') continue;
    const match = r.pattern.exec(path);
    if (!match) continue;
    const scenario = r.noScenario ? null : applyScenario(path, full.query);
    if (scenario) return scenario;
    try {
      return r.handle(full, match);
    } catch (error) {
      return json(500, { code: 500, msg: 'sample server error', data: String(error && error.message) });
    }
  }
  return null;
}

module.exports = { route, json, parseCookies, state };
