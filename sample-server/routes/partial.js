'use strict';
// The eleven partial-analysis endpoints a ranking row opens, the actual
// controllers' list and summary.
const { json } = require('../reply');
const { itemList, block, controllerList, controllerSummary, controllerAnalysis } = require('../fixtures/rankings/partial');

/**
 * The Host header goes into links in the reply, so it is used only when made up of characters a
 * host and port can have, brackets included for IPv6. A missing or odd one gives the fixed local
 * address.
 */
function baseOf(req) {
  const host = req.headers && req.headers.host;
  return /^[A-Za-z0-9.:[\]-]+$/.test(host || '') ? `http://${host}/` : 'http://127.0.0.1:8090/';
}

/**
 * Since extra is spread last, it adds fields beside flag, code and msg and would replace one of
 * the same name.
 */
const flagOk = (extra) => json(200, { flag: true, code: 0, msg: 'success', ...extra });
const noAnalysis = () => json(200, { flag: false, msg: '该公司暂无分析数据', data: null });

/** The request's company, period and label, whichever names the endpoint uses. */
function subject(req, label) {
  // The first non-empty name wins, stockCode before stkCd and year before accPer; without a period
  // the year is 2023.
  const q = req.query;
  const code = q.get('stockCode') || q.get('stkCd') || '';
  return { code, year: q.get('year') || q.get('accPer') || '2023', label, base: baseOf(req) };
}

/**
 * Checks the form alone: any six digits pass, whether or not a company has that code.
 */
function known(s) {
  return /^\d{6}$/.test(s.code);
}

/**
 * Keyed by the full endpoint path as given to get, so the two must be spelled alike; a path with
 * no entry gets an undefined label.
 */
const LABELS = {
  'industry/page/rankAna': '增长模式',
  'industry/rank/analysisResult': '标签',
  'industry/api/gszl/rank/page/rankAna': '公司治理',
  'industry/stAnalyseResult': '资产减值',
  'industry/reAnaResult': '信用减值',
  'industry/cpAnaResult': '自主扩张',
  'industry/api/ssgs/rank/page/rankAna': '营业收入结构',
  'industry/adiAnaResult': '转让资产',
};

/**
 * Turns the path into an anchored pattern and works out the subject before each call. The two
 * controller endpoints have no label and leave the subject unused.
 */
const get = (path, handle) => ({ method: 'GET', pattern: new RegExp(`^${path.replace(/\//g, '\\/')}$`), handle: (req) => handle(req, subject(req, LABELS[path])) });

const routes = [
  get('industry/page/rankAna', (req, s) => (known(s) ? flagOk({ data: { infos: itemList(s) } }) : noAnalysis())),
  // Two forms: the financial-investment and goodwill kinds (firstType 1 and 3) answer with a block, the others with a list.
  get('industry/rank/analysisResult', (req, s) => {
    if (!known(s)) return noAnalysis();
    // A missing firstType counts as 0 and so takes the list form. The value travels as JSON text
    // in infoEntityList at the top level, not under data.
    const kind = Number(req.query.get('firstType'));
    const value = kind === 1 || kind === 3 ? block(s) : itemList(s);
    return json(200, { flag: true, msg: 'success', infoEntityList: JSON.stringify(value) });
  }),
  get('industry/api/gszl/rank/page/rankAna', (req, s) => (known(s) ? flagOk({ data: itemList(s) }) : noAnalysis())),
  get('industry/api/ssgs/rank/page/rankAna', (req, s) => (known(s) ? flagOk({ data: itemList(s) }) : noAnalysis())),
  // The impairment endpoint answers both forms' readers with a block.
  get('industry/stAnalyseResult', (req, s) => (known(s) ? flagOk({ data: { analysisResult: JSON.stringify(block(s)) } }) : noAnalysis())),
  get('industry/reAnaResult', (req, s) => (known(s) ? flagOk({ data: { analysisResult: JSON.stringify(block(s)) } }) : noAnalysis())),
  get('industry/cpAnaResult', (req, s) => (known(s) ? flagOk({ data: { analysisResult: JSON.stringify(block({ ...s, label: req.query.get('anaType') === '2' ? '在建工程投资' : '固定资产投资' })) } }) : noAnalysis())),
  get('industry/adiAnaResult', (req, s) => (known(s) ? flagOk({ data: { analysisResult: JSON.stringify(block(s)) } }) : noAnalysis())),
  get('industry/rank1/analysisResultRealCtrl', (req) => {
    const name = req.query.get('realCtrlName') || '';
    if (!name) return noAnalysis();
    // The name 实控人概述 is a reserved value that asks for the summary of all controllers; any other
    // non-empty name is analysed as a controller.
    const items = name === '实控人概述' ? controllerSummary(baseOf(req)) : controllerAnalysis(name);
    return json(200, { flag: true, msg: 'success', infoEntityList: JSON.stringify(items) });
  }),
  get('industry/rank1/pageListRealCtrl', (req) => {
    const q = req.query;
    const type = Number(q.get('realCtrlType')) || 0;
    // A missing or zero pageSize becomes 10 and the rest is held between 1 and 50, which also
    // keeps the division for pages away from zero.
    const size = Math.max(1, Math.min(50, Number(q.get('pageSize')) || 10));
    const page = Math.max(1, Number(q.get('pageNum')) || 1);
    // Row totals by type; an index outside the table takes 74.
    const length = [74, 33, 52][type] ?? 74;
    const row = controllerList(type);
    const list = [];
    // Rows are made on demand from their index. Type 1 has 33 rows, so page 4 at size 10 covers 30
    // to 32 and pages is 4; page 5 would start at 40 and gives an empty list.
    for (let i = (page - 1) * size; i < Math.min(length, page * size); i++) list.push(row(i));
    return flagOk({ data: { list, pages: Math.ceil(length / size) } });
  }),
];

module.exports = { routes };
