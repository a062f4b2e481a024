// Browser tests: a fresh web export, served on a free loopback port, driven in the system Chromium.
import { spawn } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { exportWeb } from './expo.mjs';
import { serve } from './serve.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    [
      'No Chromium found for the browser tests.',
      'Install it (on Debian or Ubuntu: sudo apt-get install -y chromium)',
      'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run the tests again.',
    ].join('\n'),
  );
  process.exit(1);
}

// E2E_OUT lets two runs on one machine keep their exports apart.
const out = process.env.E2E_OUT ?? 'dist-e2e';
// The browser-test build honours the test switches (see src/app/tripwire.ts).
await exportWeb(out, { EXPO_PUBLIC_E2E: '1' });
const server = await serve(out, 0);
const { port } = server.address();

const code = await new Promise((done) => {
  const child = spawn(
    process.execPath,
    ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        BASE_URL: `http://127.0.0.1:${port}`,
        CHROMIUM_PATH: chromium,
        E2E_DIR: out,
      },
    },
  );
  child.on('exit', (exitCode) => done(exitCode ?? 1));
});
server.close();
process.exit(code);
