'use strict';
// Named scenarios for tests, switched per test and never by editing fixtures:
// the next requests whose path starts with a prefix get the scenario's reply.
// A prefix may end in "?name=value" to target the requests with that query value.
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
  flagFalse: () => json(200, { flag: false, data: null }),
  flagTrueNoData: () => json(200, { flag: true, code: 0, msg: 'success', data: null }),
  /** Chart texts that are not JSON, in the fields of the yield and valuation replies. */
  badChart: () => json(200, { code: 0, msg: 'success', data: { chartJson: '{not json', currentValue: '9.87', valuationUnit: '倍', infos: [{ data: '{not json' }] } }),
  /** A profit evaluation that has nothing to draw yet. */
  emptyBarNames: () => json(200, { code: 0, msg: 'success', data: { barNames: [] } }),
  /** A hot post whose content is an empty list, or that has none. */
  emptyDetail: () => json(200, { code: 0, msg: 'success', data: { detailData: [] } }),
  noDetail: () => json(200, { code: 0, msg: 'success', data: {} }),
  /** A notice list of 3,000 rows and a summary chapter of 300 elements with 20 tables: what the benchmarks measure. */
  longNotices: () => json(200, { code: 0, msg: 'success', data: require('./fixtures/overview/disclosures').notices({ comCode: '600001', name: '东湖精工' }, 'http://127.0.0.1/', 3000) }),
  longChapter: () => json(200, { code: 0, msg: 'success', data: require('./fixtures/overview/summary').longChapter(300) }),
  /** An overview section of 150 items, every fifth a chart: what the benchmark measures. */
  longSection: () => json(200, { flag: true, code: 0, msg: 'success', data: require('./fixtures/overview/overview').longSection(150) }),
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

function matches(prefix, path, query) {
  const [pathPrefix, wanted] = prefix.split('?');
  if (!path.startsWith(pathPrefix)) return false;
  if (!wanted) return true;
  const want = new URLSearchParams(wanted);
  for (const [k, v] of want) if (!query || query.get(k) !== v) return false;
  return true;
}

function applyScenario(path, query) {
  let best = null;
  for (const [prefix, kind] of active) {
    if (matches(prefix, path, query) && (!best || prefix.length > best[0].length)) best = [prefix, kind];
  }
  return best ? kinds[best[1]]() : null;
}

module.exports = { setScenario, clearScenarios, applyScenario, kinds: Object.keys(kinds) };
