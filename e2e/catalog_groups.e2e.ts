import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { afterSplash, backendUrl, screenshot, useBrowser, webUrl } from './support/browser';
import { requests, standIn } from './support/stand_in';

/**
 * The tree nests through `subcategories`; a leaf is a category that lacks the field.
 */
type CategoryWire = { id: number; name: string; subcategories?: CategoryWire[] };

/** The stand-in's category tree, as the app receives it. */
async function categoryTree(): Promise<CategoryWire[]> {
  const response = await fetch(`${backendUrl}/catalog/v1/categories/`);
  return (await response.json()) as CategoryWire[];
}

/** Opens the app and then the catalog tab, as a user does. */
async function openCatalogTab(page: Page): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('home-screen').waitFor();
  await afterSplash(page);
  await page.getByRole('tab', { name: 'Каталог' }).click();
}

const catalogTab = (page: Page) => page.getByTestId('tab-catalog');
/**
 * The exact match keeps a name that is part of a longer one from finding both cards, and the
 * search stays inside the catalog tab.
 */
const card = (page: Page, category: CategoryWire) => catalogTab(page).getByRole('button', { name: category.name, exact: true });

describe('the catalog groups', () => {
  const { test, expectConsoleError } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('lead from a group through its subcategories to the product list of a leaf', async (page) => {
    const [group] = await categoryTree();
    const subgroup = group?.subcategories?.[0];
    const leaf = subgroup?.subcategories?.[0];
    // Stops early if the fixtures' tree is too shallow for the walk below, and narrows the three
    // values to defined ones for the compiler.
    assert.ok(group && subgroup && leaf && leaf.subcategories === undefined, 'the tree has three levels');

    await openCatalogTab(page);
    const root = catalogTab(page).getByTestId('catalog-screen');
    await root.getByRole('heading', { name: 'Каталог' }).waitFor();
    await card(page, group).waitFor();
    await screenshot(page, 'catalog-groups');

    await card(page, group).click();
    // Category screens at different depths share this test id, so the last one in the page is
    // taken as the newest.
    const groupScreen = catalogTab(page).getByTestId('catalog-categories-screen').last();
    await groupScreen.getByRole('heading', { name: group.name }).waitFor();
    await card(page, subgroup).waitFor();
    await screenshot(page, 'catalog-categories');

    await card(page, subgroup).click();
    await catalogTab(page).getByRole('heading', { name: subgroup.name }).waitFor();
    await card(page, leaf).waitFor();
    await screenshot(page, 'catalog-leaf-categories');

    await card(page, leaf).click();
    const list = catalogTab(page).getByTestId('catalog-products-screen');
    await list.locator('[data-testid^="catalog-product-"]').first().waitFor();
    await screenshot(page, 'catalog-leaf-products');

    // A ticked filter shows the server's count on the apply button; applying marks the list's filter control.
    await list.getByTestId('catalog-products-filters').click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.waitFor();
    // The brand section's header has the same prefix in its id as the values, so it is excluded;
    // otherwise the first match could be the header.
    const brand = sheet.locator('[data-testid^="filter-Бренд-"]:not([data-testid$="-header"])').first();
    await brand.click();
    const apply = sheet.getByTestId('filter-apply');
    // The pattern needs a number, so the label "ПОКАЗАТЬ ВСЕ ТОВАРЫ" does not end the wait. It
    // accepts the three Russian endings: 1 ТОВАР, 2 ТОВАРА, 5 ТОВАРОВ.
    await apply.getByText(/^ПОКАЗАТЬ \d+ ТОВАР(А|ОВ)?$/).waitFor();
    // "ПОКАЗАТЬ 25 ТОВАРОВ" gives 25. A label without digits would give NaN, which fails the
    // comparison below.
    const shownCount = Number((await apply.innerText()).match(/\d+/)?.[0]);
    // The app's last filter request is read before the test sends its own to the same path.
    // Repeating its body gives the count for exactly the filters the app had ticked.
    const filtersSent = (await requests()).filter((entry) => entry.path === '/catalog/v2/filters/').at(-1);
    const answered = await fetch(`${backendUrl}/catalog/v2/filters/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(filtersSent?.body),
    });
    assert.equal(shownCount, ((await answered.json()) as { count: number }).count);
    await screenshot(page, 'catalog-filter-ticked');
    await apply.click();
    await sheet.waitFor({ state: 'detached' });
    await list.getByTestId('active-filters-mark').waitFor();

    // "Сбросить" clears the filters; applying that takes the mark off.
    await list.getByTestId('catalog-products-filters').click();
    await sheet.getByTestId('filter-reset').click();
    await apply.getByText('ПОКАЗАТЬ ВСЕ ТОВАРЫ').waitFor();
    await apply.click();
    await sheet.waitFor({ state: 'detached' });
    await list.getByTestId('active-filters-mark').waitFor({ state: 'detached' });

    // The search field over the list opens the search.
    await page.goBack();
    // Waits for the way back to end, so that the last categories screen used next is the
    // subgroup's.
    await catalogTab(page).getByRole('heading', { name: subgroup.name }).waitFor();
    await catalogTab(page).getByTestId('catalog-categories-screen').last().getByRole('search', { name: 'Поиск' }).click();
    await catalogTab(page).getByTestId('search-screen').waitFor();

    const categoryLoads = (await requests()).filter((entry) => entry.path === '/catalog/v1/categories/');
    assert.ok(categoryLoads.length >= 1);
  });

  test('shows a failed first load with a retry that brings the groups', async (page) => {
    // The browser reports the answer of 500 as a console error of its own, so the pattern is
    // announced before the page opens.
    expectConsoleError(/status of 500/);
    await standIn.setFault({ method: 'GET', path: '/catalog/v1/categories/', status: 500 });
    await page.goto(webUrl);
    await page.getByTestId('home-screen').waitFor();
    await afterSplash(page);
    // The start-up load of the tree fails, and the load's own alert says so over the showcase.
    const alert = page.getByTestId('alert-dialog');
    await alert.waitFor();
    await alert.getByRole('button').click();
    // The alert lies over the page, so it has to be gone before the catalog tab is pressed.
    await alert.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Каталог' }).click();
    const failure = catalogTab(page).getByTestId('catalog-groups-failure');
    await failure.getByText('Не удалось загрузить каталог').waitFor();
    await screenshot(page, 'catalog-groups-failure');

    await standIn.clearFaults();
    await failure.getByRole('button', { name: 'ПОВТОРИТЬ' }).click();
    // Fetched after the fault is cleared, since this request goes to the very path the fault was
    // set on.
    const [group] = await categoryTree();
    assert.ok(group);
    await card(page, group).waitFor();
  });

  test('with the server out of reach while online: its own failure with a retry, not the no-network page', async (page) => {
    // Each refused request is the browser's own console error.
    expectConsoleError(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/);
    // With `reset` the connection ends without any HTTP status, while the browser itself stays
    // online. That is the difference from the test above.
    await standIn.setFault({ method: 'GET', path: '/catalog/v1/categories/', reset: true });
    await page.goto(webUrl);
    await page.getByTestId('home-screen').waitFor();
    await afterSplash(page);
    // The start-up load of the tree fails, and its alert tells in our words that the server failed.
    const alert = page.getByTestId('alert-dialog');
    await alert.getByText('Сервер не смог выполнить запрос. Попробуйте еще раз позже').waitFor();
    await screenshot(page, 'catalog-server-out-of-reach-alert');
    await alert.getByRole('button').click();
    await alert.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Каталог' }).click();
    const failure = catalogTab(page).getByTestId('catalog-groups-failure');
    await failure.getByText('Не удалось загрузить каталог').waitFor();
    await failure.getByText('Сервер не смог выполнить запрос. Попробуйте еще раз позже').waitFor();
    await screenshot(page, 'catalog-server-out-of-reach');
    // The counts do not wait, so they are taken once the tab's own failure is in view.
    assert.equal(await page.getByTestId('no-network-screen').count(), 0);
    assert.equal(await page.getByText('Нет подключения к интернету').count(), 0);
    // No Latin letter may show, which keeps out a raw message of the browser such as "Failed to
    // fetch".
    assert.doesNotMatch(await failure.innerText(), /[A-Za-z]/);

    // A tap on the retry while the server is still out of reach: the same failure again, and its alert.
    const loads = async () => (await requests()).filter((entry) => entry.path === '/catalog/v1/categories/').length;
    // Taken before the retry, so that the comparison below proves the press sent a new request and
    // the failure seen is not just the old one left standing.
    const before = await loads();
    // Held a moment before the reset, so the load in between is seen.
    await standIn.setFault({ method: 'GET', path: '/catalog/v1/categories/', reset: true, delayMs: 500 });
    await failure.getByRole('button', { name: 'ПОВТОРИТЬ' }).click();
    await catalogTab(page).getByLabel('Загрузка').waitFor();
    await alert.getByText('Сервер не смог выполнить запрос. Попробуйте еще раз позже').waitFor();
    await failure.waitFor();
    assert.ok((await loads()) > before);
    assert.equal(await page.getByTestId('no-network-screen').count(), 0);
    // The second alert is dismissed too, so it does not cover the retry button pressed next.
    await alert.getByRole('button').click();
    await alert.waitFor({ state: 'detached' });

    // Back again: the retry brings the groups.
    await standIn.clearFaults();
    await failure.getByRole('button', { name: 'ПОВТОРИТЬ' }).click();
    const [group] = await categoryTree();
    assert.ok(group);
    await card(page, group).waitFor();
  });
});
