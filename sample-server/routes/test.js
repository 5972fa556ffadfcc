'use strict';
// Test hooks: switch a scenario, reset the state. Browser tests call these.
const state = require('../state');
const scenarios = require('../scenarios');
const { json, bodyJson } = require('../reply');

const routes = [
  {
    method: 'POST',
    pattern: /^__test\/scenario$/,
    noScenario: true,
    handle(req) {
      const { prefix, kind, when } = bodyJson(req);
      try {
        scenarios.setScenario(prefix, kind, when);
      } catch (e) {
        return json(400, { error: String(e.message) });
      }
      return json(200, { ok: true });
    },
  },
  {
    method: 'POST',
    pattern: /^__test\/reset$/,
    noScenario: true,
    handle() {
      scenarios.clearScenarios();
      state.reset();
      return json(200, { ok: true });
    },
  },
  {
    // A blank page on the same server: the baseline of the start-up benchmark.
    method: 'GET',
    pattern: /^__test\/blank$/,
    noScenario: true,
    handle() {
      return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: '<!doctype html><title>blank</title><p>blank</p>' };
    },
  },
];

module.exports = { routes };
