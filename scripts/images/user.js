// The user tab's pictures: the header background and the logged-out avatar.
const path = require('path');
const { writePng, disc, hex } = require('./png');

const out = path.join(__dirname, '..', '..', 'src', 'components', 'user', 'image');
const [r1, g1, b1] = hex('#EA3928');
const [r2, g2, b2] = hex('#c9281a');

writePng(path.join(out, 'userbackground.png'), 375, 190, (x, y) => {
  // Averages the two fractions, so the colour shifts diagonally from 0 at the top left to nearly 1
  // at the bottom right.
  const t = (x / 375 + y / 190) / 2;
  const wave = 0.08 * disc(x, y, 330, 20, 90) + 0.06 * disc(x, y, 40, 200, 110);
  // The wave adds the same amount to each channel, up to about 20 of 255 from the first disc, so
  // the circles lighten the red.
  const mix = (a, b) => Math.round(a + (b - a) * t + 255 * wave);
  return [Math.min(255, mix(r1, r2)), Math.min(255, mix(g1, g2)), Math.min(255, mix(b1, b2)), 255];
});

writePng(path.join(out, 'avert.png'), 120, 120, (x, y) => {
  const bg = disc(x, y, 60, 60, 60);
  const head = disc(x, y, 60, 46, 20);
  const body = disc(x, y, 60, 112, 38) * (y > 72 ? 1 : 0);
  const fg = Math.max(head, body);
  const c = Math.round(225 - 70 * fg);
  return [c, c, c, Math.round(255 * bg)];
});

// The app icon of the about page: a white leaf in a ring on the brand red, rounded corners.
writePng(path.join(out, 'appIcon.png'), 210, 210, (x, y) => {
  // The nearest point of the 30..180 square: the distance to it is 0 in the middle and rounds only
  // the corners, at a radius of about 30.
  const cx = Math.min(Math.max(x + 0.5, 30), 180);
  const cy = Math.min(Math.max(y + 0.5, 30), 180);
  const inside = Math.max(0, Math.min(1, 30.5 - Math.hypot(x + 0.5 - cx, y + 0.5 - cy)));
  const t = (x + y) / 420;
  // Full within 5 pixels of the circle of radius 62, gone at 6.
  const ring = Math.max(0, Math.min(1, 6 - Math.abs(Math.hypot(x + 0.5 - 105, y + 0.5 - 105) - 62)));
  // The smaller of two coverages is the discs' overlap, a pointed lens along the diagonal.
  const leaf = Math.min(disc(x, y, 92, 118, 40), disc(x, y, 118, 92, 40));
  const fg = Math.max(ring, leaf);
  const mix = (a, b) => Math.round(a + (b - a) * t + (255 - (a + (b - a) * t)) * fg);
  return [mix(r1, r2), mix(g1, g2), mix(b1, b2), Math.round(255 * inside)];
});
