import { logger } from '@/feature/logger';

import { LinkNotOpenedError } from './link_not_opened_error';

export { LinkNotOpenedError } from './link_not_opened_error';

/** What the opener uses of the browser's window. */
export interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
}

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

/** Hands the link to a new browser tab without waiting; a link that does not open is only logged. */
export function openInSystem(url: string): void {
  openInNewTab(url, window);
}
