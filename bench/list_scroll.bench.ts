/**
 * Scrolling product tiles in headless Chromium (390x844) by real input, at 1x and 4x CPU, on the shop's build as
 * `npm start` exports it (web_bench.ts): the bench page's 1,000 `CatalogProductCard` tiles beside as many plain
 * text cells of the same grid, by mouse wheel and by touch swipes, and a touch fling over the shop's own product
 * list. Per series: the 95th percentile of the frame time and the frames dropped (bench/README.md).
 */
import type { Browser, Page } from 'playwright-core';

import { startBackend, type Backend } from '../dev_backend/server';
import { startStaticSite, type StaticSite } from '../dev_backend/static_site';
import { launchChromium } from '../scripts/chromium';

import { median, percentile } from './measure';
import { cpuRates, throttleCpu, webBuilds, type CpuRate } from './web_bench';

const benchPath = '/__bench/list-scroll';
/** The men's top category: 120 products, a page of 20 at a time, opened over the tabs. */
const shopListPath = '/deeplink/filter?id=1';
const shopListHolder = '[data-testid="catalog-products-list"]';
const shopFlingPx = 2500;
const frameBudgetMs = 1000 / 60;
/** At 4x CPU, for either input: the tiles' p95 frame, and their dropped frames against the text cells'. */
const targets = { p95Ms: 50, droppedRatio: 1.5 } as const;
const rounds = 3;

type Input = 'wheel' | 'touch';
const inputs: readonly Input[] = ['wheel', 'touch'];
type Kind = 'text' | 'tiles';

/** The wheel: a notch of 60 px each frame, 3,600 px/s, for 5 s. */
const wheel = { stepPx: 60, intervalMs: frameBudgetMs, ticks: 300 } as const;
/** Touch: a swipe up the screen's lower half, 500 px at 2,500 px/s, let go to fling, the next 0.2 s later. */
const swipe = { fromY: 700, distancePx: 500, speedPxPerS: 2500, pauseMs: 200, count: 12 } as const;
/** After the input, until the list has come to rest. */
const settleMs = 500;

interface Scroll {
  /** Between consecutive frames of the page, over the input and its settling. */
  readonly frames: readonly number[];
  readonly distancePx: number;
}

// As text: the compiled bench code leans on helpers the page does not have. The page's frames are its
// animation frames: a frame the page could not draw in time shows as a longer gap to the next. Given
// `untilPx`, the recording ends with the frame in which the list has moved that far.
const recorderScript = `((holder, untilPx) => {
  const root = document.querySelector(holder);
  const list = [root, ...root.querySelectorAll('*')].find((candidate) => candidate.scrollHeight > candidate.clientHeight + 1
    && getComputedStyle(candidate).overflowY !== 'visible');
  const record = { times: [], running: true, list, from: list.scrollTop, to: undefined };
  const tick = (time) => {
    if (!record.running) return;
    record.times.push(time);
    if (untilPx !== null && list.scrollTop - record.from >= untilPx) {
      record.running = false;
      record.to = list.scrollTop;
    } else {
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
  window.__benchFrames = record;
})`;

const stopScript = `(() => {
  const record = window.__benchFrames;
  record.running = false;
  const frames = record.times.slice(1).map((time, index) => time - record.times[index]);
  return { frames, distancePx: (record.to ?? record.list.scrollTop) - record.from };
})()`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Wheel notches at a steady pace, not waiting for the page: a busy page gets them queued, as from a real wheel. */
async function turnWheel(page: Page, ticks: number): Promise<void> {
  await page.mouse.move(195, 422);
  const sent: Promise<void>[] = [];
  const start = performance.now();
  for (let tick = 0; tick < ticks; tick++) {
    sent.push(page.mouse.wheel(0, wheel.stepPx));
    await sleep(start + (tick + 1) * wheel.intervalMs - performance.now());
  }
  await Promise.all(sent);
}

/**
 * Touch swipes up the list (DevTools' touch events through the browser's input path), the finger moved a step
 * each frame at a steady pace without waiting for the page, then lifted at speed so that the list flings on.
 * `until` ends the swipes early.
 */
async function swipeUp(page: Page, count: number, until: () => Promise<boolean> = async () => false): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const stepPx = swipe.speedPxPerS / 60;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y, id: 1 }] });
  try {
    for (let each = 0; each < count && !(await until()); each++) {
      if (each > 0) await sleep(swipe.pauseMs);
      const sent = [touch('touchStart', swipe.fromY)];
      const start = performance.now();
      for (let step = 1; step * stepPx <= swipe.distancePx; step++) {
        await sleep(start + step * frameBudgetMs - performance.now());
        sent.push(touch('touchMove', swipe.fromY - step * stepPx));
      }
      sent.push(touch('touchEnd'));
      await Promise.all(sent);
    }
  } finally {
    await session.detach();
  }
}

async function measureScroll(
  page: Page,
  holder: string,
  rate: CpuRate,
  drive: () => Promise<void>,
  untilPx: number | null = null,
): Promise<Scroll> {
  await throttleCpu(page, rate);
  try {
    await page.evaluate(`${recorderScript}(${JSON.stringify(holder)}, ${JSON.stringify(untilPx)})`);
    await drive();
    await sleep(settleMs);
    const scroll = (await page.evaluate(stopScript)) as Scroll;
    if (scroll.distancePx < 1000) throw new Error(`the input scrolled the list by ${Math.round(scroll.distancePx)} px only`);
    return scroll;
  } finally {
    await throttleCpu(page, 1);
  }
}

const drivers: Record<Input, (page: Page) => Promise<void>> = {
  wheel: (page) => turnWheel(page, wheel.ticks),
  touch: (page) => swipeUp(page, swipe.count),
};

async function benchPageScroll(page: Page, url: string, input: Input, rate: CpuRate): Promise<Scroll> {
  await page.goto(url);
  await page.getByTestId('bench-ready').waitFor({ state: 'attached' });
  // The first screen's pictures in, so that the scroll is measured rather than the start.
  await page.waitForLoadState('networkidle');
  return measureScroll(page, '[data-testid="bench-list"]', rate, () => drivers[input](page));
}

/** Frames the display showed again because the page had not drawn a new one in time. */
const droppedFrames = (frames: readonly number[]) =>
  frames.reduce((sum, frame) => sum + Math.max(0, Math.round(frame / frameBudgetMs) - 1), 0);

interface Figures {
  readonly p95Ms: number;
  readonly dropped: number;
  readonly frames: number;
  readonly distancePx: number;
}

const figuresOf = (scroll: Scroll): Figures => ({
  p95Ms: percentile(scroll.frames, 0.95),
  dropped: droppedFrames(scroll.frames),
  frames: scroll.frames.length,
  distancePx: scroll.distancePx,
});

/** Of several rounds: the median of each figure. */
const medianOf = (all: readonly Figures[]): Figures => ({
  p95Ms: median(all.map((one) => one.p95Ms)),
  dropped: median(all.map((one) => one.dropped)),
  frames: median(all.map((one) => one.frames)),
  distancePx: median(all.map((one) => one.distancePx)),
});

const line = (label: string, all: readonly Figures[]) => {
  const middle = medianOf(all);
  const spread = (pick: (one: Figures) => number, digits: number) =>
    `[${Math.min(...all.map(pick)).toFixed(digits)}–${Math.max(...all.map(pick)).toFixed(digits)}]`;
  return (
    `    ${label.padEnd(20)}p95 ${middle.p95Ms.toFixed(1).padStart(5)} ms ${spread((one) => one.p95Ms, 1).padEnd(14)}` +
    `dropped ${String(middle.dropped).padStart(4)} ${spread((one) => one.dropped, 0).padEnd(12)}` +
    `of ${middle.frames} frames, ${Math.round(middle.distancePx)} px`
  );
};

function newContext(browser: Browser, input: Input) {
  return browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU', hasTouch: input === 'touch' });
}

export async function benchListScroll(): Promise<boolean> {
  console.log('Product list scroll in headless Chromium (390x844), by real input');
  const builds = await webBuilds();
  let backend: Backend | undefined;
  let site: StaticSite | undefined;
  const browser = await launchChromium();
  try {
    backend = await startBackend({ port: builds.backendPort, host: '127.0.0.1' });
    site = await startStaticSite({ root: builds.shopDir, port: 0, host: '127.0.0.1' });
    const url = (kind: Kind) => `${site!.url}${benchPath}?kind=${kind}&backend=${encodeURIComponent(backend!.url)}`;
    console.log(
      `  1,000 tiles beside 1,000 text cells: the median [min–max] of ${rounds} rounds, text and tiles in turn;\n` +
        `  wheel: ${wheel.ticks} notches of ${wheel.stepPx} px a frame; touch: ${swipe.count} swipes of ${swipe.distancePx} px, each let go to fling`,
    );
    const met: boolean[] = [];
    for (const rate of cpuRates) {
      for (const input of inputs) {
        const context = await newContext(browser, input);
        try {
          const page = await context.newPage();
          // One untimed pass of each warms the browser's caches and the JIT.
          for (const kind of ['tiles', 'text'] as const) await benchPageScroll(page, url(kind), input, rate);
          const series: Record<Kind, Figures[]> = { text: [], tiles: [] };
          for (let round = 0; round < rounds; round++) {
            for (const kind of ['text', 'tiles'] as const) series[kind].push(figuresOf(await benchPageScroll(page, url(kind), input, rate)));
          }
          console.log(`  ${input} at ${rate}x CPU`);
          console.log(line('plain text cells', series.text));
          console.log(line('product tiles', series.tiles));
          if (rate === 4) {
            const [text, tiles] = [medianOf(series.text), medianOf(series.tiles)];
            // Frame times come in whole frame budgets, give or take the clock's jitter: three budgets meet 50 ms.
            const p95Met = tiles.p95Ms <= targets.p95Ms + 1;
            const droppedMet = tiles.dropped <= targets.droppedRatio * text.dropped;
            console.log(
              `    tiles p95 ${tiles.p95Ms.toFixed(1)} ms (target <= ${targets.p95Ms} ms): ${p95Met ? 'met' : 'MISSED'}; ` +
                `dropped ${tiles.dropped} against the text cells' ${text.dropped} ` +
                `(target <= ${targets.droppedRatio}x theirs): ${droppedMet ? 'met' : 'MISSED'}`,
            );
            met.push(p95Met, droppedMet);
          }
        } finally {
          await context.close();
        }
      }
    }
    await benchShopList(browser, `${site.url}${shopListPath}`);
    console.log();
    return met.every(Boolean);
  } finally {
    await browser.close();
    await Promise.all([site?.close(), backend?.close()]);
  }
}

/** How far the list has moved since the recorder started. */
const distanceScript = '(() => window.__benchFrames.list.scrollTop - window.__benchFrames.from)()';

/**
 * A touch fling over the shop's own product list, once its first page is drawn: the frames until the list has
 * moved 2,500 px (more swipes while it has not; the next page of tiles loads on the way).
 */
async function benchShopList(browser: Browser, url: string) {
  console.log(`  the shop's product list (${shopListPath}): its first ${shopFlingPx} px of a touch fling, median [min–max] of ${rounds}`);
  for (const rate of cpuRates) {
    const context = await newContext(browser, 'touch');
    try {
      const page = await context.newPage();
      const all: Figures[] = [];
      // The first round warms the caches, unmeasured.
      for (let round = -1; round < rounds; round++) {
        await page.goto(url);
        await page.locator(`${shopListHolder} [data-testid^="catalog-product-"]`).first().waitFor();
        await page.getByTestId('splash-cover').waitFor({ state: 'detached' });
        await page.waitForLoadState('networkidle');
        const moved = async () => ((await page.evaluate(distanceScript)) as number) >= shopFlingPx;
        const scroll = await measureScroll(page, shopListHolder, rate, () => swipeUp(page, 20, moved), shopFlingPx);
        if (round >= 0) all.push(figuresOf(scroll));
      }
      console.log(line(`touch at ${rate}x CPU`, all));
    } finally {
      await context.close();
    }
  }
}
