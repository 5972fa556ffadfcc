const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The package root pulls in every glyph set's map, and a set imported directly joins the
// start bundle: icons go through src/platform/icons (or SvgIcon on the first screen).
const iconMessage = 'Draw icons through src/platform/icons (each glyph set loads on demand) or SvgIcon.';
const iconRoot = { name: '@expo/vector-icons', message: iconMessage };
const iconSets = { group: ['@expo/vector-icons/*'], message: iconMessage };

// The content index, which draws through the renderer, the renderer's own files,
// and tests, which may name its parts directly.
const rendererFiles = [
  'src/components/content/index.tsx',
  'src/components/content/renderer.tsx',
  'src/components/content/items.tsx',
  'src/components/content/widgets/**',
  '**/*.test.ts',
  '**/*.test.tsx',
];
// Small pure modules of the renderer's folders that the content index and screens share.
const sharedWidgetModules = ['!**/widgets/ZoomImage', '!**/widgets/periodFilter', '!**/widgets/hostNavigation', '!**/frozenTable/ColumnList.types'];
// The frozen-name table is the renderer's too: its code comes with the widgets that draw it.
const frozenTable = 'src/components/common/frozenTable/**';
const contentEntry = {
  // The folder's two screens (a PDF page and the analysis process) are screens like any other.
  group: ['**/content/*', '**/content/**/*', '**/common/frozenTable/*', '!**/content/PdfView', '!**/content/AnalysisProcess'],
  message: 'Take the content model and renderer from src/components/content (its index), the one entry of the folder.',
};
const renderer = (group) => ({
  group: [...group, ...sharedWidgetModules],
  allowTypeImports: true,
  message: 'Take the content renderer and its widgets through the content index.',
});
/** The import rule: the icon sets always, and the content pattern that `contentGroup` gives. */
const restrictedImports = (contentGroup) => [
  'error',
  { paths: [iconRoot], patterns: contentGroup ? [iconSets, contentGroup] : [iconSets] },
];

// A colour written out in a screen drifts from the same colour elsewhere: every colour is
// named once in src/theme/colors.ts and used through `colors`.
const colourPattern = '/^\\s*(#[0-9a-f]{3,8}|rgba?\\()/i';
const colourMessage = 'Take colours from src/theme (colors), naming a new one in src/theme/colors.ts.';
const noColourLiterals = [
  'error',
  { selector: `Literal[value=${colourPattern}]`, message: colourMessage },
  { selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${colourPattern}]`, message: colourMessage },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'dist-bench-*/*', 'dist-native/*', '.bench-*/*', '.reports/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': restrictedImports(),
    },
  },
  {
    // Code outside the content folder takes the content model and renderer from its
    // one entry, the content index.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/content/**', frozenTable, '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrictedImports(contentEntry) },
  },
  {
    // The content folder's own screens and helpers reach the renderer through the index.
    files: ['src/components/content/*.ts', 'src/components/content/*.tsx'],
    ignores: rendererFiles,
    rules: { 'no-restricted-imports': restrictedImports(renderer(['./renderer', './items', './widgets/*', '../common/frozenTable/*'])) },
  },
  {
    // Tests and their kits hold colours as the values they expect.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/test/**', '**/*.test.ts', '**/*.test.tsx', '**/testKit.ts', '**/testLogin.ts'],
    rules: { 'no-restricted-syntax': noColourLiterals },
  },
  {
    // The one place that names the glyph sets' own modules.
    files: ['src/platform/icons.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['sample-server/**/*.js', 'scripts/**/*.js', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: { jest: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', afterAll: 'readonly', beforeAll: 'readonly', describe: 'readonly', test: 'readonly', expect: 'readonly', require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly', Buffer: 'readonly', console: 'readonly' } },
  },
]);
