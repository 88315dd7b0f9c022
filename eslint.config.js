const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

const fileNames = require('./config/eslint/fileNames');

// The layers of src/: the root composes the app and nothing imports it; the page-kind folders
// stand side by side; the shared pieces lean on no page; core leans only on the platform, which
// leans on nothing; only the data layer sends requests.
const pageFolders = ['account', 'browse', 'posting', 'plates'];
const underRoot = ['nav', 'core', 'models', 'providers', 'ui', 'platform', ...pageFolders];
const src = (folder) => `./src/${folder}`;
const layerZones = [
  {
    target: underRoot.map(src),
    from: src('root'),
    message: 'src/root composes the app; move what is shared to nav, ui or core.',
  },
  ...pageFolders.map((folder) => ({
    target: src(folder),
    from: pageFolders.filter((other) => other !== folder).map(src),
    message: 'A page folder never imports another page folder; move the shared piece down.',
  })),
  {
    target: ['ui', 'nav', 'core', 'models', 'providers', 'platform'].map(src),
    from: pageFolders.map(src),
    message: 'Shared layers never import a page folder.',
  },
  {
    target: src('core'),
    from: ['nav', 'providers', 'ui', 'models'].map(src),
    message: 'src/core knows no record nor shared piece; make it generic or move the piece down.',
  },
  {
    target: src('platform'),
    from: ['nav', 'providers', 'ui', 'models', 'core'].map(src),
    message:
      'src/platform is the lowest layer and imports nothing else of src; move the piece down.',
  },
  {
    target: src('ui/kit'),
    from: ['nav', 'models', 'providers'].map(src),
    message: 'A primitive of ui/kit knows no route, record or request; it belongs in ui/app.',
  },
  {
    target: ['root', 'nav', 'models', 'ui', 'platform', 'testing', ...pageFolders].map(src),
    from: './src/core/http.ts',
    message: 'Only the data layer (src/providers) builds requests; call a provider.',
  },
];
const testingZone = {
  target: ['root', ...underRoot].map(src),
  from: src('testing'),
  message: 'The test helpers are for tests alone.',
};
const tests = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'screenshots/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // The zones below see an `@/` import as the file it names (tsconfig.json's paths), a platform
    // pair's file first as the bundler picks it.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: { rules: { 'file-names': fileNames } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, testingZone] }],
      'local/file-names': 'error',
    },
  },
  {
    files: tests,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['dev-backend/**', 'scripts/**', 'e2e/**'],
    // Playwright fixtures receive a `use` callback that is no React hook.
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
