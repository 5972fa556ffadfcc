// The company detail's pictures: the label icons, the report entries, the five
// valuation shortcuts and the report banner. Each icon is a white glyph on a
// rounded tile in the brand reds, drawn at 3x of its 28 x 28 size.
// Run: node scripts/images/company.js
const path = require('path');
const { writePng, disc, hex } = require('./png');
const { tile: drawTile, tones } = require('./glyphs');

const out = path.join(__dirname, '..', '..', 'src', 'components', 'CompanyInfo', 'image');

const { reds, deep, warm } = tones;

// The label icons (by the file names of the icon table) and the report entries.
const table = [
  ['jlr.png', 'coin'],
  ['fjcxsy.png', 'spark'],
  ['hxlr.png', 'target'],
  ['yylr.png', 'bars', deep],
  ['zcjz.png', 'barsDown'],
  ['jrtz.png', 'up', deep],
  ['cqgqtz.png', 'pie'],
  ['tzxfdc.png', 'building', deep],
  ['zjgc.png', 'crane', warm],
  ['gjzc.png', 'factory', warm],
  ['wxzc.png', 'bulb', warm],
  ['yszk.png', 'receipt'],
  ['srlr.png', 'barsLine'],
  ['lrxjl.png', 'cycle', deep],
  ['jyhdxjl.png', 'cycle', warm],
  ['sdzb.png', 'gauge', deep],
  ['zcfzl.png', 'percent', deep],
  ['zckmbh.png', 'layers'],
  ['tzhdxjl.png', 'up', warm],
  ['czhdxjl.png', 'coins', warm],
  ['ysbh.png', 'bars'],
  ['cpyszbbh.png', 'pie', warm],
  ['gnwxsqk.png', 'globe'],
  ['qwdshkhbzbh.png', 'people'],
  ['xsjll.png', 'percent'],
  ['jlrzzl.png', 'up'],
  ['jqjzcsyl.png', 'target', deep],
  ['yszkzzl.png', 'cycle'],
  ['chzzl.png', 'box3d', warm],
  ['ldbl.png', 'drop'],
  ['sdbl.png', 'gauge'],
  ['fyqk.png', 'doc', warm],
  ['yinglinengli.png', 'coin', deep],
  ['chengzhangnengli.png', 'up', reds],
  ['yunyingnengli.png', 'gear'],
  ['cznl.png', 'shield'],
  ['xianjinliu.png', 'coins'],
  ['cwfxbg.png', 'docChart'],
  ['dcbg.png', 'docSearch', warm],
  // The five valuation shortcuts.
  ['dbfx.png', 'tree'],
  ['oepf.png', 'star', warm],
  ['zzyj.png', 'letterZ', deep],
  ['mzyj.png', 'letterM'],
  ['fzyj.png', 'letterF', warm],
];

for (const [file, glyph, tone] of table) drawTile(out, file, glyph, tone);

// The report banner's background: a pale wash of the brand red with two soft rings.
const [br, bgc, bb] = hex('#FFEDE9');
writePng(path.join(out, 'ckfxbg.png'), 750, 82, (x, y) => {
  const t = x / 750;
  const glow = 0.5 * disc(x, y, 690, 10, 70) + 0.35 * disc(x, y, 610, 90, 55);
  const mix = (c) => Math.round(c + (255 - c) * t * (1 - glow * 0.6));
  const tint = (c) => Math.round(mix(c) - (mix(c) - c) * glow);
  return [tint(br), tint(bgc), tint(bb), 255];
});

console.log(`${table.length + 1} pictures written to ${path.relative(process.cwd(), out)}`);
