/**
 * Lists of 10,000 in the shop's web build (web_bench.ts), in headless Chromium at 390x844, 1x and 4x CPU: the
 * stand-in answers the showcase's first tab of banners, its stories, the checkout's delivery methods and the search's completions with
 * its own list repeated to 10,000 (a `json` fault), and the page is driven to draw them as a shopper reaches
 * them. The figure is the longest main-thread task from the answer's arrival until the list is drawn and the
 * page has been quiet for a while: how long the shopper could not tap or scroll.
 */
import type { Browser, Page } from 'playwright-core';

import { createControlClient, type ControlClient } from '../dev_backend/control_client';
import { generateFixtures, moscowFiasId, type Product } from '../dev_backend/fixtures';
import { startBackend, type Backend } from '../dev_backend/server';
import { startStaticSite, type StaticSite } from '../dev_backend/static_site';
import { launchChromium } from '../scripts/chromium';

import { median } from './measure';
import { cpuRates, throttleCpu, webBuilds, type CpuRate } from './web_bench';

const listLength = 10_000;
/** At 1x CPU, the longest task after the answer came, for each list; the 4x figure is printed beside it. */
const targetMs = 300;
const rounds = 3;
/** The page counts as settled once this long has passed after the list was drawn with no long task in it. */
const quietMs = 1_000;

interface Case {
  readonly label: string;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** The list the stand-in answers, made from its own answer. */
  readonly answer: (backend: Backend, fixtures: Fixtures) => Promise<unknown[]>;
  /** Drives the page from a fresh visit to the list drawn. */
  readonly reach: (page: Page, site: string) => Promise<void>;
}
type Fixtures = ReturnType<typeof generateFixtures>;

/** The stand-in's own list, each copy with its `key` made unique. */
function repeated(list: readonly Record<string, unknown>[], key: string, unique: (value: unknown, copy: number) => unknown) {
  return Array.from({ length: listLength }, (_, index) => {
    const item = list[index % list.length]!;
    return { ...item, [key]: unique(item[key], index) };
  });
}

async function askStandIn(backend: Backend, method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${backend.url}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status}`);
  return answer.json();
}

/** A product that alone reaches the minimum order, with an offer in stock and no option script. */
function orderable(products: readonly Product[]): { product: Product; offerId: number } {
  for (const product of products) {
    if (product.price < 1200 || product.price >= 3000 || product.optionScript !== undefined) continue;
    const offer = product.offers.find((candidate) => candidate.stock >= 1);
    if (offer !== undefined) return { product, offerId: offer.id };
  }
  throw new Error('The fixtures have no orderable product');
}

async function openShop(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('home-screen').waitFor({ timeout: 120_000 });
  await page.getByTestId('splash-cover').waitFor({ state: 'detached', timeout: 120_000 });
}

const cases: readonly Case[] = [
  {
    label: 'banners on the showcase',
    method: 'GET',
    path: '/console-api/v2/banners/',
    answer: async (backend) => {
      // The first tab's elements repeated to 10,000; the other tabs as they are.
      const [first, ...others] = (await askStandIn(backend, 'GET', '/console-api/v2/banners/')) as { banners: Record<string, unknown>[] }[];
      if (first === undefined) throw new Error('The stand-in has no showcase tab');
      return [{ ...first, banners: repeated(first.banners, 'id', (_id, copy) => copy + 1) }, ...others];
    },
    reach: async (page, site) => {
      await page.goto(site);
      await page.locator('[data-testid^="showcase-image-banner-"]').first().waitFor({ timeout: 120_000 });
    },
  },
  {
    label: 'stories on the showcase',
    method: 'GET',
    path: '/console-api/v1/stories/',
    answer: async (backend) => {
      const groups = (await askStandIn(backend, 'GET', '/console-api/v1/stories/')) as Record<string, unknown>[];
      return repeated(groups, 'id', (_id, copy) => copy + 1);
    },
    reach: async (page, site) => {
      await page.goto(site);
      await page.getByTestId('story-tile-0').waitFor({ timeout: 120_000 });
    },
  },
  {
    label: 'delivery methods in the checkout',
    method: 'POST',
    path: '/deliveries/v3/deliveries/',
    answer: async (backend, fixtures) => {
      const { offerId } = orderable(fixtures.products);
      const body = { city_fias: moscowFiasId, offers: [{ offer_id: offerId, count: 1 }] };
      const methods = (await askStandIn(backend, 'POST', '/deliveries/v3/deliveries/', body)) as Record<string, unknown>[];
      return repeated(methods, 'id', (id, copy) => `${String(id)}-${copy}`);
    },
    reach: async (page, site) => {
      const { product } = orderable(generateFixtures({ mediaBaseUrl: site }).products);
      await openShop(page, `${site}/deeplink/product?id=${product.id}`);
      const card = page.getByTestId('tab-showCase').getByTestId('product-card');
      await card.getByTestId('option-0').click();
      const sheet = page.getByTestId('option-sheet');
      for (const title of ['Цвет', 'Размер']) {
        await sheet.getByText(title, { exact: true }).waitFor();
        await sheet.getByTestId('option-sheet-choose').click();
      }
      await sheet.waitFor({ state: 'detached' });
      const added = page.waitForResponse((response) => response.url().includes('/cart/v1/cart/') && response.ok());
      await card.getByTestId('basket-button').click();
      await added;
      await page.getByRole('tab', { name: 'Корзина' }).click();
      await page.getByTestId('tab-basket').getByTestId('basket-order').getByText('ОФОРМИТЬ ЗАКАЗ').click();
      await page.getByTestId('ordering-screen').locator('[data-testid^="ordering-delivery-"][role="radio"]').first().waitFor({ timeout: 120_000 });
    },
  },
  {
    label: 'search completions',
    method: 'POST',
    path: '/search/autocomplete/',
    answer: async (backend) => {
      const texts = (await askStandIn(backend, 'POST', '/search/autocomplete/', { search_request: 'к', city_fias: moscowFiasId })) as string[];
      return Array.from({ length: listLength }, (_, index) => `${texts[index % texts.length] ?? 'Кеды'} ${index}`);
    },
    reach: async (page, site) => {
      await openShop(page, site);
      const catalog = page.getByTestId('tab-catalog');
      await page.getByRole('tab', { name: 'Каталог' }).click();
      await catalog.getByTestId('catalog-screen').waitFor();
      await page.getByRole('tab', { name: 'Каталог' }).click();
      const search = catalog.getByTestId('search-screen');
      await search.getByTestId('search-widget-input').click();
      await page.keyboard.type('к');
      await search.getByTestId('search-completion-0').waitFor({ timeout: 120_000 });
    },
  },
];

// As text: the page keeps every long task (50 ms and more) of the visit from its start.
const longTaskRecorder = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})()`;

interface Figures {
  readonly longestMs: number;
  readonly nodes: number;
}

/** Once the list is drawn: waits for a quiet second, then the longest task from the answer's arrival on. */
async function measured(page: Page, path: string): Promise<Figures> {
  for (;;) {
    const quiet = await page.evaluate(
      ([wait]) =>
        new Promise<boolean>((resolve) => {
          const before = (window as unknown as { __longTasks: unknown[] }).__longTasks.length;
          setTimeout(() => resolve((window as unknown as { __longTasks: unknown[] }).__longTasks.length === before), wait);
        }),
      [quietMs] as const,
    );
    if (quiet) break;
  }
  return page.evaluate((answerPath) => {
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === answerPath) as PerformanceResourceTiming[];
    const arrived = Math.min(...answers.map((entry) => entry.responseEnd));
    const tasks = (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks;
    const after = tasks.filter((task) => task.start + task.duration >= arrived);
    return { longestMs: Math.max(0, ...after.map((task) => task.duration)), nodes: document.getElementsByTagName('*').length };
  }, path);
}

async function visit(browser: Browser, site: string, entry: Case, rate: CpuRate): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  try {
    await context.addInitScript(longTaskRecorder);
    const page = await context.newPage();
    await throttleCpu(page, rate);
    await entry.reach(page, site);
    return await measured(page, entry.path);
  } finally {
    await context.close();
  }
}

/**
 * The cases whose labels hold one of the words (`npm run bench -- "large answers" banners` measures the banners
 * alone); every case when none does.
 */
function chosenCases(words: readonly string[]): readonly Case[] {
  const named = cases.filter((entry) => words.some((word) => entry.label.includes(word)));
  return named.length > 0 ? named : cases;
}

export async function benchLargeAnswers(words: readonly string[] = process.argv.slice(2)): Promise<boolean> {
  console.log(`Lists of ${listLength.toLocaleString('en')} in headless Chromium (390x844): the longest task after the answer came`);
  const builds = await webBuilds();
  let backend: Backend | undefined;
  let site: StaticSite | undefined;
  const browser = await launchChromium();
  let met = true;
  try {
    backend = await startBackend({ port: builds.backendPort, host: '127.0.0.1' });
    site = await startStaticSite({ root: builds.shopDir, port: 0, host: '127.0.0.1' });
    const control: ControlClient = createControlClient(backend.url, fetch);
    const fixtures = generateFixtures({ mediaBaseUrl: backend.url });
    for (const entry of chosenCases(words)) {
      const answer = await entry.answer(backend, fixtures);
      for (const rate of cpuRates) {
        const figures: Figures[] = [];
        for (let round = 0; round < rounds; round += 1) {
          await control.reset();
          await control.setFault({ method: entry.method, path: entry.path, json: answer });
          figures.push(await visit(browser, site.url, entry, rate));
        }
        const longest = figures.map((figure) => figure.longestMs);
        const judged = rate === 1;
        const ok = !judged || median(longest) <= targetMs;
        met &&= ok;
        console.log(
          `  ${entry.label}, ${rate}x CPU: longest task ${median(longest).toFixed(0)} ms ` +
            `[${Math.min(...longest).toFixed(0)}–${Math.max(...longest).toFixed(0)}], ` +
            `${median(figures.map((figure) => figure.nodes))} elements` +
            (judged ? ` (target <= ${targetMs} ms: ${ok ? 'met' : 'MISSED'})` : ''),
        );
      }
    }
    await control.reset();
  } finally {
    await browser.close();
    await site?.close();
    await backend?.close();
  }
  console.log();
  return met;
}
