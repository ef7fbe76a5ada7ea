import { FlatList, StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { CatalogProductCard, toProduct, type CatalogProductInfo } from '@/feature/catalog';
import { ShowCaseProductCard } from '@/feature/showcase';
import { useObservableValue, usePresenter } from '@/presentation/base';
import { Text } from '@/ui_library/text/text';

import { basketScreenName, BasketScreenPresenter } from '../basket_screen_presenter';

export const historyTexts = { title: 'Не забудьте купить' } as const;

const tileWidth = 186.12765957446808;

/** The width value the app's product tiles are given at a screen width. */
export const tileWidthOf = (screenWidth: number): number => (screenWidth - 42) / 1.5;
const stripHeight = 270 as const;

/** A product tile whose heart only shows the state: the product has no chosen offer to make a favourite. */
export function ProductTile({
  product,
  width,
  onTap,
  testID,
}: {
  readonly product: CatalogProductInfo;
  readonly width: number;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  const presenter = usePresenter(BasketScreenPresenter);
  return (
    <CatalogProductCard
      screenName={basketScreenName}
      product={product}
      isFavourite={presenter.isFavoriteProduct(toProduct(product))}
      onTap={onTap}
      // The favourites hold offers: the card lets the shopper choose one.
      onFavourite={onTap}
      width={width}
      testID={testID}
    />
  );
}

/** The recently viewed products, a horizontal strip of showcase tiles under "Не забудьте купить". */
export function SliverHistory({ favouritesVersion }: { readonly favouritesVersion: unknown }) {
  const presenter = usePresenter(BasketScreenPresenter);
  useObservableValue(presenter.lastProductsSubject);
  const { cartTypography } = useThemeContextExtention();
  const products = presenter.lastProducts;
  if (products.length === 0) return null;
  return (
    <View style={styles.block} testID="basket-history">
      <Text style={[cartTypography.title, styles.title]}>{historyTexts.title}</Text>
      <FlatList
        horizontal
        bounces
        data={products}
        extraData={favouritesVersion}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
        keyExtractor={(product, index) => `${product.id ?? 'none'}-${index}`}
        renderItem={({ item }) => {
          const open = () => presenter.openProductCard(toProduct(item));
          return (
            <View style={styles.tile} testID={`basket-history-${item.id ?? 'none'}`}>
              {/* The favourites hold offers: the heart, like the tile, opens the card to choose one. */}
              <ShowCaseProductCard
                product={item}
                isFavourite={presenter.isFavoriteProduct(toProduct(item))}
                onTap={open}
                onFavourite={open}
                size={stripHeight}
              />
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  title: { paddingHorizontal: 16, marginBottom: 12 },
  strip: { height: stripHeight },
  content: { paddingHorizontal: 16, gap: 10 },
  tile: { width: tileWidth, height: stripHeight },
});
