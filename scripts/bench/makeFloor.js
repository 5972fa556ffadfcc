'use strict';
// Makes the floor of the start-up benchmark: a temporary copy of this project's
// entry whose App draws one <Text>, with the same Expo config, Babel and Metro
// settings and the same packages, so `expo export` builds it exactly as it builds
// the app. Usage: node scripts/bench/makeFloor.js <dir inside the project>
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..', '..');
const dir = path.resolve(root, process.argv[2] || '.bench-floor');
if (path.dirname(dir) !== root) throw new Error('the floor copy must sit directly inside the project, to share its node_modules');

fs.rmSync(dir, { recursive: true, force: true });
const copy = (rel) => {
  fs.mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
  fs.copyFileSync(path.join(root, rel), path.join(dir, rel));
};
for (const rel of ['package.json', 'app.json', 'babel.config.js', 'scripts/babel/dynamicImportToRequire.js', 'index.ts', 'src/app/appName.ts']) copy(rel);

// The project's Metro config, also watching the project folder (the packages live there).
const metro = fs.readFileSync(path.join(root, 'metro.config.js'), 'utf8').replace(
  'module.exports = config;',
  "config.watchFolders = [...(config.watchFolders || []), path.resolve(__dirname, '..')];\nmodule.exports = config;",
);
fs.writeFileSync(path.join(dir, 'metro.config.js'), metro);

// Packages resolve from the project's node_modules; Metro and Babel look there from the copy.
fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');

fs.writeFileSync(
  path.join(dir, 'src', 'app', 'App.tsx'),
  [
    '// The floor of the start-up benchmark: the same entry, one Text.',
    "import { Text } from 'react-native';",
    '',
    'export default function App() {',
    '  return <Text>市场画像</Text>;',
    '}',
    '',
  ].join('\n'),
);
console.log(dir);
