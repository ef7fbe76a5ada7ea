/*
 * Draws the horizontal rows of product tiles on a product card, one for similar products and one
 * for browsing history. Each exported row reads its own state from the card's model and hands it
 * to the same inner row, which draws nothing until there are products. Taps go back to that model,
 * so both rows need one they can reach through `useCard`.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { CatalogProductCard, type CatalogProductInfo } from '@/feature/catalog';
import { KeyboardProvider, useObservableValue } from '@/presentation/base';
import { Text } from '@/ui_library/text/text';

import type { BrowsingHistoryState } from '../catalog_product_detail_screen/states/browsing_history_state';
import type { SimilarState } from '../catalog_product_detail_screen/states/simular_state';
import { useCard } from './use_card';

export const productRowTitles = Object.freeze({ similar: 'Рекомендуемые товары', history: 'Вы недавно смотрели' });

/**
 * The favourite mark in these rows only reflects the list; tapping it changes nothing.
 */
const ignoreTap = () => undefined;

/** A row of product tiles: absent while loading or empty; a tap opens that product's card over this one. */
function ProductRow({
  state,
  title,
  screenName,
  testID,
}: {
  readonly state: SimilarState | BrowsingHistoryState;
  readonly title: string;
  readonly screenName: string;
  readonly testID: string;
}) {
  const card = useCard();
  const { width } = useWindowDimensions();
  const { productDetailTypography } = useThemeContextExtention();
  // Rebuilt on each favourites list, so that the marks follow it.
  useObservableValue(card.favouriteList);
  // Stays below the hooks: the state changes kind between renders, and React needs the same hooks
  // to run each time.
  if (state.kind !== 'data' || state.products.length === 0) return null;
  // In a window 402 wide a tile is 240 wide and the row 258 high. After the 16 padding, the tile
  // and the gap of 10, 136 points of the next tile show, which hints that the row scrolls.
  const tileWidth = (width - 42) / 1.5;
  const open = (product: CatalogProductInfo) => {
    KeyboardProvider.hideKeyboard();
    card.openProductCard(product);
  };
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[productDetailTypography.headline, styles.title]}>{title}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: tileWidth * 1.075 }}
        contentContainerStyle={styles.tiles}
      >
        {state.products.map((product) => (
          <CatalogProductCard
            key={`key-${product.id ?? ''}`}
            screenName={screenName}
            product={product}
            isFavourite={card.isFavorite(product)}
            onTap={open}
            onFavourite={ignoreTap}
            width={tileWidth}
            testID={`${testID}-${product.id ?? ''}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Listens here rather than in the inner row, so new similar products leave the history row alone.
 */
export function SimilarProductsRow() {
  const card = useCard();
  const state = useObservableValue(card.similarState);
  return <ProductRow state={state} title={productRowTitles.similar} screenName="product_card" testID="similar-products" />;
}

export function BrowsingHistoryRow() {
  const card = useCard();
  const state = useObservableValue(card.browsingHistoryState);
  return <ProductRow state={state} title={productRowTitles.history} screenName="favorites" testID="browsing-history" />;
}

const styles = StyleSheet.create({
  row: { marginTop: 24 },
  title: { paddingHorizontal: 16, marginBottom: 16 },
  tiles: { gap: 10, paddingHorizontal: 16 },
});
