import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import type { Connectivity } from '@/data/network/connectivity';
import { netInfoConnectivity } from '@/data/network/net_info_connectivity';
import { reconnectedKinds } from '@/data/network/reconnected_kinds';
import { logger } from '@/feature/logger';
import { loadMotionKit } from '@/ui_library/motion_kit/motion_kit_loader';

import { afterFirstContent } from './first_content';
import { LazyScreenFailure } from './lazy_screen_failure';
import { usePageWaitsFor } from './page_drawing';

/** The exports of a screens module that are components: the screens a registration can take from it. */
export type LazyScreens<M> = {
  readonly [K in keyof M as M[K] extends ComponentType<never> ? K : never]: M[K];
};

export class LazyScreenMissingError extends Error {
  override readonly name = 'LazyScreenMissingError';
  constructor(readonly screen: string) {
    super(`The loaded screens module has no component ${screen}`);
  }
}

type LoadState<M> =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  /** Asked for again after `error`. */
  | { readonly status: 'retrying'; readonly error: unknown }
  | { readonly status: 'loaded'; readonly module: M }
  | { readonly status: 'failed'; readonly error: unknown };

/** One screens module, loaded once when the first of its screens is built. */
class ScreensModule<M> {
  private state: LoadState<M> = { status: 'idle' };
  private readonly listeners = new Set<() => void>();
  /** Ends the wait for the connection to come back, while the load has failed. */
  private stopWaiting: (() => void) | undefined;

  constructor(
    private readonly load: () => Promise<M>,
    private readonly connectivity: Connectivity,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): LoadState<M> => this.state;

  /** Starts the load unless it has started; a module that is already at hand settles at once. */
  start(): void {
    if (this.state.status !== 'idle') return;
    this.state = { status: 'loading' };
    this.run();
  }

  /** Asks again for a module whose load failed; its screens show the progress meanwhile. */
  readonly retry = (): void => {
    if (this.state.status !== 'failed') return;
    this.stopWaiting?.();
    this.stopWaiting = undefined;
    this.settle({ status: 'retrying', error: this.state.error });
    this.run();
  };

  private run(): void {
    this.load().then(
      (module) => this.settle({ status: 'loaded', module }),
      (error: unknown) => {
        logger.error('A screens module did not load; its screens offer to try again', error);
        this.settle({ status: 'failed', error });
        // Screens the shopper has not opened yet (another tab's first page) ask again by themselves.
        this.stopWaiting = this.connectivity.onChange((kind) => {
          if (reconnectedKinds.has(kind)) this.retry();
        });
      },
    );
  }

  private settle(state: LoadState<M>): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The screens of a module that loads when the first of them is built (a chunk of its own in the web
 * build), for a registration to take in place of a static import:
 * `const { ProfileScreen } = lazyScreens(() => import('./profile_screens'));`. A lazily loaded screen takes
 * a heavy view that another feature hands out as a loader the same way (`lazyScreens(loadProductCard)`).
 * Until the module is there the screen draws nothing. A load that fails is logged and its screens show the
 * shared load failure with the way back; its retry asks again, as do a screen of the module built anew and the
 * connection coming back.
 */
export function lazyScreens<M extends object>(load: () => Promise<M>, connectivity: Connectivity = netInfoConnectivity): LazyScreens<M> {
  // After the first content (on web), then the gesture and animation packages (a chunk of their own on web): a
  // screen's module may use them as it runs.
  const loadAfterMotionKit = () => loadMotionKit()?.then(load) ?? load();
  const screensModule = new ScreensModule(() => afterFirstContent()?.then(loadAfterMotionKit) ?? loadAfterMotionKit(), connectivity);
  const made = new Map<string, ComponentType<object>>();

  function lazyScreen(name: string): ComponentType<object> {
    function LazyScreen(props: object) {
      screensModule.start();
      const state = useSyncExternalStore(screensModule.subscribe, screensModule.snapshot);
      // The page is not drawn until its screen is: its shield waits for it.
      usePageWaitsFor(state.status === 'idle' || state.status === 'loading');
      // A screen opened again after a failure asks again at once.
      useEffect(() => screensModule.retry(), []);
      if (state.status === 'failed') return createElement(LazyScreenFailure, { failure: state.error, onRetry: screensModule.retry });
      if (state.status === 'retrying') return createElement(LazyScreenFailure, { failure: state.error, onRetry: undefined });
      if (state.status !== 'loaded') return null;
      const screen = (state.module as Record<string, ComponentType<object> | undefined>)[name];
      if (screen === undefined) throw new LazyScreenMissingError(name);
      return createElement(screen, props);
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen;
  }

  return new Proxy({} as LazyScreens<M>, {
    get(_, name) {
      if (typeof name !== 'string') return undefined;
      let screen = made.get(name);
      if (screen === undefined) {
        screen = lazyScreen(name);
        made.set(name, screen);
      }
      return screen;
    },
  });
}
