import { exportWeb } from './exportWeb.mjs';
import { serve } from './serve.mjs';

exportWeb('dist');
const port = Number(process.env.PORT ?? 8080);
await serve('dist', port);
console.log(`Talvori is served on http://127.0.0.1:${port} (Ctrl+C to stop)`);
