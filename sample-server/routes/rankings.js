'use strict';
// The ranking lists: every list endpoint of the ranking screens.
const { json } = require('../reply');
const { rankingPage } = require('../fixtures/rankings/lists');

const LIST_PATHS = [
  'industry/page/economicType/pageList',
  'industry/api/gszl/rank/page/pageList',
  'industry/page/pageList',
  'industry/rank/pageList',
  'industry/adiSelect',
  'industry/stSelect',
  'industry/reSelect',
  'industry/cpSelect',
  'industry/api/ssgs/rank/page/pageList',
  'industry/api/gszl/perRank/page/pageList',
  // The development label ranking's server (the same back end in the demo and the tests).
  'page/pageList',
];

const routes = LIST_PATHS.map((listPath) => ({
  method: 'GET',
  pattern: new RegExp(`^${listPath.replace(/\//g, '\\/')}$`),
  handle(req) {
    return json(200, rankingPage({ path: listPath, query: req.query }));
  },
}));

module.exports = { routes };
