import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface HeroWidgetProps {
  /** The picture's address: what the strip's picture and the pager's page have in common. */
  readonly tag: string;
  /** The page-slide container every page of one pager shares. */
  readonly pageSlideKey: string;
  readonly children: ReactNode;
}

/**
 * One pager page's picture, marked with its tag and with the page-slide container it belongs to. The
 * navigators draw no flight between the strip and the pager: the page opens with the route, and as it closes
 * the pager hands its picture back to the strip, which cross-fades it into its own (`pager_return.ts`).
 */
export function HeroWidget({ tag, pageSlideKey, children }: HeroWidgetProps) {
  return (
    <View style={styles.fill} nativeID={`${pageSlideKey}:${tag}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
