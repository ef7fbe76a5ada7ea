import type { LinkingEvents } from './incoming_links';

/** What the link source reads of the browser's page: its address and its history's events. */
export interface BrowserPage {
  readonly location: { readonly href: string };
  addEventListener(type: 'popstate' | 'hashchange', listener: () => void): void;
  removeEventListener(type: 'popstate' | 'hashchange', listener: () => void): void;
}

const navigationEvents = ['popstate', 'hashchange'] as const;

/**
 * The page's address is the link the app was opened with; a later link is a navigation of the page's own
 * history (back, forward, a new fragment) that lands on another address. Unlike expo-linking's web side,
 * a window message is no link: any page in a frame can post one.
 */
export function browserLinkSource(page: BrowserPage): LinkingEvents {
  return {
    getInitialURL: () => Promise.resolve(page.location.href),
    addEventListener(_type, handler) {
      let last = page.location.href;
      // The back key's own history entries keep the address: they are no link, nor is a fragment change
      // heard twice (popstate, then hashchange).
      const heard = () => {
        const url = page.location.href;
        if (url === last) return;
        last = url;
        handler({ url });
      };
      for (const type of navigationEvents) page.addEventListener(type, heard);
      return {
        remove: () => {
          for (const type of navigationEvents) page.removeEventListener(type, heard);
        },
      };
    },
  };
}

export const linkSource: LinkingEvents = browserLinkSource(window);
