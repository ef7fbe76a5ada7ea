import type { ReactElement } from 'react';

export interface SnackBarStyle {
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly centred: boolean;
  /** Held clear of the screen's edges with rounded corners, rather than across the whole width. */
  readonly floating?: boolean;
}

/** The one button at a snack bar's end: its tap hides the snack bar, then runs `onPressed`. */
export interface SnackBarAction {
  readonly label: string;
  readonly onPressed?: () => void;
}

export interface SnackBar {
  readonly text: string;
  readonly durationMs: number;
  readonly style: SnackBarStyle;
  readonly action?: SnackBarAction;
}

/** A banner is the view to show at the top of the current page, with its own actions. */
export type MaterialBanner = ReactElement;

export const defaultSnackBarDurationMs = 4000;

export const defaultSnackBarStyle: SnackBarStyle = { textColor: '#FFFFFF', backgroundColor: '#323232', centred: false };

export interface MessengerSnapshot {
  readonly snackBar?: SnackBar;
  readonly banner?: MaterialBanner;
}

/**
 * The app-wide host of snack bars and banners. Each kind shows one at a time; a new one waits behind the
 * one showing. A snack bar hides itself after its duration; a banner stays until it is hidden.
 */
export class SnackBarMessenger {
  private readonly snackBars: SnackBar[] = [];
  private readonly banners: MaterialBanner[] = [];
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private current: MessengerSnapshot = {};

  get snapshot(): MessengerSnapshot {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  showSnackBar(snackBar: SnackBar): void {
    this.snackBars.push(snackBar);
    if (this.snackBars.length === 1) this.startShowing();
  }

  hideCurrentSnackBar(): void {
    if (this.snackBars.length === 0) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.snackBars.shift();
    this.startShowing();
  }

  showMaterialBanner(banner: MaterialBanner): void {
    this.banners.push(banner);
    if (this.banners.length === 1) this.publish();
  }

  hideCurrentMaterialBanner(): void {
    if (this.banners.shift() !== undefined) this.publish();
  }

  /** The host has gone: nothing shows any more and no timer stays behind. */
  clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.snackBars.length = 0;
    this.banners.length = 0;
    this.publish();
  }

  private startShowing(): void {
    const showing = this.snackBars[0];
    if (showing !== undefined) this.timer = setTimeout(() => this.hideCurrentSnackBar(), showing.durationMs);
    this.publish();
  }

  private publish(): void {
    this.current = { snackBar: this.snackBars[0], banner: this.banners[0] };
    for (const listener of this.listeners) listener();
  }
}
