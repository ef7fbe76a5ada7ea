// The stand-in backend on loopback, optionally with a web export beside it:
//   npx tsx dev_backend/main.ts [--web dist] [--web-port 8080]
// Its users, carts and orders outlive a restart in DEV_BACKEND_STATE_DIR (default: a folder in the OS's
// temporary directory), one file per port.
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { startBackend } from './server';
import { stateFilePath } from './state_file';
import { startStaticSite, type StaticSite } from './static_site';

const host = '127.0.0.1';

/**
 * Unset and empty values both take the fallback. Anything else must convert to a whole number from
 * 0 to 65535: "8081" gives 8081, while "80.5" and "abc" (NaN) throw an error that carries `name`.
 */
function portSetting(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({ options: { web: { type: 'string' }, 'web-port': { type: 'string' } } });
  const backendPort = portSetting(process.env.DEV_BACKEND_PORT, 8787, 'DEV_BACKEND_PORT');
  // The flag wins over WEB_PORT, which is read only when the flag is absent. The value is checked
  // even without --web, so a bad WEB_PORT stops the start either way.
  const webPort = portSetting(values['web-port'] ?? process.env.WEB_PORT, 8080, '--web-port / WEB_PORT');

  // `||` rather than `??`, so that an empty variable also falls back to the temporary folder.
  const stateDir = process.env.DEV_BACKEND_STATE_DIR || path.join(tmpdir(), 'shoe-shop-stand-in');
  const stateFile = stateFilePath(stateDir, backendPort);
  const backend = await startBackend({ port: backendPort, host, stateFile });
  console.log(`Stand-in backend: ${backend.url} (state kept in ${stateFile})`);
  let site: StaticSite | undefined;
  if (values.web !== undefined) {
    site = await startStaticSite({ root: values.web, port: webPort, host });
    console.log(`Web app (${values.web}): ${site.url}`);
  }

  const stop = (signal: NodeJS.Signals) => {
    console.log(`${signal}: stopping`);
    // Without --web there is no site and `site?.close()` is undefined, which Promise.all takes as
    // already done. The process exits only after both closings settle well, or at the first
    // failure, with code 1.
    Promise.all([backend.close(), site?.close()]).then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Stopping failed', error);
        process.exit(1);
      },
    );
  };
  // `once` drops the handler after its first call, so a repeated Ctrl+C gets Node's default action
  // and ends a process whose closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
