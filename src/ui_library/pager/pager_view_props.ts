import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerViewProps {
  /** One element per page, each with its key. */
  readonly children: readonly ReactElement[];
  /** The page that settles after a swipe. */
  readonly onPageSelected?: (page: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
