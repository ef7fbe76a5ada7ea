import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { MoneyExtenstions } from '@/presentation/extensions';
import { LikeButton } from '@/ui_library/like_button/like_button';
import { Text } from '@/ui_library/text/text';
import { useVisibilityDetector } from '@/ui_library/visibility_detector';

import type { CatalogProductInfo } from '../../domain/models/catalog_product_info';
import { BadgeRow } from './badge_row';
import { ProductPicture } from './product_picture';
import { useProductTileReporter, type ShownProduct } from './product_tile_reporter';

export interface CatalogProductCardProps {
  /** The host's analytics screen name. */
  readonly screenName: string;
  readonly product: CatalogProductInfo;
  readonly isFavourite: boolean;
  readonly onTap: (product: CatalogProductInfo) => void;
  readonly onFavourite: () => void;
  /** The base of the tile's measures: the card is this divided by 1.4 wide. */
  readonly width: number;
  readonly testID?: string;
}

const isReportable = (product: CatalogProductInfo): product is ShownProduct =>
  product.id !== undefined && product.price !== undefined;

/** The tile's measures for a width value: the card's width and the picture box inside its 10-point margins. */
export function catalogProductCardSize(width: number) {
  const cardWidth = width / 1.4;
  return {
    cardWidth,
    pictureWidth: Math.max(0, Math.min(width - 20, cardWidth - 20)),
    pictureHeight: Math.max(0, (width - 10) / 1.355),
  };
}

/**
 * Whether the tile has reported itself. A list that recycles its cells hands one tile a new product: that
 * counts as a new tile, reported afresh.
 */
class ReportedFlag {
  private reportedId: number | undefined;

  /** True the first time for this product. */
  markOnce(id: number): boolean {
    if (this.reportedId === id) return false;
    this.reportedId = id;
    return true;
  }
}

/** The style of a card's width and fill, made once for every tile of one width value and theme. */
const sizedStyles = new Map<string, ReturnType<typeof makeSizedStyles>>();

function makeSizedStyles(width: number, fill: string) {
  return StyleSheet.create({ card: { width: catalogProductCardSize(width).cardWidth, backgroundColor: fill } });
}

function sizedStylesOf(width: number, fill: string) {
  const key = `${width} ${fill}`;
  let found = sizedStyles.get(key);
  if (found === undefined) {
    // A window resized by hand makes a new width on every step: keep only the recent ones.
    if (sizedStyles.size >= 8) sizedStyles.clear();
    found = makeSizedStyles(width, fill);
    sizedStyles.set(key, found);
  }
  return found;
}

/** The badge row's width: from the card's left edge to 16 short of its right one. */
const badgeRowWidth = (width: number) => Math.max(0, catalogProductCardSize(width).cardWidth - 16);

/** A tile needs building again only when what it shows or does changes; an equal product is the same one. */
const sameTile = (before: CatalogProductCardProps, after: CatalogProductCardProps) =>
  (before.product === after.product || before.product.equals(after.product)) &&
  before.isFavourite === after.isFavourite &&
  before.width === after.width &&
  before.screenName === after.screenName &&
  before.onTap === after.onTap &&
  before.onFavourite === after.onFavourite &&
  before.testID === after.testID;

/**
 * The app's product tile: the picture with its badges, the price row with the favourite control, the name.
 * It reports itself to the tile reporter of the view tree the first time it is seen.
 *
 * A list hands its tiles new products many times a second as it scrolls, so a tile is cheap to hand one:
 * its styles are made once per width and theme, the spaces around its picture, name and favourite control
 * are margins rather than views, the card itself is the view its visibility detection follows, its taps go
 * through callbacks that stay the same (so the favourite control is not built again), and it is built again
 * only when its product, flag, width or callbacks change.
 */
export const CatalogProductCard = memo(function CatalogProductCard({
  screenName,
  product,
  isFavourite,
  onTap,
  onFavourite,
  width,
  testID,
}: CatalogProductCardProps) {
  const reporter = useProductTileReporter();
  const { catalogTypography, colors } = useThemeContextExtention();
  const font = useThemeFont();
  const [reported] = useState(() => new ReportedFlag());
  const sized = sizedStylesOf(width, colors.background);
  const { pictureWidth, pictureHeight } = catalogProductCardSize(width);
  const texts = useMemo(
    () =>
      StyleSheet.create({
        price: font(catalogTypography.price),
        oldPrice: font(catalogTypography.oldPrice),
        name: { ...font(catalogTypography.productName), ...nameSpace },
      }),
    [font, catalogTypography],
  );
  const latest = useRef({ product, onTap, onFavourite });
  useLayoutEffect(() => {
    latest.current = { product, onTap, onFavourite };
  });
  const tapped = useCallback(() => latest.current.onTap(latest.current.product), []);
  const favouriteTapped = useCallback(() => latest.current.onFavourite(), []);
  const card = useVisibilityDetector<View>(String(product.id), ({ visibleFraction }) => {
    if (visibleFraction <= 0 || !isReportable(product) || !reported.markOnce(product.id)) return;
    reporter.shown(screenName, product);
  });
  const badges = product.badges ?? [];
  const oldPrice = product.oldPrice ?? 0;

  return (
    <Pressable
      ref={card}
      collapsable={false}
      onPress={tapped}
      style={[styles.card, sized.card]}
      testID={testID}
      accessibilityRole="button"
    >
      <ProductPicture uri={product.picture ?? ''} width={pictureWidth} height={pictureHeight} recyclingKey={product.id} />
      {badges.length > 0 && badges[0]?.id !== undefined ? <BadgeRow badges={badges} width={badgeRowWidth(width)} /> : null}
      {product.price === undefined ? null : (
        <View style={styles.priceRow} testID="card-price-row">
          <Text style={texts.price} testID="card-price">
            {MoneyExtenstions.formatMoney(product.price)}
          </Text>
          {oldPrice >= 1 ? <View style={styles.priceGap} testID="card-old-price-gap" /> : null}
          {oldPrice >= 1 && product.oldPrice !== product.price ? (
            <Text style={texts.oldPrice} testID="card-old-price">
              {MoneyExtenstions.formatMoney(oldPrice)}
            </Text>
          ) : null}
          <View style={styles.fill} />
          <LikeButton favourite={isFavourite} onTap={favouriteTapped} />
        </View>
      )}
      {/* The added line break makes a one-line name take two lines too, so every tile is as high. */}
      <Text style={texts.name} numberOfLines={2} ellipsizeMode="tail">
        {`${product.name ?? ''}\n`}
      </Text>
    </Pressable>
  );
}, sameTile);

/** The name 10 from the sides, 8 under the price row. */
const nameSpace = { paddingHorizontal: 10, marginTop: 8 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Its content clipped to it; a box shadow is drawn outside the card's own clip, so one view carries both.
  card: { borderRadius: 10, overflow: 'hidden', boxShadow: '0px 1px 10px 1px rgba(0, 0, 0, 0.07)' },
  // 10 from the left side; the favourite control 5 from the right one.
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingRight: 15 },
  priceGap: { width: 10 },
});
