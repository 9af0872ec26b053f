import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  // Engineers running journeys side by side give each run its own E2E_DIST, hence its own outputs.
  outputDir:
    process.env.E2E_OUTPUT ??
    (process.env.E2E_DIST ? `${process.env.E2E_DIST}-pw` : 'test-results/playwright'),
  reporter: [
    ['list'],
    [
      'json',
      {
        outputFile:
          process.env.E2E_JSON ??
          (process.env.E2E_DIST ? `${process.env.E2E_DIST}-pw.json` : 'test-results/e2e.json'),
      },
    ],
  ],
  // The journeys' browser (chromium, its flags, outside hosts answered locally) comes from e2e/fixtures.ts.
  use: {
    baseURL: process.env.BASE_URL ?? 'http://127.0.0.1:8080',
    viewport: { width: 390, height: 844 },
    locale: 'ar-DZ',
    timezoneId: 'Africa/Algiers',
  },
  projects: [
    { name: 'phone' },
    // The key journeys again on the narrowest phone the app supports.
    {
      name: 'small',
      use: { viewport: { width: 320, height: 568 } },
      testMatch: /(smoke|welcome|keyboard|axe)\.spec\.ts/,
    },
  ],
});
