// Metro picks `name.web.ext` only before `name.ext` of the same extension: a
// phone file `a.ts` beside `a.web.tsx` would be bundled into the web build.
import fs from 'fs';
import path from 'path';

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? walk(p) : [p];
  });
}

test('every web file has a phone file of the same extension', () => {
  const files = new Set(walk(path.join(__dirname, '..')));
  const wrong = [...files]
    .filter((f) => /\.web\.tsx?$/.test(f))
    .filter((f) => !files.has(f.replace(/\.web(\.tsx?)$/, '$1')));
  expect(wrong).toEqual([]);
});
