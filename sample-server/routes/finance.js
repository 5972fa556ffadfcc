'use strict';
// The financial reports of a company: `company/report/reportFinance/{comCode}/{type}`,
// each a `ResultEnvelope` whose `data.resultJson` holds the report as JSON text.
const { ok, refuse } = require('../reply');
const { statementTable } = require('../fixtures/finance/statements');
const { duPont, wall, scoreModel } = require('../fixtures/finance/models');

/** Builders by report type; each gives the report record or null (no such report). */
const reports = {
  0: (code) => statementTable(code, 0),
  1: (code) => statementTable(code, 1),
  2: (code) => statementTable(code, 2),
  3: (code) => statementTable(code, 3),
  4: duPont,
  5: wall,
  6: (code) => scoreModel(code, 6),
  7: (code) => scoreModel(code, 7),
  8: (code) => scoreModel(code, 8),
};

const routes = [
  {
    method: 'GET',
    pattern: /^company\/report\/reportFinance\/([^/]+)\/([^/]+)$/,
    handle(req, m) {
      const build = Object.prototype.hasOwnProperty.call(reports, m[2]) ? reports[m[2]] : null;
      const report = build ? build(m[1]) : null;
      return report ? ok({ resultJson: JSON.stringify(report) }) : refuse('暂无数据');
    },
  },
];

module.exports = { routes, reports };
