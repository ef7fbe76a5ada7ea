/**
 * The web build beside a blank Expo app of the same SDK (bench/blank_web_app: navigation, a store, rxjs):
 * the JS each ships (raw and gzip; what a first visit loads before its first screen, and every chunk), the
 * time from navigation to the first screen (the shop's home shell, the blank app's text) and to the shop's
 * first showcase banner, in headless Chromium, both served by the stand-in's web server with the stand-in
 * backend up. Runs alternate between
 * the two apps, each in a fresh browser context (nothing cached); the median of the runs is compared.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { createControlClient } from '../dev_backend/control_client';
import { startBackend, type Backend } from '../dev_backend/server';
import { startStaticSite, type StaticSite } from '../dev_backend/static_site';
import { launchChromium } from '../scripts/chromium';
import { exportWeb, freePort } from '../scripts/processes.mjs';
import { offlineExpoEnv, standInEnv } from '../scripts/stand_in_env';

// Every screen is built: a first visit's JS (what loads before the first screen) within 2.5x the blank app's
// in gzip. The chunks the other screens load later are printed beside it.
const targets = { startGzip: 2.5, firstScreen: 1.5, firstBanner: 2 } as const;
const runs = 5;

interface WebApp {
  readonly label: string;
  readonly dir: string;
  /** The test id of the first screen's root view. */
  readonly firstScreen: string;
  /** A selector of the first content the screen loads, when it has any. */
  readonly firstContent?: string;
  site?: StaticSite;
}

interface Bytes {
  readonly raw: number;
  readonly gzip: number;
}

interface Visit {
  readonly firstScreenMs: number;
  readonly firstContentMs?: number;
  /** The export's paths of the scripts the page had asked for when its first screen appeared. */
  readonly scripts: readonly string[];
}

const jsDir = (app: WebApp) => path.join(app.dir, '_expo/static/js/web');

function bytesOf(files: readonly string[]): Bytes {
  return files.reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function everyChunk(app: WebApp): string[] {
  return readdirSync(jsDir(app))
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(jsDir(app), file));
}

async function visit(browser: Browser, app: WebApp): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  try {
    const page = await context.newPage();
    // The moment the first screen's view is in the document, on the page's own clock (0: navigation start),
    // and the scripts loaded by then.
    // The first content's moment too, when the app has one to wait for.
    await page.addInitScript(
      ({ testId, content }: { testId: string; content: string | null }) => {
        const seen = window as unknown as { firstScreen?: Visit; firstContentMs?: number };
        const observer = new MutationObserver(() => {
          if (seen.firstScreen === undefined && document.querySelector(`[data-testid="${testId}"]`) !== null) {
            seen.firstScreen = {
              firstScreenMs: performance.now(),
              scripts: performance
                .getEntriesByType('resource')
                .map((entry) => new URL(entry.name).pathname)
                .filter((pathname) => pathname.endsWith('.js')),
            };
          }
          if (content !== null && seen.firstContentMs === undefined && document.querySelector(content) !== null) {
            seen.firstContentMs = performance.now();
          }
          if (seen.firstScreen !== undefined && (content === null || seen.firstContentMs !== undefined)) observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true });
      },
      { testId: app.firstScreen, content: app.firstContent ?? null },
    );
    await page.goto(app.site!.url);
    const shown = await page.waitForFunction(
      (content: boolean) => {
        const seen = window as unknown as { firstScreen?: Visit; firstContentMs?: number };
        if (seen.firstScreen === undefined || (content && seen.firstContentMs === undefined)) return undefined;
        return { ...seen.firstScreen, firstContentMs: seen.firstContentMs };
      },
      app.firstContent !== undefined,
      { timeout: 60_000 },
    );
    return (await shown.jsonValue()) as Visit;
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function line(label: string, app: number, blank: number, format: (value: number) => string, target?: number) {
  const ratio = app / blank;
  const verdict = target === undefined ? '' : ` (target <= ${target}x): ${ratio <= target ? 'met' : 'MISSED'}`;
  console.log(`  ${label.padEnd(34)}${format(app).padStart(10)} vs ${format(blank).padStart(9)}  ${ratio.toFixed(2)}x${verdict}`);
  return target === undefined || ratio <= target;
}

async function exportBoth(app: WebApp, blank: WebApp, backendUrl: string): Promise<void> {
  console.log('  exporting both web builds…');
  const quiet = offlineExpoEnv;
  const [appCode, blankCode] = [
    await exportWeb({ ...quiet, ...standInEnv(backendUrl) }, { outputDir: app.dir, quiet: true }),
    // The blank app is the template's: exported as Expo exports it by default.
    await exportWeb(quiet, { projectDir: 'bench/blank_web_app', outputDir: blank.dir, treeShaking: false, quiet: true }),
  ];
  if (appCode !== 0 || blankCode !== 0) throw new Error(`the web export failed (${appCode}, ${blankCode})`);
}

export async function benchWebStart(): Promise<boolean> {
  console.log('Web start, beside a blank Expo app (navigation, a store, rxjs)');
  const app: WebApp = {
    label: 'shop',
    dir: path.resolve('artifacts/bench/web'),
    firstScreen: 'home-screen',
    firstContent: '[data-testid^="showcase-image-banner-"]',
  };
  const blank: WebApp = { label: 'blank', dir: path.resolve('artifacts/bench/blank_web'), firstScreen: 'blank-home' };
  const backendPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  await exportBoth(app, blank, backendUrl);

  let backend: Backend | undefined;
  let browser: Browser | undefined;
  try {
    backend = await startBackend({ port: backendPort, host: '127.0.0.1' });
    const control = createControlClient(backend.url);
    for (const each of [app, blank]) each.site = await startStaticSite({ root: each.dir, port: 0, host: '127.0.0.1' });
    browser = await launchChromium();
    const visits = new Map<WebApp, Visit[]>([
      [app, []],
      [blank, []],
    ]);
    // One visit each first, unmeasured: the server compresses each file once, on its first request.
    for (let round = -1; round < runs; round++) {
      for (const each of round % 2 === 0 ? [app, blank] : [blank, app]) {
        await control.reset();
        const result = await visit(browser, each);
        if (round >= 0) visits.get(each)!.push(result);
      }
    }

    const startBytes = (each: WebApp) =>
      bytesOf([...new Set(visits.get(each)!.at(-1)!.scripts)].map((script) => path.join(each.dir, script)));
    const [appStart, blankStart] = [startBytes(app), startBytes(blank)];
    const [appAll, blankAll] = [bytesOf(everyChunk(app)), bytesOf(everyChunk(blank))];
    const [appMs, blankMs] = [app, blank].map((each) => median(visits.get(each)!.map((one) => one.firstScreenMs)));
    const bannerMs = median(visits.get(app)!.map((one) => one.firstContentMs!));
    const milliseconds = (value: number) => `${value.toFixed(0)} ms`;
    const met = [
      line('JS before the first screen, raw', appStart.raw, blankStart.raw, kib),
      line('JS before the first screen, gzip', appStart.gzip, blankStart.gzip, kib, targets.startGzip),
      line('JS of every chunk, raw', appAll.raw, blankAll.raw, kib),
      line('JS of every chunk, gzip', appAll.gzip, blankAll.gzip, kib),
      line(`navigation to first screen (median of ${runs})`, appMs!, blankMs!, milliseconds, targets.firstScreen),
      line('to the first banner (blank: its text)', bannerMs, blankMs!, milliseconds, targets.firstBanner),
    ];
    console.log(`  (${everyChunk(app).length} chunks; the shell's runs: ${visits.get(app)!.map((one) => one.firstScreenMs.toFixed(0)).join(', ')} ms)\n`);
    return met.every(Boolean);
  } finally {
    await browser?.close();
    await Promise.all([app.site?.close(), blank.site?.close(), backend?.close()]);
  }
}
