// Web bundle size and cold start: navigation to the "市场画像" tab visible,
// median of 5 fresh contexts, against a blank page on the same server.
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import { baseUrl, distDir, launch, median, report } from './lib.mjs';

const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
const bundles = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
let raw = 0;
let gz = 0;
for (const f of bundles) {
  const buf = fs.readFileSync(path.join(jsDir, f));
  const g = zlib.gzipSync(buf, { level: 9 }).length;
  raw += buf.length;
  gz += g;
  // The entry bundle is what every start loads; the others load when a screen first needs them.
  if (f.startsWith('index-')) {
    report('main bundle size', buf.length, 'bytes');
    report('main bundle size gzip', g, 'bytes');
  }
}
report('all bundles size (main + loaded on demand)', raw, 'bytes');
report('all bundles size gzip', gz, 'bytes');

const browser = await launch();
async function timeTo(url, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const t0 = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await ready(page);
  const ms = Date.now() - t0;
  await context.close();
  return ms;
}

const app = [];
const blank = [];
for (let i = 0; i < 5; i++) {
  blank.push(await timeTo(`${baseUrl}__test/blank`, (p) => p.getByText('blank').waitFor()));
  app.push(await timeTo(baseUrl, (p) => p.getByRole('tab', { name: '市场画像' }).waitFor({ state: 'visible' })));
}
await browser.close();
const a = median(app);
const b = median(blank);
report('cold start to 市场画像 (median of 5)', a, 'ms');
report('blank page on the same server (median of 5)', b, 'ms');
report('cold start / blank page', (a / Math.max(b, 1)).toFixed(1));
