// What the journeys and the benchmarks share about the browser they drive.
import { execFileSync } from 'node:child_process';
import type { BrowserContext } from '@playwright/test';

/** Debian's chromium, or the one CHROME_PATH names. */
export function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROME_PATH');
}

/** Without the background-networking flags chromium keeps dialling out of this closed network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// A 1×1 light-grey PNG that stands in for every map tile.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN4+vw1AAVsArjSAflTAAAAAElFTkSuQmCC',
  'base64',
);

/** Answers every request that would leave the machine: tiles with a small PNG, the rest empty. */
export async function answerOutsideRequestsLocally(context: BrowserContext): Promise<void> {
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
}
