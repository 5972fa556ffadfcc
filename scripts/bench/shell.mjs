// Start-up: the web build's bundles and its cold start to the "市场画像" tab,
// measured against its floor in the same run: a one-Text app built from this
// project's own entry with the same export settings (scripts/bench/makeFloor.js),
// served by the same server program, and a blank page. Runs are interleaved,
// each in a fresh browser context (an empty cache), and the median is reported.
//   in-page:  performance.now() when the label first has a size (from navigation start)
//   outside:  from page.goto until the test sees the label drawn
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import { baseUrl, distDir, launch, median, phonePage, report } from './lib.mjs';

const floorUrl = process.env.FLOOR_URL || '';
const floorDist = process.env.FLOOR_DIST || 'dist-bench-floor';
const runs = Math.max(7, Number(process.env.BENCH_RUNS || 15));
const label = '市场画像';

const gzip = (buf) => zlib.gzipSync(buf, { level: 9 }).length;
const brotli = (buf) => zlib.brotliCompressSync(buf, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The scripts index.html loads at start, and every bundle of the build. */
function bundles(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const start = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const all = fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const buf = fs.readFileSync(path.join(jsDir, f));
      return { file: f, raw: buf.length, gzip: gzip(buf), br: brotli(buf), atStart: start.some((s) => s.endsWith(`/${f}`)) };
    });
  const main = all.find((b) => b.file.startsWith('index-'));
  const sum = (list, k) => list.reduce((a, b) => a + b[k], 0);
  const atStart = all.filter((b) => b.atStart);
  return { all, main, start: { raw: sum(atStart, 'raw'), gzip: sum(atStart, 'gzip'), br: sum(atStart, 'br'), files: atStart.map((b) => b.file) } };
}

const app = bundles(distDir);
report('app main bundle (index) raw', app.main.raw, 'bytes');
report('app main bundle (index) gzip', app.main.gzip, 'bytes');
report('app start bundles (all index.html loads) raw', app.start.raw, `bytes (${app.start.files.join(', ')})`);
report('app start bundles gzip', app.start.gzip, 'bytes');
report('app start bundles brotli', app.start.br, 'bytes');
console.log('app bundles loaded on demand:');
for (const b of app.all.filter((x) => !x.atStart).sort((x, y) => y.raw - x.raw)) {
  console.log(`  ${b.file.replace(/-[0-9a-f]+\.js$/, '')}: ${kb(b.raw)} raw, ${kb(b.gzip)} gzip`);
}

let floor = null;
if (floorUrl && fs.existsSync(path.join(floorDist, 'index.html'))) {
  floor = bundles(floorDist);
  report('one-Text app main bundle raw', floor.main.raw, 'bytes');
  report('one-Text app main bundle gzip', floor.main.gzip, 'bytes');
  report('one-Text app start bundles raw', floor.start.raw, 'bytes');
  report('one-Text app start bundles gzip', floor.start.gzip, 'bytes');
  report('main bundle app / one-Text, raw', (app.main.raw / floor.main.raw).toFixed(2));
  report('main bundle app / one-Text, gzip', (app.main.gzip / floor.main.gzip).toFixed(2));
  report('start bundles app / one-Text, gzip', (app.start.gzip / floor.start.gzip).toFixed(2));
}

// In the page, before any of its scripts: notes when the text first has a size,
// and what had been fetched by then.
function watchFor(text) {
  const sized = () => {
    const walk = document.createTreeWalker(document.documentElement, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      if (!n.nodeValue || !n.nodeValue.includes(text)) continue;
      const r = n.parentElement?.getBoundingClientRect();
      if (r && r.width > 0 && r.height > 0) return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (window.__ready !== undefined || !sized()) return;
    const t = performance.now();
    const nav = performance.getEntriesByType('navigation')[0];
    const done = performance.getEntriesByType('resource').filter((e) => e.responseEnd <= t);
    window.__fetched = [
      { name: location.href, transfer: nav ? nav.transferSize : 0 },
      ...done.map((e) => ({ name: e.name, transfer: e.transferSize })),
    ];
    window.__pending = performance.getEntriesByType('resource').filter((e) => e.responseEnd > t).map((e) => e.name);
    window.__ready = t;
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const browser = await launch();

async function coldStart(url, text) {
  const { context, page } = await phonePage(browser);
  await page.addInitScript(watchFor, text);
  const t0 = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__ready !== undefined, null, { polling: 'raf', timeout: 30_000 });
  const outside = Date.now() - t0;
  const inPage = await page.evaluate(() => window.__ready);
  const fetched = await page.evaluate(() => window.__fetched);
  await context.close();
  return { outside, inPage, fetched };
}

const targets = [
  { key: 'app', url: baseUrl, text: label },
  { key: 'blank', url: `${baseUrl}__test/blank`, text: 'blank' },
  ...(floor ? [{ key: 'floor', url: floorUrl, text: label }] : []),
];
const results = Object.fromEntries(targets.map((t) => [t.key, []]));
// One round unmeasured, so the server has read and compressed its files once.
for (const t of targets) await coldStart(t.url, t.text);
for (let i = 0; i < runs; i++) {
  // Each round in another order, so no target always goes first.
  const order = targets.map((_, j) => targets[(i + j) % targets.length]);
  for (const t of order) results[t.key].push(await coldStart(t.url, t.text));
}
await browser.close();

const med = (key, k) => median(results[key].map((r) => r[k]));
const lastApp = results.app.at(-1);
const fetchedBytes = lastApp.fetched.reduce((a, f) => a + f.transfer, 0);
report(`cold start to ${label}, in-page (median of ${runs})`, med('app', 'inPage').toFixed(0), 'ms');
report(`cold start to ${label}, from navigation (median of ${runs})`, med('app', 'outside'), 'ms');
if (floor) {
  report(`one-Text app cold start, in-page (median of ${runs})`, med('floor', 'inPage').toFixed(0), 'ms');
  report(`one-Text app cold start, from navigation (median of ${runs})`, med('floor', 'outside'), 'ms');
}
report(`blank page on the same server, in-page (median of ${runs})`, med('blank', 'inPage').toFixed(0), 'ms');
report(`blank page on the same server, from navigation (median of ${runs})`, med('blank', 'outside'), 'ms');
if (floor) {
  report('cold start app / one-Text app, in-page', (med('app', 'inPage') / med('floor', 'inPage')).toFixed(2));
  report('cold start app / one-Text app, from navigation', (med('app', 'outside') / med('floor', 'outside')).toFixed(2));
}
report('cold start app / blank page, in-page', (med('app', 'inPage') / Math.max(med('blank', 'inPage'), 1)).toFixed(2));
report('cold start app / blank page, from navigation', (med('app', 'outside') / Math.max(med('blank', 'outside'), 1)).toFixed(2));
report(`fetched before ${label} was visible`, fetchedBytes, `bytes over the wire in ${lastApp.fetched.length} requests`);
for (const f of lastApp.fetched) console.log(`  ${new URL(f.name).pathname}: ${f.transfer} bytes`);
const later = lastApp.fetched.filter((f) => /\.(ttf|otf|woff2?)$|\/(echartsWeb|pdf|renderer|contentScreens)-/.test(new URL(f.name).pathname));
report('icon fonts, chart, PDF or content-renderer code fetched before the first tab', later.length ? later.map((f) => f.name).join(', ') : 'none');
