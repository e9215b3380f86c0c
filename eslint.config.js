import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers, outside in: views and controllers (src/app/src, widgets included), the
// providers (src/app/providers), shell services (src/app/data, utils, res, models and
// the HTTP client in src/app/network), and the platform layer (src/platform), whose
// ports alone reach Capacitor and vendor SDKs. Imports may only point inward. A
// type-only import of a feature counts as well: it ties the lower layer to the
// feature's shape. Type-only imports of a vendor SDK or axios are free.
const layer = {
  platformReachesApp: {
    regex: '^(\\.\\./)+app(/|$)',
    message: 'The platform layer never imports the app: take what it needs as an argument.',
  },
  vendorSdk: {
    regex: '^(@capacitor/|@capacitor-firebase/|@aparajita/|firebase(/|$))',
    message: 'Capacitor plugins and vendor SDKs are reached through a port under src/platform/.',
  },
  httpClient: {
    regex: '^axios(/|$)',
    message: 'axios stays inside src/app/network/ (ApiUtils).',
  },
  featureScreens: {
    regex: '^(\\.\\./)+(app/)?(src/|routes/(app_pages|shell_views_setup)$)',
    message: 'Shell services and providers never import a feature (src/app/src, widgets included, types included): they receive what they show (shell_views), and what both need lives below them.',
    allowTypeImports: false,
  },
};

const restrict = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns: patterns.map((p) => ({ allowTypeImports: true, ...p })) }],
});

const sources = ['src/**/*.{ts,tsx}'];
const notTests = ['**/*.test.{ts,tsx}', 'src/app/network/testing/**', 'src/test/**'];
const shell = ['src/app/data', 'src/app/utils', 'src/app/res', 'src/app/models', 'src/app/providers'];

export default tseslint.config(
  { ignores: ['dist', 'bench/.out', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Later entries replace the rule's options for their files: each names all its limits.
  { files: sources, ignores: notTests, rules: restrict(layer.vendorSdk, layer.httpClient) },
  { files: ['src/platform/**/*.{ts,tsx}'], ignores: notTests, rules: restrict(layer.platformReachesApp, layer.httpClient) },
  { files: ['src/app/network/**/*.{ts,tsx}'], ignores: notTests, rules: restrict(layer.vendorSdk, layer.featureScreens) },
  {
    files: shell.map((d) => `${d}/**/*.{ts,tsx}`),
    ignores: notTests,
    rules: restrict(layer.vendorSdk, layer.httpClient, layer.featureScreens),
  },
);
