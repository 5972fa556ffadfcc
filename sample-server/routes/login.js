'use strict';
// Logins: SMS codes, code and password logins, the WeChat look-up and
// registration, and the three WeChat OAuth endpoints (answered here when the
// app's WeChat API address points at this server). Every login reply sets the
// `sid` cookie that userInfo, logout and the other cookie-identified calls read.
const state = require('../state');
const { ok, refuse, json, bodyJson } = require('../reply');
const { identities } = require('../fixtures/login/wechat.json');

/**
 * Any non-empty value silences the log, so SAMPLE_QUIET=0 does too. Jest sets JEST_WORKER_ID in
 * its worker processes, which keeps test output free of these lines.
 */
const quiet = Boolean(process.env.SAMPLE_QUIET || process.env.JEST_WORKER_ID);

function say(line) {
  if (!quiet) console.log(`[sample] ${line}`);
}

/**
 * Eleven digits starting with 1, held as a string. A number fails the check whatever its digits,
 * so weChatRegister has to handle its numeric form before calling this.
 */
const isPhone = (v) => typeof v === 'string' && /^1\d{10}$/.test(v);

/**
 * Builds a new reply around the old one, so the object passed in stays unchanged and its other
 * headers are kept.
 */
function withCookie(reply, sid) {
  return { ...reply, headers: { ...reply.headers, 'Set-Cookie': `sid=${sid}; Path=/; HttpOnly; SameSite=Lax` } };
}

/** A login reply: the user record, with the login cookie of a new session. */
function login(key) {
  const sid = state.newSession(key);
  return withCookie(ok(state.publicUser(key, sid)), sid);
}

/**
 * The key is the text of the phone, while the phone field keeps the type passed in. Since extra is
 * spread last, it replaces the defaults: a number ending in 1234 is named 用户1234 unless extra
 * brings a userNickName. An account already under the key would be overwritten, so the callers
 * with a real phone number look for one first.
 */
function newAccount(phone, extra = {}) {
  const key = String(phone);
  state.accounts.set(key, {
    userId: state.nextUserId++,
    userNickName: `用户${key.slice(-4)}`,
    phone,
    password: null,
    avatar: null,
    weChatId: null,
    ...extra,
  });
  return key;
}

/**
 * Scans the accounts in insertion order and gives the first match. Unbound accounts hold null
 * here, so callers must rule out an empty id before asking.
 */
function keyOfWeChat(weChatId) {
  for (const [key, a] of state.accounts) if (a.weChatId === weChatId) return key;
  return null;
}

// WeChat's own error replies carry errcode and errmsg and none of the fields the app reads.
const wxError = (errcode, errmsg) => json(200, { errcode, errmsg });
/**
 * The identities are keyed by login code, so finding one by openid means searching the values.
 */
const identityByOpenid = (openid) => Object.values(identities).find((i) => i.openid === openid) || null;

const routes = [
  {
    method: 'GET',
    pattern: /^company\/user\/sendCode$/,
    handle(req) {
      const phone = req.query.get('phoneNumber') || '';
      if (!isPhone(phone)) return refuse('请输入正确的手机号');
      state.codes.set(phone, state.SAMPLE_CODE);
      say(`SMS code for ${phone}: ${state.SAMPLE_CODE}`);
      return ok(null);
    },
  },
  {
    method: 'GET',
    pattern: /^company\/user\/loginByCode$/,
    handle(req) {
      const phone = req.query.get('phoneNumber') || '';
      const code = req.query.get('code') || '';
      if (!isPhone(phone)) return refuse('请输入正确的手机号');
      // The code must match the one stored by sendCode for this same number. A wrong code leaves
      // the stored one in place for another try; a right one is deleted below and cannot be used
      // twice.
      if (!code || state.codes.get(phone) !== code) return refuse('验证码错误或已失效');
      state.codes.delete(phone);
      // A number without an account is registered on its first code login.
      const key = state.accounts.has(phone) ? phone : newAccount(phone);
      return login(key);
    },
  },
  {
    method: 'GET',
    pattern: /^company\/user\/loginByPassword$/,
    handle(req) {
      const phone = req.query.get('phoneNumber') || '';
      const password = req.query.get('password') || '';
      if (!password) return refuse('请输入密码');
      const account = state.accounts.get(phone);
      // Accounts made by newAccount start with a null password, so they are refused here with the
      // same message as an unknown number or a wrong password.
      if (!account || !account.password || account.password !== password) return refuse('账号或密码错误');
      return login(phone);
    },
  },
  {
    method: 'GET',
    pattern: /^company\/user\/getByChat$/,
    handle(req) {
      const weChatId = req.query.get('weChatId') || '';
      const key = weChatId ? keyOfWeChat(weChatId) : null;
      if (!key) return refuse('该微信尚未绑定账号');
      return login(key);
    },
  },
  {
    method: 'POST',
    pattern: /^company\/user\/weChatRegister$/,
    handle(req) {
      const { weChatId, nickName, phoneNumber } = bodyJson(req);
      if (typeof weChatId !== 'string' || !weChatId) return refuse('微信信息缺失，请重新登录');
      const bound = keyOfWeChat(weChatId);
      // Checked before the phone number is looked at, so registering a bound WeChat again logs
      // into its account and creates no second one.
      if (bound) return login(bound);
      const nick = typeof nickName === 'string' && nickName ? nickName : null;
      // A skipped binding sends the time in milliseconds as a number.
      if (typeof phoneNumber === 'number' && Number.isFinite(phoneNumber)) {
        // The time becomes the account's key: 1700000000000 is stored under that thirteen-digit
        // text, which isPhone refuses. Such an account is therefore out of reach of the code login
        // and is found again through its weChatId.
        return login(newAccount(phoneNumber, { weChatId, userNickName: nick || '微信用户' }));
      }
      if (!isPhone(phoneNumber)) return refuse('请输入正确的手机号');
      const existing = state.accounts.get(phoneNumber);
      if (existing) {
        // No account holds the incoming weChatId at this point, so an id found here belongs to
        // another WeChat. An unbound account gets the id and keeps its own nickname.
        if (existing.weChatId) return refuse('该手机号已绑定其他微信');
        existing.weChatId = weChatId;
        return login(phoneNumber);
      }
      return login(newAccount(phoneNumber, { weChatId, userNickName: nick || `用户${phoneNumber.slice(-4)}` }));
    },
  },
  {
    method: 'GET',
    pattern: /^sns\/oauth2\/access_token$/,
    handle(req) {
      const q = req.query;
      if (!q.get('appid') || !q.get('secret')) return wxError(41002, 'appid or secret missing');
      if (q.get('grant_type') !== 'authorization_code') return wxError(40002, 'invalid grant_type');
      const who = identities[q.get('code') || ''];
      if (!who) return wxError(40029, 'invalid code');
      return json(200, {
        access_token: `at0.${who.openid}`,
        expires_in: 7200,
        refresh_token: `rt.${who.openid}`,
        openid: who.openid,
        scope: 'snsapi_userinfo',
        unionid: who.unionid,
      });
    },
  },
  {
    method: 'GET',
    pattern: /^sns\/oauth2\/refresh_token$/,
    handle(req) {
      const q = req.query;
      if (!q.get('appid')) return wxError(41002, 'appid missing');
      if (q.get('grant_type') !== 'refresh_token') return wxError(40002, 'invalid grant_type');
      const rt = q.get('refresh_token') || '';
      // The token carries its owner: rt.abc gives the openid abc, so no issued tokens need to be
      // stored.
      const who = rt.startsWith('rt.') ? identityByOpenid(rt.slice(3)) : null;
      if (!who) return wxError(40030, 'invalid refresh_token');
      // The same refresh token goes back and stays usable. The access token has the at. form that
      // userinfo compares with the openid.
      return json(200, { access_token: `at.${who.openid}`, expires_in: 7200, refresh_token: rt, openid: who.openid, scope: 'snsapi_userinfo' });
    },
  },
  {
    method: 'GET',
    pattern: /^sns\/userinfo$/,
    handle(req) {
      const at = req.query.get('access_token') || '';
      const openid = req.query.get('openid') || '';
      const who = identityByOpenid(openid);
      if (!who || at !== `at.${openid}`) return wxError(40001, 'invalid credential, access_token is invalid or not latest');
      return json(200, { ...who, sex: 0, province: '', city: '', country: 'CN', privilege: [] });
    },
  },
];

module.exports = { routes };
