// The risk monitor and the industry ranking under large replies: a risk reply
// of 40 blocks of 15 subjects each, and a ranking of 800 rows per indicator.
// Time from the reply's arrival to its first row on screen (the reply's
// `responseEnd` against the moment the row enters the document, on the page's
// own clock), the time from pressing another indicator to its first row, and
// the DOM node count once the first rows are drawn. Median of 5 fresh pages.
import { baseUrl, launch, median, phonePage, report } from './lib.mjs';

const BLOCKS = 40;
const SUBJECTS = 15;
const ROWS = 800;
const address = `${baseUrl}${encodeURIComponent('公司详情')}?comCode=600001&name=${encodeURIComponent('东湖精工')}`;

const item = (i) => [
  { type: 1, data: { style: 'T', strings: `第${i}项分析` } },
  { type: 2, data: { name: null, head: ['期间', '2023', '2024'], body: [['值', '1', '2']] } },
];
/**
 * Risk levels cycle by index: subject 4 gives 4 % 3 = 1, the middle level.
 */
const subject = (b, i) => ({ subjectName: `区块${b}科目${i}`, riskLevel: ['低风险', '中风险', '高风险'][i % 3], predictionProcess: item(i) });
/**
 * Odd blocks get three further subjects in `depthRisk`, so the reply holds 40 × 15 + 20 × 3 = 660
 * subjects. Those three carry the same names as the first three of their block's `detailsRisk`.
 */
const riskReply = {
  code: 0,
  msg: 'success',
  data: [
    {
      id: 1,
      analysisBlocks: Array.from({ length: BLOCKS }, (_, b) => ({
        riskBlock: {
          blockName: `风险区块${b}`,
          generalDescription: `区块${b}的说明`,
          detailsRisk: Array.from({ length: SUBJECTS }, (_, i) => subject(b, i)),
          depthRisk: b % 2 ? Array.from({ length: 3 }, (_, i) => subject(b, i)) : [],
        },
      })),
    },
  ],
};

const INDICATORS = ['营业收入', '营业收入同比', '归母净利润', '归母净利润同比', '扣非净利润', '扣非净利润同比', '资产负债率', '总资产收益率'];
/**
 * `k` is the indicator's index in `INDICATORS`, and it prefixes each value so that rows of
 * different indicators can be told apart: "1-0" is the first row of the second indicator. Lengths
 * fall by 0.35 a row, from 140 through 0 at row 400 to -139.65 at row 799, so both signs occur.
 */
const member = (k) => ({
  median: { ranking: null, codeName: '行业中位数', length: 40, value: `${k}中位` },
  ourCompany: { ranking: 400, codeName: '东湖精工', length: 30, value: `${k}本公司` },
  allROW: Array.from({ length: ROWS }, (_, i) => ({ ranking: i + 1, codeName: `公司${i}`, length: 140 - (i * 280) / ROWS, value: `${k}-${i}` })),
});
const rankingReply = {
  flag: true,
  industryName: '通用设备',
  enterpriseNumber: ROWS,
  standard: '申万行业',
  data: Object.fromEntries(INDICATORS.map((k, n) => [k, member(n)])),
  tabulation: null,
};

function watch() {
  const w = window;
  // `reply` and `first` share the keys `risk` and `ranking` with the two tables below; a key
  // missing from one of them would leave a difference undefined.
  w.__bench = { reply: {}, first: {}, press: null, switched: null };
  const endpoints = { risk: '/industry/company/riskPredictionPlus/', ranking: '/industry/getIndexRanking' };
  const selectors = { risk: '[data-testid="risk-block-0"]', ranking: '[data-testid="rank-row"]' };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      for (const [k, part] of Object.entries(endpoints)) if (e.name.includes(part)) w.__bench.reply[k] = e.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    for (const [k, s] of Object.entries(selectors)) {
      if (w.__bench.first[k] === undefined && document.querySelector(s)) w.__bench.first[k] = performance.now();
    }
    // Until a press is recorded nothing counts as a switch, and the first match after it is kept.
    if (w.__bench.press !== null && w.__bench.switched === null) {
      const row = document.querySelector('[data-testid="rank-row"]');
      // A rank row exists before the press as well, so its presence proves nothing. The text "1-0"
      // shows that the rows now belong to the indicator at index 1.
      if (row && row.textContent.includes('1-0')) w.__bench.switched = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  // Listening in the capture phase on the document stamps the press before handlers on the pressed
  // element run, so their work is part of the measured time. Presses made before any ranking row
  // was seen, such as the one on the risk tab, are ignored.
  document.addEventListener('pointerdown', () => {
    if (w.__bench.first.ranking !== undefined) w.__bench.press = performance.now();
  }, true);
}

const nodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

const browser = await launch();
const runs = { risk: [], ranking: [], switch: [], riskNodes: [], rankingNodes: [] };
for (let i = 0; i < 5; i++) {
  const { context, page } = await phonePage(browser);
  // Both routes must be in place before navigation, or an early request would go past them. The
  // replies are built once and reused by all five runs.
  await page.route('**/industry/company/riskPredictionPlus/**', (r) => r.fulfill({ json: riskReply }));
  await page.route('**/industry/getIndexRanking**', (r) => r.fulfill({ json: rankingReply }));
  await page.addInitScript(watch);
  await page.goto(address);
  await page.getByRole('tab', { name: '风险监测' }).click();
  await page.getByTestId('risk-block-0').waitFor({ state: 'visible' });
  // The row can be visible before the observer has delivered the resource entry, so the reply's
  // stamp is awaited separately.
  await page.waitForFunction(() => window.__bench.reply.risk !== undefined);
  runs.riskNodes.push(await nodes(page));
  await page.getByRole('tab', { name: '行业比较' }).click();
  await page.getByTestId('rank-row').first().waitFor({ state: 'visible' });
  await page.waitForFunction(() => window.__bench.reply.ranking !== undefined);
  // Counted before the indicator is pressed, so it describes the first ranking drawn.
  runs.rankingNodes.push(await nodes(page));
  await page.getByTestId('ratio-indicator-2').click();
  // This ends only when the first rank row shows "1-0", so the button pressed above must select
  // the indicator at index 1 of `INDICATORS`. Changing either that list's order or the button
  // means changing the text in `watch`.
  await page.waitForFunction(() => window.__bench.switched !== null);
  const m = await page.evaluate(() => window.__bench);
  runs.risk.push(m.first.risk - m.reply.risk);
  runs.ranking.push(m.first.ranking - m.reply.ranking);
  runs.switch.push(m.switched - m.press);
  await context.close();
}
await browser.close();

report(`risk monitor: first block after the risk reply (${BLOCKS} blocks of ${SUBJECTS} subjects, median of 5)`, Math.round(median(runs.risk)), 'ms');
report('risk monitor: DOM nodes of the whole page once drawn (median)', median(runs.riskNodes));
report(`industry ranking: first row after the ranking reply (${ROWS} rows per indicator, median of 5)`, Math.round(median(runs.ranking)), 'ms');
report('industry ranking: another indicator, press to its first row (median)', Math.round(median(runs.switch)), 'ms');
report('industry ranking: DOM nodes of the whole page once drawn, both tabs open (median)', median(runs.rankingNodes));
