import type { AppStore } from '@/domain/store/app_store';
import { OpenBarcodeMixin } from '@/feature/barcode';
import type { Navigation } from '@/navigation';

import { handleUncaughtError } from './uncaught_error';

/** What a browser test may ask of the running app that no control of the app offers yet. */
export interface BrowserTestHooks {
  /** As the server switch sets it. */
  setStage(stage: boolean): void;
  /** As the showcase's barcode action opens the scanner, once the camera permission allows it; no control shows that action. */
  openBarcodeScanner(): void;
  /** Opens the shops screen "/map" on the profile tab; no control of the app opens it. */
  openShopsMap(): void;
}

/** A hook was called from the page with an argument of the wrong type. */
export class HookArgumentError extends TypeError {
  override readonly name = 'HookArgumentError';
  constructor(hook: string, argument: string, given: unknown, expected: string) {
    super(`${hook}: ${argument} must be ${expected}, got ${typeof given}`);
  }
}

/** The profile tab's place among the five tabs. */
const profileTabIndex = 4;

declare global {
  var appTestHooks: BrowserTestHooks | undefined;
}

/** Installed only in a build made for the browser tests; a shipped build has no such setting. */
export function installBrowserTestHooks(store: AppStore, navigation: Navigation): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS !== '1') return;
  globalThis.appTestHooks = {
    setStage(stage) {
      if (typeof stage !== 'boolean') throw new HookArgumentError('setStage', 'stage', stage, 'a flag');
      store.actions.setStage(stage);
    },
    openBarcodeScanner() {
      // Completes when the scanner closes, which the page's script does not wait for.
      new OpenBarcodeMixin().openBarcodeScanner(navigation).catch(handleUncaughtError);
    },
    openShopsMap() {
      navigation.currentIndex = profileTabIndex;
      void navigation.routeTo({ route: '/map' });
    },
  };
}
