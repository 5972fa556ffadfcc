// The watch-list pictures: the header background that the home header shares
// (soft light circles on transparency, laid over the red band), the unread
// messages marker (a white speech bubble with a yellow dot).
// Run: node scripts/images/optional.js
const path = require('path');
const { writePng, disc } = require('./png');

const out = path.join(__dirname, '..', '..', 'src', 'components', 'optional', 'image');

writePng(path.join(out, 'headerbackground.png'), 375, 90, (x, y) => {
  const glow = 0.16 * disc(x, y, 330, 10, 70) + 0.1 * disc(x, y, 40, 95, 60) + 0.07 * disc(x, y, 190, -30, 80);
  return [255, 255, 255, Math.round(255 * Math.min(1, glow))];
});

writePng(path.join(out, 'unread.png'), 72, 72, (x, y) => {
  const bubble = Math.max(
    Math.min(1, Math.max(0, 1 - (Math.hypot((x + 0.5 - 34) / 26, (y + 0.5 - 34) / 20) - 1) * 20)),
    // The tail of the bubble.
    y > 44 && y < 60 && x > 16 && x < 30 && x - 16 > (y - 44) * 0.6 ? 1 : 0,
  );
  const hole = Math.min(1, Math.max(0, 1 - (Math.hypot((x + 0.5 - 34) / 21, (y + 0.5 - 34) / 15) - 1) * 20));
  const ring = Math.max(0, bubble - hole);
  const dot = disc(x, y, 58, 14, 10);
  if (dot > 0) return [255, 214, 0, Math.round(255 * dot)];
  return [255, 255, 255, Math.round(255 * ring)];
});

