import type { ObservedView, VisibilitySource } from './visibility_source';

const thresholds = [0, 0.25, 0.5, 0.75, 1];

/** The browser's intersection observer over the page's viewport. */
export const platformVisibilitySource: VisibilitySource = {
  observe(_key: string, view: ObservedView, report: (visibleFraction: number) => void) {
    if (!(view instanceof Element) || typeof IntersectionObserver === 'undefined') return () => undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        // An element of no area that touches the viewport still counts as seen.
        if (entry !== undefined) report(entry.isIntersecting ? Math.max(entry.intersectionRatio, Number.EPSILON) : 0);
      },
      { threshold: thresholds },
    );
    observer.observe(view);
    return () => observer.disconnect();
  },
};
