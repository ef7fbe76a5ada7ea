/**
 * The shop's web build beside the blank Expo app of `blank_web_app/` (navigation, a store, rxjs), both exported
 * alike (web_bench.ts) and served by the stand-in's web server with the stand-in backend up: the JS each loads
 * before its first screen, and the time from navigation to what a shopper sees, at 1x and 4x CPU. Visits
 * alternate between the two apps, each in a fresh browser context (nothing cached).
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { createControlClient, type ControlClient } from '../dev_backend/control_client';
import { startBackend, type Backend } from '../dev_backend/server';
import { startStaticSite, type StaticSite } from '../dev_backend/static_site';
import { launchChromium } from '../scripts/chromium';

import { median } from './measure';
import { cpuRates, throttleCpu, webBuilds, type CpuRate } from './web_bench';

/** At 1x CPU, against the blank app's first text; the 4x figures are printed beside them. */
const targets: Partial<Record<MarkName, number>> = { shell: 1.6, banner: 2.2 };
/** Visits of each app at each CPU rate. */
const visitsPerSeries = 7;

/** What a visit waits for; each is timed to the end of the first frame drawn with it. */
type Mark =
  | { readonly kind: 'element'; readonly selector: string }
  /** An <img> in the element decoded, loaded and drawn in view, neither it nor its holders transparent. */
  | { readonly kind: 'picture'; readonly selector: string }
  /** `after` in the document and none of `covers`. */
  | { readonly kind: 'uncovered'; readonly after: string; readonly covers: readonly string[] };

const shopMarks = {
  shell: { kind: 'element', selector: '[data-testid="home-tab-bar"]' },
  banner: { kind: 'element', selector: '[data-testid^="showcase-image-banner-"]' },
  picture: { kind: 'picture', selector: '[data-testid^="showcase-image-banner-"]' },
  uncovered: {
    kind: 'uncovered',
    after: '[data-testid="home-tab-bar"]',
    covers: ['[data-testid="start-up-cover"]', '[data-testid="splash-cover"]'],
  },
} as const satisfies Record<string, Mark>;
type MarkName = keyof typeof shopMarks;

const markLabels: Record<MarkName, string> = {
  shell: 'home shell (tab bar)',
  banner: 'first banner element',
  picture: 'its picture visible',
  uncovered: 'start-up cover gone',
};

interface WebApp {
  readonly label: string;
  readonly dir: string;
  readonly marks: Readonly<Record<string, Mark>>;
  /** The mark of the first screen: the JS loaded by then is what a first visit waits for. */
  readonly firstScreen: string;
  site?: StaticSite;
}

interface Visit {
  /** Per mark, ms on the page's clock (0: navigation start). */
  readonly marks: Readonly<Record<string, number>>;
  /** The export's paths of the scripts the page had asked for when its first screen was drawn. */
  readonly scripts: readonly string[];
}

// As text: the compiled bench code leans on helpers the page does not have. In every frame the page tests the
// marks not yet met; one met is stamped when that frame's rendering is done (a message posted from the frame
// runs after it), which is when it is first drawn.
const probeScript = `(({ marks, firstScreen }) => {
  const seen = { marks: {}, scripts: [], failures: [] };
  window.__benchVisit = seen;
  const decoded = new WeakSet();
  const decoding = new WeakSet();
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    for (let each = element; each !== null; each = each.parentElement) {
      const style = getComputedStyle(each);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const picture = (selector) => {
    for (const holder of document.querySelectorAll(selector)) {
      for (const image of holder.querySelectorAll('img')) {
        if (!image.complete || image.naturalWidth === 0) continue;
        if (decoded.has(image)) {
          if (shown(image)) return true;
        } else if (!decoding.has(image)) {
          decoding.add(image);
          image.decode().then(
            () => decoded.add(image),
            (error) => seen.failures.push(String(error)),
          );
        }
      }
    }
    return false;
  };
  const met = (mark) => {
    switch (mark.kind) {
      case 'element': return document.querySelector(mark.selector) !== null;
      case 'picture': return picture(mark.selector);
      case 'uncovered':
        return document.querySelector(mark.after) !== null && mark.covers.every((cover) => document.querySelector(cover) === null);
    }
  };
  const waiting = new Set(Object.keys(marks));
  const channel = new MessageChannel();
  let drawn = [];
  channel.port1.onmessage = () => {
    const now = performance.now();
    for (const name of drawn) {
      seen.marks[name] = now;
      if (name === firstScreen) {
        seen.scripts = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js'));
      }
    }
    drawn = [];
  };
  const frame = () => {
    for (const name of waiting) {
      if (met(marks[name])) {
        waiting.delete(name);
        drawn.push(name);
      }
    }
    if (drawn.length > 0) channel.port2.postMessage(0);
    if (waiting.size > 0) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function visit(browser: Browser, app: WebApp, rate: CpuRate): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  try {
    const page = await context.newPage();
    await throttleCpu(page, rate);
    await page.addInitScript(`${probeScript}(${JSON.stringify({ marks: app.marks, firstScreen: app.firstScreen })})`);
    await page.goto(app.site!.url);
    const names = Object.keys(app.marks);
    try {
      const done = await page.waitForFunction(
        (expected: readonly string[]) => {
          const seen = (window as unknown as { __benchVisit?: { marks: Record<string, number>; scripts: string[] } }).__benchVisit;
          return seen !== undefined && expected.every((name) => name in seen.marks) ? seen : undefined;
        },
        names,
        { timeout: 90_000 },
      );
      return (await done.jsonValue()) as Visit;
    } catch (error) {
      const seen = await page.evaluate('window.__benchVisit').catch(() => undefined);
      throw new Error(`${app.label} at ${rate}x CPU: ${JSON.stringify(seen)}`, { cause: error });
    }
  } finally {
    await context.close();
  }
}

const sizes = new Map<string, { readonly raw: number; readonly gzip: number }>();

function bytesOf(files: readonly string[]): { readonly raw: number; readonly gzip: number } {
  return files.reduce(
    (sum, file) => {
      let size = sizes.get(file);
      if (size === undefined) {
        const content = readFileSync(file);
        size = { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
        sizes.set(file, size);
      }
      return { raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip };
    },
    { raw: 0, gzip: 0 },
  );
}

function everyChunk(app: WebApp): string[] {
  const dir = path.join(app.dir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(dir, file));
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const range = (values: readonly number[], format: (value: number) => string) =>
  `[${format(Math.min(...values))}–${format(Math.max(...values))}]`;
const ms = (value: number) => value.toFixed(0);
const times = (value: number) => value.toFixed(2);

function bytesLine(label: string, app: number, blank: number) {
  console.log(`  ${label.padEnd(36)}${kib(app).padStart(9)} ${''.padEnd(20)}vs ${kib(blank).padStart(8)}  ${(app / blank).toFixed(2)}x`);
}

/** Visits alternate: shop, blank, shop, blank…, round after round at each rate. */
async function visitAll(browser: Browser, control: ControlClient, shop: WebApp, blank: WebApp) {
  const series = new Map(cpuRates.map((rate) => [rate, { shop: [] as Visit[], blank: [] as Visit[] }]));
  // One unmeasured visit each first: the server compresses each file once, on its first request.
  for (const each of [shop, blank]) await visit(browser, each, 1);
  for (let round = 0; round < visitsPerSeries; round++) {
    for (const rate of cpuRates) {
      // The stand-in's state back to the start before each visit of the shop.
      await control.reset();
      series.get(rate)!.shop.push(await visit(browser, shop, rate));
      series.get(rate)!.blank.push(await visit(browser, blank, rate));
    }
  }
  return series;
}

export async function benchWebStart(): Promise<boolean> {
  console.log('Web start, beside a blank Expo app (navigation, a store, rxjs) exported alike');
  const builds = await webBuilds();
  const shop: WebApp = { label: 'shop', dir: builds.shopDir, marks: shopMarks, firstScreen: 'shell' };
  const blank: WebApp = {
    label: 'blank app',
    dir: builds.blankDir,
    marks: { text: { kind: 'element', selector: '[data-testid="blank-home"]' } },
    firstScreen: 'text',
  };

  let backend: Backend | undefined;
  let browser: Browser | undefined;
  try {
    backend = await startBackend({ port: builds.backendPort, host: '127.0.0.1' });
    const control = createControlClient(backend.url);
    for (const each of [shop, blank]) each.site = await startStaticSite({ root: each.dir, port: 0, host: '127.0.0.1' });
    browser = await launchChromium();
    const series = await visitAll(browser, control, shop, blank);

    // What had loaded by the frame that drew the first screen can differ from visit to visit.
    const startBytes = (app: WebApp, visits: readonly Visit[], pick: 'raw' | 'gzip') =>
      visits.map((one) => bytesOf([...new Set(one.scripts)].map((script) => path.join(app.dir, script)))[pick]);
    const { shop: shopVisits, blank: blankVisits } = series.get(1)!;
    for (const pick of ['raw', 'gzip'] as const) {
      const [shopBytes, blankBytes] = [startBytes(shop, shopVisits, pick), startBytes(blank, blankVisits, pick)];
      const ratios = shopBytes.map((bytes, round) => bytes / blankBytes[round]!);
      console.log(
        `  ${`JS before the first screen, ${pick}`.padEnd(36)}${kib(median(shopBytes)).padStart(9)} ${range(shopBytes, kib).padEnd(20)}` +
          `vs ${kib(median(blankBytes)).padStart(8)}  ${times(median(ratios))}x ${range(ratios, times)}`,
      );
    }
    const [shopAll, blankAll] = [bytesOf(everyChunk(shop)), bytesOf(everyChunk(blank))];
    bytesLine('JS of every chunk, raw', shopAll.raw, blankAll.raw);
    bytesLine('JS of every chunk, gzip', shopAll.gzip, blankAll.gzip);

    console.log(
      `  From navigation to the end of the first frame drawn with it, median of ${visitsPerSeries} visits [min–max];\n` +
        "  each ratio is the median [min–max] of the visits' ratios to the blank app's first text in the same round.",
    );
    console.log(`  ${''.padEnd(26)}${cpuRates.map((rate) => `${rate}x CPU`.padEnd(42)).join('')}`);
    const cell = (values: readonly number[], ratios?: readonly number[]) =>
      (ratios === undefined ? '' : `${times(median(ratios))}x ${range(ratios, times)}  `) +
      `${ms(median(values))} ms ${range(values, ms)}`;
    const blankText = (rate: CpuRate) => series.get(rate)!.blank.map((one) => one.marks.text!);
    console.log(`  ${"blank app's first text".padEnd(26)}${cpuRates.map((rate) => cell(blankText(rate)).padEnd(42)).join('')}`);
    const met = (Object.keys(shopMarks) as MarkName[]).map((name) => {
      const cells = cpuRates.map((rate) => {
        const values = series.get(rate)!.shop.map((one) => one.marks[name]!);
        const blankValues = blankText(rate);
        return { values, ratios: values.map((value, round) => value / blankValues[round]!) };
      });
      const target = targets[name];
      const ratio = median(cells[0]!.ratios);
      const verdict = target === undefined ? '' : `(target <= ${target}x at 1x): ${ratio <= target ? 'met' : 'MISSED'}`;
      console.log(`  ${markLabels[name].padEnd(26)}${cells.map((one) => cell(one.values, one.ratios).padEnd(42)).join('')}${verdict}`);
      return target === undefined || ratio <= target;
    });
    console.log(`  (${everyChunk(shop).length} chunks)\n`);
    return met.every(Boolean);
  } finally {
    await browser?.close();
    await Promise.all([shop.site?.close(), blank.site?.close(), backend?.close()]);
  }
}
