import type { ComponentType } from 'react';

import { ListScrollBenchPage } from './list_scroll_page';

/** Where the list-scroll bench page answers; see bench/README.md. */
export const listScrollBenchPath = '/__bench/list-scroll';

/**
 * The bench page instead of the app, only in a build made for the benches (`EXPO_PUBLIC_BENCH_PAGES=1`) and
 * only at its own path: any other build, and every other address, starts the app.
 */
export function benchPage(): ComponentType | undefined {
  if (process.env.EXPO_PUBLIC_BENCH_PAGES !== '1') return undefined;
  if (typeof window === 'undefined' || window.location.pathname !== listScrollBenchPath) return undefined;
  return ListScrollBenchPage;
}
