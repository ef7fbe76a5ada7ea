import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchChromium } from '../../scripts/chromium';

export const webUrl = requiredEnv('E2E_WEB_URL', process.env.E2E_WEB_URL);
export const backendUrl = requiredEnv('E2E_BACKEND_URL', process.env.E2E_BACKEND_URL);
export const artifactsDir = path.resolve('artifacts', 'e2e');

function requiredEnv(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests through "npm run test:browser"`);
  return value;
}

/** Pages of a touch screen: a shopper's presses there are taps. */
const touchPages = new WeakSet<Page>();

/** Presses a control as the shopper does: a tap on a touch screen, else a mouse click. */
export async function pressOn(control: Locator): Promise<void> {
  await (touchPages.has(control.page()) ? control.tap() : control.click());
}

/**
 * One browser per test file and a fresh context per test (with `touch`, a touch screen). Any uncaught page
 * error or console error fails the test; a failing test leaves a screenshot in artifacts/e2e.
 */
export function useBrowser({
  touch = false,
  chromiumArgs = [],
}: { readonly touch?: boolean; readonly chromiumArgs?: readonly string[] } = {}) {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let current: Page | undefined;
  let problems: string[] = [];
  let expectedErrors: RegExp[] = [];

  before(async () => {
    browser = await launchChromium(chromiumArgs);
  });

  beforeEach(async () => {
    problems = [];
    expectedErrors = [];
    context = await browser!.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU', hasTouch: touch });
    current = await context.newPage();
    if (touch) touchPages.add(current);
    current.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
    current.on('console', (message) => {
      if (message.type() !== 'error' || expectedErrors.some((pattern) => pattern.test(message.text()))) return;
      problems.push(`console error: ${message.text()} (${message.location().url})`);
    });
  });

  afterEach(async () => {
    await context?.close();
  });

  after(async () => {
    await browser?.close();
  });

  const page = () => {
    if (!current) throw new Error('No page: call page() inside a test');
    return current;
  };

  /** `todo` names a known fault: the test still runs and reports, but its failure does not fail the run. */
  const test = (name: string, body: (page: Page) => Promise<void>, options: { readonly todo?: string } = {}) =>
    it(name, { todo: options.todo }, async () => {
      try {
        await body(page());
        if (problems.length > 0) throw new Error(`The page reported errors:\n${problems.join('\n')}`);
      } catch (error) {
        await screenshot(page(), `${name}-failure`).catch(() => undefined);
        if (problems.length > 0 && error instanceof Error) error.message += `\nThe page reported:\n${problems.join('\n')}`;
        throw error;
      }
    });

  /** A console error the current test causes on purpose (a request failed while offline). */
  const expectConsoleError = (pattern: RegExp) => void expectedErrors.push(pattern);

  return { page, test, expectConsoleError };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${slug(name)}.png`);
  await page.screenshot({ path: file });
  return file;
}

function slug(text: string): string {
  return text.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '').slice(0, 80);
}

/** Waits until the splash cover has gone, so a screenshot shows the app itself. */
export async function afterSplash(page: Page): Promise<void> {
  await page.getByTestId('splash-cover').waitFor({ state: 'detached' });
}

/**
 * Waits until no page just shown still takes every tap: for presses at a point of the screen, which do not wait
 * for the control under them as a locator's press does.
 */
export async function pagesTakeTaps(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-testid="fresh-page-shield"]') === null);
}
