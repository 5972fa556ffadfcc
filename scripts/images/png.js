// A tiny PNG writer for the app's own pictures: draws RGBA pixels from a
// function and writes an 8-bit RGBA PNG. Used by the picture scripts beside it.
const fs = require('fs');
const { encodePng } = require('../../sample-server/lib/png');

/** pixel(x, y) returns [r, g, b, a] with each 0..255. */
function writePng(file, width, height, pixel) {
  fs.writeFileSync(file, encodePng(width, height, pixel, { alpha: true, level: 9 }));
}

/** Anti-aliased coverage of a disc at (cx, cy) with radius r for pixel (x, y). */
function disc(x, y, cx, cy, r) {
  const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
  return Math.max(0, Math.min(1, r - d + 0.5));
}

function hex(c) {
  const n = parseInt(c.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

module.exports = { writePng, disc, hex };
