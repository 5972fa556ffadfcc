// The WeChat stand-in is built in only when the build asks for it: the
// production transform (the setting inlined, constant branches folded, as the
// bundler does before it collects a module's requires) leaves no require of it.
import { readFileSync } from 'fs';
import { join } from 'path';
import { transformFromAstSync, transformSync } from '@babel/core';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own folding step, a CommonJS module without types here
const { constantFoldingPlugin } = require('metro-transform-plugins') as { constantFoldingPlugin: object };

const FILE = join(__dirname, 'wechat.web.ts');
const REQUIRES_STAND_IN = /require\(["']\.\/wechatDouble["']\)/;

function productionCode(standIn: string | undefined): string {
  const saved = process.env.EXPO_PUBLIC_WECHAT_STAND_IN;
  if (standIn === undefined) delete process.env.EXPO_PUBLIC_WECHAT_STAND_IN;
  else process.env.EXPO_PUBLIC_WECHAT_STAND_IN = standIn;
  try {
    const first = transformSync(readFileSync(FILE, 'utf8'), {
      filename: FILE,
      babelrc: false,
      configFile: false,
      presets: ['babel-preset-expo'],
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false, isServer: false } as never,
      ast: true,
    });
    const folded = transformFromAstSync(first!.ast!, first!.code!, { filename: FILE, babelrc: false, configFile: false, plugins: [constantFoldingPlugin] });
    return folded!.code!;
  } finally {
    process.env.EXPO_PUBLIC_WECHAT_STAND_IN = saved;
  }
}

test.each([
  ['a production build (no setting)', undefined, false],
  ['a build with the setting off', '0', false],
  ['the demo and test builds', '1', true],
])('%s (setting %p): stand-in built in %p', (_case, setting, built) => {
  expect(REQUIRES_STAND_IN.test(productionCode(setting))).toBe(built);
});
