import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { loadMotionKit } from '@/ui_library/motion_kit/motion_kit_loader';

/** Where the list-scroll bench page answers; see bench/README.md. */
export const listScrollBenchPath = '/__bench/list-scroll';

// The setting is fixed when the bundle is made: a build without it has no bench page at all, and a bench
// build has it as a chunk of its own.
const ListScrollBenchPage =
  process.env.EXPO_PUBLIC_BENCH_PAGES === '1'
    ? lazy(async () => {
        // As a lazily registered screen does: the gesture and animation packages first.
        await loadMotionKit();
        return { default: (await import('./list_scroll_page')).ListScrollBenchPage };
      })
    : undefined;

/**
 * The bench page instead of the app, only in a build made for the benches (`EXPO_PUBLIC_BENCH_PAGES=1`) and
 * only at its own path: any other build, and every other address, starts the app.
 */
export function benchPage(): ComponentType | undefined {
  const Page = ListScrollBenchPage;
  if (Page === undefined) return undefined;
  if (typeof window === 'undefined' || window.location.pathname !== listScrollBenchPath) return undefined;
  return function BenchPage() {
    return createElement(Suspense, { fallback: null }, createElement(Page));
  };
}
