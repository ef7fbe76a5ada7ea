import type { ComponentType } from 'react';

/** The bench pages are web pages: a phone build has none. */
export function benchPage(): ComponentType | undefined {
  return undefined;
}
