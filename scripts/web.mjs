import { networkInterfaces } from 'node:os';

import { exportWeb } from './exportWeb.mjs';
import { serve } from './serve.mjs';

exportWeb('dist');
const port = Number(process.env.PORT ?? 8080);
// HOST=0.0.0.0 serves every network this machine is on, so a phone on the same one can open it.
const host = process.env.HOST ?? '127.0.0.1';
await serve('dist', port, host);
const addresses =
  host === '0.0.0.0'
    ? Object.values(networkInterfaces())
        .flat()
        .filter((a) => a && a.family === 'IPv4' && !a.internal)
        .map((a) => a.address)
    : [host];
for (const address of addresses) console.log(`Talvori is served on http://${address}:${port}`);
console.log('Ctrl+C stops it.');
