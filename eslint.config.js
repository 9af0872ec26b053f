const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Each layer may import only those below it; the base folders may also import each other.
const LAYERS = [
  { folder: './src/app', message: 'Only the app layer may import the shell.' },
  {
    folder: './src/screens',
    message: 'Screens sit above the shared parts: move what is shared down a layer.',
  },
  { folder: './src/components', message: 'Shared components sit above the store and the base layers.' },
  { folder: './src/store', message: 'The base layers do not read the store.' },
  { folders: ['./src/model', './src/seed', './src/theme', './src/platform', './src/i18n'] },
];

// Texts come from src/i18n: an Arabic letter or a letter only French uses, in a string or a template.
const LETTERS =
  '/[\\u0600-\\u06FF\\u0750-\\u077F\\u08A0-\\u08FF\\uFB50-\\uFDFF\\uFE70-\\uFEFF' +
  '\\u00C0\\u00C2\\u00C6-\\u00CB\\u00CE\\u00CF\\u00D4\\u00D9\\u00DB\\u00DC\\u00E0\\u00E2\\u00E6-\\u00EB' +
  '\\u00EE\\u00EF\\u00F4\\u00F9\\u00FB\\u00FC\\u00FF\\u0152\\u0153\\u0178]/';
const TEXT_MESSAGE = 'Put the text in src/i18n and read it through useT() (docs/I18N.md).';
const NO_TEXT_LITERALS = [
  { selector: `Literal[value=${LETTERS}]`, message: TEXT_MESSAGE },
  { selector: `TemplateElement[value.raw=${LETTERS}]`, message: TEXT_MESSAGE },
  { selector: `JSXText[value=${LETTERS}]`, message: TEXT_MESSAGE },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      '**/*.generated.ts',
      '**/*.generated.js',
      'test-results/*',
      'playwright-report/*',
      'bench/out/*',
    ],
  },
  {
    // Layers read top to bottom: app → screens → components → store → model, seed, theme, platform.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: LAYERS.slice(0, -1).map(({ folder, message }, i) => ({
            target: LAYERS.slice(i + 1).flatMap((layer) => layer.folders ?? [layer.folder]),
            from: folder,
            message,
          })),
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'Share', 'Linking'],
              message: 'Use the wrappers in src/platform so phone and browser behave alike.',
            },
            { name: 'react-native-webview', message: 'Use the WebView from src/platform.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      // The dictionaries, the catalogue (records are written in Arabic), tests and their fixtures.
      'src/i18n/**',
      'src/seed/**',
      'src/testing/**',
      '**/*.test.{ts,tsx}',
      // Letters as data, not texts: the values records store, and the search's folding of Arabic letters.
      'src/model/records.ts',
      'src/model/geo.ts',
      'src/screens/discovery/searchText.ts',
      'src/screens/discovery/experienceRule.ts',
      // The values a published offer stores, and the currency words the salary field reads.
      'src/screens/employer/offerValues.ts',
      'src/screens/employer/salaryText.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', ...NO_TEXT_LITERALS] },
  },
  {
    // The map page's own script runs in the web view's browser, written in ES5 for older ones.
    files: ['src/screens/discovery/map/mapPageScript.js'],
    languageOptions: {
      ecmaVersion: 5,
      sourceType: 'script',
      globals: { ...globals.browser, L: 'readonly' },
    },
    rules: { 'no-var': 'off', 'prefer-const': 'off' },
  },
]);
