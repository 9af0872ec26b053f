import { test as base, expect, type Page } from '@playwright/test';

// A 1×1 light-grey PNG that stands in for every map tile, so journeys never touch the network.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN4+vw1AAVsArjSAflTAAAAAElFTkSuQmCC',
  'base64',
);

export interface AppProblems {
  problems: string[];
}

export const test = base.extend<AppProblems>({
  problems: [
    async ({ page, context }, use) => {
      const problems: string[] = [];
      await context.route(
        (url) => url.hostname !== '127.0.0.1' && url.protocol.startsWith('http'),
        (route) => {
          const url = new URL(route.request().url());
          if (url.hostname.endsWith('basemaps.cartocdn.com')) {
            return route.fulfill({ status: 200, contentType: 'image/png', body: TILE });
          }
          return route.fulfill({ status: 204, body: '' });
        },
      );
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        const type = message.type();
        // A failed console.assert is reported at error level too.
        if (type === 'error' || type === 'warning' || type === 'assert') {
          problems.push(`console.${type}: ${message.text()}`);
        }
      });
      await use(problems);
      expect(problems, 'page errors, console errors or warnings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
