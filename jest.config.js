const iosPreset = require('jest-expo/jest-preset');
const androidPreset = require('jest-expo/android/jest-preset');

const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The plural rules that phones load ship as ES modules only.
  transformIgnorePatterns: iosPreset.transformIgnorePatterns.map((pattern, i) =>
    i === 0 ? pattern.replace('(?!(', '(?!(@formatjs|') : pattern,
  ),
  // The testing library's asynchronous calls under their usual names (src/testing/testingLibrary.ts).
  moduleNameMapper: { '^@testing-library/react-native$': '<rootDir>/src/testing/testingLibrary.ts' },
};

// The Android preset expects a babel config file; give it the default preset's, asked for Android.
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = iosPreset.transform[SOURCE];
const androidTransform = {
  ...androidPreset.transform,
  [SOURCE]: [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, platform: 'android' } }],
};

/** @type {import('jest').Config} */
module.exports = {
  // A loaded machine can make a first render under a cold transform take seconds; a slow test is no failed one.
  testTimeout: 30_000,
  globalSetup: '<rootDir>/scripts/jest-global-setup.js',
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx?$'],
    },
    {
      // What only Android has (its back button, its keyboard events), under Android's own modules.
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: androidTransform,
      // `*.phone.test.tsx` runs under both phones: here and in the default (iOS) project.
      testMatch: ['<rootDir>/src/**/*.android.test.ts?(x)', '<rootDir>/src/**/*.phone.test.ts?(x)'],
    },
  ],
};
