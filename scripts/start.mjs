// `npm start`: the web build against the stand-in backend, both on loopback.
import { exportWeb, startStandIn, waitForHttp } from './processes.mjs';
import { offlineExpoEnv, standInEnv } from './stand_in_env.ts';

const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;

const exitCode = await exportWeb({ ...offlineExpoEnv, ...standInEnv(backendUrl) });
if (exitCode !== 0) process.exit(exitCode);

const standIn = startStandIn({ backendPort, webPort });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    standIn.stop();
    process.exit(0);
  });
}
standIn.child.on('exit', (code) => process.exit(code ?? 0));
await waitForHttp(webUrl);
console.log(`\nThe app:          ${webUrl}\nStand-in backend: ${backendUrl}\n`);
