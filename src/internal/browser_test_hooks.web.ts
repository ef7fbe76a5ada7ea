import { AppTab } from '@/domain/models/app_tab';
import { OpenBarcodeMixin } from '@/feature/barcode/screens';
import type { Navigation } from '@/navigation';

import { handleUncaughtError } from '@/feature/logger';

/** What a browser test may ask of the running app that no control of the app offers yet. */
export interface BrowserTestHooks {
  /** As the showcase's barcode action opens the scanner, once the camera permission allows it; no control shows that action. */
  openBarcodeScanner(): void;
  /** Opens the shops screen "/map" on the profile tab; no control of the app opens it. */
  openShopsMap(): void;
  /** The settings page on the profile tab: only its route name opens it, no control of the app does. */
  openSettings(): void;
}

declare global {
  var appTestHooks: BrowserTestHooks | undefined;
}

/** Installed only in a build made for the browser tests; a shipped build has no such setting. */
export function installBrowserTestHooks(navigation: Navigation): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS !== '1') return;
  globalThis.appTestHooks = {
    openBarcodeScanner() {
      // Completes when the scanner closes, which the page's script does not wait for.
      new OpenBarcodeMixin().openBarcodeScanner(navigation).catch(handleUncaughtError);
    },
    openShopsMap() {
      navigation.currentIndex = AppTab.profile.index;
      void navigation.routeTo({ route: '/map' });
    },
    openSettings() {
      navigation.currentIndex = AppTab.profile.index;
      void navigation.routeTo({ route: '/settings' });
    },
  };
}
