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

/**
 * The text fields of a multipart form body: from the Jest stand-in's parts, or
 * parsed from the body by the boundary of its Content-Type.
 */
function formFields(req) {
  if (req.form) return req.form;
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(req.headers['content-type'] || '');
  if (!m) return {};
  const boundary = `--${m[1] || m[2]}`;
  const out = {};
  for (const part of String(req.body || '').split(boundary)) {
    const end = part.indexOf('\r\n\r\n');
    if (end < 0) continue;
    const name = /name="([^"]*)"/i.exec(part.slice(0, end));
    if (name) out[name[1]] = part.slice(end + 4).replace(/\r\n$/, '');
  }
  return out;
}

module.exports = { json, ok, refuse, loginRequired, bodyJson, formFields };
