'use strict';
// Named scenarios for tests, switched per test and never by editing fixtures:
// the next requests whose path starts with a prefix (and, where the scenario
// names query values, whose query holds them) get the scenario's reply. The
// query values come as a record or as "?name=value" at the prefix's end. A kind
// may rework the real reply, which it is handed as a function.
const { json, ok, refuse } = require('./reply');
const { riskKinds } = require('./fixtures/riskIndustry/scenarios');

// Loaded on first use: the fixtures need the company table, which loads after this module.
const models = () => require('./fixtures/finance/models');

const kinds = {
  code1: () => refuse('该公司暂无分析数据'),
  code7: () => json(200, { code: 7, msg: '其他错误', data: null }),
  code11011: () => json(200, { code: 11011, msg: '用户未登录', data: null }),
  code11041: () => json(200, { code: 11041, msg: '该报告需开通会员后查看', data: null }),
  code11051: () => json(200, { code: 11051, msg: '该报告暂未开放', data: null }),
  nullData: () => ok(null),
  emptyList: () => ok([]),
  /** An analysis document whose block list is empty. */
  emptyBlocks: () => ok([{ anaBlockAllResult: { anaBlockBarNames: [], anaBlockResults: [] } }]),
  /** A `RecordPage` without rows. */
  emptyRecords: () => ok({ current: 1, pages: 0, records: [] }),
  /** App versions the server may report: newer, newer by a whole-number part, a number. */
  version128: () => ok('1.2.8'),
  version1210: () => ok('1.2.10'),
  versionNumber: () => ok(2),
  flagFalse: () => json(200, { flag: false, data: null }),
  flagTrueNoData: () => json(200, { flag: true, code: 0, msg: 'success', data: null }),
  /** Chart texts that are not JSON, in the fields of the yield and valuation replies. */
  badChart: () => ok({ chartJson: '{not json', currentValue: '9.87', valuationUnit: '倍', infos: [{ data: '{not json' }] }),
  /** A profit evaluation that has nothing to draw yet. */
  emptyBarNames: () => ok({ barNames: [] }),
  /** A hot post whose content is an empty list, or that has none. */
  emptyDetail: () => ok({ detailData: [] }),
  noDetail: () => ok({}),
  /** A notice list of 3,000 rows and a summary chapter of 300 elements with 20 tables: what the benchmarks measure. */
  longNotices: () => ok(require('./fixtures/overview/disclosures').notices({ comCode: '600001', name: '东湖精工' }, 'http://127.0.0.1/', 3000)),
  longChapter: () => ok(require('./fixtures/overview/summary').longChapter(300)),
  /** An overview section of 150 items, every fifth a chart: what the benchmark measures. */
  longSection: () => json(200, { flag: true, code: 0, msg: 'success', data: require('./fixtures/overview/overview').longSection(150) }),
  wrongShape: () => json(200, { unexpected: true, data: 'x' }),
  /** The watch-list report refused for a missing token. */
  tokenRefused: () => refuse('未能读取到有效Token'),
  /** A peer list whose `json` text does not parse. */
  badTradeJson: () => ok({ json: '[{"type":1,' }),
  /** A profit forecast with three column titles. */
  profitThreeTitles: () =>
    ok([{ head: ['科目', '上年值', '操作'], body: [{ id: 1, subjectName: '营业收入', previousYearValue: '1', nextQuarterForecast: '', nextYearForecast: '2', predictionProcess: 0 }] }]),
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
  code1Text: () => refuse('暂无数据', '1'),
  nullResultJson: () => ok({ resultJson: 'null' }),
  badResultJson: () => ok({ resultJson: '{"financeReportInfos": [' }),
  emptyResultJson: () => ok({ resultJson: '' }),
  noData: () => json(200, { code: 0, msg: 'success' }),
  /** The Wall rating of 600001 with empty, missing and non-list `score`/`stock` lists in its first periods. */
  wallEmptyLists: () => ok({ resultJson: JSON.stringify(models().wallWithEmptyLists('600001')) }),
  /** The DuPont result of 600001 without first-quarter dates. */
  duPontNoFirstQuarter: () => ok({ resultJson: JSON.stringify(models().duPontWithoutFirstQuarter('600001')) }),
  /** A partial analysis refused with a message. */
  refusedWithMsg: () => json(200, { flag: false, msg: '该公司暂无分析数据', data: null }),
  /** A partial analysis whose `infoEntityList` is not JSON text. */
  infoEntityNotJson: () => json(200, { flag: true, msg: 'success', infoEntityList: '{not json' }),
  /** A partial analysis whose `infoEntityList` parses to a number. */
  infoEntityNumber: () => json(200, { flag: true, msg: 'success', infoEntityList: '42' }),
  /** A partial analysis whose `data` has no `analysisResult`. */
  noAnalysisResult: () => json(200, { flag: true, code: 0, msg: 'success', data: {} }),
  /** A list reply whose `data` has no `pages`. */
  noPages: (real) => withoutPages(real()),
  /** A list reply whose page is empty. */
  emptyPage: () => json(200, { flag: true, code: 0, msg: 'success', data: { list: [], pages: 0 } }),
  /** A partial analysis of 300 items with 40 charts: the benchmark of "部分分析". */
  longPartial: () => json(200, { flag: true, code: 0, msg: 'success', data: { infos: require('./fixtures/rankings/partial').longDocument() } }),
  /** The real reply, sent 1.5 s late by the HTTP server: it lands after the screen's first layout. */
  late: (real) => {
    const reply = real();
    return reply && { ...reply, delayMs: 1500 };
  },
  /** A list of 600 rows, 15 a page (40 pages): the benchmark of the endless lists. */
  longRanking: (real, query) => longRanking(query),
};

function withoutPages(reply) {
  if (!reply) return reply;
  try {
    const body = JSON.parse(String(reply.body));
    if (body && body.data && typeof body.data === 'object') delete body.data.pages;
    return json(reply.status, body);
  } catch {
    return reply;
  }
}

function longRanking(query) {
  const { rankingPage } = require('./fixtures/rankings/lists');
  return json(200, rankingPage({ path: 'bench', query, total: 600 }));
}

/** "prefix when" -> { prefix, kind, when } */
let active = new Map();

/** `when`: query values the request must hold, such as { pageNum: 2 }. */
function setScenario(prefix, kind, when) {
  if (!kinds[kind]) throw new Error(`unknown scenario ${kind}`);
  const [p, inPrefix] = String(prefix).replace(/^\/+/, '').split('?');
  const w = {
    ...Object.fromEntries(new URLSearchParams(inPrefix || '')),
    ...(when && typeof when === 'object' ? Object.fromEntries(Object.entries(when).map(([k, v]) => [k, String(v)])) : {}),
  };
  active.set(`${p} ${JSON.stringify(w)}`, { prefix: p, kind, when: w });
}

function clearScenarios() {
  active = new Map();
}

/** The scenario's reply for a request, or null. The longest prefix wins, then the one naming more query values. */
function applyScenario(path, query, real) {
  let best = null;
  const q = query || new URLSearchParams();
  for (const s of active.values()) {
    if (!path.startsWith(s.prefix)) continue;
    if (!Object.entries(s.when).every(([k, v]) => q.get(k) === v)) continue;
    const better =
      !best ||
      s.prefix.length > best.prefix.length ||
      (s.prefix.length === best.prefix.length && Object.keys(s.when).length > Object.keys(best.when).length);
    if (better) best = s;
  }
  return best ? kinds[best.kind](real || (() => null), q) : null;
}

module.exports = { setScenario, clearScenarios, applyScenario, kinds: Object.keys(kinds) };
