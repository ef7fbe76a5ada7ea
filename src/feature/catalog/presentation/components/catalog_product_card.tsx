import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { MoneyExtenstions } from '@/presentation/extensions';
import { LikeButton } from '@/ui_library/like_button/like_button';
import { VisibilityDetector, type VisibilityInfo } from '@/ui_library/visibility_detector';

import noImage from '../assets/no_image.png';
import picturePlaceholder from '../assets/picture_placeholder.png';
import type { CatalogProductInfo } from '../../domain/models/catalog_product_info';
import type { ProductBadge } from '../../domain/models/product_badge';
import { colorFromHex } from './badge_color';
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

/**
 * The app's product tile: the picture with its badges, the price row with the favourite control, the name.
 * It reports itself to the tile reporter of the view tree the first time it is seen.
 */
export function CatalogProductCard({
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
  const { cardWidth, pictureWidth, pictureHeight } = catalogProductCardSize(width);
  const badges = product.badges ?? [];

  const onVisibilityChanged = ({ visibleFraction }: VisibilityInfo) => {
    if (visibleFraction <= 0 || !isReportable(product) || !reported.markOnce(product.id)) return;
    reporter.shown(screenName, product);
  };

  return (
    <VisibilityDetector
      visibilityKey={String(product.id)}
      onVisibilityChanged={onVisibilityChanged}
      style={[styles.shadow, { width: cardWidth, backgroundColor: colors.background }]}
    >
      <Pressable onPress={() => onTap(product)} style={styles.card} testID={testID} accessibilityRole="button">
        <View style={styles.pictureBlock}>
          <Picture uri={product.picture ?? ''} width={pictureWidth} height={pictureHeight} recyclingKey={product.id} />
          {badges.length > 0 && badges[0]?.id !== undefined ? <BadgeRow badges={badges} /> : null}
        </View>
        {product.price === undefined ? null : (
          <View style={styles.priceRow} testID="card-price-row">
            <Text style={font(catalogTypography.price)} testID="card-price">
              {MoneyExtenstions.formatMoney(product.price)}
            </Text>
            {(product.oldPrice ?? 0) >= 1 ? <View style={styles.priceGap} testID="card-old-price-gap" /> : null}
            {(product.oldPrice ?? 0) >= 1 && product.oldPrice !== product.price ? (
              <Text style={font(catalogTypography.oldPrice)} testID="card-old-price">
                {MoneyExtenstions.formatMoney(product.oldPrice ?? 0)}
              </Text>
            ) : null}
            <View style={styles.fill} />
            <LikeButton favourite={isFavourite} onTap={onFavourite} />
            <View style={styles.likeGap} />
          </View>
        )}
        <View style={styles.nameGap} />
        {/* The added line break makes a one-line name take two lines too, so every tile is as high. */}
        <Text style={[font(catalogTypography.productName), styles.name]} numberOfLines={2} ellipsizeMode="tail">
          {`${product.name ?? ''}\n`}
        </Text>
      </Pressable>
    </VisibilityDetector>
  );
}

/** The product picture in a box of fixed size, so a tile never changes height as pictures arrive. */
function Picture({
  uri,
  width,
  height,
  recyclingKey,
}: {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly recyclingKey: number | undefined;
}) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  // An empty address names no picture: the no-image picture at once, without a request.
  const failed = uri === '' || failedUri === uri;
  return (
    <View style={[styles.picture, { width, height }]} testID="card-picture">
      <Image
        source={failed ? noImage : { uri }}
        // A neutral fill while the picture loads; the no-image picture is only for one that cannot. No fade
        // from one to the other: on the web a fade draws both on every frame of a fast scroll.
        placeholder={picturePlaceholder}
        placeholderContentFit="cover"
        contentFit="contain"
        recyclingKey={recyclingKey === undefined ? undefined : String(recyclingKey)}
        style={styles.fill}
        onError={() => setFailedUri(uri)}
        testID={failed ? 'card-no-image' : 'card-image'}
      />
    </View>
  );
}

/**
 * The badges over the picture. They scroll sideways only when they do not fit: a scroll view for every tile
 * costs a fast-scrolled grid on the web more than all its badges.
 */
function BadgeRow({ badges }: { readonly badges: readonly ProductBadge[] }) {
  const [widths] = useState(() => new RowWidths());
  const [overflowing, setOverflowing] = useState<readonly ProductBadge[] | undefined>(undefined);
  const items = badges.map((badge, index) => (
    // Badges have no identity beyond their place in the list.
    <BadgeItem key={index} badge={badge} first={index === 0} />
  ));
  if (overflowing === badges) {
    return (
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.badgeRow} testID="card-badges">
        {items}
      </ScrollView>
    );
  }
  const measured = (overflows: boolean) => {
    if (overflows) setOverflowing(badges);
  };
  return (
    <View
      style={[styles.badgeRow, styles.badgeRowStill]}
      onLayout={(event) => {
        measured(widths.rowMeasured(event.nativeEvent.layout.width));
      }}
      testID="card-badges"
    >
      <View
        style={styles.badgeItems}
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

function BadgeItem({ badge, first }: { readonly badge: ProductBadge; readonly first: boolean }) {
  const font = useThemeFont();
  const [pictureFailed, setPictureFailed] = useState(false);
  if (badge.text !== undefined) {
    return (
      <View
        style={[styles.badgeLabel, first && styles.firstBadgeLabel, { backgroundColor: colorFromHex(badge.bgColor ?? 0) }]}
        testID="card-badge-label"
      >
        <Text style={[font(styles.badgeText), { color: colorFromHex(badge.textColor ?? 0) }]}>{badge.text}</Text>
      </View>
    );
  }
  if (badge.picture !== undefined && !pictureFailed) {
    return (
      <Image
        source={{ uri: badge.picture }}
        contentFit="fill"
        style={styles.badgePicture}
        onError={() => setPictureFailed(true)}
        testID="card-badge-picture"
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shadow: { borderRadius: 10, boxShadow: '0px 1px 10px 1px rgba(0, 0, 0, 0.07)' },
  card: { borderRadius: 10, overflow: 'hidden' },
  pictureBlock: { padding: 10, alignItems: 'center' },
  picture: { overflow: 'hidden' },
  badgeRow: { position: 'absolute', top: 10, left: 0, right: 16, maxHeight: 15 },
  badgeRowStill: { flexDirection: 'row', overflow: 'hidden' },
  badgeItems: { flexDirection: 'row', alignSelf: 'flex-start', flexShrink: 0 },
  badgeLabel: {
    height: 15,
    justifyContent: 'center',
    paddingHorizontal: 5,
    marginRight: 4,
    borderRadius: 4,
  },
  firstBadgeLabel: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  badgeText: { fontSize: 8, fontWeight: '600', textAlign: 'center' },
  badgePicture: { width: 40, height: 7, alignSelf: 'center', marginRight: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  priceGap: { width: 10 },
  likeGap: { width: 5 },
  nameGap: { height: 8 },
  name: { paddingHorizontal: 10 },
});
