import { createElement, lazy, Suspense, type ComponentType } from 'react';

/** Where the list-scroll bench page answers; see bench/README.md. */
export const listScrollBenchPath = '/__bench/list-scroll';

// A chunk of its own: the app's first bundle does not carry the page.
const ListScrollBenchPage = lazy(async () => ({ default: (await import('./list_scroll_page')).ListScrollBenchPage }));

function BenchPage() {
  return createElement(Suspense, { fallback: null }, createElement(ListScrollBenchPage));
}

/**
 * The bench page instead of the app, only in a build made for the benches (`EXPO_PUBLIC_BENCH_PAGES=1`) and
 * only at its own path: any other build, and every other address, starts the app.
 */
export function benchPage(): ComponentType | undefined {
  if (process.env.EXPO_PUBLIC_BENCH_PAGES !== '1') return undefined;
  if (typeof window === 'undefined' || window.location.pathname !== listScrollBenchPath) return undefined;
  return BenchPage;
}
