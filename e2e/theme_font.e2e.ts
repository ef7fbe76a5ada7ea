import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { screenshot, useBrowser, webUrl } from './support/browser';
import { openProfileTab } from './support/sign_in';

/** The font family and weight the browser computed for an element. */
async function computedFont(text: Locator): Promise<{ family: string; weight: string }> {
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    return { family: style.fontFamily.replace(/["']/g, ''), weight: style.fontWeight };
  });
}

/** The font faces the page registered, with their state. */
async function fontFaces(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return Object.fromEntries([...document.fonts].map((face) => [face.family.replace(/["']/g, ''), face.status]));
  });
}

describe('the theme font', () => {
  const { test } = useBrowser();

  test('headings and body texts are drawn in Montserrat served by the web build itself', async (page) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));

    await openProfileTab(page);
    const tab = page.getByTestId('tab-profile').getByTestId('profile-screen');
    const heading = tab.getByRole('heading', { name: 'Профиль' });
    const body = tab.getByText('Мои данные', { exact: true });
    const button = tab.getByTestId('profile-login-button').getByText('ВОЙТИ');
    await screenshot(page, 'theme-font-profile-tab');

    const drawn = {
      heading: await computedFont(heading),
      body: await computedFont(body),
      button: await computedFont(button),
    };
    assert.deepEqual(
      { heading: drawn.heading.family, body: drawn.body.family, button: drawn.button.family },
      { heading: 'Montserrat_500Medium', body: 'Montserrat_500Medium', button: 'Montserrat_700Bold' },
    );

    // Every face is registered; the browser fetches a face's file when a text first needs it.
    const faces = await fontFaces(page);
    assert.deepEqual(Object.keys(faces).filter((family) => family.startsWith('Montserrat')).sort(), [
      'Montserrat_400Regular',
      'Montserrat_500Medium',
      'Montserrat_600SemiBold',
      'Montserrat_700Bold',
    ]);
    assert.equal(faces.Montserrat_500Medium, 'loaded');
    assert.equal(faces.Montserrat_700Bold, 'loaded');

    const origin = new URL(webUrl).origin;
    const fontFiles = fetched.filter((url) => /\.(ttf|otf|woff2?)(\?|$)/.test(url));
    assert.ok(fontFiles.some((url) => url.includes('Montserrat_500Medium')), `font files: ${fontFiles.join(', ')}`);
    assert.ok(fontFiles.every((url) => url.startsWith(`${origin}/`)), `font files from elsewhere: ${fontFiles.join(', ')}`);
    assert.deepEqual(
      fetched.filter((url) => /^https?:/.test(url) && !url.startsWith('http://127.0.0.1')),
      [],
      'the page fetched from elsewhere',
    );
  });
});
