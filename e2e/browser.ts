// What the journeys and the benchmarks share about the browser they drive.
import { execFileSync } from 'node:child_process';
import { createServer as createPlainServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer as createSecureServer } from 'node:https';
import { createServer as createSocketServer, type AddressInfo } from 'node:net';
import type { Browser, BrowserContext, BrowserType, LaunchOptions } from '@playwright/test';

import { selfSignedCertificate } from './selfSignedCertificate';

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

/**
 * Without the background-networking flags chromium keeps dialling out of this closed network.
 * A sandboxed frame (the map) would otherwise get a process of its own, whose first requests a
 * route can miss.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // In this headless chromium a screenshot taken mid-journey can stop later taps from reaching
  // the sandboxed map frame, which its own process would hold; one process avoids it.
  '--disable-features=IsolateSandboxedIframes',
];

// A 1×1 light-grey PNG that stands in for every map tile.
export const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN4+vw1AAVsArjSAflTAAAAAElFTkSuQmCC',
  'base64',
);

export const isTile = (url: URL) =>
  url.hostname.endsWith('basemaps.cartocdn.com') || url.pathname.endsWith('.png');

/** Answers every request that would leave the machine: tiles with a small PNG, the rest empty. */
export async function answerOutsideRequestsLocally(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.protocol.startsWith('http'),
    (route) => {
      if (isTile(new URL(route.request().url()))) {
        return route.fulfill({ status: 200, contentType: 'image/png', body: TILE });
      }
      return route.fulfill({ status: 204, body: '' });
    },
  );
}

function answer(request: IncomingMessage, response: ServerResponse) {
  const url = new URL(request.url ?? '/', `https://${request.headers.host ?? 'outside'}`);
  if (isTile(url)) {
    response.writeHead(200, { 'content-type': 'image/png', 'access-control-allow-origin': '*' });
    response.end(TILE);
  } else {
    response.writeHead(204, { 'access-control-allow-origin': '*' }).end();
  }
}

/**
 * Chromium launched with every outside host resolved to a loopback server of ours that answers as
 * the routes do, in TLS or in the clear: whatever a route misses (a frame in a process of its own,
 * a request before the route is in place) is still answered here instead of failing in the console.
 */
export async function launchChromium(
  chromium: BrowserType,
  options: LaunchOptions = {},
  // Benchmarks that time the map frame give it a process of its own, as browsers do by default.
  { sandboxedFramesApart = false } = {},
): Promise<Browser> {
  const secure = createSecureServer(selfSignedCertificate(), answer);
  const plain = createPlainServer(answer);
  const server = createSocketServer((socket) => {
    socket.once('data', (first) => {
      socket.pause();
      socket.unshift(first);
      // A TLS connection opens with a handshake record, type 22.
      (first[0] === 22 ? secure : plain).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
    socket.on('error', () => socket.destroy());
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', ok);
  });
  const { port } = server.address() as AddressInfo;
  server.unref();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    ...options,
    args: [
      ...CHROMIUM_ARGS.filter((arg) => !(sandboxedFramesApart && arg.includes('IsolateSandboxedIframes'))),
      ...(options.args ?? []),
      `--host-resolver-rules=MAP * 127.0.0.1:${port}, EXCLUDE 127.0.0.1`,
      '--ignore-certificate-errors',
    ],
  });
  browser.on('disconnected', () => {
    server.close();
    secure.close();
    plain.close();
  });
  return browser;
}
