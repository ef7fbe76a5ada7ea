import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { generateFixtures, moscowFiasId } from '../dev_backend/fixtures';
import { afterSplash, backendUrl, pagesTakeTaps, pressOn, screenshot, useBrowser, webUrl } from './support/browser';
import { nextRequest, requests, standIn } from './support/stand_in';

const productsPath = '/catalog/v2/products/';

/** The filter link of the men's top category: 120 products, six pages. */
const menLink = '/deeplink/filter?id=1';

type Page20 = { results: { id: number; price: number }[] };

/** What the stand-in answers for a page of the men's category in `sortBy` order, asked for directly. */
async function menPage(page: number, sortBy: string): Promise<Page20> {
  const response = await fetch(`${backendUrl}${productsPath}?page=${page}&page_size=20`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ city_fias: moscowFiasId, category_ids: [1], sort_by: sortBy }),
  });
  return (await response.json()) as Page20;
}

/** Waits until the tile's picture has loaded and its fade-in has ended. */
async function pictureShown(page: Page, tile: Locator): Promise<void> {
  await tile.locator('img[src*="/media/"]').first().waitFor();
  await page.waitForFunction(
    (element) => {
      const picture = (element as Element).querySelector<HTMLImageElement>('img[src*="/media/"]');
      const loaded = picture !== null && picture.complete && picture.naturalWidth > 0;
      return loaded && (element as Element).getAnimations({ subtree: true }).length === 0;
    },
    await tile.elementHandle(),
    { polling: 'raf' },
  );
}

/** Waits until the sheet stands still, fully in view. */
async function slidIn(page: Page, sheet: Locator): Promise<void> {
  await page.waitForFunction(
    (element) => {
      const held = element as Element & { lastBottom?: number };
      const { bottom } = held.getBoundingClientRect();
      const still = bottom === held.lastBottom;
      held.lastBottom = bottom;
      return still && bottom <= window.innerHeight + 0.5;
    },
    await sheet.elementHandle(),
    { polling: 'raf' },
  );
}

/** The men's list's product requests; the showcase's product strips ask for theirs by product ids. */
const productRequests = async () =>
  (await requests()).filter(
    (entry) =>
      entry.method === 'POST' &&
      entry.path === productsPath &&
      ((entry.body as { category_ids?: number[] } | undefined)?.category_ids ?? []).includes(1),
  );
const pageOf = (entry: { query: [string, string][] }) => entry.query.find(([key]) => key === 'page')?.[1];

/** The ids of the tiles the page shows now. */
async function shownTileIds(list: Locator): Promise<number[]> {
  const ids = await list.locator('[data-testid^="catalog-product-"]').evaluateAll((tiles) =>
    tiles.map((tile) => Number(tile.getAttribute('data-testid')?.replace('catalog-product-', ''))),
  );
  return ids.filter((id) => Number.isInteger(id));
}

/** Resolves once the stand-in has seen a products request that passes `test`. */
async function sent(test: (entry: Awaited<ReturnType<typeof productRequests>>[number]) => boolean): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if ((await productRequests()).some(test)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the products request was not sent');
}

/** Scrolls the list down by `distance` and waits until it has moved. */
async function scrollDown(page: Page, list: Locator, distance: number): Promise<void> {
  const before = await scrollTop(list);
  await pagesTakeTaps(page);
  await page.mouse.wheel(0, distance);
  await page.waitForFunction(
    ([element, previous]) => (element as Element).scrollTop !== previous,
    [await scroller(list), before] as const,
  );
}

const scroller = (list: Locator) => list.evaluateHandle((element) => {
  // The scrolling element is the list's own or the first one inside it that scrolls.
  const candidates = [element, ...element.querySelectorAll('*')];
  return candidates.find((candidate) => candidate.scrollHeight > candidate.clientHeight + 1 && getComputedStyle(candidate).overflowY !== 'visible') ?? element;
});
const scrollTop = async (list: Locator) => (await scroller(list)).evaluate((element) => (element as Element).scrollTop);

describe('the product list', () => {
  const { test } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('shows a page of tiles, loads the next one while scrolling, and reloads in the chosen order', async (page) => {
    const first = await menPage(1, 'popularity');
    const second = await menPage(2, 'popularity');
    const dearest = (await menPage(1, 'desc_price')).results[0]!;
    // The stand-in logs those requests too; the test reads only the page's.
    await standIn.clearRequests();
    await page.goto(`${webUrl}${menLink}`);
    const screen = page.getByTestId('catalog-products-screen');
    await screen.waitFor();
    const list = page.getByTestId('catalog-products-list');
    const firstTile = page.getByTestId(`catalog-product-${first.results[0]!.id}`);
    await firstTile.waitFor();
    await page.getByTestId('splash-cover').waitFor({ state: 'detached' });
    await pictureShown(page, firstTile);
    await screenshot(page, 'product-list-first-page');

    const [firstRequest] = await productRequests();
    assert.equal(pageOf(firstRequest!), '1');
    assert.deepEqual((firstRequest!.body as { category_ids: number[] }).category_ids, [1]);

    // Scroll through the first page: every one of its 20 tiles shows, and page 2 is asked for on the way.
    const seen = new Set(await shownTileIds(list));
    const pageOneIds = first.results.map((product) => product.id);
    const secondIds = new Set(second.results.map((product) => product.id));
    await list.hover();
    for (let step = 0; !(await shownTileIds(list)).some((id) => secondIds.has(id)); step += 1) {
      assert.ok(step < 60, 'no tile of page 2 showed');
      await scrollDown(page, list, 400);
      for (const id of await shownTileIds(list)) seen.add(id);
    }
    assert.deepEqual(pageOneIds.filter((id) => !seen.has(id)), []);
    // Page 2 came on the way; scrolling on into it may have asked for page 3 already.
    assert.deepEqual((await productRequests()).map(pageOf).slice(0, 2), ['1', '2']);
    const shownOfSecond = (await shownTileIds(list)).find((id) => secondIds.has(id))!;
    await pictureShown(page, page.getByTestId(`catalog-product-${shownOfSecond}`));
    await screenshot(page, 'product-list-second-page');

    // The sort sheet: the most expensive first, from page 1 again.
    await page.getByTestId('catalog-products-sort').click();
    const sheet = page.getByTestId('sort-sheet');
    await sheet.getByText('По убыванию цены').waitFor();
    await slidIn(page, sheet);
    await screenshot(page, 'product-list-sort-sheet');
    await sheet.getByText('По убыванию цены').click();
    await sheet.waitFor({ state: 'detached' });
    await sent((entry) => (entry.body as { sort_by?: string }).sort_by === 'desc_price');
    const sorted = (await productRequests()).at(-1)!;
    assert.equal(pageOf(sorted), '1');
    assert.equal((sorted.body as { sort_by?: string }).sort_by, 'desc_price');

    const dearestTile = page.getByTestId(`catalog-product-${dearest.id}`);
    await dearestTile.waitFor();
    await pictureShown(page, dearestTile);
    assert.ok(await page.getByTestId('catalog-products-sort').getByText(/У.Б.Ы.В.А.Н.И.Ю/).isVisible());
    await screenshot(page, 'product-list-sorted');
  });

  test('a tile\'s heart makes the product a favourite and takes it away again, and the list stays', async (page) => {
    const [firstProduct] = (await menPage(1, 'popularity')).results;
    const product = generateFixtures({ mediaBaseUrl: backendUrl }).products.find((candidate) => candidate.id === firstProduct!.id);
    assert.ok(product, 'the first tile\'s product is in the fixtures');
    // The product's first offer in stock, else its first.
    const offer = product.offers.find((candidate) => candidate.stock > 0) ?? product.offers[0]!;
    await standIn.clearRequests();
    await page.goto(`${webUrl}${menLink}`);
    const tile = page.getByTestId(`catalog-product-${product.id}`);
    await tile.waitFor();
    await page.getByTestId('splash-cover').waitFor({ state: 'detached' });
    await tile.getByTestId('favourite-icon-empty').waitFor();

    await tile.getByTestId('like-button').click();
    await tile.getByTestId('favourite-icon-fill').waitFor();
    await page.getByText('Товар добавлен в избранное').waitFor();
    const added = await nextRequest((request) => request.method === 'POST' && request.path === '/favorites/v1/');
    assert.deepEqual(added.body, { offer: offer.id });
    await pictureShown(page, tile);
    await screenshot(page, 'product-list-favourite-added');
    // The card would have been pushed with the tap, before the favourite was sent.
    assert.equal(await page.getByTestId('product-card').count(), 0, 'the heart does not open the card');
    assert.ok(await tile.isVisible());

    await tile.getByTestId('like-button').click();
    await tile.getByTestId('favourite-icon-empty').waitFor();
    await page.getByText('Товар удален из избранного').waitFor();
    const removed = await nextRequest((request) => request.method === 'DELETE' && request.path === '/favorites/v1/');
    assert.deepEqual(removed.body, { offer: offer.id });
    assert.equal(await page.getByTestId('product-card').count(), 0, 'the heart does not open the card');
    await screenshot(page, 'product-list-favourite-removed');
  });

  test('a landing list shows its picture as the bar, collapses it while scrolling, and stretches it when pulled at the top', async (page) => {
    await page.goto(webUrl);
    await page.getByTestId('home-screen').waitFor();
    await afterSplash(page);
    // The men's pager banner links to a category without subcategories: its list under the banner's picture.
    const showcase = page.getByTestId('tab-showCase');
    await showcase.getByTestId('showcase-tab-bar').getByRole('tab').nth(1).click();
    await showcase.getByTestId('showcase-pager-page-204-0').click();
    const screen = page.getByTestId('tab-catalog').getByTestId('catalog-products-screen');
    const header = screen.getByTestId('catalog-products-picture-header');
    const picture = header.locator('img[src*="/media/banner_new.png"]');
    await picture.waitFor();
    await screen.locator('[data-testid^="catalog-product-"]').first().waitFor();
    const { naturalWidth, naturalHeight } = await picture.evaluate(async (element) => {
      const image = element as HTMLImageElement;
      await image.decode();
      return { naturalWidth: image.naturalWidth, naturalHeight: image.naturalHeight };
    });
    const expanded = (390 * naturalHeight) / naturalWidth;
    const height = () => header.evaluate((element) => element.getBoundingClientRect().height);
    const heightReaches = async (test: 'above' | 'at', value: number) =>
      page.waitForFunction(
        ([element, [kind, target]]) => {
          const { height: now } = (element as Element).getBoundingClientRect();
          return kind === 'above' ? now > target : Math.abs(now - target) < 0.5;
        },
        [await header.elementHandle(), [test, value] as const] as const,
        { polling: 'raf' },
      );
    // The picture's own size, scaled to the screen width, once it has loaded.
    await heightReaches('at', expanded);
    assert.equal((await screen.getByRole('heading').innerText()).trim(), '', 'the bar has no title');
    await header.getByTestId('catalog-products-picture-gradient').waitFor();
    await screen.getByTestId('catalog-products-header').waitFor();
    await screenshot(page, 'landing-list-expanded');

    const list = screen.getByTestId('catalog-products-list');
    await list.hover();
    await scrollDown(page, list, expanded + 200);
    await heightReaches('at', 52);
    await screenshot(page, 'landing-list-collapsed');

    await page.mouse.wheel(0, -(expanded + 400));
    await page.waitForFunction((element) => (element as Element).scrollTop === 0, await scroller(list));
    await heightReaches('at', expanded);
    // Turned further up at the top, over the picture: the header grows, then springs back.
    const box = (await header.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -160);
    await heightReaches('above', expanded + 20);
    await screenshot(page, 'landing-list-pulled');
    await heightReaches('at', expanded);
    assert.ok(Math.abs((await height()) - expanded) < 0.5);
  });
});

/** Swipes the list up by `distance` with a finger, as a shopper scrolls down a page. */
async function swipeUp(page: Page, list: Locator, distance: number): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const start = Math.round(box.y + box.height * 0.8);
  const steps = 20;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: start }] });
  for (let step = 1; step <= steps; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: Math.round(start - (distance * step) / steps) }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Waits until the list's scroll position has stood still for a few frames, and gives it. */
async function settledScrollTop(page: Page, list: Locator): Promise<number> {
  const element = await scroller(list);
  await page.waitForFunction(
    (held) => {
      const scrolling = held as Element & { lastTop?: number; stillFrames?: number };
      scrolling.stillFrames = scrolling.scrollTop === scrolling.lastTop ? (scrolling.stillFrames ?? 0) + 1 : 0;
      scrolling.lastTop = scrolling.scrollTop;
      return scrolling.stillFrames >= 5;
    },
    element,
    { polling: 'raf' },
  );
  return element.evaluate((scrolling) => (scrolling as Element).scrollTop);
}

/** The tile that shows highest and furthest left on the page. */
async function topLeftTile(list: Locator): Promise<{ id: number; top: number }> {
  const tiles = await list.locator('[data-testid^="catalog-product-"]').evaluateAll((elements) =>
    elements
      .map((tile) => ({ id: Number(tile.getAttribute('data-testid')?.replace('catalog-product-', '')), box: tile.getBoundingClientRect() }))
      .filter(({ id, box }) => Number.isInteger(id) && box.bottom > 0 && box.top < window.innerHeight)
      .map(({ id, box }) => ({ id, top: box.top, left: box.left })),
  );
  tiles.sort((a, b) => a.top - b.top || a.left - b.left);
  assert.ok(tiles.length > 0, 'a tile shows');
  return tiles[0]!;
}

/** What the stand-in answers for the first products request the list sends after `seen` of them: its new first page. */
async function answerToNextRequest(seen: number): Promise<Page20> {
  for (let attempt = 0; (await productRequests()).length <= seen; attempt += 1) {
    assert.ok(attempt < 100, 'the list asked for no new page');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const request = (await productRequests())[seen]!;
  assert.equal(pageOf(request), '1');
  const response = await fetch(`${backendUrl}${productsPath}?${new URLSearchParams(request.query).toString()}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request.body),
  });
  return (await response.json()) as Page20;
}

describe('the product list on a touch screen', () => {
  const { test } = useBrowser({ touch: true });

  beforeEach(async () => {
    await standIn.reset();
  });

  /** The list shows its first page from its first tile: that tile at the top of the page, the list not scrolled. */
  async function startsAtFirstTile(page: Page, list: Locator, firstId: number): Promise<void> {
    const first = page.getByTestId(`catalog-product-${firstId}`);
    await first.waitFor();
    await pictureShown(page, first);
    assert.equal(await settledScrollTop(page, list), 0, 'the new list is not scrolled');
    const shown = await topLeftTile(list);
    assert.equal(shown.id, firstId, 'the first tile is the top left one');
    const searchBottom = (await list.getByTestId('catalog-products-search').boundingBox())!;
    assert.ok(shown.top >= searchBottom.y + searchBottom.height - 1 && shown.top < 844 / 2, `the first tile is at the top (at ${shown.top})`);
  }

  /** Swipes down the list well into it, or to its end when it is shorter. */
  async function scrolledDown(page: Page, list: Locator): Promise<void> {
    let top = await settledScrollTop(page, list);
    for (let step = 0; top < 4000; step += 1) {
      await swipeUp(page, list, 500);
      const now = await settledScrollTop(page, list);
      if (now === top) break;
      top = now;
      assert.ok(step < 40, 'the list did not scroll');
    }
    assert.ok(top > 0, 'the list scrolled');
  }

  test('a new sort order or filter shows the new list from its first tile', async (page) => {
    const cheapest = (await menPage(1, 'asc_price')).results[0]!;
    await standIn.clearRequests();
    await page.goto(`${webUrl}${menLink}`);
    const list = page.getByTestId('catalog-products-list');
    await list.locator('[data-testid^="catalog-product-"]').first().waitFor();
    await afterSplash(page);
    await scrolledDown(page, list);

    await pressOn(page.getByTestId('catalog-products-sort'));
    const sheet = page.getByTestId('sort-sheet');
    await slidIn(page, sheet);
    await pressOn(sheet.getByText('По возрастанию цены'));
    await sheet.waitFor({ state: 'detached' });
    await startsAtFirstTile(page, list, cheapest.id);
    await screenshot(page, 'product-list-sorted-cheapest-first');

    // A ticked brand: the filtered list, cheapest first, from its first tile.
    await scrolledDown(page, list);
    await pressOn(page.getByTestId('catalog-products-filters'));
    const filters = page.getByTestId('filter-sheet');
    await filters.waitFor();
    await pressOn(filters.locator('[data-testid^="filter-Бренд-"]:not([data-testid$="-header"])').first());
    const apply = filters.getByTestId('filter-apply');
    await apply.getByText(/^ПОКАЗАТЬ \d+ ТОВАР(А|ОВ)?$/).waitFor();
    const beforeFilter = (await productRequests()).length;
    await pressOn(apply);
    await filters.waitFor({ state: 'detached' });
    await page.getByTestId('active-filters-mark').waitFor();
    const filtered = await answerToNextRequest(beforeFilter);
    assert.ok(filtered.results.length > 0, 'the brand has products');
    await startsAtFirstTile(page, list, filtered.results[0]!.id);
    await screenshot(page, 'product-list-filtered-first-tile');

    // Reset: all the products again, from the cheapest.
    await scrolledDown(page, list);
    await pressOn(page.getByTestId('catalog-products-filters'));
    await filters.waitFor();
    await pressOn(filters.getByTestId('filter-reset'));
    await apply.getByText('ПОКАЗАТЬ ВСЕ ТОВАРЫ').waitFor();
    await pressOn(apply);
    await filters.waitFor({ state: 'detached' });
    await page.getByTestId('active-filters-mark').waitFor({ state: 'detached' });
    await startsAtFirstTile(page, list, cheapest.id);
    await screenshot(page, 'product-list-filters-reset-first-tile');
  });
});
