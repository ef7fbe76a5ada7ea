import type { IEventBus } from '@packages/core_interfaces';
import { BasketChangeEvent, type BasketCountDelta } from '@packages/event_bus';

import { AppTab } from '@/domain/models/app_tab';
import type { AppStore } from '@/domain/store/app_store';
import { OpenBarcodeMixin, platformBarcodeCamera, RecordingBarcodeCamera } from '@/feature/barcode';
import { ProductDetailSliderSettings } from '@/feature/catalog_detail_product';
import { NavigationBundle, NavigationDialog, NavigationDialogAction, navigationRouteBundle } from '@/feature/navigation';
import type { Navigation } from '@/navigation';

import { handleUncaughtError } from './uncaught_error';

/**
 * What a browser test may ask of the running app: the shared dialogs and the web viewer, the staging flag and
 * basket changes, as features bring them about, and the offline flag to read.
 */
export interface BrowserTestHooks {
  /** Titles of the alert buttons pressed so far, in order. */
  readonly pressed: readonly string[];
  /** `AppState.isOffline` now. */
  readonly isOffline: boolean;
  /** The routes of the selected tab's navigator, first to top, with the arguments they were opened with. */
  readonly tabRoutes: readonly { readonly name?: string; readonly arguments?: unknown }[];
  showAlert(dialog: { title?: string; content?: string; actions?: readonly string[] }): void;
  showSnackBar(text: string): void;
  openWeb(url: string, title: string): void;
  /** As the server switch sets it. */
  setStage(stage: boolean): void;
  /** As the product card posts it before its cart request. */
  postBasketChange(delta: BasketCountDelta): void;
  /** As the product card opens the full-screen pictures, on the selected tab. */
  openProductPictures(pictures: readonly string[], index: number): void;
  /** As the showcase's barcode action opens the scanner, once the camera permission allows it. */
  openBarcodeScanner(): void;
  /** The scanner's camera reads this code (the web build's camera is a stand-in). */
  scanBarcode(code: string): void;
  /** The settings page on the profile tab: only its route name opens it, no control of the app does. */
  openSettings(): void;
}

/** A hook was called from the page with an argument of the wrong type. */
export class HookArgumentError extends TypeError {
  override readonly name = 'HookArgumentError';
  constructor(hook: string, argument: string, given: unknown, expected = 'a text') {
    super(`${hook}: ${argument} must be ${expected}, got ${typeof given}`);
  }
}

/** This build's scanner reads through a real camera, which a page's script cannot feed. */
export class CameraNotStandInError extends Error {
  override readonly name = 'CameraNotStandInError';
  constructor() {
    super('scanBarcode: the scanner does not read through the camera stand-in');
  }
}

declare global {
  var appTestHooks: BrowserTestHooks | undefined;
}

/** Installed only in a build made for the browser tests; a shipped build has no such setting. */
export function installBrowserTestHooks(store: AppStore, eventBus: IEventBus, navigation: Navigation): void {
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS !== '1') return;
  const pressed: string[] = [];
  const { navigationActions } = store.actions;
  globalThis.appTestHooks = {
    pressed,
    get isOffline() {
      return store.state.isOffline === true;
    },
    get tabRoutes() {
      return (navigation.getCurrentNavigationState()?.routes ?? []).map((route) => ({
        name: route?.name,
        arguments: route?.arguments,
      }));
    },
    showAlert({ title, content, actions }) {
      const dialog = NavigationDialog.create((builder) => {
        builder.title = title;
        builder.content = content;
        if (actions === undefined) return;
        builder.actions.replace(
          actions.map((actionTitle) =>
            NavigationDialogAction.create((action) => {
              action.title = actionTitle;
              action.onPressed = () => void pressed.push(actionTitle);
              action.decoration = { color: '#641E99FF', borderRadius: 8 };
            }),
          ),
        );
      });
      navigationActions.showDialog(
        NavigationBundle.create((bundle) => {
          bundle.route = 'alert';
          bundle.bundle = dialog;
        }),
      );
    },
    showSnackBar(text) {
      navigationActions.showDialog(
        NavigationBundle.create((bundle) => {
          bundle.route = 'snackBar';
          bundle.bundle = text;
        }),
      );
    },
    openWeb(url, title) {
      // Called from the page's script, so the types are not checked for us.
      if (typeof url !== 'string') throw new HookArgumentError('openWeb', 'url', url);
      if (typeof title !== 'string') throw new HookArgumentError('openWeb', 'title', title);
      navigationActions.routeTo(navigationRouteBundle('/openWeb', { screenTitle: title, bundle: url }));
    },
    setStage(stage) {
      if (typeof stage !== 'boolean') throw new HookArgumentError('setStage', 'stage', stage, 'a flag');
      store.actions.setStage(stage);
    },
    postBasketChange(delta) {
      if (![1, 2, -1, -2].includes(delta)) throw new HookArgumentError('postBasketChange', 'delta', delta, '±1 or ±2');
      eventBus.addEvent(new BasketChangeEvent(delta));
    },
    openProductPictures(pictures, index) {
      if (!Array.isArray(pictures) || !pictures.every((picture) => typeof picture === 'string')) {
        throw new HookArgumentError('openProductPictures', 'pictures', pictures, 'a list of texts');
      }
      if (!Number.isInteger(index)) throw new HookArgumentError('openProductPictures', 'index', index, 'a whole number');
      void navigation.routeTo({ route: '/product-slider', arguments: new ProductDetailSliderSettings(pictures, index) });
    },
    openBarcodeScanner() {
      // Completes when the scanner closes, which the page's script does not wait for.
      new OpenBarcodeMixin().openBarcodeScanner(navigation).catch(handleUncaughtError);
    },
    scanBarcode(code) {
      if (typeof code !== 'string') throw new HookArgumentError('scanBarcode', 'code', code);
      if (!(platformBarcodeCamera instanceof RecordingBarcodeCamera)) throw new CameraNotStandInError();
      platformBarcodeCamera.read(code);
    },
    openSettings() {
      navigation.currentIndex = AppTab.profile.index;
      void navigation.routeTo({ route: '/settings' });
    },
  };
}
