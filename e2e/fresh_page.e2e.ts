import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { screenshot, useBrowser } from './support/browser';
import { openProfileTab, signInControls } from './support/sign_in';
import { standIn } from './support/stand_in';

/** Holds the browser's requests for a script chunk until the test lets them through. */
async function holdChunk(page: Page, chunk: RegExp) {
  let asked = () => undefined as void;
  let letThrough = () => undefined as void;
  const requested = new Promise<void>((resolve) => (asked = resolve));
  const released = new Promise<void>((resolve) => (letThrough = resolve));
  await page.route(chunk, async (route) => {
    asked();
    await released;
    await route.continue();
  });
  return { requested, letThrough };
}

/** A tap at the middle of `control`, wherever the page lets it land: no wait for the control to take it. */
async function tapAt(control: Locator): Promise<void> {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is not drawn');
  await control.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const isFocused = (field: Locator) => field.evaluate((element) => element === document.activeElement);

describe('a page just shown', () => {
  const { test } = useBrowser();

  beforeEach(async () => {
    await standIn.reset();
  });

  // Once the sign-in page is pushed, the page's clock moves only when the test moves it: on a busy machine the
  // shield's time cannot run out before a tap, nor a tap come late.
  test('takes no tap until a moment after its code has come and it is drawn, then takes taps', async (page) => {
    const controls = signInControls(page);
    await page.clock.install();
    const signInCode = await holdChunk(page, /\/sign_in_screens-[^/]*\.js$/);
    await openProfileTab(page);

    await controls.signInButton.click();
    await signInCode.requested;
    // A slow connection: the page is pushed, and its code comes a second later.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    signInCode.letThrough();
    await controls.phoneField.waitFor();

    // A tap 100 ms after (the second of a double tap) meets the shield: the field under it takes no focus.
    await page.clock.runFor(100);
    await tapAt(controls.phoneField);
    assert.equal(await isFocused(controls.phoneField), false, 'a tap 100 ms after the page was drawn reached the field');
    await screenshot(page, 'fresh-page-shielded');

    await page.clock.runFor(400);
    await page.getByTestId('fresh-page-shield').waitFor({ state: 'detached' });
    await tapAt(controls.phoneField);
    assert.equal(await isFocused(controls.phoneField), true, 'a tap half a second after the page was drawn did not reach the field');
    await page.keyboard.type('9995550123');
    assert.equal((await controls.phoneField.inputValue()).replace(/\D/g, ''), '79995550123');
  });
});
