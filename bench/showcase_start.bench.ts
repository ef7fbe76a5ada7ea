/**
 * The time from navigation to the first showcase banner of the web build in headless Chromium, against the
 * stand-in backend, beside the time to first paint of a blank page served by the same static server. Runs
 * alternate between the two pages, each in a fresh browser context (nothing cached); medians are compared.
 * The home shell's first render is shown too, to tell the app's start from the showcase's own load.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { createControlClient } from '../dev_backend/control_client';
import { startBackend, type Backend } from '../dev_backend/server';
import { startStaticSite, type StaticSite } from '../dev_backend/static_site';
import { freePort, run } from '../scripts/processes.mjs';
import { offlineExpoEnv, standInEnv } from '../scripts/stand_in_env';

/**
 * Highest accepted ratio of the median banner time to the median blank paint: 900 ms against 500
 * ms is 1.80 and meets it.
 */
const target = 2;
/**
 * Measured rounds, not counting the warm-up. With an odd number the median is the true middle
 * value.
 */
const runs = 5;
const appDir = path.resolve('artifacts/bench/showcase_web');
const blankDir = path.resolve('artifacts/bench/showcase_blank');

/** What one visit of the app saw, in ms on the page's clock (0: navigation start). */
interface AppVisit {
  /**
   * Stamped on the first DOM change that leaves the home screen in the document, so it marks
   * presence, not paint.
   */
  readonly shellMs: number;
  readonly bannerMs: number;
}

/**
 * CHROMIUM_PATH wins and is returned without a check that the file exists. Otherwise PATH is
 * searched directory by directory, so an earlier directory beats an earlier name in the list.
 */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const directory of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = path.join(directory, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * Chromium refuses to start sandboxed as root, so the sandbox is requested only for other users.
 * Where getuid does not exist, the comparison is undefined !== 0 and the sandbox stays on.
 */
function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * The backend's address goes into the export's environment, so the port has to be chosen before
 * this runs and the backend must later listen on that same port. A non-zero exit code throws,
 * which keeps a failed build from being measured.
 */
async function exportApp(backendUrl: string): Promise<void> {
  console.log('  exporting the web build…');
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', appDir, '--clear'], {
    ...offlineExpoEnv,
    ...standInEnv(backendUrl),
  });
  if (code !== 0) throw new Error(`the web export failed (${code})`);
}

function writeBlankPage(): void {
  mkdirSync(blankDir, { recursive: true });
  writeFileSync(
    path.join(blankDir, 'index.html'),
    '<!DOCTYPE html><html lang="ru"><head><meta charset="utf-8"><title>Пусто</title></head><body><p>Пустая страница</p></body></html>\n',
  );
}

/**
 * Loads the app in a fresh context and resolves with the two stamps once a banner is in the DOM;
 * it rejects if none appears within 60 seconds.
 */
async function visitApp(browser: Browser, site: StaticSite): Promise<AppVisit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  try {
    const page = await context.newPage();
    // Init scripts run before the page's own scripts, so the observer is in place before the app
    // renders anything. The stamps live on window because the later wait runs as a separate
    // function in the page.
    await page.addInitScript(() => {
      const seen: { shellMs?: number; bannerMs?: number } = {};
      (window as unknown as { seen: typeof seen }).seen = seen;
      const observer = new MutationObserver(() => {
        // The shell is tested before the banner: when one batch of changes brings both, shellMs is
        // still stamped before the observer disconnects. The undefined check keeps the first time
        // from being overwritten by later changes.
        if (seen.shellMs === undefined && document.querySelector('[data-testid="home-screen"]') !== null) {
          seen.shellMs = performance.now();
        }
        if (document.querySelector('[data-testid^="showcase-image-banner-"]') !== null) {
          seen.bannerMs = performance.now();
          observer.disconnect();
        }
      });
      // Observes the document itself, since the body does not exist yet at this point. Only added
      // and removed nodes are reported, not attribute changes.
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(site.url);
    // An undefined result keeps the wait polling. The time comes from the stamp made inside the
    // page, so polling delay does not add to it.
    const seen = await page.waitForFunction(
      () => {
        const { seen } = window as unknown as { seen: { bannerMs?: number } };
        return seen.bannerMs === undefined ? undefined : seen;
      },
      undefined,
      { timeout: 60_000 },
    );
    return (await seen.jsonValue()) as AppVisit;
  } finally {
    await context.close();
  }
}

/**
 * Resolves with the browser's own paint timing, preferring first-contentful-paint and falling back
 * to the first paint entry. Until an entry exists the function yields undefined and the wait goes
 * on.
 */
async function visitBlank(browser: Browser, site: StaticSite): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  try {
    const page = await context.newPage();
    await page.goto(site.url);
    const paint = await page.waitForFunction(() => {
      const entries = performance.getEntriesByType('paint');
      return (entries.find((entry) => entry.name === 'first-contentful-paint') ?? entries[0])?.startTime;
    });
    return (await paint.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy and takes index length >> 1, which is index 2 of five values. The list must not be
 * empty.
 */
const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);

export async function benchShowcaseStart(): Promise<boolean> {
  console.log('Showcase start: navigation to the first banner, beside the first paint of a blank page');
  // The port is picked before the export because the build needs the address; the backend itself
  // starts only after the export has finished.
  const backendPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  await exportApp(backendUrl);
  writeBlankPage();

  // Declared outside the try so that the finally block can close whatever was started when a later
  // step throws.
  let backend: Backend | undefined;
  let app: StaticSite | undefined;
  let blank: StaticSite | undefined;
  let browser: Browser | undefined;
  try {
    backend = await startBackend({ port: backendPort, host: '127.0.0.1' });
    const control = createControlClient(backend.url);
    app = await startStaticSite({ root: appDir, port: 0, host: '127.0.0.1' });
    blank = await startStaticSite({ root: blankDir, port: 0, host: '127.0.0.1' });
    browser = await launch();
    const appVisits: AppVisit[] = [];
    const blankPaints: number[] = [];
    // One visit each first, unmeasured: it warms the servers' file reads.
    for (let round = -1; round < runs; round++) {
      // The order swaps every round so that drift on the machine does not favour one page. The
      // warm-up round is -1, and -1 % 2 is -1, so it starts with the blank page; rounds 0, 2 and 4
      // start with the app.
      const order = round % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
      for (const each of order) {
        await control.reset();
        if (each === 'app') {
          const visit = await visitApp(browser, app);
          if (round >= 0) appVisits.push(visit);
        } else {
          const paint = await visitBlank(browser, blank);
          if (round >= 0) blankPaints.push(paint);
        }
      }
    }
    const banner = median(appVisits.map((visit) => visit.bannerMs));
    const shell = median(appVisits.map((visit) => visit.shellMs));
    const paint = median(blankPaints);
    const ratio = banner / paint;
    const met = ratio <= target;
    console.log(`  home shell rendered                ${ms(shell)}`);
    console.log(`  first showcase banner              ${ms(banner)}`);
    console.log(`  blank page, first paint            ${ms(paint)}`);
    console.log(`  ratio ${ratio.toFixed(2)}x (target <= ${target}x): ${met ? 'met' : 'MISSED'}\n`);
    return met;
  } finally {
    // The browser closes first, so its connections are gone before the servers shut down.
    await browser?.close();
    await app?.close();
    await blank?.close();
    await backend?.close();
  }
}
