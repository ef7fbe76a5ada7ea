/*
 * Draws the catalogue's product screen from its presenter's observable states and passes taps,
 * retries and scroll positions back to it. The products state picks what the list shows: a grid
 * with a footer while it holds products, otherwise a spinner, a failure with a retry, or an empty
 * result with recommendations. One geometry, worked out from the screen width, sizes the grid and
 * the recommended tiles alike. The same list goes under a plain bar or a collapsing picture
 * header, depending on whether the presenter has an image URL. The list generation ties two resets
 * together: a new one remounts the list and sets the shared scroll offset to 0.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';
import type { CatalogProduct } from '@/domain/core/entity';
import { CatalogProductCard, SearchWidget, type CatalogProductInfo } from '@/feature/catalog';
import { useAppLocalizations } from '@/generated/l10n';
import { useNavigator } from '@/navigation/navigator_context';
import { useObservableValue } from '@/presentation/base';
import { AppBar, LoadFailureView, useFloatingSupportButtonRoom } from '@/ui_library';
import { Text } from '@/ui_library/text/text';
import { LetterTextOverflow } from '@/util/text_extensions';
import { useWireframePresenter } from '@/util/viper';

import { catalogProductsScreenName, CatalogProductsPresenter } from './catalog_products_presenter';
import { listBarHeight, PictureHeaderPage } from './picture_header';
import { dataOf, type EntityState } from './streamed_state';

/**
 * Fixed Russian strings for this screen. The filter button's label is not among them: it comes
 * from the localizations.
 */
export const catalogProductsViewTexts = {
  search: 'Поиск',
  emptyTitle: 'Мы не можем найти то, что ты ищешь :(',
  emptyHint: 'Попробуй изменить запрос.',
  recommended: 'Рекомендуемые товары',
  retry: 'Повторить',
  pageFailed: 'Не удалось загрузить товары',
} as const;

/**
 * Used both as the row's style height and as the height PictureHeaderPage reserves for it, so the
 * row and the space left for it in the list stay equal.
 */
const headerRowHeight = 43;
/**
 * Part of each grid cell's height as bottom padding, so a 234 high tile sits in a 250 high cell.
 */
const rowGap = 16;
/**
 * Split into halves of 8 between the left and right cells of the list, and used whole as the flex
 * gap of the recommended grid.
 */
const columnGap = 16;
/**
 * Width over height, about 0.678, so a height is a width divided by it.
 */
const tileAspect = 164 / 242;

/** The grid's measures on a screen of this width: two columns of tiles, 16 apart. */
export function gridGeometry(screenWidth: number) {
  // On a screen 375 wide this gives (375 - 42) / 1.5 = 222, the width handed to the product card.
  const cardWidthValue = (screenWidth - 42) / 1.5;
  // The place a card takes in the grid, narrower than the width the card is given: 222 / 1.4 is
  // about 158.6.
  const tileWidth = cardWidthValue / 1.4;
  // Going on with a 375 wide screen: the height is 158.6 / 0.678, about 234, and each side keeps
  // (375 - 317.1 - 16) / 2, about 20.9. Two tiles, the gap and both sides then add up to the full
  // width.
  return {
    cardWidthValue,
    tileWidth,
    tileHeight: tileWidth / tileAspect,
    sidePadding: Math.max(0, (screenWidth - 2 * tileWidth - columnGap) / 2),
  };
}

type Geometry = ReturnType<typeof gridGeometry>;

/** Renders again on each emission of a stream that has no current value of its own. */
function useEmissions(stream: { subscribe(next: () => void): { unsubscribe(): void } }): number {
  // The number itself means nothing; it only has to differ after each emission, so that React
  // renders again and a list given it as extra data sees a change.
  const [count, setCount] = useState(0);
  // Subscribes after mounting and unsubscribes on unmount. The stream has to be the same object
  // from render to render, since a new one drops the subscription and opens another.
  useEffect(() => {
    const subscription = stream.subscribe(() => setCount((previous) => previous + 1));
    return () => subscription.unsubscribe();
  }, [stream]);
  return count;
}

function DownArrow({ color }: { readonly color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The filter button takes the width that is left and the sort button only what its label needs, so
 * a long filter label is cut with an ellipsis. The dot follows the active filters state. Until a
 * sort type is there the label is an empty string, and the arrow still shows and can be tapped.
 */
function HeaderRow({ presenter }: { readonly presenter: CatalogProductsPresenter }) {
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  const { filter } = useAppLocalizations();
  const hasActiveFilters = useObservableValue(presenter.hasActiveFiltersState);
  const sortType = useObservableValue(presenter.sortTypeState);
  return (
    <View style={[styles.headerRow, { backgroundColor: colors.background }]} testID="catalog-products-header">
      <Pressable style={styles.filterButton} onPress={() => void presenter.openFilterSheet()} testID="catalog-products-filters">
        <Text style={[font(styles.headerText), { color: colors.text }]} numberOfLines={1} ellipsizeMode="tail">
          {LetterTextOverflow.breakWord(filter.toLocaleUpperCase('ru'))}
        </Text>
        {hasActiveFilters ? <View style={[styles.filterDot, { backgroundColor: colors.base }]} testID="active-filters-mark" /> : null}
      </Pressable>
      <Pressable style={styles.sortButton} onPress={() => presenter.openSortSheet()} testID="catalog-products-sort">
        <Text style={[font(styles.headerText), { color: colors.text }]} numberOfLines={1}>
          {LetterTextOverflow.breakWord((dataOf(sortType)?.label ?? '').toLocaleUpperCase('ru'))}
        </Text>
        <DownArrow color={colors.text} />
      </Pressable>
    </View>
  );
}

/** The cell styles of a grid's two columns, made once per geometry. */
function cellStyles(geometry: Geometry) {
  // The halves of the gap face each other: the left cell pads 8 on its right, the right cell 8 on
  // its left, which makes 16 between tiles. On a 375 wide screen a column is about 166.6 wide,
  // just the tile's 158.6 and its 8. Changing the padding on one side alone would make the columns
  // uneven.
  return StyleSheet.create({
    left: { height: geometry.tileHeight + rowGap, paddingBottom: rowGap, paddingRight: columnGap / 2, alignItems: 'flex-start' },
    right: { height: geometry.tileHeight + rowGap, paddingBottom: rowGap, paddingLeft: columnGap / 2, alignItems: 'flex-end' },
  });
}

type CellStyles = ReturnType<typeof cellStyles>;

/**
 * A grid cell. The list recycles cells as it scrolls, so a cell builds again only for a new product, place
 * or favourite flag, and hands its tile the same callbacks and tile model while its product stays.
 */
const Tile = memo(function Tile({
  presenter,
  product,
  isFavourite,
  geometry,
  cell,
}: {
  readonly presenter: CatalogProductsPresenter;
  readonly product: CatalogProduct;
  /**
   * Read by the caller rather than in the tile: as a plain boolean prop it lets memo see the
   * change and skip the cells whose flag stayed the same.
   */
  readonly isFavourite: boolean;
  readonly geometry: Geometry;
  /**
   * One of the two objects from cellStyles. It is compared by identity, so an inline style made on
   * each render would defeat the memo.
   */
  readonly cell: CellStyles[keyof CellStyles];
}) {
  // Mapped again only when the product object changes, so the card keeps getting the same model
  // when just the favourite flag flips.
  const info = useMemo(() => presenter.mapCatalogProductInfo(product), [presenter, product]);
  const onTap = useCallback(() => presenter.openDetailProductScreen(product), [presenter, product]);
  const onFavourite = useCallback(() => void presenter.changeFavourite(product), [presenter, product]);
  return (
    <View style={cell}>
      <CatalogProductCard
        screenName={catalogProductsScreenName}
        product={info}
        isFavourite={isFavourite}
        onTap={onTap}
        onFavourite={onFavourite}
        width={geometry.cardWidthValue}
        testID={`catalog-product-${product.id}`}
      />
    </View>
  );
});

/**
 * Lays the products out by flex wrap, without a recycling list, because it already sits inside the
 * list's empty area; every product given is mounted at once. Two tiles, the gap and the side
 * padding fill the screen's width, so a third tile wraps to the next row. A product without an id
 * is keyed by its place instead, for example "at-3".
 */
function RecommendedGrid({
  presenter,
  products,
  geometry,
}: {
  readonly presenter: CatalogProductsPresenter;
  readonly products: readonly CatalogProductInfo[];
  readonly geometry: Geometry;
}) {
  return (
    <View style={[styles.recommendedGrid, { paddingHorizontal: geometry.sidePadding, columnGap, rowGap }]}>
      {products.map((product, index) => (
        <View key={product.id ?? `at-${index}`} style={{ width: geometry.tileWidth, height: geometry.tileHeight }}>
          <CatalogProductCard
            screenName={catalogProductsScreenName}
            product={product}
            isFavourite={presenter.isRecommendedProductFavorite(product)}
            onTap={() => presenter.openDetailRecommendedProductScreen(product)}
            onFavourite={() => void presenter.changeRecommendedFavourite(product)}
            width={geometry.cardWidthValue}
            testID={`recommended-product-${product.id ?? index}`}
          />
        </View>
      ))}
    </View>
  );
}

/** Nothing to show: an empty result, or a failed load (no empty result: its failure, with a retry). */
function EmptyResult({
  presenter,
  geometry,
  failed,
}: {
  readonly presenter: CatalogProductsPresenter;
  readonly geometry: Geometry;
  /**
   * The error is wrapped in an object, so a failure whose error is itself undefined still differs
   * from no failure.
   */
  readonly failed: { readonly error: unknown } | undefined;
}) {
  const { colors, cartTypography } = useThemeContextExtention();
  const font = useThemeFont();
  // No value yet counts as an empty list, which leaves out the whole recommended section with its
  // title.
  const products = useObservableValue(presenter.recommendedProductsStreamController) ?? [];
  // Called only for the render it causes: the recommended grid asks the presenter for each
  // favourite flag while rendering, so without this a tapped heart would keep its old state. The
  // count is not needed.
  useEmissions(presenter.favoritesStream);
  return (
    <View style={styles.empty} testID="catalog-products-empty">
      <View style={styles.emptyGap} />
      {failed === undefined ? (
        <>
          <Text style={[font(styles.emptyText), { color: colors.text }]}>{catalogProductsViewTexts.emptyTitle}</Text>
          <Text style={[font(styles.emptyText), { color: colors.text }]}>{catalogProductsViewTexts.emptyHint}</Text>
        </>
      ) : (
        <LoadFailureView failure={failed.error} onRetry={() => presenter.retryLoad()} style={styles.failure} testID="catalog-products-failure" />
      )}
      <View style={styles.emptyGap} />
      {products.length > 0 ? (
        <View style={styles.recommended} testID="recommended-products">
          <Text style={[font(cartTypography.sectionTitle), styles.recommendedTitle]}>{catalogProductsViewTexts.recommended}</Text>
          <View style={styles.recommendedGap} />
          <RecommendedGrid presenter={presenter} products={products} geometry={geometry} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Serves the footer, where a page failed under products that are still shown. It calls the same
 * retryLoad as the full failure view in the empty area, so the presenter decides what is loaded
 * again.
 */
function RetryButton({ presenter }: { readonly presenter: CatalogProductsPresenter }) {
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  return (
    <Pressable
      style={[styles.retry, { borderColor: colors.base }]}
      onPress={() => presenter.retryLoad()}
      accessibilityRole="button"
      testID="catalog-products-retry"
    >
      <Text style={[font(styles.retryText), { color: colors.base }]}>{catalogProductsViewTexts.retry}</Text>
    </Pressable>
  );
}

/** Under the products loaded so far: a spinner while the next page loads, a retry after it failed. */
function ListFooter({ presenter, state }: { readonly presenter: CatalogProductsPresenter; readonly state: EntityState<readonly CatalogProduct[]> }) {
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  // The footer is mounted only while there are products, so this spinner stands for a further
  // page; a first load shows the large spinner in the empty area.
  if (state.kind === 'loading') return <ActivityIndicator style={styles.footer} color={colors.base} testID="catalog-products-next-page" />;
  // With neither a load nor a failure, a plain space of 24 closes the list.
  if (state.kind !== 'error') return <View style={styles.footerSpace} />;
  return (
    <View style={styles.footer} testID="catalog-products-page-failed">
      <Text style={[font(styles.emptyText), { color: colors.text }]}>{catalogProductsViewTexts.pageFailed}</Text>
      <RetryButton presenter={presenter} />
    </View>
  );
}

/** The product list: the bar, the filter and sort row, the search field, then the grid or what stands for it. */
export function CatalogProductsView() {
  const presenter = useWireframePresenter(CatalogProductsPresenter);
  const navigator = useNavigator();
  const { colors, catalogTypography } = useThemeContextExtention();
  const font = useThemeFont();
  const { width: screenWidth } = useWindowDimensions();
  // Only a new width, such as after a rotation, gives a new geometry. The cell styles, the list
  // padding and renderItem depend on it, so making it on each render would rebuild every visible
  // cell.
  const geometry = useMemo(() => gridGeometry(screenWidth), [screenWidth]);
  const cells = useMemo(() => cellStyles(geometry), [geometry]);
  const state = useObservableValue(presenter.productsState);
  const title = useObservableValue(presenter.titleState);
  // Handed to the list as extra data. Each emission changes the number, the list runs renderItem
  // again, and the memoised tiles let only changed favourites through.
  const favourites = useEmissions(presenter.favoritesStream);
  const listGeneration = useObservableValue(presenter.listGenerationState);
  // A shared value, so scrolling moves the picture header without rendering this screen again.
  const scrollOffset = useSharedValue(0);
  // A new list starts unscrolled, its header expanded.
  useEffect(() => scrollOffset.set(0), [listGeneration, scrollOffset]);
  // Data may be present beside a loading or error state. The grid then stays and the footer tells
  // about the load; only without products does the empty area take over.
  const products = dataOf(state) ?? [];
  const showGrid = products.length > 0;
  // Hidden while any page loads, the next one too, as it is while the list is empty.
  const headerRow = showGrid && state.kind === 'content' ? <HeaderRow presenter={presenter} /> : null;

  // Feeds two readers from one event: the shared offset drives the header, and the presenter's
  // controller gets the offset with the distance that can be scrolled. Content 2000 high in a
  // viewport of 700 gives 1300; content shorter than the viewport gives 0, not a negative number.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.set(nativeEvent.contentOffset.y);
    presenter.scrollController.update({
      offset: nativeEvent.contentOffset.y,
      maxScrollExtent: Math.max(0, nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height),
    });
  };
  const onBack = () => void navigator.pop();
  // The same function while the grid's measures stay, so the list builds no cell again for a new render of
  // the screen; a favourite's change reaches every cell through the list's extra data.
  const renderItem = useCallback(
    ({ item, index }: { readonly item: CatalogProduct; readonly index: number }) => (
      <Tile
        presenter={presenter}
        product={item}
        isFavourite={presenter.isFavorite(item)}
        geometry={geometry}
        cell={index % 2 === 0 ? cells.left : cells.right}
      />
    ),
    [presenter, geometry, cells],
  );
  const supportButtonRoom = useFloatingSupportButtonRoom();
  // Kept as one object while the geometry and the room stay the same, so the list gets no new
  // container style on each render.
  const listPadding = useMemo(
    () => ({ paddingHorizontal: geometry.sidePadding, paddingBottom: supportButtonRoom }),
    [geometry, supportButtonRoom],
  );

  // Shown by the list only when its data is empty. The whole error state is passed as the failure,
  // and any state other than loading or error reads as an empty result.
  const emptyArea =
    state.kind === 'loading' ? (
      <ActivityIndicator size="large" color={colors.base} style={styles.spinner} testID="catalog-products-loading" />
    ) : (
      <EmptyResult presenter={presenter} geometry={geometry} failed={state.kind === 'error' ? state : undefined} />
    );
  // A function, because the two layouts need different tops: the plain one passes null, the
  // picture one an empty view as high as the expanded header and the row under it. The search
  // field follows the spacer inside the list's header, so it scrolls away with the products.
  const list = (spacer: ReactNode) => (
    // A list of its own per generation: one whose data is replaced keeps its scroll position, and a
    // new sort order or filter would show the end of the new list.
    <FlashList
      key={listGeneration}
      data={showGrid ? products : []}
      numColumns={2}
      keyExtractor={(product) => String(product.id)}
      renderItem={renderItem}
      extraData={favourites}
      contentContainerStyle={listPadding}
      ListHeaderComponent={
        <View>
          {spacer}
          <Pressable onPress={() => presenter.openSearchScreen()} style={styles.search} testID="catalog-products-search">
            <View style={styles.inert}>
              <SearchWidget text={presenter.searchText} enabled={false} />
            </View>
          </Pressable>
        </View>
      }
      ListEmptyComponent={emptyArea}
      ListFooterComponent={showGrid ? <ListFooter presenter={presenter} state={state} /> : null}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="catalog-products-list"
    />
  );

  // Without an image the bar and the header row stand above the list in the normal flow. With one
  // they lie over it, so the row's height goes along as belowHeight; when the row is hidden this
  // is 0 and the content moves up by 43.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="catalog-products-screen">
      {presenter.imageUrl === undefined ? (
        <>
          <AppBar
            title={presenter.isSearch ? catalogProductsViewTexts.search : (dataOf(title) ?? '')}
            onBack={onBack}
            backTestID="catalog-products-back"
            height={listBarHeight}
            titleStyle={[font(catalogTypography.groupTitle), styles.barTitle]}
          />
          {headerRow}
          {list(null)}
        </>
      ) : (
        <PictureHeaderPage
          imageUrl={presenter.imageUrl}
          scrollOffset={scrollOffset}
          below={headerRow}
          belowHeight={headerRow === null ? 0 : headerRowHeight}
          onBack={onBack}
          backTestID="catalog-products-back"
          list={list}
        />
      )}
    </View>
  );
}

/**
 * The inert style takes the search widget out of touch handling, so a tap on it lands on the
 * Pressable around it and opens the search screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  barTitle: { fontSize: 16, fontWeight: '500' },
  headerRow: { height: headerRowHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  filterButton: { flex: 1, height: headerRowHeight, flexDirection: 'row', alignItems: 'center' },
  filterDot: { width: 8, height: 8, borderRadius: 4, marginLeft: 12 },
  sortButton: { height: headerRowHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  headerText: { fontSize: 12, fontWeight: '400' },
  search: { paddingVertical: 8 },
  inert: { pointerEvents: 'none' },
  spinner: { marginTop: 40 },
  empty: { alignItems: 'center' },
  emptyGap: { height: 85 },
  emptyText: { fontSize: 16, fontWeight: '400', textAlign: 'center', paddingHorizontal: 16 },
  failure: { paddingHorizontal: 16 },
  recommended: { alignSelf: 'stretch' },
  recommendedTitle: { paddingHorizontal: 16 },
  recommendedGap: { height: 16 },
  recommendedGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, borderWidth: 1 },
  retryText: { fontSize: 14, fontWeight: '500' },
  footer: { alignItems: 'center', paddingVertical: 24 },
  footerSpace: { height: 24 },
});
