'use strict';
// The question service: a bare JSON list of answer elements, no envelope.
const { json } = require('../reply');
const { answerFor } = require('../fixtures/zhiwen/answers');

const routes = [
  {
    method: 'GET',
    pattern: /^intelligentAi\/getMessages$/,
    handle(req) {
      return json(200, answerFor(req.query.get('message') || ''));
    },
  },
];

module.exports = { routes };
