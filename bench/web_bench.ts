/**
 * What the browser benches share. The web builds they measure, exported once per run: the shop as `npm start` exports it (the
 * stand-in's settings, tree-shaken; the bench pages behind their paths) and the blank Expo app of
 * `blank_web_app/` with the same export and the same settings. Each keeps a Metro cache of its own in the temp
 * folder, keyed by everything a bundle inlines at export (the project and its settings): a later run reuses what
 * still holds, and a change of settings gets a cache of its own instead of a bundle made with the old ones.
 */
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { exportWeb, freePort, treeShakingEnv } from '../scripts/processes.mjs';
import { offlineExpoEnv, standInEnv } from '../scripts/stand_in_env';

export interface WebBuilds {
  /** The stand-in's address the shop build was made for: the benches start their backend there. */
  readonly backendPort: number;
  readonly shopDir: string;
  readonly blankDir: string;
}

/**
 * The backend's address is inlined in the shop's bundle, so a port of its own, the same every run, keeps the
 * build's cache warm; when it is taken another is used, and the build is made afresh for it.
 */
const usualBackendPort = 8797;

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

function metroCacheFor(projectDir: string, env: Readonly<Record<string, string>>): string {
  const settings = Object.entries({ ...treeShakingEnv, ...env }).sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify([path.resolve(projectDir), settings])).digest('hex').slice(0, 16);
  const folder = path.join(os.tmpdir(), 'shoe-shop-bench', `metro-${key}`);
  mkdirSync(folder, { recursive: true });
  return folder;
}

async function exportOne(label: string, projectDir: string, outputDir: string, env: Readonly<Record<string, string>>) {
  const started = Date.now();
  const code = await exportWeb(env, { projectDir, outputDir, quiet: true, metroCache: metroCacheFor(projectDir, env) });
  if (code !== 0) throw new Error(`the ${label} web export failed (${code})`);
  console.log(`  exported the ${label} build in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

async function exportBoth(): Promise<WebBuilds> {
  const backendPort = (await portIsFree(usualBackendPort)) ? usualBackendPort : await freePort();
  const env = { ...offlineExpoEnv, ...standInEnv(`http://127.0.0.1:${backendPort}`) };
  const builds = {
    backendPort,
    shopDir: path.resolve('artifacts/bench/web'),
    blankDir: path.resolve('artifacts/bench/blank_web'),
  };
  await exportOne('shop', '.', builds.shopDir, env);
  await exportOne('blank app', 'bench/blank_web_app', builds.blankDir, env);
  return builds;
}

let exported: Promise<WebBuilds> | undefined;

/** Both builds, exported on the first call of a run. */
export function webBuilds(): Promise<WebBuilds> {
  exported ??= exportBoth();
  return exported;
}

/** The CPU slowdowns every browser figure is taken at: a desktop's, and a mid-range phone's. */
export const cpuRates = [1, 4] as const;
export type CpuRate = (typeof cpuRates)[number];

/** DevTools' CPU throttling of the page's renderer, `rate` times slower (1: none). */
export async function throttleCpu(page: Page, rate: CpuRate): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
