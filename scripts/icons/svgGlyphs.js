'use strict';
// Writes src/components/common/svgGlyphs.ts: the outlines of the few icon-font
// glyphs the first screen draws, read from the icon fonts installed with
// @expo/vector-icons, so those icons draw as inline SVG without their fonts.
// Run it again after adding a glyph to `wanted`:
//   node scripts/icons/svgGlyphs.js
const fs = require('fs');
const path = require('path');

const iconsDir = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor', 'react-native-vector-icons');
const out = path.join(__dirname, '..', '..', 'src', 'components', 'common', 'svgGlyphs.ts');

/** The glyph sets: font file and glyph map of each (FontAwesome5 draws its regular style unless told). */
const sets = {
  Entypo: { font: 'Entypo.ttf', map: 'Entypo.json' },
  MaterialIcons: { font: 'MaterialIcons.ttf', map: 'MaterialIcons.json' },
  FontAwesome5: { font: 'FontAwesome5_Regular.ttf', map: 'FontAwesome5Free.json' },
  Octicons: { font: 'Octicons.ttf', map: 'Octicons.json' },
  AntDesign: { font: 'AntDesign.ttf', map: 'AntDesign.json' },
  Ionicons: { font: 'Ionicons.ttf', map: 'Ionicons.json' },
  MaterialCommunityIcons: { font: 'MaterialCommunityIcons.ttf', map: 'MaterialCommunityIcons.json' },
};

/** The glyphs drawn as SVG: the bottom tabs' icons and any other icon of the first screen. */
const wanted = [
  ['Entypo', 'network'],
  ['MaterialIcons', 'cast-connected'],
  ['FontAwesome5', 'calendar-check'],
  ['Octicons', 'person'],
  ['Octicons', 'person-fill'],
];

function tables(buf) {
  const n = buf.readUInt16BE(4);
  const t = {};
  for (let i = 0; i < n; i++) {
    const at = 12 + 16 * i;
    t[buf.toString('latin1', at, at + 4)] = buf.readUInt32BE(at + 8);
  }
  return t;
}

/** Glyph index of a code point from the cmap (format 12 or 4). */
function glyphIndex(buf, cmap, code) {
  const count = buf.readUInt16BE(cmap + 2);
  const subtables = [];
  for (let i = 0; i < count; i++) {
    const at = cmap + 4 + 8 * i;
    subtables.push(cmap + buf.readUInt32BE(at + 4));
  }
  for (const st of subtables) {
    const format = buf.readUInt16BE(st);
    if (format === 12) {
      const groups = buf.readUInt32BE(st + 12);
      for (let g = 0; g < groups; g++) {
        const at = st + 16 + 12 * g;
        const start = buf.readUInt32BE(at);
        const end = buf.readUInt32BE(at + 4);
        if (code >= start && code <= end) return buf.readUInt32BE(at + 8) + code - start;
      }
    }
  }
  for (const st of subtables) {
    if (buf.readUInt16BE(st) !== 4 || code > 0xffff) continue;
    const segX2 = buf.readUInt16BE(st + 6);
    const ends = st + 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const ranges = deltas + segX2;
    for (let i = 0; i < segX2 / 2; i++) {
      const end = buf.readUInt16BE(ends + 2 * i);
      if (code > end) continue;
      const start = buf.readUInt16BE(starts + 2 * i);
      if (code < start) break;
      const delta = buf.readInt16BE(deltas + 2 * i);
      const rangeOffset = buf.readUInt16BE(ranges + 2 * i);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const g = buf.readUInt16BE(ranges + 2 * i + rangeOffset + 2 * (code - start));
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
  }
  return 0;
}

function glyphOffset(buf, t, longLoca, gid) {
  const at = longLoca ? buf.readUInt32BE(t.loca + 4 * gid) : 2 * buf.readUInt16BE(t.loca + 2 * gid);
  const next = longLoca ? buf.readUInt32BE(t.loca + 4 * gid + 4) : 2 * buf.readUInt16BE(t.loca + 2 * gid + 2);
  return next > at ? t.glyf + at : -1;
}

/** The contours of a glyph: lists of { x, y, on } points in font units. */
function contours(buf, t, longLoca, gid) {
  const at = glyphOffset(buf, t, longLoca, gid);
  if (at < 0) return [];
  const n = buf.readInt16BE(at);
  if (n < 0) return composite(buf, t, longLoca, at + 10);
  const ends = [];
  for (let i = 0; i < n; i++) ends.push(buf.readUInt16BE(at + 10 + 2 * i));
  const points = n ? ends[n - 1] + 1 : 0;
  let p = at + 10 + 2 * n;
  p += 2 + buf.readUInt16BE(p);
  const flags = [];
  while (flags.length < points) {
    const f = buf[p++];
    flags.push(f);
    if (f & 8) for (let r = buf[p++]; r > 0; r--) flags.push(f);
  }
  const read = (short, same) => {
    const values = [];
    let v = 0;
    for (const f of flags) {
      if (f & short) {
        const d = buf[p++];
        v += f & same ? d : -d;
      } else if (!(f & same)) {
        v += buf.readInt16BE(p);
        p += 2;
      }
      values.push(v);
    }
    return values;
  };
  const xs = read(2, 16);
  const ys = read(4, 32);
  const list = [];
  let start = 0;
  for (const end of ends) {
    const c = [];
    for (let i = start; i <= end; i++) c.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
    list.push(c);
    start = end + 1;
  }
  return list;
}

function composite(buf, t, longLoca, p) {
  const list = [];
  for (;;) {
    const flags = buf.readUInt16BE(p);
    const gid = buf.readUInt16BE(p + 2);
    p += 4;
    let dx;
    let dy;
    if (flags & 1) {
      dx = buf.readInt16BE(p);
      dy = buf.readInt16BE(p + 2);
      p += 4;
    } else {
      dx = buf.readInt8(p);
      dy = buf.readInt8(p + 1);
      p += 2;
    }
    let a = 1;
    let b = 0;
    let c = 0;
    let d = 1;
    const f2dot14 = (o) => buf.readInt16BE(o) / 16384;
    if (flags & 8) {
      a = d = f2dot14(p);
      p += 2;
    } else if (flags & 0x40) {
      a = f2dot14(p);
      d = f2dot14(p + 2);
      p += 4;
    } else if (flags & 0x80) {
      a = f2dot14(p);
      b = f2dot14(p + 2);
      c = f2dot14(p + 4);
      d = f2dot14(p + 6);
      p += 8;
    }
    for (const part of contours(buf, t, longLoca, gid)) {
      list.push(part.map((q) => ({ x: a * q.x + c * q.y + dx, y: b * q.x + d * q.y + dy, on: q.on })));
    }
    if (!(flags & 0x20)) return list;
  }
}

const num = (v) => String(Math.round(v * 10) / 10);

/** One SVG path of quadratic outlines, y pointing down from `top`. */
function toPath(list, top) {
  const pt = (q) => `${num(q.x)} ${num(top - q.y)}`;
  let d = '';
  for (const c of list) {
    if (c.length === 0) continue;
    // Start on an on-curve point (or the midpoint of two off-curve ones).
    let first = c.findIndex((q) => q.on);
    let ring = c;
    if (first < 0) {
      const mid = { x: (c[0].x + c[1 % c.length].x) / 2, y: (c[0].y + c[1 % c.length].y) / 2, on: true };
      ring = [mid, ...c.slice(1), c[0]];
      first = 0;
    } else ring = [...c.slice(first), ...c.slice(0, first)];
    d += `M${pt(ring[0])}`;
    let control = null;
    for (let i = 1; i <= ring.length; i++) {
      const q = ring[i % ring.length];
      if (q.on) {
        d += control ? `Q${pt(control)} ${pt(q)}` : `L${pt(q)}`;
        control = null;
      } else if (control) {
        const mid = { x: (control.x + q.x) / 2, y: (control.y + q.y) / 2 };
        d += `Q${pt(control)} ${pt(mid)}`;
        control = q;
      } else control = q;
    }
    d += 'Z';
  }
  return d;
}

function glyph(setName, name) {
  const set = sets[setName];
  const map = JSON.parse(fs.readFileSync(path.join(iconsDir, 'glyphmaps', set.map), 'utf8'));
  const code = map[name];
  if (typeof code !== 'number') throw new Error(`${setName} has no glyph "${name}"`);
  const buf = fs.readFileSync(path.join(iconsDir, 'Fonts', set.font));
  const t = tables(buf);
  const em = buf.readUInt16BE(t.head + 18);
  const longLoca = buf.readInt16BE(t.head + 50) === 1;
  const ascender = buf.readInt16BE(t.hhea + 4);
  const descender = buf.readInt16BE(t.hhea + 6);
  const metrics = buf.readUInt16BE(t.hhea + 34);
  const gid = glyphIndex(buf, t.cmap, code);
  if (!gid) throw new Error(`${setName} "${name}" has no outline`);
  const advance = buf.readUInt16BE(t.hmtx + 4 * Math.min(gid, metrics - 1));
  // The box a text glyph of the font takes: its advance wide, ascender to descender high.
  return { em, width: advance, height: ascender - descender, d: toPath(contours(buf, t, longLoca, gid), ascender) };
}

function source() {
  const rows = wanted.map(([setName, name]) => {
    const g = glyph(setName, name);
    return `  '${setName}/${name}': { em: ${g.em}, width: ${g.width}, height: ${g.height}, d: '${g.d}' },`;
  });
  return [
    '// Generated by scripts/icons/svgGlyphs.js from the installed icon fonts; do not edit by hand.',
    "import type { SvgGlyph } from './SvgIcon';",
    '',
    'export const svgGlyphs = {',
    ...rows,
    '} as const satisfies Record<string, SvgGlyph>;',
    '',
    'export type SvgGlyphName = keyof typeof svgGlyphs;',
    '',
  ].join('\n');
}

if (require.main === module) {
  fs.writeFileSync(out, source());
  console.log(`Wrote ${path.relative(process.cwd(), out)} (${wanted.length} glyphs)`);
}

module.exports = { source, glyph, out };
