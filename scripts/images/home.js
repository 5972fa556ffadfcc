// The home tab's pictures: the launcher icons, the search header's background
// and the logo.
// Run: node scripts/images/home.js
const fs = require('fs');
const path = require('path');
const { writePng, disc, hex } = require('./png');
const { writeJpeg } = require('./jpeg');
const { tile, tones } = require('./glyphs');

const out = path.join(__dirname, '..', '..', 'src', 'components', 'HomeScreen', 'image');
// Must come before the first picture: the JPEG writer writes straight to the path and does not
// create folders.
fs.mkdirSync(out, { recursive: true });
const { reds, deep, warm } = tones;

/**
 * Each row is file name, glyph name and optional tone. The glyph must be a key of glyphs, or
 * tile() throws and the header and logo are not written either. A repeated file name would
 * overwrite the earlier picture.
 */
const table = [
  // 财务概览
  ['zzx.png', 'up'],
  ['stx.png', 'down', deep],
  ['ysjgbh.png', 'pie'],
  ['lrjgbh.png', 'layers', warm],
  ['zzkzx.png', 'factory'],
  ['jrtzx.png', 'coins', deep],
  ['bgfzx.png', 'box3d', warm],
  ['gggx.png', 'gauge'],
  ['hxlrws.png', 'barsDown', deep],
  ['tzslx.png', 'down', warm],
  ['zrzgs.png', 'tree'],
  ['lrjhx.png', 'barsLine', deep],
  ['xjljhx.png', 'cycle', warm],
  ['shangyu.png', 'star'],
  ['xyjz.png', 'shield', deep],
  ['zcjz.png', 'barsDown', warm],
  ['fjcxsy.png', 'spark'],
  // 公司治理
  ['kggdjc.png', 'people'],
  ['ggjc.png', 'people', deep],
  ['dwdb.png', 'shield', warm],
  ['ryjg.png', 'pie', deep],
  ['skrbhl.png', 'percent'],
  ['gqzy.png', 'doc', deep],
  ['gglzl.png', 'percent', warm],
  ['rzfh.png', 'coin'],
  ['sjyj.png', 'docSearch', deep],
  ['ryxl.png', 'gear', warm],
  ['skr.png', 'target'],
  // 业绩披露
  ['yjyg.png', 'docChart'],
  ['yjkb.png', 'receipt', warm],
  ['dpl.png', 'doc'],
  ['ypl.png', 'docSearch', warm],
];

for (const [file, glyph, tone] of table) tile(out, file, glyph, tone || reds);

// The header background: the brand red deepening to the right, with soft rings.
const [r1, g1, b1] = hex('#F04A36');
const [r2, g2, b2] = hex('#D42C1C');
// Both sides are multiples of 8 (94 x 17 blocks), as the writer wants. It averages each block, so
// fine detail drawn here would be lost.
writeJpeg(path.join(out, 'back.jpg'), 752, 136, (x, y) => {
  const t = x / 752;
  const glow = 0.1 * disc(x, y, 660, 20, 90) + 0.07 * disc(x, y, 120, 150, 100);
  // At half width without glow, red is 240 + (212 - 240) * 0.5 = 226. Glow adds equally to each
  // channel, hence the cap at 255.
  const mix = (a, b) => Math.min(255, Math.round(a + (b - a) * t + 255 * glow));
  return [mix(r1, r2), mix(g1, g2), mix(b1, b2)];
});

// The logo: a white leaf in a ring and three rising bars, on a clear ground.
writePng(path.join(out, 'tarvikAI.png'), 240, 72, (x, y) => {
  // Solid within 2 pixels of radius 28, fading to nothing at 3.
  const ring = Math.max(0, Math.min(1, 3 - Math.abs(Math.hypot(x + 0.5 - 36, y + 0.5 - 36) - 28)));
  // The smaller of two discs is their overlap, a pointed lens.
  const leaf = Math.min(disc(x, y, 28, 44, 20), disc(x, y, 44, 28, 20));
  // Each row is left, top, right; the bars are 18 wide and end at y 60.
  const bars = [
    [86, 44, 104],
    [118, 30, 136],
    [150, 16, 168],
  ].reduce((a, [x0, top, x1]) => Math.max(a, x >= x0 && x < x1 && y >= top && y < 60 ? 1 : 0), 0);
  const base = y >= 62 && y < 66 && x >= 80 && x < 220 ? 1 : 0;
  const a = Math.max(ring, leaf, bars, base);
  // Colour is white everywhere; only alpha carries the shape.
  return [255, 255, 255, Math.round(255 * a)];
});

// The 2 counts the header background and the logo.
console.log(`${table.length + 2} pictures written to ${path.relative(process.cwd(), out)}`);
