'use strict';
// The company-overview tab: section titles, sections, yield, valuation, profit
// evaluation, the disclosure lists, the hot post viewer and the operations
// summary. A company the back end does not know gets no data in the
// form each endpoint uses for it.
const { ok, refuse, json } = require('../reply');
const { company } = require('../fixtures/company/companies');
const overview = require('../fixtures/overview/overview');
const disclosures = require('../fixtures/overview/disclosures');
const summary = require('../fixtures/overview/summary');

/**
 * Without a Host header the base is empty, so addresses built on it have no server part.
 */
const baseOf = (req) => (req.headers && req.headers.host ? `http://${req.headers.host}/` : '');

/**
 * Builders by the endpoint name in the path. Each is called with the company, the base address and
 * the request, so an entry that needs query values can read them, as linReport does.
 */
const lists = {
  regularReport1: disclosures.regularReports,
  ipoReport: disclosures.ipoReports,
  // A missing, zero or non-numeric rows falls back to 24, and larger requests stop at 5000:
  // rows=9000 gives 5000, rows=abc gives 24.
  linReport: (c, base, req) => disclosures.notices(c, base, Math.min(5000, Number(req.query.get('rows')) || 24)),
  dongContent: disclosures.answers,
  performanceExp: disclosures.briefings,
  invitation: disclosures.posts,
};

const routes = [
  {
    method: 'GET',
    pattern: /^industry\/api\/ssgs\/rank\/page\/getGsjkTitleArray$/,
    handle() {
      return ok(overview.TITLES);
    },
  },
  {
    method: 'GET',
    pattern: /^industry\/api\/ssgs\/rank\/page\/getGsjkJson$/,
    handle(req) {
      const n = Number(req.query.get('analyseType'));
      const c = company(req.query.get('stkCd'));
      // An unknown company and a section without data end in the same reply, with flag false and
      // HTTP status 200, so a reader has to look at flag and not at code, which is 0 in both
      // cases.
      const data = c ? overview.section(c, n, baseOf(req)) : null;
      return data ? json(200, { flag: true, code: 0, msg: 'success', data }) : json(200, { flag: false, code: 0, msg: '暂无数据', data: null });
    },
  },
  {
    method: 'GET',
    pattern: /^industry\/api\/gszl\/syl\/getAnalyse$/,
    handle(req) {
      const c = company(req.query.get('stkCd'));
      if (!c) return ok(null);
      return ok(overview.yieldAnalysis(c, Number(req.query.get('yearType')), Number(req.query.get('indicatorsType'))));
    },
  },
  {
    method: 'GET',
    pattern: /^industry\/valuation\/(singleValuation|singleValuationBand)$/,
    handle(req, m) {
      const c = company(req.query.get('stockCode'));
      const type = Number(req.query.get('valuationType'));
      const years = Number(req.query.get('yearLong'));
      // The span is checked here, before either builder runs: a missing yearLong becomes 0 and is
      // refused. The valuation type is passed on unchecked, and a builder that returns nothing for
      // it leads to the same refusal below.
      if (!c || ![1, 2, 3].includes(years)) return refuse('暂无估值数据');
      // One route serves both endpoints; the captured name picks the single valuation or the band,
      // with the same arguments.
      const data = m[1] === 'singleValuation' ? overview.valuation(c, type, years) : overview.valuationBand(c, type, years);
      return data ? ok(data) : refuse('暂无估值数据');
    },
  },
  {
    method: 'GET',
    pattern: /^company\/company\/profitDataNoLoginPlus\/([^/]+)$/,
    handle(req, m) {
      const c = company(m[1]);
      return c ? ok(overview.profitEvaluation(c)) : refuse('暂无利润评价');
    },
  },
  // Disclosures and the hot post viewer.
  {
    method: 'GET',
    pattern: /^industry\/company\/(regularReport1|ipoReport|linReport|dongContent|performanceExp|invitation)\/([^/]+)$/,
    // The alternatives in the pattern are exactly the keys of lists, so the lookup finds a builder
    // for each path that matches. A new list needs its name in both places.
    handle(req, m) {
      const c = company(m[2]);
      return c ? ok(lists[m[1]](c, baseOf(req), req)) : ok([]);
    },
  },
  {
    method: 'GET',
    pattern: /^industry\/company\/invitationDetail\/([^/]+)$/,
    handle(req, m) {
      // A post id starts with its company's code: from 600000-3 the part before the first hyphen,
      // 600000, finds the company, and the whole id then finds the post.
      const c = company(m[1].split('-')[0]);
      const items = c ? disclosures.postDetail(c, m[1], baseOf(req)) : null;
      return items ? ok({ detailData: items }) : refuse('帖子不存在');
    },
  },
  // The operations summary.
  {
    method: 'GET',
    pattern: /^industry\/summary\/getList$/,
    handle(req) {
      const c = company(req.query.get('code'));
      // A known company without chapters gets an empty list, the same as an unknown one, so the
      // client reads an array in either case.
      return ok(c ? summary.CHAPTERS[c.comCode] || [] : []);
    },
  },
  {
    method: 'GET',
    pattern: /^industry\/summary\/getPdfElement$/,
    handle(req) {
      const c = company(req.query.get('code'));
      // An unknown company or chapter gives null here, which the reply turns into an empty array.
      const els = c ? summary.chapter(c, req.query.get('name'), baseOf(req)) : null;
      return ok(els || []);
    },
  },
];

module.exports = { routes };
