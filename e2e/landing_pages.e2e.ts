import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { afterSplash, pagesTakeTaps, screenshot, useBrowser, webUrl } from './support/browser';
import { standIn } from './support/stand_in';

/**
 * The returned locator is lazy: this waits for the home screen and the splash, not for the landing
 * itself. Callers therefore wait for a text of the landing before they count or measure.
 */
async function openLanding(page: Page, id: string) {
  await page.goto(`${webUrl}/deeplink/landing?id=${id}`);
  await page.getByTestId('home-screen').waitFor();
  await afterSplash(page);
  return page.getByTestId('tab-showCase').getByTestId('banner-detail');
}

/** The browser's tabs, those opened without a hold on the app's page included. */
async function tabCount(page: Page): Promise<number> {
  // The session belongs to the whole browser, not to one page, so the target list also holds tabs
  // that Playwright's own page list might not tie to this test. Filtering by the type `page`
  // leaves out workers and other targets.
  const session = await page.context().browser()!.newBrowserCDPSession();
  const { targetInfos } = await session.send('Target.getTargets');
  await session.detach();
  return targetInfos.filter((target) => target.type === 'page').length;
}

describe('landing pages', () => {
  const { test, expectConsoleError } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  test('a landing of 10 000 blocks shows its first blocks and draws more as it is scrolled', async (page) => {
    const landing = await openLanding(page, 'long-read');
    await landing.getByText('Глава 1', { exact: true }).waitFor();
    await landing.getByText('Абзац 2: щётка, крем и пропитка.', { exact: true }).waitFor();
    // `count()` does not wait, hence the two waits above. The prefix also matches parts inside a
    // block, such as `landing-block-0-tap`, so the figure can exceed the number of blocks drawn.
    assert.ok((await landing.locator('[data-testid^="landing-block-"]').count()) < 1000, 'only the first blocks are drawn');
    await screenshot(page, 'landing-long-read');
    // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the landing
    // before the loop starts.
    await landing.getByText('Глава 1', { exact: true }).hover();
    // The page draws further blocks as it nears its end; on a busy machine a turn may end before they are drawn.
    const later = landing.getByText('Глава 31', { exact: true });
    // At most 40 turns of 2500 pixels, 100 000 in all. Each turn gives the chapter up to a second
    // to appear, and a timeout counts as "not yet" rather than as a failure.
    for (let turn = 0; turn < 40; turn += 1) {
      await page.mouse.wheel(0, 2500);
      if (await later.waitFor({ timeout: 1000 }).then(() => true, () => false)) break;
    }
    // Fails the test when the loop ran out of turns without the chapter appearing.
    await later.waitFor();
    await screenshot(page, 'landing-long-read-scrolled');
  });

  test('a landing of markup and script links is tapped through: nothing runs, no tab or frame is left, the page lives', async (page) => {
    let crashed = false;
    page.on('crash', () => (crashed = true));
    const landing = await openLanding(page, 'hostile');
    await landing.getByText('Заголовок', { exact: false }).first().waitFor();
    await pagesTakeTaps(page);
    const tabsBefore = await tabCount(page);
    const block = (index: number) => landing.getByTestId(`landing-block-${index}`);
    // A product opens its card, and the way back leads to the page as it was; the card is tapped before any
    // tap scrolls the page, so that it is tapped where it stands.
    await block(4).locator('[data-testid^="landing-block-4-"]').first().click();
    const card = page.getByTestId('tab-showCase').getByTestId('product-card');
    await card.getByTestId('product-name').waitFor();
    await page.goBack();
    await landing.getByText('Заголовок', { exact: false }).first().waitFor();
    await pagesTakeTaps(page);
    // The taps are kept as functions so that each click starts only when the loop reaches it. The
    // five titles spread into one tap each, which makes twelve in all.
    const taps = [
      () => block(0).getByTestId('landing-block-0-tap').click(),
      () => block(2).getByTestId('landing-block-2-copy').click(),
      ...['Скрипт', 'Данные', 'Позвонить', 'Написать', 'Мессенджер'].map(
        (title) => () => block(3).getByText(title, { exact: true }).click(),
      ),
      () => block(3).getByText(/^data:text\/html/).click(),
      () => block(4).getByTestId('like-button').first().click(),
      () => block(5).getByTestId('landing-block-5-tap').click(),
      () => block(6).getByTestId('landing-block-6-tap').click(),
      () => block(7).getByTestId('landing-block-7-button').click(),
    ];
    for (const tap of taps) {
      await tap();
      // The landing must still be visible after each tap, so a tap that leads away from it fails
      // here and not at some later step.
      await landing.waitFor();
    }
    await screenshot(page, 'landing-hostile-tapped');

    assert.equal(crashed, false);
    assert.equal(await tabCount(page), tabsBefore, 'no tap opened a tab');
    assert.equal(await page.locator('iframe').count(), 0, 'no tap left a frame');
    assert.equal(await page.evaluate(() => (window as { __injected?: unknown }).__injected), undefined);
    // The markup is shown as text.
    await landing.getByText('<b onclick="window.__injected=4">КОД</b>', { exact: true }).waitFor();
    expectConsoleError(/does not have a registered handler/);
  });

  test('a landing link whose request fails says so in Russian, and its retry opens the page', async (page) => {
    expectConsoleError(/status of 503/);
    // The fault is set before the page is opened, because the landing is requested while it loads.
    // With `times: 1` it is used up by that first request, which lets the retry succeed.
    await standIn.setFault({ method: 'GET', path: '/console-api/v1/deeplink/landing/', status: 503, message: 'Лендинг временно недоступен', times: 1 });
    await page.goto(`${webUrl}/deeplink/landing?id=care-guide`);
    const failure = page.getByTestId('tab-showCase').getByTestId('banner-detail-failure');
    await failure.getByText('Лендинг временно недоступен', { exact: true }).waitFor();
    await afterSplash(page);
    await screenshot(page, 'landing-request-failed');
    await failure.getByText('ПОВТОРИТЬ', { exact: true }).click();
    const landing = page.getByTestId('tab-showCase').getByTestId('banner-detail');
    await landing.getByText('Уход за обувью', { exact: true }).waitFor();
    await failure.waitFor({ state: 'detached' });
    await screenshot(page, 'landing-request-retried');
  });

  test("a markdown link of the app's own scheme opens its product in the app", async (page) => {
    const landing = await openLanding(page, 'care-guide');
    await pagesTakeTaps(page);
    const tabsBefore = await tabCount(page);
    await landing.getByText('в приложении', { exact: true }).click();
    await page.getByTestId('tab-showCase').getByTestId('product-card').getByTestId('product-name').waitFor();
    // Counted only once the product's name is visible, when the tap has had its effect.
    assert.equal(await tabCount(page), tabsBefore);
    await screenshot(page, 'landing-app-link');
  });
});
