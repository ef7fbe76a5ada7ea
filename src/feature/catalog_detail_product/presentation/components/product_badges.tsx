/*
 * Lays a product's badges in a sideways strip over the content below. `ProductBadges` places the
 * strip and `Badge` picks the form of each entry: text first, then picture, then an empty square.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductBadge } from '@/feature/catalog/model';
import { Text } from '@/ui_library/text/text';

import { badgeColors } from '../catalog_product_detail_screen/card_colors';

function Badge({ badge }: { readonly badge: ProductBadge }) {
  // Text wins over a picture when a badge has both. Only undefined counts as absent, so an empty
  // text still draws a label.
  if (badge.text !== undefined) {
    const { ground, text } = badgeColors(badge.bgColor, badge.textColor);
    return (
      <View style={[styles.textBadge, { backgroundColor: ground }]} testID="product-badge">
        <Text style={[styles.text, { color: text }]}>{badge.text}</Text>
      </View>
    );
  }
  if (badge.picture !== undefined) return <Image source={badge.picture} contentFit="fill" style={styles.square} testID="product-badge" />;
  // A badge with neither text nor picture still takes up its square in the row.
  return <View style={styles.square} testID="product-badge" />;
}

/** The badges over the top of the picture area, scrolling sideways. */
export function ProductBadges({ badges }: { readonly badges: readonly ProductBadge[] }) {
  // With `box-none` the overlay itself takes no touches, only its children do. The index in the
  // key keeps badges apart when IDs are missing or repeated.
  return (
    <View style={styles.place} pointerEvents="box-none">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {badges.map((badge, index) => (
          <Badge key={`${index}-${badge.id ?? ''}`} badge={badge} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 16, right: 16, maxHeight: 29 },
  row: { gap: 8, alignItems: 'flex-start' },
  textBadge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  text: { fontSize: 12, fontWeight: '600' },
  square: { width: 40, height: 40 },
});
