// The glyph language of the app's icons: shapes as signed distances on an
// 84 x 84 canvas, composed into white glyphs on rounded tiles in the brand reds.
// Used by the picture scripts beside it.
const path = require('path');
const { writePng, hex } = require('./png');

/**
 * Glyph coordinates and the tile's 6..78 box are plain pixel numbers that don't scale with S.
 * Changing S alone would crop or pad the canvas and stretch the shading, not resize the icons.
 */
const S = 84;

// ------------------------------------------------------------ signed distances (in pixels)

const clamp = (v, a, b) => Math.max(a, Math.min(b, v));

/**
 * Like the other distance functions here, this is negative inside the shape, 0 on its edge and
 * positive outside. tile() relies on that sign to turn distance into pixel coverage.
 */
function sdCircle(px, py, cx, cy, r) {
  return Math.hypot(px - cx, py - cy) - r;
}

/**
 * Shrinks the half sizes by r, measures to that inner box, then takes r off again, which rounds
 * the corners. For the tile box 6..78 with r 18, hx is 36 - 18 = 18: the edge point (42, 6) gives
 * 18 - 18 = 0, while the corner (6, 6) gives about 25.5 - 18 = 7.5, so it lies outside. Keep r
 * within half the shorter side, or the half sizes turn negative.
 */
function sdBox(px, py, x0, y0, x1, y1, r = 0) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  const qx = Math.abs(px - cx) - hx;
  const qy = Math.abs(py - cy) - hy;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

function sdSegment(px, py, ax, ay, bx, by, w) {
  const pax = px - ax;
  const pay = py - ay;
  const bax = bx - ax;
  const bay = by - ay;
  // h is how far along the segment the nearest point lies. Clamping it to 0..1 gives round ends,
  // and the "|| 1" avoids 0 / 0 when both ends coincide.
  const h = clamp((pax * bax + pay * bay) / (bax * bax + bay * bay || 1), 0, 1);
  return Math.hypot(pax - bax * h, pay - bay * h) - w / 2;
}

/**
 * The nearest segment wins, so joints come out round. With fewer than two points the distance
 * stays Infinity and nothing is drawn.
 */
function sdPolyline(px, py, pts, w) {
  let d = Infinity;
  for (let i = 0; i + 1 < pts.length; i++) d = Math.min(d, sdSegment(px, py, pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1], w));
  return d;
}

function angleIn(a, a0, a1) {
  // atan2 yields -180..180 degrees and % keeps the sign of its left side, so two full turns are
  // added first. For the sweep 180..360, an angle of -90 gives 450 % 360 = 90, which is within
  // 180.
  const t = (a - a0 + 4 * Math.PI) % (2 * Math.PI);
  // A full turn would wrap to a sweep of 0, so it needs the second test.
  return t <= (a1 - a0 + 4 * Math.PI) % (2 * Math.PI) || a1 - a0 >= 2 * Math.PI;
}

/** A ring arc from a0 to a1 (radians, clockwise on screen from +x). */
function sdArc(px, py, cx, cy, r, a0, a1, w) {
  const a = Math.atan2(py - cy, px - cx);
  if (angleIn(a, a0, a1)) return Math.abs(Math.hypot(px - cx, py - cy) - r) - w / 2;
  // Outside the sweep the nearest point of the arc is one of its two ends, which gives round caps
  // of radius w / 2.
  const e0 = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)];
  const e1 = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
  return Math.min(Math.hypot(px - e0[0], py - e0[1]), Math.hypot(px - e1[0], py - e1[1])) - w / 2;
}

/** A filled pie sector. */
function sdSector(px, py, cx, cy, r, a0, a1) {
  const a = Math.atan2(py - cy, px - cx);
  const d = Math.hypot(px - cx, py - cy) - r;
  // Outside the sweep the result is only a floor of 1.5, not a true distance. That is enough for
  // zero coverage in tile(), so the straight sides are cut hard, without smoothing.
  return angleIn(a, a0, a1) ? d : Math.max(d, 1.5);
}

function sdPolygon(px, py, pts) {
  let d = Infinity;
  let inside = false;
  // j trails i and starts at the last point, so the outline closes itself; don't repeat the first
  // point in pts.
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    d = Math.min(d, sdSegment(px, py, xi, yi, xj, yj, 0));
    // Even-odd test: each edge crossed to the right of the point flips inside. Comparing both ends
    // with the same ">" counts a shared corner consistently and skips horizontal edges, so yj - yi
    // is never 0 in the division.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
}

// ------------------------------------------------------------ glyph language

const add = (sd) => ({ op: 'add', sd });
/**
 * Removes coverage only from the parts listed before it; an add placed later paints over the hole
 * again. Keep cuts after the shapes they pierce.
 */
const cut = (sd) => ({ op: 'cut', sd });

/**
 * These builders fix the shape's numbers and return a function of (x, y), which tile() calls for
 * the pixels inside the tile.
 */
const circle = (cx, cy, r) => (x, y) => sdCircle(x, y, cx, cy, r);
/**
 * Taking the absolute distance turns the edge into a band reaching w / 2 to each side: radius 22
 * with w 6 covers radii 19 to 25. frame does the same to a box, so its stroke extends past the
 * given corners.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(sdCircle(x, y, cx, cy, r)) - w / 2;
const box = (x0, y0, x1, y1, r) => (x, y) => sdBox(x, y, x0, y0, x1, y1, r);
const frame = (x0, y0, x1, y1, r, w) => (x, y) => Math.abs(sdBox(x, y, x0, y0, x1, y1, r)) - w / 2;
const line = (pts, w = 6) => (x, y) => sdPolyline(x, y, pts, w);
const arc = (cx, cy, r, a0, a1, w = 6) => (x, y) => sdArc(x, y, cx, cy, r, a0, a1, w);
const sector = (cx, cy, r, a0, a1) => (x, y) => sdSector(x, y, cx, cy, r, a0, a1);
const poly = (pts) => (x, y) => sdPolygon(x, y, pts);

/**
 * Since y grows downwards, positive angles turn clockwise on screen and deg(-90) points up.
 */
const deg = (d) => (d * Math.PI) / 180;

/** Arrow head at (x, y) pointing at angle a. */
function head(x, y, a, size = 12) {
  // Both back corners lie size away from the tip, 30 degrees to either side of the axis, making an
  // equilateral triangle. The result is already wrapped in add, so glyph lists use head()
  // directly.
  const l = [x - size * Math.cos(a - deg(30)), y - size * Math.sin(a - deg(30))];
  const r = [x - size * Math.cos(a + deg(30)), y - size * Math.sin(a + deg(30))];
  return add(poly([[x, y], l, r]));
}

// The glyphs, on an 84 x 84 canvas (the tile is 6..78).
const glyphs = {
  coin: [add(ring(42, 42, 22, 6)), add(line([[33, 30], [42, 41], [51, 30]], 5)), add(line([[42, 41], [42, 56]], 5)), add(line([[34, 44], [50, 44]], 5))],
  spark: [
    add(ring(38, 44, 18, 6)),
    add(line([[31, 36], [38, 44], [45, 36]], 4)),
    add(line([[38, 44], [38, 54]], 4)),
    add(poly([[60, 18], [63, 26], [71, 29], [63, 32], [60, 40], [57, 32], [49, 29], [57, 26]])),
  ],
  target: [add(ring(42, 42, 23, 5)), add(ring(42, 42, 13, 5)), add(circle(42, 42, 5))],
  bars: [add(box(20, 46, 30, 62, 2)), add(box(37, 34, 47, 62, 2)), add(box(54, 22, 64, 62, 2)), add(line([[18, 66], [66, 66]], 4))],
  barsDown: [add(box(20, 26, 30, 62, 2)), add(box(37, 38, 47, 62, 2)), add(box(54, 50, 64, 62, 2)), add(line([[18, 66], [66, 66]], 4)), add(line([[22, 18], [58, 40]], 4)), head(62, 42, deg(31), 11)],
  barsLine: [add(box(20, 48, 29, 64, 2)), add(box(37, 40, 46, 64, 2)), add(box(54, 44, 63, 64, 2)), add(line([[18, 36], [34, 26], [48, 32], [66, 18]], 5))],
  up: [add(line([[18, 60], [33, 44], [44, 52], [62, 28]], 6)), head(66, 23, deg(-53), 15), add(line([[18, 66], [66, 66]], 4))],
  down: [add(line([[18, 26], [33, 42], [44, 34], [62, 56]], 6)), head(66, 61, deg(50), 15), add(line([[18, 66], [66, 66]], 4))],
  pie: [add(sector(44, 46, 22, deg(-90), deg(180))), add(sector(38, 40, 21, deg(180), deg(270)))],
  building: [add(frame(24, 26, 60, 64, 2, 5)), add(poly([[20, 28], [42, 14], [64, 28]])), add(box(32, 34, 38, 40, 1)), add(box(46, 34, 52, 40, 1)), add(box(32, 46, 38, 52, 1)), add(box(46, 46, 52, 52, 1)), add(box(38, 56, 46, 64, 1))],
  factory: [add(poly([[18, 64], [18, 36], [32, 46], [32, 36], [46, 46], [46, 24], [58, 24], [58, 46], [66, 46], [66, 64]])), cut(box(24, 52, 30, 58, 1)), cut(box(38, 52, 44, 58, 1)), cut(box(52, 52, 58, 58, 1))],
  gear: (() => {
    const parts = [add(ring(42, 42, 14, 8))];
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4;
      // A tooth every 45 degrees, from radius 18 to 25; the first runs from (60, 42) to (67, 42).
      // Its round inner end reaches back to radius 14 and so merges with the ring, which covers 10
      // to 18.
      parts.push(add(line([[42 + 18 * Math.cos(a), 42 + 18 * Math.sin(a)], [42 + 25 * Math.cos(a), 42 + 25 * Math.sin(a)]], 8)));
    }
    return parts;
  })(),
  crane: [add(line([[28, 66], [28, 18]], 6)), add(line([[20, 22], [66, 22]], 5)), add(line([[56, 22], [56, 38]], 3)), add(box(50, 38, 62, 48, 2)), add(line([[28, 34], [44, 22]], 3)), add(line([[18, 66], [44, 66]], 5))],
  bulb: [add(ring(42, 36, 15, 6)), add(box(35, 50, 49, 58, 2)), add(line([[37, 63], [47, 63]], 5)), add(line([[42, 30], [42, 42]], 4))],
  doc: [add(frame(24, 16, 60, 68, 4, 5)), add(line([[32, 30], [52, 30]], 4)), add(line([[32, 40], [52, 40]], 4)), add(line([[32, 50], [46, 50]], 4))],
  receipt: [add(poly([[24, 16], [60, 16], [60, 68], [54, 63], [48, 68], [42, 63], [36, 68], [30, 63], [24, 68]])), cut(line([[32, 28], [52, 28]], 4)), cut(line([[32, 38], [52, 38]], 4)), cut(line([[32, 48], [44, 48]], 4))],
  cycle: [add(arc(42, 42, 20, deg(200), deg(340), 6)), head(62, 40, deg(80), 14), add(arc(42, 42, 20, deg(20), deg(160), 6)), head(22, 44, deg(260), 14)],
  coins: [add(box(22, 52, 62, 62, 5)), add(box(22, 39, 62, 49, 5)), add(box(22, 26, 62, 36, 5)), add(ring(58, 24, 0.1, 0.1))],
  gauge: [add(arc(42, 50, 24, deg(180), deg(360), 6)), add(line([[42, 50], [56, 34]], 5)), add(circle(42, 50, 5)), add(line([[18, 60], [66, 60]], 4))],
  percent: [add(ring(28, 28, 8, 5)), add(ring(56, 56, 8, 5)), add(line([[58, 22], [26, 62]], 6))],
  layers: [add(poly([[42, 16], [68, 30], [42, 44], [16, 30]])), add(line([[16, 42], [42, 56], [68, 42]], 5)), add(line([[16, 54], [42, 68], [68, 54]], 5))],
  globe: [add(ring(42, 42, 23, 5)), add((x, y) => Math.abs(Math.hypot((x - 42) / 0.45, y - 42) - 23) * 0.45 - 2.2), add(line([[20, 42], [64, 42]], 4)), add(line([[24, 31], [60, 31]], 3)), add(line([[24, 53], [60, 53]], 3))],
  people: [add(circle(32, 32, 8)), add(circle(54, 32, 8)), add(sector(32, 62, 16, deg(180), deg(360))), add(sector(54, 62, 16, deg(180), deg(360)))],
  box3d: [add(poly([[42, 16], [66, 28], [42, 40], [18, 28]])), add(poly([[18, 32], [40, 44], [40, 68], [18, 56]])), add(poly([[44, 44], [66, 32], [66, 56], [44, 68]]))],
  drop: [add((x, y) => sdPolygon(x, y, [[42, 14], [58, 42], [26, 42]])), add(circle(42, 50, 16)), cut(arc(42, 50, 9, deg(100), deg(170), 4))],
  shield: [add(poly([[42, 14], [66, 22], [62, 50], [42, 68], [22, 50], [18, 22]])), cut(line([[32, 42], [40, 50], [54, 34]], 5))],
  star: [add(poly([[42, 14], [50, 32], [70, 34], [55, 47], [59, 67], [42, 57], [25, 67], [29, 47], [14, 34], [34, 32]]))],
  tree: [add(box(34, 14, 50, 26, 3)), add(line([[42, 26], [42, 36]], 4)), add(line([[24, 36], [60, 36]], 4)), add(line([[24, 36], [24, 46]], 4)), add(line([[60, 36], [60, 46]], 4)), add(box(14, 46, 34, 58, 3)), add(box(50, 46, 70, 58, 3))],
  docChart: [add(frame(22, 14, 62, 70, 4, 5)), add(box(30, 46, 36, 60, 1)), add(box(40, 36, 46, 60, 1)), add(box(50, 28, 56, 60, 1))],
  docSearch: [add(frame(18, 14, 52, 66, 4, 5)), add(line([[26, 26], [44, 26]], 4)), add(line([[26, 36], [40, 36]], 4)), add(ring(54, 52, 10, 5)), add(line([[61, 59], [70, 68]], 6))],
  letterZ: [add(line([[24, 22], [60, 22], [24, 62], [60, 62]], 8))],
  letterM: [add(line([[20, 64], [20, 22], [42, 48], [64, 22], [64, 64]], 8))],
  letterF: [add(line([[60, 22], [30, 22], [30, 64]], 8)), add(line([[30, 42], [54, 42]], 8))],
};

// ------------------------------------------------------------ tiles

const reds = { top: '#FF5E4D', bottom: '#EA3928' };
const deep = { top: '#F0473A', bottom: '#C9281A' };
const warm = { top: '#FF8A4C', bottom: '#F2552C' };

/** Writes one icon: the glyph in white on a rounded tile shaded from `tone.top` to `tone.bottom`. */
function tile(out, file, glyph, tone = reds) {
  const parts = glyphs[glyph];
  // Stops a script on a misspelt glyph name before this icon's file is written; icons handled
  // earlier stay on disk.
  if (!parts) throw new Error(`no glyph ${glyph}`);
  const top = hex(tone.top);
  const bottom = hex(tone.bottom);
  writePng(path.join(out, file), S, S, (x, y) => {
    // Sample at the pixel's centre, so shapes with whole-number edges stay crisp.
    const px = x + 0.5;
    const py = y + 0.5;
    // Coverage falls from 1 to 0 across one pixel around the edge: distance -0.5 gives 1, 0 gives
    // 0.5 and 0.5 gives 0.
    const bg = clamp(0.5 - sdBox(px, py, 6, 6, 78, 78, 18), 0, 1);
    // Leaving here also clips any glyph part that reaches beyond the tile.
    if (bg <= 0) return [0, 0, 0, 0];
    let g = 0;
    for (const p of parts) {
      const c = clamp(0.5 - p.sd(px, py), 0, 1);
      // Parts are applied in list order: add keeps the larger coverage, cut caps it at 1 - c.
      // Where a cut fully covers a pixel, g drops to 0 and the tile's colour shows through.
      g = p.op === 'add' ? Math.max(g, c) : Math.min(g, 1 - c);
    }
    // The shading spans the whole canvas, so the tile's own rows run from about 0.08 to 0.92 and
    // never quite reach the pure end colours.
    const t = py / S;
    const base = top.map((v, i) => v + (bottom[i] - v) * t);
    const rgb = base.map((v) => Math.round(v + (255 - v) * g));
    // Edge coverage goes into alpha alone; the colour is not multiplied by it.
    return [...rgb, Math.round(255 * bg)];
  });
}


module.exports = { glyphs, tile, tones: { reds, deep, warm }, add, cut, circle, ring, box, frame, line, arc, sector, poly, deg, head };
