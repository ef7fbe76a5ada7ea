/*
 * Lays out product cards either as a fixed-height horizontal strip or as two columns of tiles
 * sized from the window width. Both layouts draw the same card, which takes its heart state and
 * tap action from the screen's presenter. The slider itself subscribes to the favourite offers,
 * and its new render is what makes the cards ask the presenter again.
 */
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { toProduct, type CatalogProductInfo } from '@/feature/catalog/model';
import { usePresenter } from '@/presentation/base';
import { useFavouriteOffers } from '@/presentation/mixins';

import { ShowCaseScreenPresenter } from '../show_case_screen/show_case_screen_presenter';

import { cardWidth, ShowCaseProductCard, type ShowCaseCardSize } from './show_case_product_card';

const stripHeight = 270;
const gap = 10;
/** Width to height of a grid tile. */
export const gridTileAspect = 162 / 235;

function Card({ product, size }: { readonly product: CatalogProductInfo; readonly size: ShowCaseCardSize }) {
  const presenter = usePresenter(ShowCaseScreenPresenter);
  return (
    <ShowCaseProductCard
      product={product}
      size={size}
      isFavourite={presenter.isFavoriteProduct(toProduct(product))}
      onTap={() => presenter.openProductCard(product)}
      // The strip's heart shows the flag only: a product without a chosen offer cannot become a favourite here.
      onFavourite={() => undefined}
    />
  );
}

/** A product element's cards: a horizontal strip, or a two-column grid that scrolls with the page. */
export function ShowCaseProductSlider({
  margins,
  horizontal,
  products,
  testID,
}: {
  readonly margins: ViewStyle;
  readonly horizontal: boolean;
  /**
   * Ids may be missing or repeated, so both layouts add the index to the key: two products without
   * an id become none-0 and none-1.
   */
  readonly products: readonly CatalogProductInfo[];
  readonly testID: string;
}) {
  const presenter = usePresenter(ShowCaseScreenPresenter);
  // Rebuilt with each change of the favourites, so the hearts follow them.
  const offers = useFavouriteOffers(presenter.favouriteOffers);
  // Read before the branch although only the grid uses it: hooks must run in the same order when
  // `horizontal` changes.
  const { width } = useWindowDimensions();
  if (horizontal) {
    return (
      <View style={[margins, { height: stripHeight }]} testID={testID}>
        <FlatList
          horizontal
          data={products}
          extraData={offers}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(product, index) => `${product.id ?? 'none'}-${index}`}
          ItemSeparatorComponent={Separator}
          initialNumToRender={3}
          renderItem={({ item }) => (
            <View style={{ width: cardWidth(stripHeight), height: stripHeight }} testID={`showcase-strip-cell-${item.id ?? 'none'}`}>
              <Card product={item} size={270} />
            </View>
          )}
        />
      </View>
    );
  }
  // At a window width of 390 a tile is (390 - 32 - 10) / 2 = 174 wide and about 252 high. Two
  // tiles and the gap fill 358, so horizontal margins above 32 in total would push the second tile
  // onto its own row.
  const tileWidth = (width - 32 - gap) / 2;
  return (
    <View style={[margins, styles.grid]} testID={testID}>
      {products.map((product, index) => (
        <View key={`${product.id ?? 'none'}-${index}`} style={{ width: tileWidth, height: tileWidth / gridTileAspect }}>
          <Card product={product} size={330} />
        </View>
      ))}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap },
  separator: { width: gap },
});
