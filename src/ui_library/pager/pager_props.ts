import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerProps {
  /**
   * The page to show. A change from outside moves the pager there; the pages the user swipes to are
   * reported through `onPageSelected` and need not be handed back.
   */
  readonly page: number;
  readonly onPageSelected?: (page: number) => void;
  /** Whether a change of `page` from outside is animated. */
  readonly animated?: boolean;
  /** False while something inside a page takes the swipes (a zoomed picture). */
  readonly scrollEnabled?: boolean;
  /** One element per page, each with its key. */
  readonly children: readonly ReactElement[];
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The page shown for a wanted page: within the pages there are, the first when there are none. */
export function clampedPage(page: number, pageCount: number): number {
  if (pageCount <= 0 || !Number.isFinite(page)) return 0;
  return Math.min(Math.max(Math.trunc(page), 0), pageCount - 1);
}
