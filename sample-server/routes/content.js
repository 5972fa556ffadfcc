'use strict';
// Pictures that content items of the sample documents load by address (code 401).
const { picture } = require('../fixtures/content/items');

const routes = [
  {
    method: 'GET',
    pattern: /^static\/content\/revenue-bars\.png$/,
    noScenario: true,
    handle() {
      return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }, body: picture() };
    },
  },
];

module.exports = { routes };
