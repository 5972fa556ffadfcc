'use strict';
// The risk monitor and the industry comparison of a company: the risk
// prediction and the industry ranking of a period, and the main-business
// analysis (the ranking tab's periods are answered with the business analysis's).
const { ok, refuse, json } = require('../reply');
const { company, hasPeriod, NO_COMPANY, STAGE_BY_CODE } = require('../fixtures/company/companies');
const { riskPrediction } = require('../fixtures/riskIndustry/risk');
const { industryRanking } = require('../fixtures/riskIndustry/ranking');
const { mainBusiness } = require('../fixtures/riskIndustry/mainBusiness');

const routes = [
  {
    method: 'GET',
    pattern: /^industry\/company\/riskPredictionPlus\/([^/]+)\/([^/]+)\/([^/]+)$/,
    handle(req, m) {
      const c = company(m[1]);
      if (!c) return refuse(NO_COMPANY);
      // A period without a prediction: code 0 and an empty list.
      if (!hasPeriod(c, m[2], m[3])) return ok([]);
      return ok(riskPrediction(c, m[2], m[3]));
    },
  },
  {
    method: 'GET',
    pattern: /^industry\/getIndexRanking$/,
    handle(req) {
      const c = company(req.query.get('code'));
      const year = req.query.get('year');
      const stage = STAGE_BY_CODE[Number(req.query.get('type'))];
      if (!c || !stage || !hasPeriod(c, year, stage)) return json(200, { flag: false, data: null });
      return json(200, industryRanking(c, year, stage));
    },
  },
  {
    method: 'GET',
    pattern: /^industry\/company\/industryResult\/([^/]+)\/([^/]+)\/([^/]+)$/,
    handle(req, m) {
      const c = company(m[1]);
      if (!c) return refuse(NO_COMPANY);
      if (m[2] !== '2022' || m[3] !== '年报') return ok(null);
      return ok(mainBusiness(c));
    },
  },
];

module.exports = { routes };
