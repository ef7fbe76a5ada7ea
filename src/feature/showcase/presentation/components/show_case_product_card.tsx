/*
 * Draws one product as a showcase tile and reports taps on the tile and on its heart to the
 * parent. The favourite flag comes in from outside, so the heart changes when the parent passes a
 * new value, not by itself. Prices are formatted by the shared money helper and badge colours by
 * `colorFromHex`. The one piece of local state is whether the picture failed to load.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import type { CatalogProductInfo, ProductBadge } from '@/feature/catalog/model';
import { MoneyExtenstions } from '@/presentation/extensions';
import { LikeButton, NoImageBox } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { colorFromHex } from './color_from_hex';

/** The card's measures are given by its size: 270 in a strip, 330 in a grid. */
export type ShowCaseCardSize = 270 | 330;

/**
 * The parent owns the product and its favourite state; the card changes neither.
 */
export interface ShowCaseProductCardProps {
  readonly product: CatalogProductInfo;
  readonly isFavourite: boolean;
  /** Called with the product's id. */
  readonly onTap: (id: number | undefined) => void;
  /**
   * Receives no id, unlike `onTap`, so the parent has to bind the product itself.
   */
  readonly onFavourite: () => void;
  readonly size: ShowCaseCardSize;
}

/** The width that goes with a card size: size × 162 / 235. */
export const cardWidth = (size: number) => (size * 162) / 235;

/** A product whose first badge has no id shows no badges at all. */
export function shownBadges(product: Pick<CatalogProductInfo, 'badges'>): readonly ProductBadge[] {
  // Just the first badge is checked. A list whose first badge has an id is returned whole,
  // including later badges without one; a list whose first badge lacks an id gives an empty array
  // even if the second has one.
  const badges = product.badges ?? [];
  return badges[0]?.id === undefined ? [] : badges;
}

function Badges({ product }: { readonly product: CatalogProductInfo }) {
  const { catalogTypography } = useThemeContextExtention();
  const badges = shownBadges(product);
  // Avoids laying an empty strip over the picture.
  if (badges.length === 0) return null;
  return (
    <View style={styles.badges} testID="showcase-card-badges">
      {badges.map((badge, index) => {
        // The index keeps keys distinct when ids repeat or when several later badges have none.
        const key = `${badge.id ?? 'none'}-${index}`;
        // Text wins over a picture when a badge has both, and an empty text still counts as text.
        // A missing colour becomes 0, which `colorFromHex` reads as opaque black.
        if (badge.text !== undefined) {
          return (
            <View
              key={key}
              style={[styles.badge, index === 0 && styles.firstBadge, { backgroundColor: colorFromHex(badge.bgColor ?? 0) }]}
            >
              <Text style={[catalogTypography.badge, { color: colorFromHex(badge.textColor ?? 0) }]}>{badge.text}</Text>
            </View>
          );
        }
        if (badge.picture !== undefined) {
          return (
            <View key={key} style={styles.badgePictureBox}>
              <Image source={{ uri: badge.picture }} style={styles.badgePicture} contentFit="fill" transition={0} />
            </View>
          );
        }
        // A badge with neither text nor picture takes no room, not even a gap.
        return null;
      })}
    </View>
  );
}

function Picture({ uri, width }: { readonly uri: string | undefined; readonly width: number }) {
  // Stays set while the component is mounted, so the no-image box remains after an error and the
  // load is not tried again.
  const [failed, setFailed] = useState(false);
  if (failed || uri === undefined || uri === '') return <NoImageBox size={width} />;
  return (
    <Image
      source={{ uri }}
      style={styles.picture}
      contentFit="contain"
      transition={0}
      cachePolicy="memory-disk"
      onError={() => setFailed(true)}
    />
  );
}

/** The showcase's product tile: the picture with badges and the old price, the price and the heart, the name. */
export function ShowCaseProductCard({ product, isFavourite, onTap, onFavourite, size }: ShowCaseProductCardProps) {
  const { colors, catalogTypography } = useThemeContextExtention();
  // Size 270 gives about 186.1 and 330 about 227.5. The width is used for the no-image box; the
  // tile itself stretches to fill the space its parent gives it.
  const width = cardWidth(size);
  // The two prices follow different rules: an old price of 0 is hidden, while a current price of 0
  // is shown and just a missing one is left out. The flexible spacer keeps the heart at the right
  // edge even without a price.
  const { oldPrice, price } = product;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name ?? ''}
      onPress={() => onTap(product.id)}
      style={[styles.card, { backgroundColor: colors.background }]}
      testID={`showcase-product-${product.id ?? 'none'}`}
    >
      <View style={styles.square}>
        <Picture uri={product.picture} width={width} />
        <Badges product={product} />
        {oldPrice !== undefined && oldPrice > 0 ? (
          <Text style={[catalogTypography.oldPrice, styles.oldPrice]}>{MoneyExtenstions.formatMoney(oldPrice)}</Text>
        ) : null}
      </View>
      <View style={styles.priceRow}>
        {price !== undefined ? <Text style={catalogTypography.price}>{MoneyExtenstions.formatMoney(price)}</Text> : null}
        <View style={styles.fill} />
        <LikeButton favourite={isFavourite} onTap={onFavourite} />
      </View>
      <Text style={[catalogTypography.productName, styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {`${product.name ?? ''}\n`}
      </Text>
    </Pressable>
  );
}

/**
 * The badge strip starts at -10 to cancel the card's padding, and the first badge has square left
 * corners to sit against the card's edge. A badge picture is 10 high in a box of 7 with hidden
 * overflow, so its lowest 3 are cut off.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    padding: 10,
    boxShadow: '0px 1px 10px 1px rgba(0, 0, 0, 0.07)',
  },
  square: { flex: 1, aspectRatio: 1, alignSelf: 'center', maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  badges: { position: 'absolute', top: 0, left: -10, right: 0, maxHeight: 15, flexDirection: 'row', gap: 4, overflow: 'hidden' },
  badge: { height: 15, paddingHorizontal: 5, borderRadius: 4, justifyContent: 'center' },
  firstBadge: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  badgePictureBox: { width: 40, height: 7, overflow: 'hidden' },
  badgePicture: { width: 40, height: 10 },
  oldPrice: { position: 'absolute', left: 0, bottom: 0 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { marginTop: 6 },
});
