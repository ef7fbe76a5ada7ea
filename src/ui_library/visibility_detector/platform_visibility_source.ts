import { Dimensions } from 'react-native';

import type { ObservedView, VisibilitySource } from './visibility_source';

/** How often the followed views are measured against the window. */
export const visibilityPollMs = 250;

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

const isMeasurable = (view: ObservedView): view is Measurable =>
  typeof (view as Partial<Measurable>).measureInWindow === 'function';

interface Followed {
  readonly view: Measurable;
  readonly report: (visibleFraction: number) => void;
  last: number | undefined;
}

const followed = new Set<Followed>();
let timer: ReturnType<typeof setInterval> | undefined;

function overlap(start: number, length: number, limit: number): number {
  return Math.max(0, Math.min(start + length, limit) - Math.max(start, 0));
}

function measure(entry: Followed): void {
  entry.view.measureInWindow((x, y, width, height) => {
    if (!followed.has(entry)) return;
    const window = Dimensions.get('window');
    const area = width * height;
    const seen = area === 0 ? 0 : (overlap(x, width, window.width) * overlap(y, height, window.height)) / area;
    if (seen === entry.last) return;
    entry.last = seen;
    entry.report(seen);
  });
}

/**
 * Measures every followed view against the window on one shared timer: the views sit in any host (grids,
 * strips, plain pages), so no scroll host has to pass its events on.
 */
export const platformVisibilitySource: VisibilitySource = {
  observe(_key: string, view: ObservedView, report: (visibleFraction: number) => void) {
    if (!isMeasurable(view)) return () => undefined;
    const entry: Followed = { view, report, last: undefined };
    followed.add(entry);
    measure(entry);
    timer ??= setInterval(() => followed.forEach(measure), visibilityPollMs);
    return () => {
      followed.delete(entry);
      if (followed.size === 0 && timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
      }
    };
  },
};
