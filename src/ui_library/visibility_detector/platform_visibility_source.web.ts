import type { ObservedView, VisibilitySource } from './visibility_source';

const thresholds = [0, 0.25, 0.5, 0.75, 1];

type Report = (visibleFraction: number) => void;

const reports = new Map<Element, Report>();
let shared: IntersectionObserver | undefined;

/** One observer for every followed view: a grid recycles its cells, and each recycle follows anew. */
function observer(): IntersectionObserver {
  shared ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        // An element of no area that touches the viewport still counts as seen.
        reports.get(entry.target)?.(entry.isIntersecting ? Math.max(entry.intersectionRatio, Number.EPSILON) : 0);
      }
    },
    { threshold: thresholds },
  );
  return shared;
}

/** The browser's intersection observer over the page's viewport. */
export const platformVisibilitySource: VisibilitySource = {
  observe(_key: string, view: ObservedView, report: Report) {
    if (!(view instanceof Element) || typeof IntersectionObserver === 'undefined') return () => undefined;
    reports.set(view, report);
    // Observing again reports the element's state at once, as a new detection should.
    observer().unobserve(view);
    observer().observe(view);
    return () => {
      if (reports.get(view) !== report) return;
      reports.delete(view);
      observer().unobserve(view);
    };
  },
};
