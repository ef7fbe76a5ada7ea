import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductBadge } from '../../domain/models/product_badge';
import { badgeItems, badgeRowPlace } from './badge_item';

/**
 * The badges over the picture. They scroll sideways only when they do not fit: a scroll view for every tile
 * costs a fast-scrolled grid more than all its badges.
 */
export function BadgeRow({ badges }: { readonly badges: readonly ProductBadge[] }) {
  const [widths] = useState(() => new RowWidths());
  const [overflowing, setOverflowing] = useState<readonly ProductBadge[] | undefined>(undefined);
  const items = badgeItems(badges);
  if (overflowing === badges) {
    return (
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.row} testID="card-badges">
        {items}
      </ScrollView>
    );
  }
  const measured = (overflows: boolean) => {
    if (overflows) setOverflowing(badges);
  };
  return (
    <View
      style={[styles.row, styles.still]}
      onLayout={(event) => {
        measured(widths.rowMeasured(event.nativeEvent.layout.width));
      }}
      testID="card-badges"
    >
      <View
        style={styles.items}
        onLayout={(event) => {
          measured(widths.itemsMeasured(event.nativeEvent.layout.width));
        }}
      >
        {items}
      </View>
    </View>
  );
}

/** The badge row's width and its badges' together, as the two report their layout. */
class RowWidths {
  private row: number | undefined;
  private items: number | undefined;

  /** Whether the badges now overflow the row. */
  rowMeasured(width: number): boolean {
    this.row = width;
    return this.overflows();
  }

  itemsMeasured(width: number): boolean {
    this.items = width;
    return this.overflows();
  }

  private overflows(): boolean {
    return this.row !== undefined && this.items !== undefined && this.items > this.row + 0.5;
  }
}

const styles = StyleSheet.create({
  row: badgeRowPlace,
  still: { flexDirection: 'row', overflow: 'hidden' },
  items: { flexDirection: 'row', alignSelf: 'flex-start', flexShrink: 0 },
});
