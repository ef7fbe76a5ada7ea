/*
 * Draws the order history page and switches its body between four states. A provider creates the
 * presenter, and the view below it subscribes to the orders and the load state and asks the
 * presenter which state applies. Exactly one of the list, the placeholders, the failure message or
 * the empty page is then mounted under the app bar. Taps go back to the presenter, which
 * dispatches actions or navigates, so these components hold no state of their own. The components
 * that look up the presenter must be rendered inside the provider.
 */
import { FlashList } from '@shopify/flash-list';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { CatalogProductCard, toProduct, type CatalogProductInfo } from '@/feature/catalog';
import { PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import { useFavouriteOffers } from '@/presentation/mixins';
import { AppBar, useFloatingSupportButtonRoom, VisibilityDetector } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import type { OrderListDto } from '../domain/models/order_list_dto';

import { HistoryItemShimmer } from './components/default_shimmer';
import { HistoryItem } from './components/history_item';
import { OrderButton } from './components/order_buttons';
import type { HistoryOrdersDependencies } from './history_orders_dependencies';
import { historyOrdersScreenName, HistoryOrdersScreenPresenter } from './history_orders_screen_presenter';

export const historyOrdersTexts = {
  title: 'Мои заказы',
  empty: 'Вы ещё ничего не купили',
  toShopping: 'ПЕРЕЙТИ К ПОКУПКАМ',
  recommended: 'Рекомендуемые товары',
  failed: 'Не удалось загрузить заказы. Проверьте соединение и попробуйте ещё раз',
  retry: 'ПОВТОРИТЬ',
} as const;

/**
 * Used both by the styles and by the tile width calculation, so the recommended grid follows a
 * change made here.
 */
const sidePadding = 16;
const tileGap = 16;
/**
 * Width divided by height: a tile 171 wide comes out about 252.3 high.
 */
const tileAspectRatio = 0.6776859504132231;
const shimmerCount = 6;

/** The order list of the profile tab: the presenter lives as long as the page. */
export function HistoryOrdersScreen({ dependencies }: { readonly dependencies: HistoryOrdersDependencies }) {
  return (
    <PresenterProvider type={HistoryOrdersScreenPresenter} create={(scope) => new HistoryOrdersScreenPresenter(scope, dependencies)}>
      <HistoryOrdersScreenView dependencies={dependencies} />
    </PresenterProvider>
  );
}

function OrdersList({ orders }: { readonly orders: readonly OrderListDto[] }) {
  const presenter = usePresenter(HistoryOrdersScreenPresenter);
  // Room above zero replaces the bottom half of the list's vertical padding, because React Native
  // lets `paddingBottom` win over `paddingVertical`. With a room of 80 the list ends 80 above the
  // edge and still starts 16 below the top.
  const supportButtonRoom = useFloatingSupportButtonRoom();
  // The index in the key keeps two orders with the same external id apart: "A17" at positions 0
  // and 3 gives "A17-0" and "A17-3". It also ties a key to its position, so an order that moves in
  // the list gets a new key.
  return (
    <FlashList
      data={orders}
      keyExtractor={(order, index) => `${order.externalId}-${index}`}
      contentContainerStyle={supportButtonRoom > 0 ? { ...styles.list, paddingBottom: supportButtonRoom } : styles.list}
      ItemSeparatorComponent={Separator}
      testID="history-orders-list"
      renderItem={({ item }) => (
        <HistoryItem
          order={item}
          onOpen={() => presenter.toHistoryOrderDetail(item)}
          onPay={(orderId) => void presenter.toPayment(orderId)}
        />
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** Placeholders enough to fill the page while the history loads. */
function Shimmers() {
  return (
    <View style={styles.list} testID="history-orders-loading">
      {Array.from({ length: shimmerCount }, (_unused, index) => (
        <View key={index} style={index === 0 ? undefined : styles.shimmerGap}>
          <HistoryItemShimmer />
        </View>
      ))}
    </View>
  );
}

/**
 * Retry dispatches the same request as opening the page. This message gives way to the
 * placeholders once the load state turns to loading, since no local flag tracks the retry.
 */
function FailedLoad() {
  const presenter = usePresenter(HistoryOrdersScreenPresenter);
  return (
    <View style={styles.failed} testID="history-orders-failed">
      <Text style={styles.failedText}>{historyOrdersTexts.failed}</Text>
      <OrderButton title={historyOrdersTexts.retry} onPress={() => presenter.retry()} testID="history-orders-retry" />
    </View>
  );
}

function RecommendedGrid({ products }: { readonly products: readonly CatalogProductInfo[] }) {
  const presenter = usePresenter(HistoryOrdersScreenPresenter);
  const { width } = useWindowDimensions();
  // Two tiles, the gap between them and the parent's side paddings fill the window exactly. At
  // width 390 this is (390 - 32 - 16) / 2 = 171, and 171 + 16 + 171 + 32 = 390. A wider tile or
  // gap would no longer fit two in a row, and the grid would wrap into one column.
  const tileWidth = Math.min(width / 2, (width - 2 * sidePadding - tileGap) / 2);
  return (
    <View style={styles.grid} testID="history-orders-recommended">
      {products.map((product, index) => (
        <View key={`${product.id ?? 'none'}-${index}`} style={{ width: tileWidth, height: tileWidth / tileAspectRatio }}>
          <CatalogProductCard
            screenName={historyOrdersScreenName}
            product={product}
            isFavourite={presenter.isFavoriteProduct(toProduct(product))}
            onTap={(tapped) => presenter.openCatalogProduct(tapped)}
            onFavourite={() => undefined}
            width={(width - 42) / 1.5}
            testID={`history-orders-recommended-${product.id ?? index}`}
          />
        </View>
      ))}
    </View>
  );
}

function EmptyOrderListWidget({ dependencies }: { readonly dependencies: HistoryOrdersDependencies }) {
  const presenter = usePresenter(HistoryOrdersScreenPresenter);
  const { historyOrdersTypography } = useThemeContextExtention();
  // Rebuild signals: the products are read from the store, the hearts from the favourites.
  useObservableValue(presenter.recommendedProductsStreamController);
  // The hearts are computed in `RecommendedGrid` during its render. The grid is not memoised, so
  // rebuilding this parent is enough to have them read again.
  useFavouriteOffers(dependencies.favourites.favouriteOffers);
  // Missing recommendations arrive as an empty array, which leaves out the heading together with
  // the grid.
  const products = presenter.recommendedProducts;
  // The grid is mapped in full inside a plain scroll view, not virtualised, so the cost of this
  // page grows with the number of recommended products.
  return (
    <ScrollView contentContainerStyle={styles.empty} testID="history-orders-empty">
      <Text style={[historyOrdersTypography.emptyTitle, styles.emptyTitle]}>{historyOrdersTexts.empty}</Text>
      <OrderButton title={historyOrdersTexts.toShopping} onPress={() => presenter.toCatalog()} testID="history-orders-to-shopping" />
      {products.length === 0 ? null : (
        <View style={styles.recommended}>
          <Text style={styles.heading}>{historyOrdersTexts.recommended}</Text>
          <RecommendedGrid products={products} />
        </View>
      )}
    </ScrollView>
  );
}

export function HistoryOrdersScreenView({ dependencies }: { readonly dependencies: HistoryOrdersDependencies }) {
  const presenter = usePresenter(HistoryOrdersScreenPresenter);
  // Subscribed for the rebuild alone; the emitted value is dropped, and the orders are read
  // through the presenter, which turns a missing list into an empty one.
  useObservableValue(presenter.ordersStreamController);
  const load = useObservableValue(presenter.loadStreamController);
  // Orders already held win over the load state, so a failed reload leaves the list on the page
  // instead of replacing it with the failure message.
  const view = presenter.viewOf(presenter.orders, load);
  return (
    <View style={styles.page} testID="history-orders-screen">
      <VisibilityDetector
        visibilityKey="my orders"
        onVisibilityChanged={(info) => {
          // The detector wraps the app bar alone, so the length of the list has no influence on
          // the event. A partly visible bar, such as 0.5 during a transition, logs nothing. There
          // is no once-only guard here: another report of full visibility logs again.
          if (info.visibleFraction === 1) presenter.logOpenStoryOrder();
        }}
      >
        <AppBar
          title={historyOrdersTexts.title}
          height={54}
          onBack={() => void dependencies.navigation.routeBack()}
          backTestID="history-orders-back"
        />
      </VisibilityDetector>
      <View style={styles.page}>
        {view.kind === 'orders' ? <OrdersList orders={view.orders} /> : null}
        {view.kind === 'loading' ? <Shimmers /> : null}
        {view.kind === 'failed' ? <FailedLoad /> : null}
        {view.kind === 'empty' ? <EmptyOrderListWidget dependencies={dependencies} /> : null}
      </View>
    </View>
  );
}

/**
 * The placeholders share the list's padding, and their 16 gap equals the separator height, so the
 * spacing stays the same when the orders replace them. The grid's gap must stay equal to the one
 * in the tile width calculation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: sidePadding, paddingVertical: 16 },
  separator: { height: 16 },
  shimmerGap: { marginTop: 16 },
  failed: { padding: sidePadding, gap: 16, alignItems: 'stretch' },
  failedText: { fontSize: 16, textAlign: 'center', color: '#24292E' },
  empty: { padding: sidePadding, gap: 16 },
  emptyTitle: { textAlign: 'center' },
  recommended: { gap: 16 },
  heading: { fontSize: 18, fontWeight: '600', color: '#24292E' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: tileGap },
});
