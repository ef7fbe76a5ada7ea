/*
 * Drives the search screen of the web app and compares what it shows with the requests the page
 * sends. A test opens the search from the catalog tab, types a text, and then checks the
 * completions, the failure, the empty answer or the history. Opening a product list goes through
 * one helper that ties the list on screen to the request for the same text. Waits for requests and
 * answers are started before the action that causes them, because they do not see earlier traffic.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { afterSplash, screenshot, useBrowser, webUrl } from './support/browser';
import { typeInto } from './support/keyboard';
import { requests, standIn } from './support/stand_in';

const autocompletePath = '/search/autocomplete/';
const nothingFound = 'По Вашему запросу товаров не найдено';

/** Opens the app and the search from the catalog tab: a second tap on its first page opens it. */
async function openSearch(page: Page): Promise<Locator> {
  await page.goto(webUrl);
  await page.getByTestId('home-screen').waitFor();
  await afterSplash(page);
  const catalog = page.getByTestId('tab-catalog');
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await catalog.getByTestId('catalog-screen').waitFor();
  await page.getByRole('tab', { name: 'Каталог' }).click();
  const search = catalog.getByTestId('search-screen');
  await search.waitFor();
  return search;
}

/**
 * The texts come in the order they were sent, so a test can compare the whole sequence or take the
 * last one.
 */
const sentTexts = async () =>
  (await requests())
    .filter((entry) => entry.method === 'POST' && entry.path === autocompletePath)
    .map((entry) => (entry.body as { search_request: string }).search_request);

/** The answer to the completion request for exactly this text. */
const completionAnswered = (page: Page, text: string) =>
  page.waitForResponse((response) => {
    // Method and address are checked first, so only completion requests have their body parsed. A
    // missing body counts as an empty object and matches no text.
    const request = response.request();
    if (request.method() !== 'POST' || !response.url().endsWith(autocompletePath)) return false;
    return (JSON.parse(request.postData() ?? '{}') as { search_request?: string }).search_request === text;
  });

const productsPath = '/catalog/v2/products/';

/**
 * Runs `opening` and waits for the product list it opens: on the catalog tab, titled as a search, its field
 * holding `text`, and its products asked for by `text`.
 */
async function listOpenedFor(page: Page, text: string, opening: () => Promise<void>): Promise<void> {
  // Left without `await` on purpose: the wait has to be running before `opening` acts, and
  // awaiting it here would block forever, as nothing would have sent the request yet.
  const asked = page.waitForRequest((request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== productsPath) return false;
    return (JSON.parse(request.postData() ?? '{}') as { search?: string }).search === text;
  });
  await opening();
  await asked;
  const list = page.getByTestId('tab-catalog').getByTestId('catalog-products-screen');
  await list.waitFor();
  await list.getByText('Поиск', { exact: true }).waitFor();
  // The value is read from the list's own search field, not from the search screen that opened it.
  assert.equal(await list.getByTestId('search-widget-input').inputValue(), text);
}

/**
 * Reading does not wait for rows and gives an empty array when there are none, so callers first
 * wait for the block. For "search-history" the selector also finds "search-history-1-remove"; the
 * pattern keeps "search-history-1". It is passed as an argument because the function runs in the
 * page and cannot see `prefix`.
 */
async function rowTexts(search: Locator, prefix: string): Promise<string[]> {
  // The rows only: "<prefix>-<index>", not the buttons inside or beside them.
  return search
    .locator(`[data-testid^="${prefix}-"]`)
    .evaluateAll(
      (elements, pattern) =>
        elements.filter((element) => new RegExp(pattern).test(element.dataset.testid ?? '')).map((element) => element.textContent ?? ''),
      `^${prefix}-\\d+$`,
    );
}

/** Searches the text from the keyboard and comes back once the product list's route is open. */
async function searchFor(page: Page, search: Locator, text: string): Promise<void> {
  const field = search.getByTestId('search-widget-input');
  await typeInto(field, text, { clear: true });
  // Enter is pressed inside the callback, so the helper is already listening when the list asks
  // for its products.
  await listOpenedFor(page, text, () => field.press('Enter'));
  await page.goBack();
  await search.waitFor();
}

describe('the search', () => {
  const { test, expectConsoleError } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('completes as the shopper types, and a completion opens the product list with it', async (page) => {
    const search = await openSearch(page);
    await search.getByText('Часто ищут').waitFor();
    assert.equal((await rowTexts(search, 'search-often')).length, 5);
    await screenshot(page, 'search-start');

    // Characters are pressed one by one, since the test expects a request for every step of the
    // word.
    await search.getByTestId('search-widget-input').pressSequentially('кросс');
    await search.getByTestId('search-completion-0').getByText('Кроссовки', { exact: true }).waitFor();
    const completions = await rowTexts(search, 'search-completion');
    // The length check also guards what follows: `every` passes on an empty list, and the second
    // completion is used below.
    assert.ok(completions.length > 1 && completions.every((name) => name.toLowerCase().includes('кросс')), String(completions));
    // One request per change of the text, the last for the whole text.
    assert.deepEqual(await sentTexts(), ['к', 'кр', 'кро', 'крос', 'кросс']);
    await screenshot(page, 'search-completions');

    const chosen = completions[1]!;
    await listOpenedFor(page, chosen, () => search.getByTestId('search-completion-1').click());
    // The tap put the completion into the field, which asked once more.
    assert.equal((await sentTexts()).at(-1), chosen);

    await page.goBack();
    await search.waitFor();
    // Back from the list, the search still holds the chosen completion, not the typed beginning.
    assert.equal(await search.getByTestId('search-widget-input').inputValue(), chosen);
  });

  test('a completion request that fails shows its failure with a retry, not an empty answer, and the retry completes', async (page) => {
    expectConsoleError(/status of 500/);
    const search = await openSearch(page);
    // No `times` here: typing sends several requests, and a fault for just one would let a later
    // one succeed and hide the failure.
    await standIn.setFault({ method: 'POST', path: autocompletePath, status: 500 });
    await search.getByTestId('search-widget-input').pressSequentially('кросс');
    const failure = search.getByTestId('search-failure');
    await failure.getByRole('button', { name: 'ПОВТОРИТЬ' }).waitFor();
    // Still there a moment later, and never the empty answer.
    await page.waitForTimeout(1500);
    assert.equal(await failure.isVisible(), true, 'the failure went away');
    assert.equal(await search.getByText(nothingFound).count(), 0);
    await screenshot(page, 'search-failed');

    // Cleared before the retry, which then asks again without any more typing.
    await standIn.clearFaults();
    await failure.getByRole('button', { name: 'ПОВТОРИТЬ' }).click();
    await search.getByTestId('search-completion-0').getByText('Кроссовки', { exact: true }).waitFor();
    assert.equal(await failure.count(), 0);
  });

  test('sends quotes, emoji and 300 characters intact and shows the empty state for them', async (page) => {
    const search = await openSearch(page);
    // Quotes, a backslash and a tag test the escaping; the emoji include a flag and a joined
    // sequence, which break if cut between code units. The last text is 8 characters repeated 38
    // times, 304 in all, cut to 300, and ends in "боти", not in a blank.
    const texts = ['кеды "Converse" \'72\' «Москва» \\ <b>', 'сапоги 👢🇷🇺 👩🏽‍🦰', 'ботинки '.repeat(38).slice(0, 300)];
    for (const text of texts) {
      // Started before typing, so a quick answer is not missed. Waiting for it keeps the empty
      // state of the previous text from passing for this one's.
      const answered = completionAnswered(page, text);
      await typeInto(search.getByTestId('search-widget-input'), text, { clear: true });
      await answered;
      await search.getByText(nothingFound).waitFor();
      if (text === texts[1]) await screenshot(page, 'search-nothing-found');
      await searchFor(page, search, text);
    }
    const sent = await sentTexts();
    for (const text of texts) assert.ok(sent.includes(text), `not sent intact: ${text}`);
    assert.equal(texts[2]!.length, 300);
  });

  test('keeps the five newest searches across a reload, and "Очистить" empties them for good', async (page) => {
    let search = await openSearch(page);
    // Six different texts, with "кеды" repeated. The repeat does not move it to the front: it
    // stays the oldest, so "сандалии", the sixth, pushes it out and five remain.
    for (const text of ['кеды', 'сапоги', 'ботинки', 'кеды', 'туфли', 'лоферы', 'сандалии']) await searchFor(page, search, text);
    // The field still holds the last search; emptying it brings the history back.
    await search.getByTestId('search-widget-clear').click();
    await search.getByTestId('search-history').waitFor();
    const newest = ['сандалии', 'лоферы', 'туфли', 'ботинки', 'сапоги'];
    assert.deepEqual(await rowTexts(search, 'search-history'), newest);
    await screenshot(page, 'search-history');

    await page.reload();
    search = await openSearch(page);
    await search.getByTestId('search-history').waitFor();
    assert.deepEqual(await rowTexts(search, 'search-history'), newest);

    // Index 1 is the second newest, "лоферы", so the removal is checked on a row that is not at
    // the edge.
    await search.getByTestId('search-history-1-remove').click();
    await search.getByText('лоферы', { exact: true }).waitFor({ state: 'detached' });
    await search.getByText('Очистить').click();
    await search.getByTestId('search-history').waitFor({ state: 'detached' });
    await page.reload();
    search = await openSearch(page);
    // The start page has to be up before the count, which does not wait and would also give 0 on a
    // page still loading.
    await search.getByText('Часто ищут').waitFor();
    assert.equal(await search.getByTestId('search-history').count(), 0);
  });
});
