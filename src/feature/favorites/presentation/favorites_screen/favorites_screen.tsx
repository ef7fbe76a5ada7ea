import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import type { RequestFailure } from '@packages/core_interfaces';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { CatalogProductCard, toProduct, type CatalogProductInfo } from '@/feature/catalog';
import { PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import type { FavouriteOffer } from '@/presentation/mixins';
import { AppBar, LoadFailureView, SupportButtonSlot } from '@/ui_library';
import { useFavouriteOffers } from '@/presentation/mixins';
import { Text } from '@/ui_library/text/text';

import type { FavoritesScreenDependencies } from '../favorites_screen_dependencies';

import { FavouriteIconEmpty } from './components/favourites_pictures';
import { FavouritesProductCard } from './components/favourites_product_card';
import { favouritesScreenName, FavoritesScreenPresenter } from './favorites_screen_presenter';

export const favoritesTexts = {
  title: 'Избранное',
  emptyTitle: 'Здесь пока ничего нет',
  emptyHint: 'Чтобы добавить товар в избранное, нажмите на сердечко в карточке товара',
  lastProducts: 'Вы недавно смотрели',
  recommended: 'Рекомендуемые товары',
} as const;

const sidePadding = 16;
const columnGap = 16;
const favouriteRowGap = 13;
const productRowGap = 16;

/** The favourites tab's first page: the presenter lives as long as the page. */
export function FavoritesScreen({ dependencies }: { readonly dependencies: FavoritesScreenDependencies }) {
  return (
    <PresenterProvider type={FavoritesScreenPresenter} create={(scope) => new FavoritesScreenPresenter(scope, dependencies)}>
      <FavoritesScreenView dependencies={dependencies} />
    </PresenterProvider>
  );
}

/** Reloads the favourites each time the page comes into view: its first showing, a tab change to it, a return to it. */
function useReloadOnEachShowing({ favourites, onUncaughtError }: FavoritesScreenDependencies): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) favourites.updateFavourites().catch(onUncaughtError);
  }, [focused, favourites, onUncaughtError]);
}

/** The measures of the page's grids at the current screen width. */
function useGridMeasures() {
  const { width } = useWindowDimensions();
  const cellWidth = (width - 2 * sidePadding - columnGap) / 2;
  return {
    /** The width value every tile of the page is given. */
    tileWidth: (width - 42) / 1.5,
    favouriteHeight: (cellWidth * 152) / 81,
    productHeight: (cellWidth * 121) / 82,
  };
}

/** One cell of a two-column grid: half the gap between the columns on its inner side. */
function GridCell({
  index,
  height,
  rowGap,
  children,
}: {
  readonly index: number;
  readonly height: number;
  readonly rowGap: number;
  readonly children: ReactNode;
}) {
  const side: StyleProp<ViewStyle> = index % 2 === 0 ? { paddingRight: columnGap / 2 } : { paddingLeft: columnGap / 2 };
  return <View style={[side, { height: height + rowGap, paddingBottom: rowGap }]}>{children}</View>;
}

/** A product tile whose heart shows whether the product is a favourite; a tap opens its card. */
function ProductTile({ product, testID }: { readonly product: CatalogProductInfo; readonly testID: string }) {
  const presenter = usePresenter(FavoritesScreenPresenter);
  const { tileWidth } = useGridMeasures();
  const open = (tapped: CatalogProductInfo) => presenter.openProductCard(toProduct(tapped));
  return (
    <CatalogProductCard
      screenName={favouritesScreenName}
      product={product}
      isFavourite={presenter.isFavoriteProduct(toProduct(product))}
      onTap={open}
      // These tiles carry a product without a chosen offer: the heart opens the card to choose one.
      onFavourite={() => open(product)}
      width={tileWidth}
      testID={testID}
    />
  );
}

/** Product tiles two to a row, laid out in place: a short block at the end of the favourites list. */
function ProductGrid({ products, testID }: { readonly products: readonly CatalogProductInfo[]; readonly testID: string }) {
  const { productHeight } = useGridMeasures();
  return (
    <View style={styles.productGrid} testID={testID}>
      {products.map((product, index) => (
        <View key={`${product.id ?? 'none'}-${index}`} style={styles.half}>
          <GridCell index={index} height={productHeight} rowGap={productRowGap}>
            <ProductTile product={product} testID={`${testID}-${product.id ?? index}`} />
          </GridCell>
        </View>
      ))}
    </View>
  );
}

function Heading({ text }: { readonly text: string }) {
  const { favoritesTypography } = useThemeContextExtention();
  return <Text style={[favoritesTypography.emptyTitle, styles.heading]}>{text}</Text>;
}

/** No favourites: the hint, then the recently viewed products when the store holds some. */
function EmptyFavoritesWidget({ favourites }: { readonly favourites: readonly FavouriteOffer[] }) {
  const presenter = usePresenter(FavoritesScreenPresenter);
  // A rebuild signal only: the products are read from the store.
  useObservableValue(presenter.lastProductsStreamController);
  const { favoritesTypography, catalogTypography } = useThemeContextExtention();
  const { productHeight } = useGridMeasures();
  const products = presenter.lastProducts;
  return (
    <FlashList
      data={products}
      // Rebuilt with each change of the favourites too, so the hearts follow them.
      extraData={favourites}
      numColumns={2}
      keyExtractor={(product, index) => `${product.id ?? 'none'}-${index}`}
      contentContainerStyle={styles.content}
      testID="favorites-empty"
      ListHeaderComponent={
        <View>
          <Text style={[favoritesTypography.emptyTitle, styles.emptyTitle]}>{favoritesTexts.emptyTitle}</Text>
          <View style={styles.hintRow}>
            <Text style={[catalogTypography.caption, styles.fill]}>{favoritesTexts.emptyHint}</Text>
            <FavouriteIconEmpty />
          </View>
          {products.length === 0 ? null : <Heading text={favoritesTexts.lastProducts} />}
        </View>
      }
      renderItem={({ item, index }) => (
        <GridCell index={index} height={productHeight} rowGap={productRowGap}>
          <ProductTile product={item} testID={`favorites-last-products-${item.id ?? index}`} />
        </GridCell>
      )}
    />
  );
}

/** Why the favourites could not be loaded, with a button that asks again. */
function FavouritesLoadFailure({ failure, style }: { readonly failure: unknown; readonly style?: StyleProp<ViewStyle> }) {
  const presenter = usePresenter(FavoritesScreenPresenter);
  return (
    <LoadFailureView failure={failure} onRetry={() => presenter.retryFavourites()} style={style} testID="favorites-failure" />
  );
}

/** The favourites two to a row, then the recommended products when the store holds some. */
function FavoritesListWidget({
  favourites,
  failure,
}: {
  readonly favourites: readonly FavouriteOffer[];
  readonly failure: RequestFailure;
}) {
  const presenter = usePresenter(FavoritesScreenPresenter);
  useObservableValue(presenter.recommendedProductsStreamController);
  const { tileWidth, favouriteHeight } = useGridMeasures();
  const recommended = presenter.recommendedProducts;
  return (
    <FlashList
      data={favourites}
      numColumns={2}
      keyExtractor={(offer) => String(offer.id)}
      contentContainerStyle={styles.content}
      testID="favorites-list"
      // The list kept from the last answer, under the newest load's failure.
      ListHeaderComponent={failure === undefined ? null : <FavouritesLoadFailure failure={failure.failure} />}
      renderItem={({ item, index }) => (
        <GridCell index={index} height={favouriteHeight} rowGap={favouriteRowGap}>
          <FavouritesProductCard
            offer={item}
            width={tileWidth}
            onTap={() => presenter.openOffer(item)}
            onFavourite={() => presenter.changeFavoritesByProduct(item)}
          />
        </GridCell>
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          {recommended.length === 0 ? null : (
            <View style={styles.recommended}>
              <Heading text={favoritesTexts.recommended} />
              <ProductGrid products={recommended} testID="favorites-recommended" />
            </View>
          )}
        </View>
      }
    />
  );
}

export function FavoritesScreenView({ dependencies }: { readonly dependencies: FavoritesScreenDependencies }) {
  const { favourites } = dependencies;
  const { colors } = useThemeContextExtention();
  const presenter = usePresenter(FavoritesScreenPresenter);
  const offers = useFavouriteOffers(favourites.favouriteOffers);
  const failure = useObservableValue(presenter.loadFailureController);
  useReloadOnEachShowing(dependencies);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="favorites-screen">
      <AppBar title={favoritesTexts.title} end={<SupportButtonSlot />} />
      <View style={styles.fill}>
        {offers.length > 0 ? (
          <FavoritesListWidget favourites={offers} failure={failure} />
        ) : failure === undefined ? (
          <EmptyFavoritesWidget favourites={offers} />
        ) : (
          // The server's list is unknown, which is not an empty one.
          <FavouritesLoadFailure failure={failure.failure} style={styles.failure} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: sidePadding, paddingTop: 16 },
  emptyTitle: { marginBottom: 12 },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 24 },
  heading: { marginBottom: 16 },
  productGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  footer: { paddingTop: 63 },
  recommended: { paddingBottom: 32 },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
});
