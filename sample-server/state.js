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

/** Account key -> the account's messages ({ id, title, content, createTime, read }). */
function freshMessages() {
  return new Map([
    [
      '13800000001',
      [
        { id: 1, title: '自选公司报告更新', content: '云帆新材 2024年三季报分析已发布。', createTime: '2024-10-30 09:00:00', read: false },
        { id: 2, title: '欢迎使用', content: '感谢您注册朔禾。', createTime: '2024-01-02 10:00:00', read: true },
      ],
    ],
  ]);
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
