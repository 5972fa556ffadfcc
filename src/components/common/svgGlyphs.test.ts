// The SVG outlines are generated from the icon fonts installed with the icon
// package: after an upgrade of the package or a new glyph in the script's list,
// the table must be written again (node scripts/icons/svgGlyphs.js).
import fs from 'fs';
import { svgGlyphs } from './svgGlyphs';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the generator is a plain Node script
const generator = require('../../../scripts/icons/svgGlyphs.js') as { source: () => string; out: string };

test('the outline table is what the installed icon fonts give', () => {
  expect(fs.readFileSync(generator.out, 'utf8')).toBe(generator.source());
});

test.each(Object.entries(svgGlyphs))('%s is a closed outline inside its text box', (_name, g) => {
  expect(g.d).toMatch(/^M[\d. ]+/);
  expect(g.d.endsWith('Z')).toBe(true);
  const numbers = g.d.match(/-?\d+(\.\d+)?/g)!.map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
  expect(Math.max(...xs)).toBeLessThanOrEqual(g.width);
  expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
  expect(Math.max(...ys)).toBeLessThanOrEqual(g.height);
});
