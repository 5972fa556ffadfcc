// The ten score badges of the profit evaluation: a rounded tile holding ten
// cells, the first k filled, for score levels 1 to 10. Drawn at 3x of their
// 65 x 26.2 size. Run: node scripts/images/overview.js
const path = require('path');
const fs = require('fs');
const { writePng, hex } = require('./png');

const out = path.join(__dirname, '..', '..', 'src', 'components', 'CompanyInfo', 'overview', 'image');
const W = 195;
const H = 79;

/**
 * Signed distance in pixels from a point to a rounded rectangle's edge: negative inside, zero on
 * the edge, positive outside. It measures to a box shrunk by r, then subtracts r, which rounds the
 * corners. For the outer tile, the point (194, 39.5) gives qx = 96.5 - 80.5 = 16, and 16 - 16 = 0.
 */
function sdBox(px, py, x0, y0, x1, y1, r) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const qx = Math.abs(px - cx) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(py - cy) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

/**
 * Turns that distance into a one-pixel soft edge: -0.5 gives 1, 0 gives 0.5, 0.5 gives 0.
 */
const cover = (d) => Math.max(0, Math.min(1, 0.5 - d));
const tile = hex('#fdf1ef');
const rim = hex('#f3c2bb');
const filled = hex('#EA3928');
const empty = hex('#e4e4e4');

function badge(level) {
  const pad = 12;
  const gap = 4;
  // (195 - 24 - 36) / 10 = 13.5, so ten cells and nine gaps exactly fill the space between the
  // pads.
  const cell = (W - 2 * pad - 9 * gap) / 10;
  return (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    const outer = cover(sdBox(px, py, 1, 1, W - 1, H - 1, 16));
    if (outer === 0) return [0, 0, 0, 0];
    const inner = cover(sdBox(px, py, 4, 4, W - 4, H - 4, 13));
    let c = rim.map((v, i) => v * (1 - inner) + tile[i] * inner);
    for (let k = 0; k < 10; k++) {
      const x0 = pad + k * (cell + gap);
      const a = cover(sdBox(px, py, x0, 22, x0 + cell, H - 22, 4));
      if (a > 0) {
        // Level 3 fills cells 0 to 2.
        const fill = k < level ? filled : empty;
        c = c.map((v, i) => v * (1 - a) + fill[i] * a);
      }
    }
    return [...c.map(Math.round), Math.round(255 * outer)];
  };
}

fs.mkdirSync(out, { recursive: true });
for (let level = 1; level <= 10; level++) writePng(path.join(out, `Scores${level}.png`), W, H, badge(level));
