// The login screen's background: a pale wash of the brand colour fading to white.
const path = require('path');
const { writePng, disc } = require('./png');

const out = path.join(__dirname, '..', '..', 'src', 'components', 'login', 'image');
const W = 375;
const H = 560;

writePng(path.join(out, 'loginbackground.png'), W, H, (x, y) => {
  const fade = Math.max(0, 1 - y / (0.55 * H));
  const glow = 0.5 * disc(x, y, 320, 40, 150) + 0.35 * disc(x, y, 30, 150, 110);
  const tint = Math.min(1, 0.1 * fade + 0.06 * glow);
  // Mix white towards #EA3928 by `tint`.
  const mix = (c) => Math.round(255 + (c - 255) * tint);
  return [mix(0xea), mix(0x39), mix(0x28), 255];
});
