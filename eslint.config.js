import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layersPlugin } from './eslint/layers.js';

// Index modules re-export whole families: one import of them puts every service or model
// of the family into the JavaScript of the screen, and so often into the start-up's.
const noIndexModules = [
  {
    regex: '(^|/)api/client(/index)?$',
    message: 'Import the service file (api/client/<service>), not the client index.',
  },
  {
    regex:
      '(^|/)api/models/((account|question_bank|course|recruit|class|contract|campus)_models|catalogue_rest)$',
    message: 'Import the model file that declares the class, not a family index.',
  },
];

const noReact = [
  {
    group: ['react', 'react-dom', 'react/*', 'react-dom/*'],
    message: 'This layer stays free of React.',
  },
];

const restrictImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { lx: layersPlugin, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'lx/layers': 'error', 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  { files: ['src/**/*.{ts,tsx}'], rules: { 'lx/loaded-later': 'error' } },
  // The route table's rows are loaded by the route builder through the loaders; the loaders import by address.
  {
    files: ['src/app/routes.ts', 'src/app/start_routes.ts', 'src/platform/page_reload.ts'],
    rules: { 'lx/loaded-later': 'off' },
  },
  // Tests wire real pieces together (a kit view under the real navigator, say).
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*.test_support.{ts,tsx}'],
    rules: { 'lx/layers': 'off', 'lx/loaded-later': 'off' },
  },
  {
    files: [
      'src/api/**/*.ts',
      'src/core/**/*.ts',
      'src/engines/**/*.ts',
      'src/events/**/*.ts',
      'src/states/**/*.ts',
    ],
    rules: restrictImports(...noReact, ...noIndexModules),
  },
  {
    files: [
      'src/**/*.tsx',
      'src/app/**/*.ts',
      'src/screens/**/*.ts',
      'src/shell/**/*.ts',
      'src/widgets/**/*.ts',
      'src/platform/**/*.ts',
      'src/themes/**/*.ts',
    ],
    rules: restrictImports(...noIndexModules),
  },
  // The catalogue loads whole families on purpose; tests may too.
  { files: ['src/api/models/**/*.ts'], rules: restrictImports(...noReact) },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*.test_support.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  { files: ['backend/**/*.ts', 'scripts/**/*', 'bench/**/*'], rules: { 'no-console': 'off' } },
  // An end-to-end test waits for what the student waits for, never for a fixed time.
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message:
            'Wait for what the student waits for (a locator, a poll, the page clock), not a fixed time.',
        },
      ],
    },
  },
);
