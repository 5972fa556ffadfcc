'use strict';
// The home and research tabs: the app version, the company list, the stock
// rankings, the hot industries with their companies, and the download page.
const { ok } = require('../reply');
const market = require('../fixtures/home/market');

const CURRENT_VERSION = '1.2.7';

const routes = [
  {
    method: 'GET',
    pattern: /^company\/system\/androidVersion$/,
    handle: () => ok(CURRENT_VERSION),
  },
  {
    method: 'GET',
    pattern: /^industry\/sina\/topStockList$/,
    handle(req) {
      const topType = req.query.get('topType');
      if (!market.TOP_TYPES.includes(topType)) return ok(null);
      return ok(market.sinaPage(market.ranking(topType), req.query));
    },
  },
  {
    method: 'GET',
    pattern: /^industry\/research\/industry$/,
    handle: () => ok(market.industries),
  },
  {
    method: 'GET',
    pattern: /^industry\/research\/industryCompany$/,
    handle(req) {
      const code = req.query.get('industryCode') || '';
      // "MANY500" and the like: a long list for the benchmark.
      const many = /^MANY(\d{1,4})$/.exec(code);
      if (many) return ok(market.manyCompanies(Number(many[1])));
      return ok(market.industryCompanies(code));
    },
  },
  {
    method: 'GET',
    pattern: /^company\/downloadApk$/,
    noScenario: true,
    handle: () => ({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: '<!doctype html><html lang="zh-CN"><meta charset="utf-8"><title>朔禾 App 下载</title><h1>朔禾 App 下载</h1><p>当前版本 1.2.7（示例页面）</p></html>',
    }),
  },
];

module.exports = { routes };
