/*
 * Renders one favourite offer as a pressable tile. The parent passes the offer, a width and the
 * tap and heart callbacks, while the basket control reaches the screen's presenter itself, so the
 * tile has to be rendered under that presenter's provider. Counts come from the presenter's
 * observable map, keyed by offer id, and the plus and minus presses go back with the count that
 * was on show. The tile keeps no count of its own; its only local state is whether the picture
 * failed to load.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { colorFromHex } from '@/feature/catalog';
import { ItemChangeCount } from '@/feature/catalog_detail_product';
import { useObservableValue, usePresenter } from '@/presentation/base';
import { MoneyExtenstions } from '@/presentation/extensions';
import type { FavouriteOffer } from '@/presentation/mixins';
import { LikeButton, NoImageBox } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { FavoritesScreenPresenter } from '../favorites_screen_presenter';

import { BasketWhiteIcon } from './favourites_pictures';

/**
 * Serves as both the visible title and the accessibility label, and the screen's test looks the
 * button up by it.
 */
export const addToBasketTitle = 'В КОРЗИНУ';

export type FavouritesProductCardProps = {
  readonly offer: FavouriteOffer;
  readonly onTap: () => void;
  readonly onFavourite: () => void;
  /** The base of the tile's measures. */
  readonly width: number;
};

/** An option as its chip reads: the first three characters of the name, then the value ("Раз: 42"). */
export function optionChipText(option: { readonly name: string; readonly value: string }): string {
  // Array.from splits by code point, so a character stored as a surrogate pair is not cut in half,
  // as a plain string slice could do. A name shorter than three characters stays whole: "EU" with
  // "42" gives "EU: 42".
  return `${Array.from(option.name).slice(0, 3).join('')}: ${option.value}`;
}

function Picture({ uri, width }: { readonly uri: string; readonly width: number }) {
  // Set by the image's own load error. An empty uri, which the card passes for a product without
  // pictures, goes to the placeholder directly without trying a load.
  const [failed, setFailed] = useState(false);
  // Both measures derive from the given width, not from the laid-out one: a width of 232 gives a
  // maxWidth of 212 and a height of 222 / 1.355, about 164. The height is known before the image
  // loads, so the tile does not jump when it arrives.
  const box = { maxWidth: width - 20, height: (width - 10) / 1.355 };
  return (
    <View style={[styles.picture, box]}>
      {failed || uri === '' ? (
        <NoImageBox size={box.height} />
      ) : (
        <Image source={{ uri }} contentFit="contain" style={styles.whole} onError={() => setFailed(true)} />
      )}
    </View>
  );
}

function Badges({ offer }: { readonly offer: FavouriteOffer }) {
  const { badges } = offer.product;
  // Without badges no scroll view is laid over the picture.
  if (badges.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.badges} contentContainerStyle={styles.badgeRow}>
      {badges.map((badge, index) => {
        // Text wins when a badge has both text and a picture. The index is part of the key, so two
        // badges with the same id do not collide.
        if (badge.text !== undefined) {
          return (
            <View
              key={`${badge.id}-${index}`}
              style={[styles.badge, index === 0 && styles.firstBadge, { backgroundColor: colorFromHex(badge.bgColor) }]}
            >
              <Text style={[styles.badgeText, { color: colorFromHex(badge.textColor) }]}>{badge.text}</Text>
            </View>
          );
        }
        if (badge.picture !== undefined) {
          return <Image key={`${badge.id}-${index}`} source={{ uri: badge.picture }} style={styles.badgePicture} contentFit="fill" />;
        }
        // A badge with neither text nor picture takes no room in the row.
        return null;
      })}
    </ScrollView>
  );
}

/** The tile's basket control: "В КОРЗИНУ" while the offer has no count, the count changer once it has. */
function BasketButton({ offer }: { readonly offer: FavouriteOffer }) {
  const presenter = usePresenter(FavoritesScreenPresenter);
  const { colors } = useThemeContextExtention();
  // Subscribing here rather than in the card means a count change is picked up by the basket
  // control itself, without the parent passing new props.
  const count = useObservableValue(presenter.basketCountsStreamController).get(offer.id);
  const testID = `favourite-basket-${offer.id}`;
  // Only a missing map entry brings the button back; a stored 0 would still show the changer.
  // Going back to the button therefore needs the entry deleted, which is what the presenter does
  // for a minus at 1.
  if (count === undefined) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addToBasketTitle}
        onPress={() => presenter.addToBasket(offer)}
        style={[styles.basketShape, styles.basketButton, { backgroundColor: colors.base }]}
        testID={testID}
      >
        <BasketWhiteIcon />
        <Text style={[styles.basketTitle, { color: colors.accent }]}>{addToBasketTitle}</Text>
      </Pressable>
    );
  }
  // The changer fills the button's box: on its own it would take the card's spare height, next to nothing.
  return (
    <View style={styles.basketShape}>
      <ItemChangeCount
        count={count}
        onIncrement={() => presenter.incCount(offer, count)}
        onDecrement={() => presenter.decCount(offer, count)}
        style={styles.basketRadius}
        testID={testID}
      />
    </View>
  );
}

/** A favourite offer's tile: picture with badges, prices and the heart, name, options, basket control. */
export function FavouritesProductCard({ offer, onTap, onFavourite, width }: FavouritesProductCardProps) {
  const { colors, catalogTypography } = useThemeContextExtention();
  const { product } = offer;
  const oldPrice = product.oldPrice;
  // An old price appears only when it is at least 1 and differs from the current one: 5990 beside
  // 4990 shows, while 0, or 4990 beside 4990, does not.
  const showsOldPrice = oldPrice !== undefined && oldPrice >= 1 && oldPrice !== product.price;
  // The newline after the name keeps room for a second line under a short name, and the flexible
  // spacer above the basket control pushes it to the bottom, so neighbouring tiles of equal height
  // line up. The heart and the basket button are pressables of their own, so a press on them does
  // not also run onTap.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={onTap}
      style={[styles.card, { backgroundColor: colors.background }]}
      testID={`favourite-tile-${offer.id}`}
    >
      <View>
        <Picture uri={product.pictures[0] ?? ''} width={width} />
        <Badges offer={offer} />
      </View>
      <View style={styles.priceRow}>
        <Text style={catalogTypography.price}>{MoneyExtenstions.formatMoney(product.price)}</Text>
        {showsOldPrice ? <Text style={[catalogTypography.oldPrice, styles.oldPrice]}>{MoneyExtenstions.formatMoney(oldPrice)}</Text> : null}
        <View style={styles.fill} />
        <LikeButton favourite onTap={onFavourite} />
      </View>
      <Text style={[catalogTypography.productName, styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {`${product.name}\n`}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.options}>
        {offer.params.map((option, index) => (
          <View key={`${option.name}-${index}`} style={[styles.chip, { borderColor: colors.outline }]}>
            <Text style={catalogTypography.caption}>{optionChipText(option)}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.fill} />
      <BasketButton offer={offer} />
    </Pressable>
  );
}

/**
 * The badge row's left offset of -10 cancels the card's padding of 10, so the first badge starts
 * at the card's edge, where its left corners are square. basketShape gets its height from its
 * width: 144 wide gives 38 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  whole: { width: '100%', height: '100%' },
  card: {
    flex: 1,
    borderRadius: 10,
    padding: 10,
    overflow: 'hidden',
    boxShadow: '0px 1px 10px 1px rgba(0, 0, 0, 0.07)',
  },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  badges: { position: 'absolute', top: 0, left: -10, right: 0, maxHeight: 15 },
  badgeRow: { alignItems: 'center' },
  badge: { height: 15, paddingHorizontal: 5, marginRight: 4, borderRadius: 4, justifyContent: 'center' },
  firstBadge: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  badgeText: { fontSize: 8, fontWeight: '600' },
  badgePicture: { width: 40, height: 15, marginRight: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  oldPrice: { marginLeft: 8 },
  name: { marginTop: 6 },
  options: { gap: 4, marginTop: 4 },
  chip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
  basketShape: { width: '100%', aspectRatio: 72 / 19, borderRadius: 6, marginTop: 8 },
  basketRadius: { borderRadius: 6 },
  basketButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  basketTitle: { fontSize: 12, fontWeight: '600' },
});
