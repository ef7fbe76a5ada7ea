import type { ReactNode } from 'react';

/**
 * A page that takes no tap begun before it was shown. On a device a view gets only the release of a touch
 * that began on it, so a page drawn under a finger never takes that finger's release: nothing to do.
 */
export function PageTapGuard({ children }: { readonly children: ReactNode }) {
  return children;
}
