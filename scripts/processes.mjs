import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Runs a command to its end; `quiet` keeps its output unless it fails. */
export function run(command, args, env = {}, { cwd = '.', quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: quiet ? 'pipe' : 'inherit', cwd, env: { ...process.env, ...env } });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      const exitCode = code ?? (signal ? 1 : 0);
      if (exitCode !== 0 && quiet) process.stderr.write(Buffer.concat(output));
      resolve(exitCode);
    });
  });
}

// Production web exports drop unused exports (Metro's graph optimisation and tree shaking).
export const treeShakingEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const expoCli = fileURLToPath(new URL('../node_modules/.bin/expo', import.meta.url));

/**
 * Exports the web build of the app (or of another project on the app's packages, `projectDir`) into
 * `outputDir`, tree-shaken. Metro's shared cache is cleared first, unless `metroCache` names a folder of the
 * caller's own: then Metro keeps its cache there (Expo puts it in the temp folder the export sees) and reuses it.
 * @param {Record<string, string>} env
 * @param {{ projectDir?: string, outputDir?: string, quiet?: boolean, metroCache?: string }} [options]
 */
export function exportWeb(env, { projectDir = '.', outputDir = 'dist', quiet = false, metroCache } = {}) {
  const args = ['export', '--platform', 'web', '--output-dir', path.resolve(outputDir)];
  return run(
    expoCli,
    metroCache === undefined ? [...args, '--clear'] : args,
    { ...treeShakingEnv, ...env, ...(metroCache === undefined ? {} : { TMPDIR: metroCache }) },
    { cwd: projectDir, quiet },
  );
}

export async function waitForHttp(url, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(url);
      await response.arrayBuffer();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw new Error(`${url} did not answer: ${error}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/** `stateDir`: where the stand-in keeps its users, carts and orders (its own default when absent). */
export function startStandIn({ backendPort, webPort, quiet = false, stateDir }) {
  const child = spawn('npx', ['tsx', 'dev_backend/main.ts', '--web', 'dist', '--web-port', String(webPort)], {
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: {
      ...process.env,
      DEV_BACKEND_PORT: String(backendPort),
      WEB_PORT: String(webPort),
      ...(stateDir === undefined ? {} : { DEV_BACKEND_STATE_DIR: stateDir }),
    },
    detached: true,
  });
  return {
    child,
    stop() {
      if (child.exitCode === null) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    },
  };
}
