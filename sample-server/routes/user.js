'use strict';
// The user record and logout, identified by the login cookie.
const state = require('../state');
const { ok, loginRequired, json } = require('../reply');

const routes = [
  {
    method: 'GET',
    pattern: /^company\/user\/userInfo$/,
    handle(req) {
      const who = state.accountOf(req);
      // A session can outlive its account record, since `accountOf` then returns a key with
      // `account` undefined; that case is answered like no login.
      if (!who || !who.account) return loginRequired();
      return ok(state.publicUser(who.key, who.sid));
    },
  },
  {
    method: 'GET',
    pattern: /^company\/user\/logout$/,
    handle(req) {
      const who = state.accountOf(req);
      // Ends this session alone, so the account's other logins stay. A request without a session
      // still gets success and the expired cookie.
      if (who) state.sessions.delete(who.sid);
      return json(200, { code: 0, msg: 'success', data: null }, { 'Set-Cookie': 'sid=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax' });
    },
  },
];

module.exports = { routes };
