const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The package root pulls in every glyph set's map, and a set imported directly joins the
// start bundle: icons go through src/platform/icons (or SvgIcon on the first screen).
const iconMessage = 'Draw icons through src/platform/icons (each glyph set loads on demand) or SvgIcon.';
const iconRoot = { name: '@expo/vector-icons', message: iconMessage };
const iconSets = { group: ['@expo/vector-icons/*'], message: iconMessage };

// The content renderer's own files, and tests, which may name its parts directly.
const rendererFiles = [
  'src/components/content/InfoType.tsx',
  'src/components/content/items.tsx',
  'src/components/content/renderer.ts',
  'src/components/content/widgets/**',
  '**/*.test.ts',
  '**/*.test.tsx',
];
// Small pure modules of the widgets folder that screens may share directly.
const sharedWidgetModules = ['!**/widgets/ZoomImage', '!**/widgets/periodFilter', '!**/widgets/hostNavigation', '!**/widgets/FixedColumn.types'];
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
    // Screens and shared code outside the content renderer take the renderer and its
    // widgets from the content index or lazyRenderer: imported directly, they would
    // join the bundle every start loads.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: rendererFiles,
    rules: { 'no-restricted-imports': restrictedImports(['**/content/InfoType', '**/content/items', '**/content/widgets/*']) },
  },
  {
    // The same for the content folder's own screens and helpers, which name them relatively.
    files: ['src/components/content/*.ts', 'src/components/content/*.tsx'],
    ignores: rendererFiles,
    rules: { 'no-restricted-imports': restrictedImports(['./InfoType', './items', './widgets/*']) },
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
