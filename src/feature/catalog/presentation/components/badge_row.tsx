import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductBadge } from '../../domain/models/product_badge';
import { badgeItems, badgeRowPlace, type BadgeRowProps } from './badge_item';

/**
 * The badges over the picture. They scroll sideways only when they do not fit: a scroll view for every tile
 * costs a fast-scrolled grid more than all its badges.
 */
export function BadgeRow({ badges, width }: BadgeRowProps) {
  const [overflowing, setOverflowing] = useState<readonly ProductBadge[] | undefined>(undefined);
  const items = badgeItems(badges);
  if (overflowing === badges) {
    return (
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.row} testID="card-badges">
        {items}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.row, styles.still]} testID="card-badges">
      <View
        style={styles.items}
        onLayout={(event) => {
          if (event.nativeEvent.layout.width > width + 0.5) setOverflowing(badges);
        }}
      >
        {items}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: badgeRowPlace,
  still: { flexDirection: 'row', overflow: 'hidden' },
  items: { flexDirection: 'row', alignSelf: 'flex-start', flexShrink: 0 },
});
