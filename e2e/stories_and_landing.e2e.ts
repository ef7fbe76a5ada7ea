import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { afterSplash, backendUrl, screenshot, useBrowser, webUrl } from './support/browser';
import { typeInto } from './support/keyboard';
import { requests, standIn } from './support/stand_in';

const stateKey = '/db/appPersistent/appPersistent_appStateKey';

/** The viewed story ids as the stored state holds them. */
async function storedViewed(page: Page): Promise<number[] | undefined> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), stateKey);
  if (text === null) return undefined;
  return (JSON.parse(text) as { catalogState?: { storiesView?: number[] } }).catalogState?.storiesView;
}

async function openApp(page: Page, path = ''): Promise<void> {
  await page.goto(`${webUrl}${path}`);
  await page.getByTestId('home-screen').waitFor();
  await afterSplash(page);
}

const title = (viewer: Locator) => viewer.getByTestId('story-title');

describe('the stories and the landing pages', () => {
  const { test } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('a tile opens its story, right taps cross into the next story, the last page closes, the viewed mark outlives a reload, and a page\'s button follows its link', async (page) => {
    await openApp(page);
    const showcase = page.getByTestId('tab-showCase');
    // "Новинки", the second story: one page.
    await showcase.getByTestId('story-tile-1-picture').click();
    const viewer = page.getByTestId('story-viewer');
    await viewer.waitFor();
    await title(viewer).getByText('Весенняя коллекция', { exact: true }).waitFor();
    await viewer.getByTestId('story-page-2-picture').waitFor();
    assert.equal(await viewer.getByTestId('story-progress').locator('> *').count(), 1);
    await screenshot(page, 'story-viewer-open');

    // A right tap on the story's only page crosses into "Уход за обувью", two pages.
    await viewer.getByTestId('story-page-2-next').click();
    await title(viewer).getByText('Как ухаживать за замшей', { exact: true }).waitFor();
    await viewer.getByTestId('story-progress-unvisited').waitFor();
    assert.equal(await viewer.getByTestId('story-progress').locator('> *').count(), 2);
    await viewer.getByTestId('story-page-3-button').getByText('Подробнее').waitFor();
    await viewer.getByTestId('story-page-3-picture').waitFor();
    await screenshot(page, 'story-viewer-next-story');

    await viewer.getByTestId('story-page-3-next').click();
    await title(viewer).getByText('Кремы для гладкой кожи', { exact: true }).waitFor();
    await viewer.getByTestId('story-progress-visited').waitFor();
    // The last page of the last story: a right tap closes the viewer.
    await viewer.getByTestId('story-page-4-next').click();
    await viewer.waitFor({ state: 'detached' });
    await showcase.getByTestId('stories-row').waitFor();

    // The tapped story counts as viewed, in the stored state and after a reload.
    await page.waitForFunction(
      (key) => (JSON.parse(window.localStorage.getItem(key) ?? '{}') as { catalogState?: { storiesView?: number[] } }).catalogState?.storiesView?.length === 1,
      stateKey,
    );
    assert.deepEqual(await storedViewed(page), [2]);
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await showcase.getByTestId('story-tile-0').waitFor();
    assert.deepEqual(await storedViewed(page), [2]);
    await showcase.getByTestId('story-tile-0-picture').click();
    await title(viewer).getByText('До −50% на зимнюю обувь', { exact: true }).waitFor();
    // The page's button closes the viewer and opens the boots on the catalog tab.
    await viewer.getByTestId('story-page-0-button').getByText('Смотреть', { exact: true }).click();
    await viewer.waitFor({ state: 'detached' });
    const list = page.getByTestId('tab-catalog').getByTestId('catalog-products-screen');
    await list.locator('[data-testid^="catalog-product-"]').first().waitFor();
    await list.getByText(/^Сапоги женские /).first().waitFor();
    await screenshot(page, 'story-button-followed');
    await page.waitForFunction((key) => window.localStorage.getItem(key)?.includes('"storiesView":[2,1]') === true, stateKey);
  });

  test('a landing link opens a page of every block kind, and its form refuses bad input with its messages', async (page) => {
    await openApp(page, '/deeplink/landing?id=care-guide');
    const landing = page.getByTestId('tab-showCase').getByTestId('banner-detail');
    await landing.waitFor();
    for (const text of ['Уход за обувью', 'Простые правила на каждый день', 'Чистая и сухая обувь служит в два раза дольше.', 'УХОД15', 'Что понадобится']) {
      await landing.getByText(text, { exact: true }).waitFor();
    }
    await landing.getByText('пропитка', { exact: true }).waitFor();
    await landing.getByText('щётка для замши').waitFor();
    await screenshot(page, 'landing-opened');
    // The products block shows the products the page loaded for it.
    await landing.getByTestId('landing-block-6').locator('[data-testid^="landing-block-6-"]').first().waitFor();
    // The showcase's own product strips load too; the block's request is the one with its four products.
    const productRequests = (await requests()).filter(
      (entry) =>
        entry.method === 'POST' &&
        entry.path === '/catalog/v2/products/' &&
        (entry.body as { product_ids?: number[] } | undefined)?.product_ids?.length === 4,
    );
    assert.equal(productRequests.length, 1);
    // The carousel is the app's picture strip: one page and one dot per picture, no compare page.
    const carousel = landing.getByTestId('landing-block-8');
    await carousel.getByTestId('slider-picture-2').waitFor({ state: 'attached' });
    await carousel.getByTestId('slider-dots-2').waitFor({ state: 'attached' });
    assert.equal(await carousel.getByTestId('slider-compare-page').count(), 0);

    // The question opens on a tap.
    const answer = 'Нет: только сухая чистка щёткой и пропитка.';
    assert.equal(await landing.getByText(answer).count(), 0);
    await landing.getByTestId('landing-block-7-question-toggle').click();
    await landing.getByText(answer).waitFor();
    await screenshot(page, 'landing-top');
    await carousel.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await carousel.getByTestId('slider-picture-0').getByTestId('picture-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'landing-carousel');

    // The bottom button brings the form into view.
    const form = landing.getByTestId('landing-block-11-form');
    await landing.getByTestId('banner-detail-bottom-button').click();
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="landing-block-11-form"]');
      const top = element?.getBoundingClientRect().top ?? Number.POSITIVE_INFINITY;
      return top >= 0 && top < window.innerHeight / 2;
    });
    const field = (index: number) => form.getByTestId(`landing-block-11-form-field-${index}`);
    const error = (index: number) => form.getByTestId(`landing-block-11-form-field-${index}-error`);
    const send = field(5);
    await send.getByText('Мест нет').waitFor();

    // Blank: the name and the phone are required.
    await typeInto(field(0), '   ');
    await send.click();
    await error(0).getByText('Обязательное поле').waitFor();
    await error(1).getByText('Обязательное поле').waitFor();
    await screenshot(page, 'landing-form-blank');

    // A four-letter name is a name; a phone cut short and an address without a domain are refused.
    await typeInto(field(0), 'Анна', { clear: true });
    await field(1).pressSequentially('916123');
    await typeInto(field(2), 'anna@');
    await send.click();
    await error(1).getByText('Некорректный телефон').waitFor();
    await error(2).getByText('Некорректный email').waitFor();
    assert.equal(await error(0).count(), 0);
    await screenshot(page, 'landing-form-refused');

    await field(1).press('End');
    await field(1).pressSequentially('4567');
    assert.equal(await field(1).inputValue(), '+7(916)-123-45-67');
    await typeInto(field(2), 'anna@mail-box.ru', { clear: true });
    await form.getByTestId('landing-block-11-form-field-3-option-1').click();
    await send.click();
    await page.waitForFunction(() => document.querySelector('[data-testid$="-error"]') === null);
    // Nothing pretends the form went anywhere: no request, no message.
    assert.equal((await requests()).filter((entry) => entry.method !== 'GET' && entry.path.includes('feedback')).length, 0);
    assert.equal(await page.getByText('Спасибо', { exact: false }).count(), 0);
    await screenshot(page, 'landing-form-accepted');

    // A markdown link to a page elsewhere opens in the in-app viewer, titled as the link.
    const landingPageUrl = `${backendUrl.replace('//127.0.0.1', '//localhost')}/pages/care`;
    await landing.getByText('статье о замше').click();
    // Over the landing, on its tab.
    const viewer = page.getByTestId('tab-showCase').getByTestId('web-viewer');
    await viewer.getByText('статье о замше').waitFor();
    const frame = await (await viewer.locator('iframe').elementHandle())?.contentFrame();
    assert.ok(frame, 'the web viewer has no frame');
    await frame.waitForURL(landingPageUrl);
    await page.frameLocator('[data-testid="web-viewer"] iframe').getByRole('heading', { name: 'Уход за замшей' }).waitFor();
    await screenshot(page, 'landing-markdown-link');
  });
});
