import { BackHandler } from 'react-native';

/** Ends a back-key subscription. */
export interface BackKeySubscription {
  remove(): void;
}

/**
 * Hears the system back key while subscribed. The newest listener is asked first; one that answers true
 * has taken the key, and no older listener hears it.
 */
export function addBackKeyListener(listener: () => boolean): BackKeySubscription {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/**
 * What the back key does when no listener takes it. On a phone the navigation container already goes back
 * itself, and closes the app when nothing can go back, so there is nothing to add here.
 */
export function setBackKeyFallback(_fallback: () => boolean): () => void {
  return () => undefined;
}

/** Closes the app, as the back key does on its last page. */
export function closeApp(): void {
  BackHandler.exitApp();
}

/** Takes the back key's place in the browser's history again; a phone has no such history. */
export function reclaimBackKey(): void {}
