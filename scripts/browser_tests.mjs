// Builds the web app against the stand-in backend, serves both on loopback and runs the browser tests.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb, freePort, run, startStandIn, waitForHttp } from './processes.mjs';
import { browserTestHttpTimeoutMs, offlineExpoEnv, standInEnv } from './stand_in_env.ts';

const backendPort = await freePort();
const webPort = await freePort();
const backendUrl = `http://127.0.0.1:${backendPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;

// The browser tests' build alone carries the hooks for what no control of the app offers yet: the
// staging flag and opening the scanner. Its requests give up sooner, so a test of a held request waits
// seconds rather than the shipped 30 s; the slowest answer a test delays on purpose takes 1.5 s.
const exported = await exportWeb({
  ...offlineExpoEnv,
  ...standInEnv(backendUrl),
  EXPO_PUBLIC_BROWSER_TEST_HOOKS: '1',
  EXPO_PUBLIC_HTTP_TIMEOUT_MS: String(browserTestHttpTimeoutMs),
});
if (exported !== 0) process.exit(exported);

// The files named on the command line, or every browser test.
const named = process.argv.slice(2);
const files = (named.length > 0 ? named : readdirSync('e2e', { recursive: true }).map((file) => path.join('e2e', String(file))))
  .filter((file) => file.endsWith('.e2e.ts'))
  .sort();
if (files.length === 0) {
  console.error('No browser tests found under e2e/');
  process.exit(1);
}

// A state of its own: the tests start from the fixtures, whatever an earlier run or `npm start` left.
const stateDir = mkdtempSync(path.join(tmpdir(), 'shoe-shop-browser-tests-'));
const standIn = startStandIn({ backendPort, webPort, quiet: true, stateDir });
let code = 1;
try {
  await waitForHttp(`${webUrl}/`);
  await waitForHttp(`${backendUrl}/__control/requests`);
  code = await run('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
    E2E_WEB_URL: webUrl,
    E2E_BACKEND_URL: backendUrl,
  });
} finally {
  standIn.stop();
  rmSync(stateDir, { recursive: true, force: true });
}
process.exit(code);
