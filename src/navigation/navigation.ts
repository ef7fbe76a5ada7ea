import { createNavigationContainerRef } from '@react-navigation/native';
import { BehaviorSubject } from 'rxjs';

import { AppTab } from '@/domain/models/app_tab';

import { markFirstContentShown } from './first_content';
import { MountHandle } from './mount_handle';
import type { Navigation as NavigationContract, RouteBundle, TabRouteBundle } from './navigation_contract';
import type { NavigatorState } from './navigator_state';
import {
  defaultSnackBarDurationMs,
  defaultSnackBarStyle,
  type MaterialBanner,
  type SnackBarAction,
  type SnackBarMessenger,
} from './snack_bar_messenger';

export type { RouteBundle } from './navigation_contract';

/** Root pages that the start-up cover can show in place of the root navigator while it is not mounted yet. */
export const startUpPageRoutes = ['/no-network'] as const;
export type StartUpPageRoute = (typeof startUpPageRoutes)[number];

function isStartUpPage(route: string): route is StartUpPageRoute {
  return (startUpPageRoutes as readonly string[]).includes(route);
}

const infoSnackBarStyle = { textColor: '#24292E', backgroundColor: '#F2F2F2', centred: true } as const;
const actionSnackBarStyle = { textColor: '#FFFFFF', backgroundColor: '#212121', centred: false, floating: true } as const;

export class TabIndexError extends RangeError {
  override readonly name = 'TabIndexError';
  constructor(readonly index: number) {
    super(`No tab at index ${index}; tabs are 0 to ${AppTab.values.length - 1}`);
  }
}

/**
 * The one object through which the app opens and closes screens, switches tabs and shows snack bars. It
 * owns no screens: it holds the handles of the root navigator, the five tab navigators and the snack-bar
 * host, and forwards each request to the one the request names. While that one is not mounted, a request
 * does nothing and completes with nothing; only a root request for a start-up page is kept, as `startUpPage`.
 */
export class Navigation implements NavigationContract {
  readonly navigatorKey = new MountHandle<NavigatorState>();
  readonly scaffoldMessengerKey = new MountHandle<SnackBarMessenger>();
  /** In tab order: showcase, catalog, basket, favourites, profile. */
  readonly tabNavigatorKeys: readonly MountHandle<NavigatorState>[] = AppTab.values.map(
    () => new MountHandle<NavigatorState>(),
  );
  /** The navigation container of the root navigator, for what only the whole tree can do (back presses). */
  readonly navigationContainer = createNavigationContainerRef();

  private index = 0;
  private readonly listeners = new Set<() => void>();
  private readonly pendingStartUpPage = new BehaviorSubject<StartUpPageRoute | undefined>(undefined);

  /**
   * The start-up page last asked for on the root navigator while none was mounted (the first requests of
   * start-up run before it is): shown by the start-up cover until it is dismissed.
   */
  get startUpPage(): Pick<BehaviorSubject<StartUpPageRoute | undefined>, 'getValue' | 'subscribe'> {
    return this.pendingStartUpPage;
  }

  /** Closes the start-up page, as its own pop would close it on the root navigator. */
  dismissStartUpPage(): void {
    if (this.pendingStartUpPage.getValue() !== undefined) this.pendingStartUpPage.next(undefined);
  }

  get currentIndex(): number {
    return this.index;
  }

  /** Selects a tab and tells every listener, even when that tab was selected already. */
  set currentIndex(index: number) {
    if (!Number.isInteger(index) || index < 0 || index >= this.tabNavigatorKeys.length) throw new TabIndexError(index);
    this.index = index;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** The root navigator for exactly `true`, else the selected tab's navigator; nothing when not mounted. */
  getCurrentNavigationState(useRootNavigator?: boolean): NavigatorState | undefined {
    return useRootNavigator === true ? this.navigatorKey.current : this.tabNavigatorKeys[this.index]?.current;
  }

  /**
   * Pushes the route on the navigator the bundle names. On the root navigator a page already open by the same
   * name and argument is not opened again (failing requests ask for the sign-in or no-network page at once):
   * the request completes with that page's pop value. Before the root navigator is mounted, a start-up page
   * is kept for the start-up cover and the request completes with nothing at once.
   */
  routeTo<T = unknown>(bundle: RouteBundle): Promise<T | undefined> {
    // A route asked for is what the shopper wants now: screens no longer wait for the showcase.
    markFirstContentShown();
    const navigator = this.getCurrentNavigationState(bundle.useRootNavigator);
    if (navigator === undefined) {
      if (bundle.useRootNavigator === true && isStartUpPage(bundle.route)) this.pendingStartUpPage.next(bundle.route);
      return Promise.resolve(undefined);
    }
    const settings = { name: bundle.route, arguments: bundle.arguments };
    return bundle.useRootNavigator === true
      ? navigator.pushRequestUnlessOpen<T>(settings)
      : navigator.pushRequest<T>(settings);
  }

  /**
   * Pushes the route on the selected tab's navigator, unless its top page is that route already: then that page
   * stays, and the request completes with its pop value.
   */
  routeToUnlessOnTop<T = unknown>(bundle: TabRouteBundle): Promise<T | undefined> {
    markFirstContentShown();
    const navigator = this.getCurrentNavigationState(false);
    return navigator === undefined
      ? Promise.resolve(undefined)
      : navigator.pushRequestUnlessOnTop<T>({ name: bundle.route, arguments: bundle.arguments });
  }

  routeReplacementTo<T = unknown>(bundle: RouteBundle): Promise<T | undefined> {
    markFirstContentShown();
    const navigator = this.getCurrentNavigationState(bundle.useRootNavigator);
    return navigator === undefined
      ? Promise.resolve(undefined)
      : navigator.replaceRequest<T>({ name: bundle.route, arguments: bundle.arguments });
  }

  /** Pops the top route with `data`; false when nothing could be popped, nothing when not mounted. */
  routeBack(options: { readonly data?: unknown; readonly useRootNavigator?: boolean } = {}): Promise<boolean | undefined> {
    const navigator = this.getCurrentNavigationState(options.useRootNavigator);
    return Promise.resolve(navigator?.pop(options.data));
  }

  routeBackToFirst(options: { readonly useRootNavigator?: boolean } = {}): void {
    this.getCurrentNavigationState(options.useRootNavigator)?.popToFirst();
  }

  /** Whether the selected tab can pop, whatever covers it on the root navigator. */
  canPop(): boolean | undefined {
    return this.getCurrentNavigationState(false)?.canPop();
  }

  /**
   * Goes back as the system back button would: the focused navigator pops first, its parents after it;
   * false when nothing could go back.
   */
  handleBackPress(): boolean {
    const container = this.navigationContainer;
    if (!container.isReady() || !container.canGoBack()) return false;
    container.goBack();
    return true;
  }

  displayInfoSnackBar(text: string): void {
    this.scaffoldMessengerKey.current?.showSnackBar({ text, durationMs: defaultSnackBarDurationMs, style: infoSnackBarStyle });
  }

  displayErrorSnackBar(text: string): void {
    this.scaffoldMessengerKey.current?.showSnackBar({
      text,
      durationMs: defaultSnackBarDurationMs,
      style: defaultSnackBarStyle,
    });
  }

  /** A floating snack bar on the app's dark ground with one action at its end, which hides it. */
  displayActionSnackBar(text: string, action: SnackBarAction): void {
    this.scaffoldMessengerKey.current?.showSnackBar({
      text,
      durationMs: defaultSnackBarDurationMs,
      style: actionSnackBarStyle,
      action,
    });
  }

  displayMaterialBanner(banner: MaterialBanner): void {
    this.scaffoldMessengerKey.current?.showMaterialBanner(banner);
  }

  hideMaterialBanner(): void {
    this.scaffoldMessengerKey.current?.hideCurrentMaterialBanner();
  }
}
