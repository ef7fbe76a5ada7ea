import { logger } from '@/feature/logger';

import { LinkNotOpenedError } from './link_not_opened_error';

export { LinkNotOpenedError } from './link_not_opened_error';

/** What the opener uses of the browser's window. */
export interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
}

/** What the opener uses of the page's document: a link it follows without leaving the page. */
export interface BrowserDocument {
  createElement(tagName: 'a'): Pick<HTMLAnchorElement, 'href' | 'rel' | 'click'>;
}

const webPage = /^https?:/i;

/**
 * The browser's "other application" is a new tab. It gets no hold on the app's page (`noopener`) nor its
 * address (`noreferrer`), so the page it shows cannot send the app's own page elsewhere, and the app stays
 * as it was, its sign-in with it. (expo-linking's web side would load the link in place of the app.)
 */
export function openInNewTab(url: string, browser: BrowserWindow): void {
  try {
    browser.open(url, '_blank', 'noopener,noreferrer');
  } catch (cause) {
    logger.warning('The browser did not open a link', new LinkNotOpenedError('window.open failed', { cause }));
  }
}

/**
 * A link of another application (phone, mail, a messenger) followed as a link of the page: the browser hands
 * it to that application and the page stays. A new tab for it would stay behind empty, one per tap, each
 * with a renderer of its own.
 */
export function handToApplication(url: string, page: BrowserDocument): void {
  try {
    const link = page.createElement('a');
    link.href = url;
    link.rel = 'noopener noreferrer';
    link.click();
  } catch (cause) {
    logger.warning('The browser did not open a link', new LinkNotOpenedError('the link was not followed', { cause }));
  }
}

/**
 * Hands the link over without waiting: a web page to a new tab, another application's link to that
 * application; a link that does not open is only logged. Callers pass links the link policy let through.
 */
export function openInSystem(url: string): void {
  if (webPage.test(url)) openInNewTab(url, window);
  else handToApplication(url, document);
}
