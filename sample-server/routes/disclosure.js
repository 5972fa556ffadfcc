'use strict';
// The earnings-disclosure lists: three period endpoints and four paged lists,
// filtered by exchange (`node`) and, for the forecasts, by type (`typeId`).
const { ok } = require('../reply');
const { periodList, lists, matchesNode } = require('../fixtures/home/disclosure');
const { sinaPage } = require('../fixtures/home/market');

/**
 * Builds the route of one paged list. The name must be a key of lists, because the handler looks
 * its builder up by that name on each request.
 */
function listRoute(name) {
  return {
    method: 'GET',
    pattern: new RegExp(`^industry/sina/${name}$`),
    handle(req) {
      const q = { year: req.query.get('year') || '', stage: req.query.get('stage') || '' };
      const node = req.query.get('node') || 'all';
      // An empty entry or 0 sets no type filter: a missing typeId gives an empty array and lets
      // every type through, while 0,3 leaves just 3. The entries stay strings and includes
      // compares strictly, so type_id has to be a string to match.
      const types = (req.query.get('typeId') || '0').split(',').filter((t) => t && t !== '0');
      const records = lists[name](q).filter((r) => matchesNode(r.comCode, node) && (!types.length || types.includes(r.type_id)));
      return ok(sinaPage(records, req.query));
    },
  };
}

const periodRoute = (name) => ({ method: 'GET', pattern: new RegExp(`^industry/sina/${name}$`), handle: () => ok(periodList) });

const routes = [
  periodRoute('foreshowDate'),
  periodRoute('wallBulletinDate'),
  periodRoute('productDate'),
  listRoute('foreshow'),
  listRoute('onProduct'),
  listRoute('wallBulletin'),
  listRoute('product'),
];

module.exports = { routes };
