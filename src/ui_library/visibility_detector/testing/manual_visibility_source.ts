import type { ObservedView, VisibilitySource } from '../visibility_source';

/** Visibility as a test sets it: `show` reports a fraction to every view followed under that key. */
export class ManualVisibilitySource implements VisibilitySource {
  private readonly reports = new Map<string, Set<(visibleFraction: number) => void>>();

  observe(key: string, _view: ObservedView, report: (visibleFraction: number) => void): () => void {
    const forKey = this.reports.get(key) ?? new Set();
    forKey.add(report);
    this.reports.set(key, forKey);
    return () => void forKey.delete(report);
  }

  /** The keys followed now. */
  get followed(): readonly string[] {
    return [...this.reports].filter(([, reports]) => reports.size > 0).map(([key]) => key);
  }

  show(key: string, visibleFraction = 1): void {
    for (const report of [...(this.reports.get(key) ?? [])]) report(visibleFraction);
  }
}
