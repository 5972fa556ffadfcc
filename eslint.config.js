const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The package root pulls in every glyph set's map, and a set imported directly joins the
// start bundle: icons go through src/platform/icons (or SvgIcon on the first screen).
const iconMessage = 'Draw icons through src/platform/icons (each glyph set loads on demand) or SvgIcon.';
const iconRoot = { name: '@expo/vector-icons', message: iconMessage };
const iconSets = { group: ['@expo/vector-icons/*'], message: iconMessage };

// The content renderer's own files (the frozen-name table's included: its code
// comes with the widgets), and tests, which may name its parts directly.
const rendererFiles = [
  'src/components/content/InfoType.tsx',
  'src/components/content/items.tsx',
  'src/components/content/renderer.ts',
  'src/components/content/widgets/**',
  'src/components/common/frozenTable/**',
  '**/*.test.ts',
  '**/*.test.tsx',
];
// Small pure modules of the renderer's folders that screens may share directly.
const sharedWidgetModules = ['!**/widgets/ZoomImage', '!**/widgets/periodFilter', '!**/widgets/hostNavigation', '!**/frozenTable/FixedColumn.types'];
const renderer = (group) => ({
  group: [...group, ...sharedWidgetModules],
  allowTypeImports: true,
  message: 'Take the content renderer and its widgets from src/components/content (index) or lazyRenderer: they load as a chunk of their own.',
});
/** The import rule: the icon sets always, and the renderer's modules as `rendererGroup` names them. */
const restrictedImports = (rendererGroup) => [
  'error',
  { paths: [iconRoot], patterns: rendererGroup ? [iconSets, renderer(rendererGroup)] : [iconSets] },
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
    // Screens and shared code outside the content renderer take the renderer and its
    // widgets from the content index or lazyRenderer: imported directly, they would
    // join the bundle every start loads.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: rendererFiles,
    rules: { 'no-restricted-imports': restrictedImports(['**/content/InfoType', '**/content/items', '**/content/widgets/*', '**/common/frozenTable/*']) },
  },
  {
    // The same for the content folder's own screens and helpers, which name them relatively.
    files: ['src/components/content/*.ts', 'src/components/content/*.tsx'],
    ignores: rendererFiles,
    rules: { 'no-restricted-imports': restrictedImports(['./InfoType', './items', './widgets/*']) },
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
