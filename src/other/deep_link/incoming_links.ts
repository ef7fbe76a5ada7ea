import { logger, handleUncaughtError } from '@/feature/logger';

import { DeepLinkNavigator } from './deep_link_navigator';
import { containsCatalogWord } from './link_words';
import { linkSource } from './link_source';

/** The link entry incoming links are handed to. */
export interface LinkEntry {
  doOnData(link: string): Promise<void>;
}

/** A source of links from outside: the one the app was opened with, and those that arrive while it runs. */
export interface LinkingEvents {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
}

export interface IncomingLinksOptions {
  /** The app's one navigator unless told otherwise, looked up when a link is due. */
  readonly linkEntry?: () => LinkEntry;
  readonly onUncaughtError?: (error: unknown) => void;
}

// The platform delivers a link before the screens it leads to are mounted; the hand-over waits this long.
const linkDelayMilliseconds = 1000;

const isLinkName = (name: string) => name.includes('deeplink') || containsCatalogWord(name);

/**
 * The way in for links from outside the app: route names that the root navigator has no route for, and the
 * URLs of the platform's link source (`link_source.ts`, `.web.ts`). A link is handed to the link entry one
 * second later; nothing cancels it.
 */
export class IncomingLinks {
  private readonly linkEntry: () => LinkEntry;
  private readonly onUncaughtError: (error: unknown) => void;

  constructor({ linkEntry, onUncaughtError }: IncomingLinksOptions = {}) {
    this.linkEntry = linkEntry ?? (() => DeepLinkNavigator.instance);
    this.onUncaughtError = onUncaughtError ?? ((error) => handleUncaughtError(error));
  }

  /**
   * For a root route name that matches none of the root table's routes: true when it is a link, which is
   * then handled later and wants no page; false when the table should show its no-route page.
   */
  readonly handleRouteName = (name: string): boolean => {
    if (!name.includes('deeplink')) logger.fatal('path');
    if (!isLinkName(name)) return false;
    this.handOver(name);
    return true;
  };

  /** For a URL that opened the app or arrived while it runs; true when it is handled as a link. */
  readonly handleUrl = (url: string): boolean => {
    if (!isLinkName(url)) {
      logger.debug(`Incoming URL is no link: ${url}`);
      return false;
    }
    this.handOver(url);
    return true;
  };

  /**
   * Follows the app's opening URL and every URL that arrives later; returns the function that stops.
   * Mount it once, from the app view: `useEffect(() => incomingLinks.listen(), [])`.
   */
  listen(linking: LinkingEvents = linkSource): () => void {
    let listening = true;
    linking
      .getInitialURL()
      .then((url) => {
        if (listening && url !== null) this.handleUrl(url);
      })
      .catch(this.onUncaughtError);
    const subscription = linking.addEventListener('url', ({ url }) => this.handleUrl(url));
    return () => {
      listening = false;
      subscription.remove();
    };
  }

  private handOver(link: string): void {
    setTimeout(() => {
      try {
        this.linkEntry().doOnData(link).catch(this.onUncaughtError);
      } catch (failure) {
        this.onUncaughtError(failure);
      }
    }, linkDelayMilliseconds);
  }
}
