'use strict';
// Named scenarios for tests, switched per test and never by editing fixtures:
// the next requests whose path starts with a prefix get the scenario's reply.
const { json } = require('./reply');

const kinds = {
  code1: () => json(200, { code: 1, msg: '该公司暂无分析数据', data: null }),
  code7: () => json(200, { code: 7, msg: '其他错误', data: null }),
  code11011: () => json(200, { code: 11011, msg: '用户未登录', data: null }),
  code11041: () => json(200, { code: 11041, msg: '该报告需开通会员后查看', data: null }),
  code11051: () => json(200, { code: 11051, msg: '该报告暂未开放', data: null }),
  nullData: () => json(200, { code: 0, msg: 'success', data: null }),
  emptyList: () => json(200, { code: 0, msg: 'success', data: [] }),
  /** An analysis document whose block list is empty. */
  emptyBlocks: () => json(200, { code: 0, msg: 'success', data: [{ anaBlockAllResult: { anaBlockBarNames: [], anaBlockResults: [] } }] }),
  /** A `RecordPage` without rows. */
  emptyRecords: () => json(200, { code: 0, msg: 'success', data: { current: 1, pages: 0, records: [] } }),
  /** App versions the server may report: newer, newer by a whole-number part, a number. */
  version128: () => json(200, { code: 0, msg: 'success', data: '1.2.8' }),
  version1210: () => json(200, { code: 0, msg: 'success', data: '1.2.10' }),
  versionNumber: () => json(200, { code: 0, msg: 'success', data: 2 }),
  flagFalse: () => json(200, { flag: false, data: null }),
  wrongShape: () => json(200, { unexpected: true, data: 'x' }),
  nonJson: () => ({ status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>not json</html>' }),
  status500: () => json(500, { code: 500, msg: 'server error', data: null }),
};

/** prefix -> kind */
let active = new Map();

function setScenario(prefix, kind) {
  if (!kinds[kind]) throw new Error(`unknown scenario ${kind}`);
  active.set(String(prefix).replace(/^\/+/, ''), kind);
}

function clearScenarios() {
  active = new Map();
}

function applyScenario(path) {
  let best = null;
  for (const [prefix, kind] of active) {
    if (path.startsWith(prefix) && (!best || prefix.length > best[0].length)) best = [prefix, kind];
  }
  return best ? kinds[best[1]]() : null;
}

module.exports = { setScenario, clearScenarios, applyScenario, kinds: Object.keys(kinds) };
