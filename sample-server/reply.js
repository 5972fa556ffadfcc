'use strict';
// Reply builders shared by the route modules.

function json(status, value, headers = {}) {
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers }, body: JSON.stringify(value) };
}

const ok = (data, extra = {}) => json(200, { code: 0, msg: 'success', data, ...extra });
const refuse = (msg, code = 1) => json(200, { code, msg, data: null });
const loginRequired = () => json(200, { code: 11011, msg: '用户未登录', data: null });

/** Reads a JSON request body; an unreadable body is an empty record. */
function bodyJson(req) {
  try {
    const v = JSON.parse(req.body || '{}');
    return v && typeof v === 'object' ? v : {};
  } catch {
    return {};
  }
}

module.exports = { json, ok, refuse, loginRequired, bodyJson };
