/*
 * Measures drawn boxes and computed styles in a touch browser to check that controls neither cover
 * nor squash one another and keep to the theme's colours. Each test brings a screen to the state
 * in question, reads the boxes through `boxOf` and compares them, mostly with `overlap`. Boxes are
 * positions in the viewport, so those compared must be read with no scrolling in between.
 * `scrollToEnd` therefore runs before the measuring, since the support button floats over whatever
 * the list or page ends with.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { generateFixtures } from '../dev_backend/fixtures';

import { afterSplash, backendUrl, pagesTakeTaps, pressOn, screenshot, useBrowser, webUrl } from './support/browser';
import { typeInto } from './support/keyboard';
import { signIn } from './support/sign_in';
import { nextRequest, standIn } from './support/stand_in';

/**
 * In CSS pixels from the viewport's top left corner, so a box goes stale once its element scrolls
 * or moves.
 */
type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
/**
 * A branch of the catalogue tree; a leaf may lack `subcategories` or have an empty list.
 */
type Category = { readonly name: string; readonly subcategories?: readonly Category[] };

/** The theme's primary colour as the browser computes it. */
const themePurple = 'rgb(100, 30, 153)';

async function boxOf(element: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible. The assertion turns that into a
  // clear failure and narrows the type for the callers.
  const box = await element.boundingBox();
  assert.ok(box, 'the element is not drawn');
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with `a` from 0 to 10 and
 * `b` starting at 10, `b.x < a.x + a.width` is 10 < 10, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The floating support button's box: the one the shell floats over the page, drawn and in view. */
async function floatingSupportButton(page: Page): Promise<Box> {
  // Several buttons may carry this id; the last in document order is taken.
  const button = page.getByTestId('home-screen').getByTestId('support-floating-button').last();
  await button.waitFor();
  return boxOf(button);
}

/** Scrolls the element the shopper's wheel turns under `area` to its very end, waiting for each move. */
async function scrollToEnd(page: Page, area: Locator): Promise<void> {
  // The whole box of the area, from which the middle is worked out below. The mouse must rest
  // there, as the wheel turns what lies under it.
  const centre = await boxOf(area);
  await pagesTakeTaps(page);
  await page.mouse.move(centre.x + centre.width / 2, centre.y + centre.height / 2);
  // `waitForFunction` takes element handles as arguments, not locators, so the area is resolved
  // once here.
  const handle = await area.elementHandle();
  // The scrolled element and where it stands; no named functions inside: the compiler would wrap them.
  const position = () =>
    area.evaluate((element) => {
      // Takes the first element in document order, the area itself included, that has more content
      // than room and an `overflow-y` of auto or scroll. The extra pixel keeps a rounding
      // difference from passing for scrollable content.
      const scrolled = [element, ...element.querySelectorAll('*')].find(
        (candidate) => candidate.scrollHeight > candidate.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(candidate).overflowY),
      );
      // With nothing to scroll, the area counts as being at its end and no wheel turn is made.
      if (scrolled === undefined) return { top: 0, atEnd: true };
      // `scrollTop` can be fractional while the two heights are whole numbers, hence the pixel of
      // slack. With a content height of 3000 and a room of 800, a `scrollTop` of 2199.4 gives
      // 2999.4, which is at least 2999 and so the end.
      return { top: scrolled.scrollTop, atEnd: scrolled.scrollTop + scrolled.clientHeight >= scrolled.scrollHeight - 1 };
    });
  // The position is read afresh on each turn, so a list that grows while it is scrolled is
  // followed further, up to 100 turns of 1500 pixels.
  for (let turn = 0; turn < 100; turn += 1) {
    const before = await position();
    if (before.atEnd) return;
    await page.mouse.wheel(0, 1500);
    // The wheel call returns before the scrolling is done. Without this wait the next turn could
    // read the old position; if the element never moves, the wait times out and the test fails.
    await page.waitForFunction(
      ([element, top]) => {
        const scrolled = [element as Element, ...(element as Element).querySelectorAll('*')].find(
          (candidate) => candidate.scrollHeight > candidate.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(candidate).overflowY),
        );
        return scrolled === undefined || scrolled.scrollTop !== top;
      },
      [handle, before.top] as const,
    );
  }
  assert.fail('the list did not reach its end');
}

/** The background colours the browser draws an element and everything in it with, transparent ones left out. */
async function drawnColours(element: Locator): Promise<string[]> {
  // The set drops repeated colours and the sorting keeps the list in a steady order for the
  // failure message. Only backgrounds are read, not borders or text.
  return element.evaluate((root) =>
    [...new Set([root, ...root.querySelectorAll('*')].map((part) => getComputedStyle(part).backgroundColor))]
      .filter((colour) => colour !== 'rgba(0, 0, 0, 0)')
      .sort(),
  );
}

describe('nothing covered, nothing squashed', () => {
  const { test } = useBrowser({ touch: true });

  beforeEach(async () => {
    await standIn.reset();
  });

  test('a product list scrolled to its end keeps every tile clear of the floating support button, and its discount switch is in the theme colours', async (page) => {
    await page.goto(webUrl);
    await page.getByTestId('home-screen').waitFor();
    await afterSplash(page);
    await pressOn(page.getByRole('tab', { name: 'Каталог' }));
    const catalog = page.getByTestId('tab-catalog');
    const tree = (await (await fetch(`${backendUrl}/catalog/v1/categories/`)).json()) as Category[];
    // Walks down the first branch at each level, pressing its name, until a category has no first
    // child. `?.[0]` gives undefined for a missing list and an empty one alike, which ends the
    // loop at a leaf.
    for (let branch = tree[0]; branch !== undefined; branch = branch.subcategories?.[0]) {
      await pressOn(catalog.getByRole('button', { name: branch.name, exact: true }));
    }
    const screen = catalog.getByTestId('catalog-products-screen');
    const list = screen.getByTestId('catalog-products-list');
    const tiles = list.locator('[data-testid^="catalog-product-"]');
    await tiles.first().waitFor();

    await scrollToEnd(page, list);
    await screenshot(page, 'support-button-list-end');
    const button = await floatingSupportButton(page);
    const shown = await tiles.evaluateAll((elements) =>
      elements.map((tile) => {
        const { x, y, width, height } = tile.getBoundingClientRect();
        return { id: tile.getAttribute('data-testid'), box: { x, y, width, height } };
      }),
    );
    const listBox = await boxOf(list);
    // A tile partly in view counts too. With a list from 100 to 700, a tile starting at 690 is
    // kept and one starting at 700 is not.
    const inView = shown.filter(({ box }) => box.y < listBox.y + listBox.height && box.y + box.height > listBox.y);
    // Without a tile in view the check below would compare two empty lists and pass without having
    // tested anything.
    assert.ok(inView.length > 0, 'no tile in view at the end of the list');
    assert.deepEqual(
      inView.filter(({ box }) => overlap(box, button)).map(({ id }) => id),
      [],
      'tiles under the support button',
    );
    // The last tile's heart and name, right above the button, are clear of it.
    const last = inView.reduce((lowest, tile) => (tile.box.y + tile.box.x / 1000 > lowest.box.y + lowest.box.x / 1000 ? tile : lowest));
    // `last` is the lowest tile in view, and the rightmost of its row. The thousandth of `x` only
    // breaks ties: at the same `y` of 500, tiles at `x` 16 and 200 weigh 500.016 and 500.2, so the
    // second wins.
    const lastTile = list.getByTestId(last.id ?? '');
    assert.equal(overlap(await boxOf(lastTile.getByTestId('like-button')), button), false, 'the heart is covered');
    // Stricter than `overlap`: the row must end higher than the button starts, even where the two
    // are apart sideways.
    assert.ok(last.box.y + last.box.height <= button.y, 'the last row ends above the button');

    // The filters' switch, ticked, draws in the theme's purple and white: none of the browser's teal.
    await pressOn(screen.getByTestId('catalog-products-filters'));
    const sheet = page.getByTestId('filter-sheet');
    // Either locator may find the switch, and both may match at once; `first()` keeps the later
    // calls on a single element.
    const discount = sheet.getByRole('switch', { name: 'Со скидкой' }).or(sheet.getByTestId('filter-Со скидкой-Со скидкой')).first();
    await discount.waitFor();
    await pressOn(discount);
    // The colours must be read from the ticked state, so the test waits for the inner input to
    // report it.
    await page.waitForFunction((element) => (element as HTMLElement).querySelector('input')?.checked === true, await discount.elementHandle());
    await screenshot(page, 'switch-on');
    const colours = await drawnColours(discount);
    // Both checks are needed: the next one alone would also pass for a switch drawn in plain
    // white.
    assert.ok(colours.includes(themePurple), `the switch's colours: ${colours.join(', ')}`);
    assert.deepEqual(colours.filter((colour) => colour !== themePurple && colour !== 'rgb(255, 255, 255)'), [], 'colours off the theme');
  });

  test("a landing's bottom button \"К записи\" and its blocks are clear of the support button, which sits in the page's bar", async (page) => {
    await page.goto(`${webUrl}/deeplink/landing?id=care-guide`);
    const landing = page.getByTestId('tab-showCase').getByTestId('banner-detail');
    const bottom = landing.getByTestId('banner-detail-bottom-button');
    await bottom.getByText('К записи').waitFor();
    await afterSplash(page);
    await screenshot(page, 'support-button-landing');
    const buttons = page.getByTestId('support-floating-button');
    // The button may be in the document more than once, and copies with an empty box are not
    // drawn. Only those with a size take part in the checks.
    const drawn = await buttons.evaluateAll((elements) =>
      elements
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.height > 0)
        .map(({ x, y, width, height }) => ({ x, y, width, height })),
    );
    // On an empty list the filter and `every` below would both pass, so at least one drawn button
    // is required first.
    assert.ok(drawn.length > 0, 'the support button is not shown');
    const bottomBox = await boxOf(bottom);
    assert.deepEqual(drawn.filter((box) => overlap(box, bottomBox)), [], 'the support button covers "К записи"');
    // The first heading stands in for the bar's height. With a heading at 20 that is 30 high, each
    // button has to start above 66.
    const bar = await boxOf(landing.getByRole('heading').first());
    assert.ok(drawn.every((box) => box.y < bar.y + bar.height + 16), 'the support button floats below the bar');
  });

  test('the favourites tile gives its count changer the basket button\'s whole box, the count unclipped', async (page) => {
    // The test puts two pieces in the basket, so three in stock leave one over and the changer
    // does not reach the stock limit.
    const offer = generateFixtures({ mediaBaseUrl: backendUrl }).products.flatMap((product) => product.offers).find((candidate) => candidate.stock >= 3);
    assert.ok(offer, 'the fixtures have no offer with three pieces in stock');
    await page.goto(webUrl);
    await page.getByTestId('home-screen').waitFor();
    await afterSplash(page);
    // Added from another of the shopper's devices.
    const { authorization } = (await nextRequest((request) => request.headers.authorization?.startsWith('Bearer ') === true)).headers;
    // Sent straight to the backend, past the app, with the authorization taken from one of the
    // app's own requests. The favourite thus lands with the same shopper the page is showing.
    const added = await fetch(`${backendUrl}/favorites/v1/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: authorization ?? '' },
      body: JSON.stringify({ offer: offer.id }),
    });
    assert.equal(added.status, 201);

    await pressOn(page.getByRole('tab', { name: 'Избранное' }));
    const favourites = page.getByTestId('tab-favorites').getByTestId('favorites-screen');
    const basket = favourites.getByTestId(`favourite-basket-${offer.id}`);
    await basket.getByText('В КОРЗИНУ').waitFor();
    // Measured before the press, because the same element holds first the button and then the
    // count changer.
    const buttonBox = await boxOf(basket);
    await pressOn(basket.getByText('В КОРЗИНУ'));
    const count = basket.getByLabel('В корзине 1');
    await count.waitFor();
    // The cart has the piece: the next one goes on top of it.
    await page.getByTestId('basket-badge').getByText('1', { exact: true }).waitFor();
    await pressOn(basket.getByRole('button', { name: 'Добавить один' }));
    await basket.getByLabel('В корзине 2').waitFor();
    await screenshot(page, 'favourites-count-changer');

    const changer = await boxOf(basket);
    // A pixel either way is allowed for rounding in the layout.
    assert.ok(Math.abs(changer.width - buttonBox.width) <= 1, `the changer is ${changer.width} wide, the button was ${buttonBox.width}`);
    assert.ok(Math.abs(changer.height - buttonBox.height) <= 1, `the changer is ${changer.height} high, the button was ${buttonBox.height}`);
    const value = basket.getByLabel('В корзине 2');
    const valueBox = await boxOf(value);
    assert.ok(valueBox.y >= changer.y && valueBox.y + valueBox.height <= changer.y + changer.height + 0.5, 'the count sticks out');
    // Content larger than its own box shows as a scroll size above the client size. This catches
    // text cut off inside the box, which the position check above cannot see.
    assert.ok(
      await value.evaluate((element) => element.scrollHeight <= element.clientHeight + 1 && element.scrollWidth <= element.clientWidth + 1),
      'the count is clipped',
    );
  });

  test('personal data: a focused field shows the theme caret and no browser frame, the saved banner stands under the app bar, and the end of the page is clear of the support button', async (page) => {
    await signIn(page, '+79995550131');
    const screen = page.getByTestId('tab-profile').getByTestId('user-info-screen');
    const firstName = screen.getByTestId('user-info-first-name');
    await typeInto(firstName, 'Анна', { clear: true });
    await screenshot(page, 'field-focused');
    // Has to run before the next field is typed into, since that moves the focus. Reading
    // `document.activeElement` along with the styles proves that they belong to a focused field.
    const focused = await firstName.evaluate((field) => {
      const style = getComputedStyle(field);
      return { focused: field === document.activeElement, outline: style.outlineStyle, caret: style.caretColor };
    });
    assert.deepEqual(focused, { focused: true, outline: 'none', caret: themePurple });
    await typeInto(screen.getByTestId('user-info-last-name'), 'Петрова', { clear: true });
    await typeInto(screen.getByTestId('user-info-email'), 'anna@example.ru', { clear: true });
    assert.equal(await screen.getByTestId('user-info-email').evaluate((field) => getComputedStyle(field).outlineStyle), 'none');

    await pressOn(screen.getByTestId('user-info-save'));
    const banner = page.getByTestId('saved-data-banner');
    await banner.getByText('Данные успешно сохранены').waitFor();
    await screenshot(page, 'saved-data-banner');
    const bannerBox = await boxOf(banner);
    const back = await boxOf(screen.getByRole('button', { name: 'Назад' }));
    const title = await boxOf(screen.getByRole('heading'));
    // The banner must start below both the back button and the title, whichever reaches lower. If
    // they end at 50 and 42, it may start from 50 up to, but not including, 82: the next check
    // allows less than 40 below the title.
    assert.ok(bannerBox.y >= back.y + back.height && bannerBox.y >= title.y + title.height, 'the banner covers the app bar');
    assert.ok(bannerBox.y < title.y + title.height + 40, 'the banner stands right under the bar');
    assert.equal(overlap(bannerBox, await boxOf(screen.getByTestId('user-info-city'))), false, 'the banner covers the first field');

    // Scrolled to its end, the page's last text is clear of the floating support button.
    await pressOn(banner.getByTestId('saved-data-banner-close'));
    // The banner is closed and gone from the document before the scrolling, so it cannot lie under
    // the mouse and take the wheel.
    await banner.waitFor({ state: 'detached' });
    await scrollToEnd(page, screen);
    const hint = await boxOf(screen.getByText(/^Нажимая "Сохранить"/));
    assert.equal(overlap(hint, await floatingSupportButton(page)), false, 'the support button covers the last text');
  });
});
