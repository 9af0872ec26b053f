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
  { folders: ['./src/model', './src/seed', './src/theme', './src/platform'] },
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
