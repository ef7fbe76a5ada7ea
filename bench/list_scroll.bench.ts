import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startBackend } from '../dev_backend/server';
import { startStaticSite } from '../dev_backend/static_site';
import { run } from '../scripts/processes.mjs';
import { offlineExpoEnv, standInEnv } from '../scripts/stand_in_env';

/** Where the bench build goes; `BENCH_WEB_REUSE=1` takes the one already there. */
const webDirectory = path.resolve('artifacts', 'bench-web');
const benchPath = '/__bench/list-scroll';
/** Pixels per frame: a quick fling, about 6000 px/s at 60 frames a second. */
const scrollStep = 100;
const frameBudgetMs = 1000 / 60;
const targetP95Ms = 16;

function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const directory of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(directory, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

interface FrameTimes {
  /** Per frame: from the frame's start to the first task after its rendering (scroll handling, list work, style, layout, paint). */
  readonly work: readonly number[];
  /** Between consecutive frames. */
  readonly gaps: readonly number[];
}

// As text: the compiled test code leans on helpers the page does not have.
const scrollScript = `(step) => new Promise((resolve) => {
  const root = document.querySelector('[data-testid="bench-list"]');
  const candidates = [root, ...root.querySelectorAll('*')];
  const list = candidates.find((candidate) => candidate.scrollHeight > candidate.clientHeight + 1
    && getComputedStyle(candidate).overflowY !== 'visible');
  const work = [];
  const gaps = [];
  const channel = new MessageChannel();
  let frameStart = 0;
  let last;
  channel.port1.onmessage = () => work.push(performance.now() - frameStart);
  const tick = (time) => {
    if (last !== undefined) gaps.push(time - last);
    last = time;
    frameStart = time;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
      resolve({ work, gaps, distance: list.scrollTop });
      return;
    }
    list.scrollTop += step;
    channel.port2.postMessage(0);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

async function scrollThrough(page: Page, url: string): Promise<Scroll> {
  await page.goto(url);
  await page.getByTestId('bench-ready').waitFor({ state: 'attached' });
  // Pictures of the first screen in, so the run measures scrolling rather than the start.
  await page.waitForLoadState('networkidle');
  return page.evaluate(`(${scrollScript})(${scrollStep})`);
}

type Scroll = FrameTimes & { readonly distance: number };

const rounds = 3;

/** The round whose p95 frame time is the median of the rounds'. */
const medianRound = (scrolls: readonly Scroll[]): Scroll =>
  [...scrolls].sort((a, b) => percentile(a.work, 0.95) - percentile(b.work, 0.95))[scrolls.length >> 1]!;

const line = (label: string, times: Scroll) =>
  `  ${label.padEnd(30)}p95 ${percentile(times.work, 0.95).toFixed(1).padStart(5)} ms  median ${percentile(times.work, 0.5)
    .toFixed(1)
    .padStart(5)} ms  dropped ${String(droppedFrames(times.gaps)).padStart(4)} of ${times.gaps.length} frames (${Math.round(times.distance)} px)`;

const percentile = (values: readonly number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
};

/** Frames the display showed again because the page had not drawn a new one in time. */
const droppedFrames = (gaps: readonly number[]) =>
  gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / frameBudgetMs) - 1), 0);

async function exportBenchWeb(backendUrl: string): Promise<void> {
  if (process.env.BENCH_WEB_REUSE === '1' && existsSync(path.join(webDirectory, 'index.html'))) return;
  console.log('  exporting the bench web build (BENCH_WEB_REUSE=1 takes the last one)...');
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDirectory], {
    ...offlineExpoEnv,
    ...standInEnv(backendUrl),
    EXPO_PUBLIC_BENCH_PAGES: '1',
  });
  if (code !== 0) throw new Error(`The bench web export failed with ${code}`);
}

/**
 * Scrolling the product list's grid of 1,000 tiles end to end in headless Chromium, beside the same scroll
 * over as many plain text rows in the same grid: the frame time's 95th percentile and the dropped frames.
 * The build carries a bench page only when made with `EXPO_PUBLIC_BENCH_PAGES=1` (bench/README.md).
 */
export async function benchListScroll(): Promise<boolean> {
  const title = 'product list scroll in headless Chromium (1,000 tiles, 390x844)';
  const executablePath = findChromium();
  if (executablePath === undefined) {
    console.log(`${title}\n  skipped: no Chromium (install it or set CHROMIUM_PATH)\n`);
    return true;
  }
  const backend = await startBackend({ port: 0 });
  let site: Awaited<ReturnType<typeof startStaticSite>> | undefined;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await exportBenchWeb(backend.url);
    site = await startStaticSite({ root: webDirectory, port: 0, host: '127.0.0.1' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
    const page = await context.newPage();
    const url = (kind: string) => `${site!.url}${benchPath}?kind=${kind}&backend=${encodeURIComponent(backend.url)}`;
    // One untimed pass of each warms the browser's caches and the JIT; then the two take turns, round by
    // round, so a busy machine slows both alike, and the median round of each is reported.
    await scrollThrough(page, url('tiles'));
    await scrollThrough(page, url('text'));
    const text: Scroll[] = [];
    const tiles: Scroll[] = [];
    for (let round = 0; round < rounds; round++) {
      text.push(await scrollThrough(page, url('text')));
      tiles.push(await scrollThrough(page, url('tiles')));
    }
    console.log(title);
    console.log(line('plain text cells', medianRound(text)));
    console.log(line('product tiles', medianRound(tiles)));
    const p95 = percentile(medianRound(tiles).work, 0.95);
    const met = p95 <= targetP95Ms;
    console.log(`  tiles p95 ${p95.toFixed(1)} ms (target <= ${targetP95Ms} ms): ${met ? 'met' : 'MISSED'}\n`);
    return met;
  } finally {
    await browser.close();
    await site?.close();
    await backend.close();
  }
}
