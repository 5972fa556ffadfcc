'use strict';
// The business analysis of a company: its analysed periods, the analysis
// document of a period, the score, the statement subject tables, the report
// entries and the industry score ranking.
const { ok, refuse, json } = require('../reply');
const { company, hasPeriod, periodList, NO_COMPANY, STAGE_BY_CODE } = require('../fixtures/company/companies');
const { analysisResult } = require('../fixtures/company/documents');
const { primaryTables, scoreSummary, scoreRanking, reportIcons } = require('../fixtures/company/statements');

const routes = [
  {
    method: 'GET',
    // The business analysis and the industry ranking ask for the same periods under two names.
    pattern: /^industry\/company\/selfOneComNew2?$/,
    handle(req) {
      const c = company(req.query.get('code'));
      return c ? ok(periodList(c)) : refuse(NO_COMPANY);
    },
  },
  {
    method: 'GET',
    pattern: /^industry\/company\/analysisResult\/([^/]+)\/([^/]+)\/([^/]+)$/,
    handle(req, m) {
      const c = company(m[1]);
      if (!c) return refuse(NO_COMPANY);
      // A period without an analysis: code 0 and no document.
      if (!hasPeriod(c, m[2], m[3])) return ok(null);
      return ok([analysisResult(c, m[2], m[3])]);
    },
  },
  {
    method: 'GET',
    pattern: /^company\/report\/scoreReport\/([^/]+)\/([^/]+)\/([^/]+)$/,
    handle(req, m) {
      const c = company(m[1]);
      if (!c || !hasPeriod(c, m[2], m[3])) return refuse('暂无评分');
      return ok({ resultJson: JSON.stringify(scoreSummary(c, m[2], m[3])) });
    },
  },
  {
    method: 'GET',
    pattern: /^companyLocation\/primaryTablesEcharts\/getInfoByCondition3$/,
    handle(req) {
      const c = company(req.query.get('orgCode'));
      const year = req.query.get('pdfYear');
      const stage = STAGE_BY_CODE[Number(req.query.get('pdfType'))];
      if (!c || !stage || !hasPeriod(c, year, stage)) return json(200, { flag: 1, data: null });
      return json(200, { flag: 0, data: primaryTables(c, year, stage) });
    },
  },
  {
    method: 'GET',
    pattern: /^company\/user\/iconList$/,
    handle() {
      return ok(reportIcons);
    },
  },
  {
    method: 'GET',
    pattern: /^industry\/profit\/block\/scoreRank\/db$/,
    handle(req) {
      const c = company(req.query.get('stkCd'));
      const year = req.query.get('accPer');
      const stage = STAGE_BY_CODE[Number(req.query.get('type'))];
      if (!c || !stage || !hasPeriod(c, year, stage)) return json(200, { flag: false, data: null });
      return json(200, { flag: true, code: 0, msg: 'success', data: scoreRanking(c, year, stage) });
    },
  },
];

module.exports = { routes };
