/*
 * Lays products out in fixed-size cells computed from the window's width, which wrap two to a row.
 * It also subscribes to the favourites, so each card asks `isFavourite` again when they change.
 */
import type { IOfferFavourites } from '@packages/core_interfaces';
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CatalogProduct as ListedProduct } from '@/domain/core/entity';
import { CatalogProductCard } from '@/feature/catalog';
import type { FavouriteOffer } from '@/presentation/mixins';

import { bannerDetailScreenName } from '../banner_detail_presenter';

import { tileOf } from './listed_product_tile';

/**
 * Used three times across a row: at both sides and between the two cards.
 */
const gap = 16;
/**
 * Width over height, so dividing a cell's width by it gives the height.
 */
const cellRatio = 82 / 121;

export interface CatalogProductsListViewProps {
  readonly products: readonly ListedProduct[];
  readonly favourites: IOfferFavourites<FavouriteOffer>;
  readonly isFavourite: (product: ListedProduct) => boolean;
  readonly onTap: (product: ListedProduct) => void;
  readonly testID: string;
}

/** Redraws on every change of the favourites, so the hearts follow them. */
function useFavouritesChanges(favourites: IOfferFavourites<FavouriteOffer>): unknown {
  // Kept stable because useSyncExternalStore subscribes anew whenever it gets a different
  // function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = favourites.favouriteOffers.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [favourites],
  );
  // React compares this value by identity, so a redraw needs the stream to hold a new value, not
  // the old one changed in place.
  const current = useCallback(() => favourites.favouriteOffers.value, [favourites]);
  return useSyncExternalStore(subscribe, current, current);
}

/** The product grid of a product block: two cards a row, laid out in place (the page scrolls, not the grid). */
export function CatalogProductsListView({ products, favourites, isFavourite, onTap, testID }: CatalogProductsListViewProps) {
  // The result is not needed; the call is there for the redraw it causes.
  useFavouritesChanges(favourites);
  const { width } = useWindowDimensions();
  // At a width of 390 this is min(195, (390 - 48) / 2) = 171, and the cell is about 252 high. Two
  // cells and three gaps then fill the row exactly.
  const cellWidth = Math.min(width / 2, (width - 2 * gap - gap) / 2);
  const cardWidth = (width - 42) / 1.5;
  return (
    <View style={styles.grid} testID={testID}>
      {products.map((product, index) => (
        <View key={`${product.id}-${index}`} style={{ width: cellWidth, height: cellWidth / cellRatio }}>
          <CatalogProductCard
            screenName={bannerDetailScreenName}
            product={tileOf(product)}
            isFavourite={isFavourite(product)}
            onTap={() => onTap(product)}
            // The landing page's hearts only show.
            onFavourite={() => undefined}
            width={cardWidth}
            testID={`${testID}-${product.id}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', columnGap: gap, rowGap: gap, paddingHorizontal: gap },
});
