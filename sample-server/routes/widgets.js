'use strict';
// The document viewer's sample PDF and picture, and the content documents that
// exercise the widgets (for the demo, the browser tests and the benchmark).
const { json } = require('../reply');
const { buildSamplePdf } = require('../fixtures/widgets/samplePdf');
const documents = require('../fixtures/widgets/documents');
const { encodePng } = require('../lib/png');

/**
 * Both files are built on the first request and then kept for the life of the process; resetting
 * the state does not rebuild them.
 */
let pdf = null;
let png = null;

/** A 640×360 picture: a red band over a light field with a dark bar chart. */
function samplePng() {
  const w = 640;
  const h = 360;
  const bars = [120, 170, 150, 230, 260];
  return encodePng(w, h, (x, y) => {
    let rgb = [245, 245, 245];
    if (y < 40) rgb = [234, 57, 40];
    // Bars start every 110 pixels from x = 60, each 70 wide with a gap of 40. For x = 180 the
    // index is 1 and the offset 10, so the pixel lies in the second bar, which fills y = 171 to
    // 339.
    const bar = Math.floor((x - 60) / 110);
    if (bar >= 0 && bar < bars.length && (x - 60) % 110 < 70 && y > h - 20 - bars[bar] && y < h - 20) rgb = [33, 84, 118];
    return rgb;
  });
}

function baseOf(req) {
  const host = req.headers && req.headers.host;
  return host ? `http://${host}/` : 'http://127.0.0.1:8090/';
}

/**
 * Reads a query value as a positive whole number, capped at `max`. With fallback 3 and maximum 5,
 * '9' gives 5, while '2.5', '0' and a missing value give 3.
 */
function whole(n, fallback, max) {
  const v = Number(n);
  return Number.isInteger(v) && v > 0 ? Math.min(v, max) : fallback;
}

const routes = [
  {
    method: 'GET',
    pattern: /^industry\/report\/sample\.pdf$/,
    handle() {
      pdf = pdf || buildSamplePdf();
      return { status: 200, headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(pdf.length) }, body: pdf };
    },
  },
  {
    method: 'GET',
    pattern: /^industry\/report\/sample\.png$/,
    handle() {
      png = png || samplePng();
      return { status: 200, headers: { 'Content-Type': 'image/png', 'Content-Length': String(png.length) }, body: png };
    },
  },
  {
    method: 'GET',
    pattern: /^sample\/widgets\/(every-code|label-tabs|bad-input|long-tables)$/,
    handle(req, m) {
      const q = req.query;
      // The pattern admits just four names, so the default is `long-tables`; a name added there
      // needs its own case here.
      switch (m[1]) {
        case 'every-code':
          return json(200, documents.everyCodeDocument(baseOf(req)));
        case 'label-tabs':
          return json(200, documents.labelTabs(whole(q.get('labels'), 3, 5)));
        case 'bad-input':
          return json(200, documents.badInputDocument());
        default:
          return json(200, documents.longTablesDocument(whole(q.get('rows'), 500, 5000), whole(q.get('periods'), 8, 40)));
      }
    },
  },
];

module.exports = { routes };
