// `npm start`: the web build against the stand-in backend, both on loopback.
// `npm start -- --no-build` serves the export the last `npm start` made again, without building.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { exportWeb, startStandIn, waitForHttp } from './processes.mjs';
import { offlineExpoEnv, standInEnv } from './stand_in_env.ts';

const { values } = parseArgs({ options: { 'no-build': { type: 'boolean', default: false } } });
const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;

// An export knows its backend's URL only as built: the browser tests export into the same folder for a port
// of their own, so the stamp tells an export of `npm start` for this backend from any other.
const exportDir = 'dist';
const stampFile = path.join(exportDir, 'start-build.json');

function stampedBackendUrl() {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8')).backendUrl;
  } catch {
    return undefined;
  }
}

if (values['no-build']) {
  if (stampedBackendUrl() !== backendUrl) {
    console.error(`${exportDir}/ holds no export of \`npm start\` for ${backendUrl}: run \`npm start\` to build one.`);
    process.exit(1);
  }
} else {
  const exitCode = await exportWeb({ ...offlineExpoEnv, ...standInEnv(backendUrl) }, { outputDir: exportDir });
  if (exitCode !== 0) process.exit(exitCode);
  writeFileSync(stampFile, `${JSON.stringify({ backendUrl })}\n`);
}

const standIn = startStandIn({ backendPort, webPort });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    standIn.stop();
    process.exit(0);
  });
}
standIn.child.on('exit', (code) => process.exit(code ?? 0));
await waitForHttp(webUrl);
console.log(`\nThe app:          ${webUrl}\nStand-in backend: ${backendUrl}\nCtrl+C stops both.\n`);
