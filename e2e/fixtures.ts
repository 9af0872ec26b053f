/*
 * Extends Playwright's test with a browser launched once per worker and a check, run around each
 * test without being asked for, that the page threw no uncaught error and logged no console error
 * or warning.
 */
import { test as base, expect, type Browser, type Page } from '@playwright/test';

import { answerOutsideRequestsLocally, launchChromium } from './browser';

export interface AppProblems {
  problems: string[];
}

export const test = base.extend<AppProblems, { browser: Browser }>({
  browser: [
    async ({ playwright, launchOptions }, use) => {
      const browser = await launchChromium(playwright.chromium, launchOptions);
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  problems: [
    async ({ page, context }, use) => {
      const problems: string[] = [];
      // Journeys never touch the network.
      await answerOutsideRequestsLocally(context);
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        const type = message.type();
        // A failed console.assert is reported at error level too.
        if (type === 'error' || type === 'warning' || type === 'assert') {
          problems.push(`console.${type}: ${message.text()}`);
        }
      });
      // The test body runs during this await, so the check below sees what was collected while it
      // ran and can fail a test whose own steps passed.
      await use(problems);
      expect(problems, 'page errors, console errors or warnings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
