/*
 * Renders the list that the scroll bench drives in the browser, with the mode and the backend
 * address taken from the page's query string. On mount the page fetches products, repeats them up
 * to the fixed tile count and hands them to a two-column list, whose cells draw either real
 * product cards or plain text at the same height. Until the data arrives the page is empty;
 * afterwards a marker element appears beside the list, or a failure text replaces the whole page.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme, AppThemeProvider } from '@/asset/theme';
import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import {
  CatalogProductCard,
  ProductTileReporterProvider,
  deserializeCatalogProductDtoList,
  mapCatalogProductDtoToCatalogProductInfo,
  type CatalogProductInfo,
} from '@/feature/catalog';
import { analyticsProductTileReporter } from '@/internal/product_tile_analytics';
import { StoreProvider } from '@/presentation/base';
import { MoneyExtenstions } from '@/presentation/extensions';
import { gridGeometry } from '@/presentation/catalog/catalog_products/screen/catalog_products_view';

/** How many tiles the bench scrolls through. */
export const benchTileCount = 1000;


/** The stand-in's catalog repeated to a thousand tiles, each with an id of its own. */
async function thousandTiles(backend: string): Promise<CatalogProductInfo[]> {
  // A POST with a page size of 1000. Whatever number of products comes back, the loop below fills
  // the list up to benchTileCount.
  const response = await fetch(`${backend}/catalog/v2/products/?page_size=1000`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ city_fias: '' }),
  });
  const answer = (await response.json()) as { results: unknown };
  const tiles = deserializeCatalogProductDtoList(answer.results).map(mapCatalogProductDtoToCatalogProductInfo);
  return Array.from({ length: benchTileCount }, (_, index) => {
    // The index wraps around: with 24 products, tile 24 reuses product 0 and gets id 25. An empty
    // answer makes the index NaN and the lookup undefined, so the rebuild throws and the page
    // shows its failure text.
    const tile = tiles[index % tiles.length]!;
    // New ids from 1 upwards replace the repeated ones, because the list's keyExtractor uses the
    // id and needs it to be unique.
    return tile.rebuild((copy) => void (copy.id = index + 1));
  });
}

type Kind = 'tiles' | 'text';

/**
 * Draws one grid cell. Both kinds share the outer height, tileHeight plus 16 of bottom padding, so
 * the scroll length is the same and the two runs differ in cell content alone.
 */
function Cell({ kind, tile, index }: { readonly kind: Kind; readonly tile: CatalogProductInfo; readonly index: number }) {
  const { width } = useWindowDimensions();
  const geometry = gridGeometry(width);
  // Matches the list's numColumns of 2: even indexes sit in the left column and odd ones in the
  // right, each with 8 of padding on the inner side. Changing the column count means changing this
  // too.
  const column = index % 2;
  return (
    <View
      style={[
        { height: geometry.tileHeight + 16, paddingBottom: 16 },
        column === 0 ? { paddingRight: 8, alignItems: 'flex-start' } : { paddingLeft: 8, alignItems: 'flex-end' },
      ]}
    >
      {kind === 'tiles' ? (
        <CatalogProductCard
          screenName="bench"
          product={tile}
          isFavourite={false}
          onTap={() => undefined}
          onFavourite={() => undefined}
          width={geometry.cardWidthValue}
        />
      ) : (
        <View style={{ width: geometry.tileWidth }}>
          <Text style={styles.text}>{tile.name}</Text>
          <Text style={styles.text}>{MoneyExtenstions.formatMoney(tile.price ?? 0)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The bench's page: a thousand product tiles, or as many plain text rows of the same geometry, in the product
 * list's grid. "bench-ready" shows once the first screen is drawn; bench/list_scroll.bench.ts scrolls it.
 */
export function ListScrollBenchPage() {
  const query = new URLSearchParams(window.location.search);
  // Anything other than "text", including a missing parameter, selects the product tiles.
  const kind: Kind = query.get('kind') === 'text' ? 'text' : 'tiles';
  const backend = query.get('backend') ?? '';
  const [tiles, setTiles] = useState<CatalogProductInfo[] | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const { width } = useWindowDimensions();
  // Made with the page, so that the module itself does nothing in a build that carries it unused.
  const [theme] = useState(() => AppTheme.light());
  // No middleware: the tiles' first-seen events reach the reducers and nothing else.
  const [store] = useState(() => createAppStore(initialAppState(), AppActions(), []));
  // Built from the store above, so it must come after it. The initializer function makes it once
  // per mounted page, which keeps the provider's value the same across renders.
  const [reporter] = useState(() => analyticsProductTileReporter(store.actions));
  // The second handler catches a failed request as well as errors thrown while reading or
  // repeating the products, so a broken run ends in visible text instead of an endless wait.
  useEffect(() => {
    thousandTiles(backend).then(setTiles, (error: unknown) => setFailure(String(error)));
  }, [backend]);
  // Returned after all the hooks have run, since React needs the same hooks in the same order on
  // every render.
  if (failure !== undefined) return <Text testID="bench-failed">{failure}</Text>;
  return (
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <ProductTileReporterProvider reporter={reporter}>
        <AppThemeProvider theme={theme}>
          <View style={styles.page}>
            {tiles === undefined ? null : (
              <>
                <FlashList
                  data={tiles}
                  numColumns={2}
                  keyExtractor={(tile) => String(tile.id)}
                  renderItem={({ item, index }) => <Cell kind={kind} tile={item} index={index} />}
                  contentContainerStyle={{ paddingHorizontal: gridGeometry(width).sidePadding }}
                  testID="bench-list"
                />
                <View testID="bench-ready" />
              </>
            )}
          </View>
        </AppThemeProvider>
        </ProductTileReporterProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  text: { fontSize: 12, color: '#212121' },
});
