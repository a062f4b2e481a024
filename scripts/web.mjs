// Builds the web export and serves it: the quickest way to play in a browser.
import { exportWeb } from './expo.mjs';
import { serve } from './serve.mjs';

const port = Number(process.env.PORT ?? 8081);
await exportWeb('dist');
await serve('dist', port, process.env.HOST ?? 'localhost');
console.log(`\nBrindlet is being served at http://localhost:${port}/ (Ctrl+C stops it)`);
