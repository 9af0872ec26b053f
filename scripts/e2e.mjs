// Builds the web app, serves it on a free loopback port and runs the browser journeys against it.
import { spawn } from 'node:child_process';
import { exportWeb } from './exportWeb.mjs';
import { serve } from './serve.mjs';

const dist = process.env.E2E_DIST ?? 'dist';
if (!process.env.E2E_SKIP_BUILD) exportWeb(dist);

const server = await serve(dist, 0);
const { port } = server.address();
const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, BASE_URL: `http://127.0.0.1:${port}` },
});
child.on('exit', (code, signal) => {
  server.close();
  process.exit(code ?? (signal ? 1 : 0));
});
