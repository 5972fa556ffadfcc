'use strict';
// What the sample back end keeps in memory: accounts, login sessions, sent SMS
// codes and the watch-lists. `reset` puts it back as at start.
const crypto = require('crypto');

const SAMPLE_CODE = '123456';

function freshAccounts() {
  return new Map([
    [
      '13800000001',
      {
        userId: 1001,
        userNickName: '价值投资者',
        phone: '13800000001',
        password: 'sample123',
        avatar: null,
        weChatId: null,
      },
    ],
    [
      // Logged in through WeChat: its identity is bound to this account.
      '13800000002',
      {
        userId: 1002,
        userNickName: '微信老用户',
        phone: '13800000002',
        password: null,
        avatar: null,
        weChatId: 'u-sample-bound',
      },
    ],
  ]);
}

/** Account key -> the watch-list's stock codes, in the order they were added. */
function freshWatchLists() {
  return new Map([['13800000001', ['600001', '002999', '300888']]]);
}

/** Account key -> the account's messages; an account's list is made on first use. */
function freshMessages() {
  return new Map();
}

const state = {
  SAMPLE_CODE,
  accounts: freshAccounts(),
  /** session id -> phone (or account key) */
  sessions: new Map(),
  /** phone -> code sent */
  codes: new Map(),
  nextUserId: 2001,
  watchLists: freshWatchLists(),
  messages: freshMessages(),
  reset() {
    state.accounts = freshAccounts();
    state.sessions = new Map();
    state.codes = new Map();
    state.nextUserId = 2001;
    state.watchLists = freshWatchLists();
    state.messages = freshMessages();
  },
  newSession(accountKey) {
    const sid = crypto.randomBytes(16).toString('hex');
    state.sessions.set(sid, accountKey);
    return sid;
  },
  /** The logged-in account of a request, by its login cookie. */
  accountOf(req) {
    const sid = req.cookies && req.cookies.sid;
    const key = sid && state.sessions.get(sid);
    return key ? { key, sid, account: state.accounts.get(key) } : null;
  },
  /** The account of a request's `token` header (the login's `tokenValue`, its session id). */
  accountOfToken(req) {
    const token = req.headers && req.headers.token;
    const key = token && state.sessions.get(token);
    return key ? { key, account: state.accounts.get(key) } : null;
  },
  /** The user record the server hands out (never the password). */
  publicUser(key, sid) {
    const a = state.accounts.get(key);
    if (!a) return null;
    const { password: _pw, ...rest } = a;
    return { ...rest, name: null, tokenValue: sid };
  },
};

module.exports = state;
