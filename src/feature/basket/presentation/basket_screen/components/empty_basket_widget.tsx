/*
 * Shows a spinner while `loading` is set, otherwise one two-column list whose header holds the
 * invitation and the catalog button, so that everything scrolls together. The recommended products
 * come from the presenter's subject, and taps go back to the presenter. Tiles read their heart
 * state from the presenter as they render, so `favouritesVersion` goes to the list as the signal
 * to draw its rows again.
 */
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { toProduct, type CatalogProductInfo } from '@/feature/catalog/model';
import { useObservableValue, usePresenter } from '@/presentation/base';
import { SubmitButton } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { BasketScreenPresenter } from '../basket_screen_presenter';

import { ProductTile, tileWidthOf } from './sliver_history';

export const emptyBasketTexts = {
  title: 'Корзина пока пустая :( \n Ждем, когда ты ее наполнишь!',
  toCatalog: 'ПЕРЕЙТИ К ТОВАРАМ',
  recommended: 'Рекомендуемые товары',
} as const;

/**
 * Serves as side padding, column gap and a term of the cell width; these must agree for two cells
 * to fill a row.
 */
const gap = 16;
const cellAspectRatio = 0.6776859504132231;

/** A recommended product as the card opens it: not available, its picture the only one, badges by id. */
function openedProduct(product: CatalogProductInfo) {
  const shared = toProduct(product);
  // The spread comes first so that the fields below override what `toProduct` gave. A missing
  // picture becomes an empty list, not a list holding undefined.
  return {
    ...shared,
    pictures: product.picture === undefined ? [] : [product.picture],
    oldPrice: product.oldPrice,
    available: false,
  };
}

/** The page of an empty basket: the invitation, the way to the catalog, and the recommended products. */
export function EmptyBasketWidget({ loading, favouritesVersion }: { readonly loading: boolean; readonly favouritesVersion: unknown }) {
  const presenter = usePresenter(BasketScreenPresenter);
  const recommended = useObservableValue(presenter.recommendedProductsSubject) ?? [];
  const { colors, cartTypography } = useThemeContextExtention();
  const { width } = useWindowDimensions();
  // Returns only after the hooks above, since React needs the same hooks on each render.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.base} testID="basket-loading" />
      </View>
    );
  }
  // At a width of 390, padding and gap take 48, which leaves 171 a cell; dividing by the
  // width-to-height ratio makes it about 252 high.
  const cellWidth = Math.min(width / 2, (width - 2 * gap - gap) / 2);
  return (
    <FlatList
      data={recommended}
      extraData={favouritesVersion}
      numColumns={2}
      testID="basket-empty"
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.columns}
      keyExtractor={(product, index) => `${product.id ?? 'none'}-${index}`}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={[cartTypography.emptyTitle, styles.centred]}>{emptyBasketTexts.title}</Text>
          <SubmitButton title={emptyBasketTexts.toCatalog} onPress={() => presenter.toCatalog()} testID="basket-to-catalog" />
          {recommended.length === 0 ? null : <Text style={cartTypography.title}>{emptyBasketTexts.recommended}</Text>}
        </View>
      }
      renderItem={({ item, index }) => (
        <View style={{ width: cellWidth, height: cellWidth / cellAspectRatio }}>
          <ProductTile
            product={item}
            width={tileWidthOf(width)}
            onTap={() => presenter.openCatalogProduct(openedProduct(item))}
            testID={`basket-recommended-${item.id ?? index}`}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: gap, paddingBottom: gap, gap },
  columns: { gap },
  header: { gap: 16, paddingTop: 24 },
  centred: { textAlign: 'center' },
});
