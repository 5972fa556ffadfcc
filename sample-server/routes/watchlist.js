'use strict';
// The company list, the per-account watch-lists (found by the `token` header)
// (the unread-message check is answered with the messages, in account.js).
const state = require('../state');
const { json, ok, refuse, loginRequired } = require('../reply');
const { comList, marketOf } = require('../fixtures/watchlist/comList');

/**
 * Built once at load for lookups by code; if a code occurred twice in `comList`, the later row
 * would win.
 */
const byCode = new Map(comList.map((c) => [c.comCode, c]));

/** The token's account and its watch-list (made empty on first use), or null. */
function listOf(req) {
  const who = state.accountOfToken(req);
  if (!who) return null;
  if (!state.watchLists.has(who.key)) state.watchLists.set(who.key, []);
  // This is the stored array itself and not a copy: the handlers' `push` and `splice` on it are
  // what saves a change.
  return state.watchLists.get(who.key);
}

/**
 * The lists hold bare codes, so the name is looked up for each reply; a code absent from `comList`
 * shows as its own name.
 */
const entry = (code) => {
  const c = byCode.get(code);
  return { comCode: code, comName: c ? c.comName : code, type: marketOf(code) };
};

const routes = [
  {
    method: 'GET',
    pattern: /^company\/company\/comList$/,
    handle() {
      return json(200, comList);
    },
  },
  {
    method: 'GET',
    pattern: /^company\/company\/selfCom$/,
    handle(req) {
      const list = listOf(req);
      return list ? ok(list.map(entry)) : loginRequired();
    },
  },
  {
    method: 'GET',
    pattern: /^company\/company\/addSelfCom$/,
    handle(req) {
      const list = listOf(req);
      if (!list) return loginRequired();
      const code = req.query.get('comCode') || '';
      if (!byCode.has(code)) return refuse('未找到该公司');
      // Keeps the codes in a list unique, which deleting relies on, as it removes one match only.
      if (list.includes(code)) return refuse('该公司已在自选中');
      list.push(code);
      return ok(null);
    },
  },
  {
    method: 'GET',
    pattern: /^company\/company\/deleteSelfCom$/,
    handle(req) {
      const list = listOf(req);
      if (!list) return loginRequired();
      const i = list.indexOf(req.query.get('comCode') || '');
      // Must come before `splice`, where an index of -1 would remove the last code.
      if (i < 0) return refuse('该公司不在自选中');
      list.splice(i, 1);
      return ok(null);
    },
  },
];

module.exports = { routes };
