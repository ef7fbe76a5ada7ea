/** A mounted view as the platform hands it over: a native view on a phone, a DOM element on the web. */
export type ObservedView = object;

/** Where a view's visible fraction comes from: the platform's own detection, or a test's. */
export interface VisibilitySource {
  /**
   * Follows `view` (known to tests by `key`) and reports its visible fraction, 0 to 1, once measured and
   * at each change; the returned function stops following it.
   */
  observe(key: string, view: ObservedView, report: (visibleFraction: number) => void): () => void;
}
