'use strict';
// Named scenarios for tests, switched per test and never by editing fixtures:
// the next requests whose path starts with a prefix get the scenario's reply.
const { json } = require('./reply');
const { riskKinds } = require('./fixtures/riskIndustry/scenarios');

// Loaded on first use: the fixtures need the company table, which loads after this module.
const models = () => require('./fixtures/finance/models');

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
  wrongShape: () => json(200, { unexpected: true, data: 'x' }),
  /** The watch-list report refused for a missing token. */
  tokenRefused: () => json(200, { code: 1, msg: '未能读取到有效Token', data: null }),
  /** A peer list whose `json` text does not parse. */
  badTradeJson: () => json(200, { code: 0, msg: 'success', data: { json: '[{"type":1,' } }),
  /** A profit forecast with three column titles. */
  profitThreeTitles: () =>
    json(200, { code: 0, msg: 'success', data: [{ head: ['科目', '上年值', '操作'], body: [{ id: 1, subjectName: '营业收入', previousYearValue: '1', nextQuarterForecast: '', nextYearForecast: '2', predictionProcess: 0 }] }] }),
  /** A body that is JSON null. */
  nullBody: () => json(200, null),
  nonJson: () => ({ status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>not json</html>' }),
  status500: () => json(500, { code: 500, msg: 'server error', data: null }),
  /** A bare empty list (the question service answers lists without an envelope). */
  bareEmptyList: () => json(200, []),
  /** A question-service answer holding one chart element that is not JSON between good ones. */
  brokenChartAnswer: () => json(200, require('./fixtures/zhiwen/answers').brokenChartAnswer()),
  ...riskKinds,
  /** Replies of the financial reports, whose report is JSON text in `data.resultJson`. */
  code1Text: () => json(200, { code: '1', msg: '暂无数据', data: null }),
  nullResultJson: () => json(200, { code: 0, msg: 'success', data: { resultJson: 'null' } }),
  badResultJson: () => json(200, { code: 0, msg: 'success', data: { resultJson: '{"financeReportInfos": [' } }),
  emptyResultJson: () => json(200, { code: 0, msg: 'success', data: { resultJson: '' } }),
  noData: () => json(200, { code: 0, msg: 'success' }),
  /** The Wall rating of 600001 with empty, missing and non-list `score`/`stock` lists in its first periods. */
  wallEmptyLists: () => json(200, { code: 0, msg: 'success', data: { resultJson: JSON.stringify(models().wallWithEmptyLists('600001')) } }),
  /** The DuPont result of 600001 without first-quarter dates. */
  duPontNoFirstQuarter: () => json(200, { code: 0, msg: 'success', data: { resultJson: JSON.stringify(models().duPontWithoutFirstQuarter('600001')) } }),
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
