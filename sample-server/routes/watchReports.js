'use strict';
// The watch-list company detail "详情" and its report screens: periods, score,
// analysis, share link, risks, peers, profit forecast, the user's role, the
// report rows by year, and the six-dimension records.
const state = require('../state');
const { ok, refuse, loginRequired } = require('../reply');
const fx = require('../fixtures/watchlist/reports');
const { NO_COMPANY } = require('../fixtures/company/companies');

/**
 * The host goes into a link, so it is used only when made of letters, digits, dots, colons,
 * brackets and hyphens, which covers ports and bracketed IPv6 hosts. A missing or other host gives
 * the fixed local base. Both results end in a slash, which the share link relies on.
 */
function origin(req) {
  const host = req.headers && req.headers.host;
  return /^[A-Za-z0-9.:[\]-]+$/.test(host || '') ? `http://${host}/` : 'http://127.0.0.1:8090/';
}

/**
 * Runs `answer` only for a company that was found, so the handlers below read `c` without a null
 * check.
 */
const withCompany = (code, answer) => {
  const c = fx.company(code);
  return c ? answer(c) : refuse(NO_COMPANY);
};

const routes = [
  {
    method: 'GET',
    pattern: /^company\/company\/selfOneComNew$/,
    // The first entry of `periods` gives the top-level year and stage, so a company needs at least
    // one period: an empty list would throw here.
    handle(req) {
      return withCompany(req.query.get('code'), (c) =>
        ok({
          year: c.periods[0].year,
          stage: c.periods[0].stage,
          comInfoDTO: { comCode: c.comCode, comName: c.name, comReports: c.periods.map(({ year, stage }) => ({ year, stage })) },
        }),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^company\/company\/reportScore$/,
    handle(req) {
      const year = req.query.get('year');
      const stage = req.query.get('stage');
      // An unknown period is refused with a message here, while the analysis and the share link
      // answer it with null data.
      return withCompany(req.query.get('code'), (c) => (fx.isPeriod(year, stage) ? ok(fx.score(c, year, stage)) : refuse('暂无评分')));
    },
  },
  {
    method: 'GET',
    pattern: /^company\/company\/analysisResult\/([^/]+)\/([^/]+)\/([^/]+)$/,
    handle(req, m) {
      return withCompany(m[1], (c) => (fx.isPeriod(m[2], m[3]) ? ok(fx.analysis(c, m[2], m[3])) : ok(null)));
    },
  },
  {
    method: 'GET',
    pattern: /^company\/company\/shareLink\/([^/]+)\/([^/]+)\/([^/]+)$/,
    handle(req, m) {
      return withCompany(m[1], (c) => {
        if (!fx.isPeriod(m[2], m[3])) return ok(null);
        // Year and stage are encoded so that each stays one path segment, whatever characters it
        // holds.
        return ok(`${origin(req)}industry/html/report/${c.comCode}/${encodeURIComponent(m[2])}/${encodeURIComponent(m[3])}`);
      });
    },
  },
  {
    method: 'GET',
    pattern: /^company\/company\/riskPrediction\/([^/]+)$/,
    handle(req, m) {
      return withCompany(m[1], (c) => ok(fx.risks(c)));
    },
  },
  {
    method: 'GET',
    pattern: /^company\/company\/riskIndu\/([^/]+)$/,
    handle(req, m) {
      return withCompany(m[1], (c) => ok(fx.trade(c)));
    },
  },
  {
    method: 'GET',
    pattern: /^company\/company\/profitData\/([^/]+)$/,
    handle(req, m) {
      return withCompany(m[1], (c) => ok(fx.profit(c)));
    },
  },
  {
    method: 'GET',
    pattern: /^company\/user\/roleCode$/,
    handle(req) {
      const who = state.accountOf(req);
      if (!who) return loginRequired();
      // The role hangs on the account key alone: the first sample account gets '0003', any other
      // logged-in key '0001'.
      return ok(who.key === '13800000001' ? '0003' : '0001');
    },
  },
  {
    method: 'GET',
    pattern: /^company\/company\/selfOneCom$/,
    handle(req) {
      // The current year is read on each request, so the rows follow the server's clock and not a
      // fixed year.
      return withCompany(req.query.get('code'), (c) =>
        ok({ comCode: c.comCode, comName: c.name, comReports: fx.reportRows(c, new Date().getFullYear()) }),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^industry\/sixDimensions\/([^/]+)\/([^/]+)\/([^/]+)$/,
    handle(req, m) {
      // The single record is wrapped in a list, as in the dimension reply below.
      return withCompany(m[1], (c) => ok([fx.sixDimensions(c, m[2], m[3])]));
    },
  },
  {
    method: 'GET',
    pattern: /^industry\/dimensional\/([^/]+)\/([^/]+)\/([^/]+)\/([^/]+)$/,
    handle(req, m) {
      // Checked before the company, so a request wrong in both gets the message about the
      // dimension.
      if (!fx.DIMENSIONS.includes(m[4])) return refuse('未知的维度');
      return withCompany(m[1], (c) => ok([fx.dimension(c, m[2], m[3], m[4])]));
    },
  },
];

module.exports = { routes };
