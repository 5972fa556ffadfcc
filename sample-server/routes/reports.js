'use strict';
// The report screens of a company: the single-label analysis, the report page
// and its address, the notes to the statements with the page that draws their
// tables, the report documents (PDF and Word) and the share thumbnail.
const fs = require('fs');
const path = require('path');
const { ok, json, refuse } = require('../reply');
const { company, hasPeriod, NO_COMPANY, STAGE_BY_CODE, figures } = require('../fixtures/company/companies');
const { singleAnalysis, subjectNote } = require('../fixtures/reports/analyses');
const documents = require('../fixtures/reports/documents');

const fixtures = path.join(__dirname, '..', 'fixtures', 'reports');
/**
 * Both pages are read once, while the module loads: a missing file stops the server from starting,
 * and an edit shows after a restart.
 */
const tablePage = fs.readFileSync(path.join(fixtures, 'fuzhuTable.html'), 'utf8');
const reportTemplate = fs.readFileSync(path.join(fixtures, 'reportPage.html'), 'utf8');

const html = (status, body) => ({ status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body });
const notFound = () => json(404, { code: 404, msg: 'not found', data: null });

/** The server's own address as the client reached it (absolute page and document links). */
function origin(req) {
  // The header must consist of host and port characters before it goes into a link. A missing
  // header becomes an empty string, fails the test and leads to the fixed local address.
  const host = req.headers && req.headers.host;
  return /^[A-Za-z0-9.:[\]-]+$/.test(host || '') ? `http://${host}/` : 'http://127.0.0.1:8090/';
}

function escapeHtml(s) {
  // One pass over the text, so the ampersand of an entity just written is not escaped again: a<b
  // becomes a&lt;b.
  return String(s).replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]);
}

/**
 * Fills the template from the period's figures. The caller checks the company and the period
 * first, because the figures are read without a null check.
 */
function reportPage(c, year, stage) {
  const f = figures(c, year, stage);
  const values = {
    title: `${c.name}${year}年${stage}分析报告`,
    company: c.name,
    comCode: c.comCode,
    period: `${year}年${stage}`,
    revenue: `${f.revenue}亿元`,
    profit: `${f.profit}亿元`,
    growth: `${f.revenueGrowth}%`,
    summary: `${c.name}${year}年${stage}实现营业收入${f.revenue}亿元，同比增长${f.revenueGrowth}%；净利润${f.profit}亿元，同比变动${f.profitGrowth}%。`,
  };
  // A placeholder with no value turns into an empty string, and each value is escaped as it goes
  // in. Using a function keeps dollar signs in a value from being read as replacement patterns.
  return reportTemplate.replace(/\{\{(\w+)\}\}/g, (_, k) => escapeHtml(values[k] ?? ''));
}

/**
 * The body should be a Buffer, whose length counts bytes; for a string with Chinese text, length
 * would fall short of the Content-Length needed. A file name makes the reply a download and is
 * percent-encoded, since headers cannot carry Chinese characters directly.
 */
function binary(type, body, fileName) {
  const headers = { 'Content-Type': type, 'Content-Length': String(body.length) };
  if (fileName) headers['Content-Disposition'] = `attachment; filename*=UTF-8''${encodeURIComponent(fileName)}`;
  return { status: 200, headers, body };
}

const routes = [
  {
    // industry/company/tableLabel/<code>/<year>/<stage code>/<subjectType>/<caliberType>
    method: 'GET',
    pattern: /^industry\/company\/tableLabel\/([^/]*)\/([^/]*)\/([^/]*)\/([^/]*)\/([^/]*)$/,
    // The path segments may be empty here, so a request with a blank subject or caliber still
    // arrives. An unknown company is refused, while an unknown stage or period gets the usual
    // shape with an empty resultInfo.
    handle(req, m) {
      const c = company(m[1]);
      const stage = STAGE_BY_CODE[Number(m[3])];
      if (!c) return refuse(NO_COMPANY);
      if (!stage || !hasPeriod(c, m[2], stage)) return ok([{ resultInfo: [] }]);
      // Points at the downloadPdfReport route below, so the two paths must change together.
      const pdf = `${origin(req)}industry/report/downloadPdfReport/${encodeURIComponent(c.comCode)}`;
      return ok([{ resultInfo: singleAnalysis(c, m[2], stage, m[4], m[5], pdf) }]);
    },
  },
  {
    // The report page's address for a period; null where the period has none.
    method: 'GET',
    pattern: /^industry\/company\/hasFile\/([^/]*)\/([^/]*)\/([^/]*)$/,
    handle(req, m) {
      const c = company(m[1]);
      if (!c || !hasPeriod(c, m[2], m[3])) return ok(null);
      // The first element is a fixed path whose slashes must survive, so it is left as it is; the
      // others are encoded, as the stage is Chinese text such as 年报. The result must match the
      // html/report route that follows.
      const page = ['industry/html/report', c.comCode, m[2], m[3]].map((s, i) => (i === 0 ? s : encodeURIComponent(s))).join('/');
      return ok(origin(req) + page);
    },
  },
  {
    method: 'GET',
    pattern: /^industry\/html\/report\/([^/]+)\/([^/]+)\/([^/]+)$/,
    handle(req, m) {
      const c = company(m[1]);
      // This address is opened as a page, so a missing report answers with real status 404 and
      // HTML instead of a JSON envelope.
      if (!c || !hasPeriod(c, m[2], m[3])) return html(404, '<!DOCTYPE html><meta charset="utf-8"><p>报告不存在</p>');
      return html(200, reportPage(c, m[2], m[3]));
    },
  },
  {
    method: 'GET',
    pattern: /^industry\/html\/fuzhuTableAndroid$/,
    handle() {
      return html(200, tablePage);
    },
  },
  {
    // The note of one subject; flag 0 with the note, 1 where there is none.
    method: 'GET',
    pattern: /^companyLocation\/primaryTablesEcharts\/getSingleInfo$/,
    handle(req) {
      const c = company(req.query.get('orgCode'));
      const year = req.query.get('pdfYear');
      const stage = STAGE_BY_CODE[Number(req.query.get('pdfType'))];
      const subject = req.query.get('subjectMean');
      // The period arrives as a numeric stage code, and a code with no stage ends here, before
      // hasPeriod or the note builder sees it.
      if (!c || !stage || !subject || !hasPeriod(c, year, stage)) return json(200, { flag: 1, data: null });
      const note = subjectNote(c, year, stage, subject);
      return json(200, note ? { flag: 0, data: note } : { flag: 1, data: null });
    },
  },
  {
    method: 'GET',
    pattern: /^industry\/report\/downloadPdfReport\/([^/]+)$/,
    handle(req, m) {
      const pdf = documents.reportPdf(m[1]);
      return pdf ? binary('application/pdf', pdf) : notFound();
    },
  },
  {
    method: 'GET',
    pattern: /^industry\/report\/downloadReport\/([^/]+)$/,
    handle(req, m) {
      const docx = documents.reportDocx(m[1]);
      const c = company(m[1]);
      // The company is needed as well as the document, because its name and code form the
      // download's file name. The PDF route sends no name and so does not look the company up.
      return docx && c ? binary('application/vnd.openxmlformats-officedocument.wordprocessingml.document', docx, `${c.name}-${c.comCode}.docx`) : notFound();
    },
  },
  {
    method: 'GET',
    pattern: /^company\/report\/tarvikLogo\.png$/,
    handle() {
      return binary('image/png', documents.thumbnail());
    },
  },
];

module.exports = { routes };
