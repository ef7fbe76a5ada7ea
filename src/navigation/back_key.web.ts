import type { BackKeySubscription } from './back_key';

export type { BackKeySubscription } from './back_key';

// The browser's back button is the web build's back key: one history entry of the app's own stands on top of
// the page's, and each time the browser leaves it, it goes back on and the key goes to the listeners.
const listeners: (() => boolean)[] = [];
let fallback: (() => boolean) | undefined;
let installed = false;
/** The page's address under the key's entry: the browser's back lands on an entry of the same address. */
let guardedAddress = '';

function guard(): void {
  window.history.pushState({ appBackKey: true }, '');
  guardedAddress = window.location.href;
}

function onBrowserBack(): void {
  // A move to another address (a link with a new fragment) is no back press: the link source takes it.
  const isLink = window.location.href !== guardedAddress;
  guard();
  if (isLink) return;
  for (const listener of [...listeners].reverse()) if (listener()) return;
  fallback?.();
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', onBrowserBack);
  guard();
}

export function addBackKeyListener(listener: () => boolean): BackKeySubscription {
  install();
  listeners.push(listener);
  return {
    remove() {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

/** What the browser's back does when no listener takes it: the navigation container's own back. */
export function setBackKeyFallback(next: () => boolean): () => void {
  install();
  fallback = next;
  return () => {
    if (fallback === next) fallback = undefined;
  };
}

/**
 * Pages in a frame add entries of their own to the browser's history; once the frame is gone, a back press
 * that lands on one of them tells the page nothing. The key's entry goes on top again, so that the next back
 * press reaches the listeners.
 */
export function reclaimBackKey(): void {
  if (installed) guard();
}

/**
 * A page cannot close the browser's tab: the app stays on its page, as a phone app closed by the back key
 * opens again where it was.
 */
export function closeApp(): void {}
