'use strict';
// Account changes of the logged-in user (identified by the login cookie):
// avatar upload, cancellation, nickname, password and phone binding; the
// messages kept per account; the default avatar picture.
const state = require('../state');
const { ok, refuse, loginRequired, json, bodyJson, formFields } = require('../reply');
const { encodePng } = require('../lib/png');
const { initialMessages } = require('../fixtures/user/messages');

const isPhone = (v) => typeof v === 'string' && /^1\d{10}$/.test(v);

/** Uploaded avatars live beside the accounts and go with `state.reset`. */
function store() {
  // The generation is the accounts object itself, compared by identity. Once state.accounts is a
  // different object, the pictures and the numbering start afresh; emptying the same object in
  // place would keep the old pictures.
  if (!state.avatarStore || state.avatarStore.generation !== state.accounts) {
    state.avatarStore = { generation: state.accounts, avatars: new Map(), nextAvatar: 1 };
  }
  return state.avatarStore;
}

/** The messages of an account (kept in `state.messages` under its account key), made on first use. */
function messagesOf(who) {
  // Callers get the stored array, not a copy, so deleting from it or refilling it changes what
  // later requests see.
  if (!state.messages.has(who.key)) state.messages.set(who.key, initialMessages(who.account.userId));
  return state.messages.get(who.key);
}

/** The handler runs only with a logged-in account; otherwise code 11011. */
function withAccount(handle) {
  // Turns a handler of (req, who, match) into the (req, match) form the router calls. A session
  // whose account is gone is refused like a missing login.
  return (req, match) => {
    const who = state.accountOf(req);
    if (!who || !who.account) return loginRequired();
    return handle(req, who, match);
  };
}

const userReply = (who) => ok(state.publicUser(who.key, who.sid));

/**
 * Judges by the leading bytes alone, whatever type the client claims; null means neither JPEG nor
 * PNG.
 */
function imageKind(bytes) {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  return null;
}

let defaultAvatar = null;
/** A 120×120 round grey figure on a light field. */
function defaultAvatarPng() {
  if (!defaultAvatar) {
    // The head is a circle of radius 22 around (60, 45), the body one of radius 45 centred on the
    // bottom edge, so only its upper half shows. Down the middle the head ends near y = 67 and the
    // body starts near y = 75, leaving a light gap.
    defaultAvatar = encodePng(120, 120, (x, y) => {
      const head = (x - 60) ** 2 + (y - 45) ** 2 < 22 ** 2;
      const body = (x - 60) ** 2 + (y - 120) ** 2 < 45 ** 2;
      return head || body ? [190, 190, 190] : [238, 238, 238];
    });
  }
  return defaultAvatar;
}

/**
 * The router runs the first entry whose method and pattern fit. Entries with noScenario skip the
 * scenario step, so a scenario set for a test cannot change their replies.
 */
const routes = [
  {
    // For the benchmarks: the logged-in account gets `count` messages, every third one unread.
    method: 'POST',
    pattern: /^__test\/messages$/,
    noScenario: true,
    handle: withAccount((req, who) => {
      // A missing or non-numeric count becomes 0, which just empties the list, and 5000 is the
      // ceiling. A count of 7 leaves the messages at i = 0, 3 and 6 unread.
      const count = Math.min(Number(bodyJson(req).count) || 0, 5000);
      const list = messagesOf(who);
      list.length = 0;
      for (let i = 0; i < count; i++) list.push({ id: `${who.account.userId}-m${i}`, message: `第${i + 1}条：东湖精工（600001）分析已更新`, status: i % 3 === 0 ? 0 : 1 });
      return ok(count);
    }),
  },
  {
    method: 'GET',
    pattern: /^company\/image\/0f83829\.jpg$/,
    noScenario: true,
    // The address ends in .jpg but the bytes come from the PNG encoder, so the type header says
    // PNG.
    handle: () => ({ status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }, body: defaultAvatarPng() }),
  },
  {
    method: 'GET',
    pattern: /^company\/image\/avatar\/([\w-]+)\.img$/,
    noScenario: true,
    handle(req, match) {
      const image = store().avatars.get(match[1]);
      if (!image) return json(404, { code: 404, msg: 'not found', data: null });
      return { status: 200, headers: { 'Content-Type': image.type }, body: image.bytes };
    },
  },
  {
    method: 'POST',
    pattern: /^company\/user\/uploadAvatar$/,
    handle: withAccount((req, who) => {
      const text = formFields(req).base64 || '';
      const bytes = Buffer.from(text, 'base64');
      // Buffer.from skips characters that are not base64 instead of throwing, so the text is
      // tested separately. An empty field fails the test, and so does a "data:" prefix, whose
      // colon is not in the set.
      const type = /^[A-Za-z0-9+/=\s]+$/.test(text) ? imageKind(bytes) : null;
      if (!type) return refuse('上传的文件不是图片');
      const s = store();
      // The counter gives each upload a new address: user 7 gets 7-1, then 7-2. The name has to
      // fit the [\w-]+ of the avatar route above.
      const name = `${who.account.userId}-${s.nextAvatar++}`;
      s.avatars.set(name, { type, bytes });
      // Built from the Host header, so the picture's address uses the host name and port by which
      // the client reached the server.
      const base = `http://${req.headers.host || '127.0.0.1:8090'}/`;
      who.account.avatar = `${base}company/image/avatar/${name}.img`;
      return userReply(who);
    }),
  },
  {
    method: 'GET',
    pattern: /^company\/user\/deleteUser$/,
    handle: withAccount((req, who) => {
      // Compared as strings because the query holds text; a missing userId turns into "null" and
      // is refused.
      if (String(req.query.get('userId')) !== String(who.account.userId)) return refuse('只能注销当前登录的账户');
      state.accounts.delete(who.key);
      // Ends every session of the account, not just the one asking; the cookie header below then
      // makes this client drop its sid.
      for (const [sid, key] of state.sessions) if (key === who.key) state.sessions.delete(sid);
      return json(200, { code: 0, msg: '注销成功', data: null }, { 'Set-Cookie': 'sid=; Path=/; Max-Age=0; HttpOnly; SameSite=Lax' });
    }),
  },
  {
    method: 'POST',
    pattern: /^company\/user\/updateUser$/,
    handle: withAccount((req, who) => {
      const body = bodyJson(req);
      if (typeof body.userNickName !== 'string') return refuse('昵称不能为空');
      if (String(body.userId) !== String(who.account.userId)) return refuse('只能修改当前登录的账户');
      who.account.userNickName = body.userNickName;
      return json(200, { code: 0, msg: '修改成功', data: state.publicUser(who.key, who.sid) });
    }),
  },
  {
    method: 'GET',
    pattern: /^company\/user\/setPassword$/,
    handle: withAccount((req, who) => {
      const password = req.query.get('password') || '';
      if (!password) return refuse('密码不能为空');
      who.account.password = password;
      return json(200, { code: 0, msg: '密码设置成功', data: state.publicUser(who.key, who.sid) });
    }),
  },
  {
    method: 'GET',
    pattern: /^company\/user\/bindPhoneWithCode$/,
    handle: withAccount((req, who) => {
      const phone = req.query.get('phoneNumber') || '';
      const code = req.query.get('code') || '';
      if (!isPhone(phone)) return refuse('请输入正确的手机号');
      // The code is looked up under the new number, so one issued for another phone does not pass.
      if (!code || state.codes.get(phone) !== code) return refuse('验证码错误或已失效');
      if (phone !== who.key && state.accounts.has(phone)) return refuse('该手机号已绑定其他账户');
      // The code is used up only after all checks pass; a refusal above leaves it valid for
      // another try.
      state.codes.delete(phone);
      // The account is kept under its phone number, so it moves to the new key.
      state.accounts.delete(who.key);
      who.account.phone = phone;
      // Set after the delete: when the number is unchanged both calls use the same key, and the
      // reverse order would remove the account.
      state.accounts.set(phone, who.account);
      // Other logins of this account hold the old key too and would find no account if only the
      // current session moved.
      for (const [sid, key] of state.sessions) if (key === who.key) state.sessions.set(sid, phone);
      for (const kept of [state.messages, state.watchLists]) {
        if (kept && kept.has(who.key)) {
          kept.set(phone, kept.get(who.key));
          kept.delete(who.key);
        }
      }
      // who.key still holds the old number here, so the reply is built from phone instead of
      // through userReply.
      return json(200, { code: 0, msg: '绑定成功', data: state.publicUser(phone, who.sid) });
    }),
  },
  {
    method: 'GET',
    pattern: /^company\/message\/(allList|readList|unreadList)$/,
    handle: withAccount((req, who, match) => {
      const all = messagesOf(who);
      // The pattern admits just these three names, so the lookup finds a filter for any request
      // that gets here. Status 0 means unread, and listing messages does not change it.
      const pick = { allList: () => true, readList: (m) => m.status !== 0, unreadList: (m) => m.status === 0 }[match[1]];
      return ok(all.filter(pick));
    }),
  },
  {
    method: 'GET',
    pattern: /^company\/message\/deleteOne\/(.+)$/,
    handle: withAccount((req, who, match) => {
      const list = messagesOf(who);
      const at = list.findIndex((m) => String(m.id) === match[1]);
      // An unknown id gives -1, and splice(-1, 1) would remove the last message. Deleting the same
      // id twice therefore still answers success.
      if (at >= 0) list.splice(at, 1);
      return ok(null);
    }),
  },
];

module.exports = { routes, messagesOf };
