/*
 * Draws the basket page around one presenter, whose lifetime is that of the mounted page.
 * `BasketScreenView` follows the cart, loading, failure and favourites streams and picks the body
 * from them: the list, the load failure or the empty basket. The list takes its cards from the
 * presenter's own lines subject and turns presses into presenter calls. Each cart, and each
 * refused change, comes back as a new lines array, whose identity resets the cards.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import type { FavouriteOffer } from '@/presentation/mixins';
import { AppBar, LoadFailureView, SupportButtonSlot } from '@/ui_library';

import type { BasketLine, BasketScreenDependencies } from '../basket_screen_dependencies';

import { BasketProductCard } from './components/basket_product_card';
import { BottomPriceInfo } from './components/bottom_price_info';
import { EmptyBasketWidget } from './components/empty_basket_widget';
import { SliverBonuses } from './components/sliver_bonuses';
import { SliverHistory } from './components/sliver_history';
import { SliverPromoCode } from './components/sliver_promo_code';
import { BasketScreenPresenter } from './basket_screen_presenter';
import { useFollowed } from './use_followed';

export const basketScreenTexts = { title: 'Корзина' } as const;

/**
 * One shared array, so the fallback keeps its identity between reads. A literal `[]` in the reader
 * would be a new reference each time, and this value is handed down as `favouritesVersion`.
 */
const noFavourites: readonly FavouriteOffer[] = [];

/** The basket tab's first page: the presenter lives as long as the page. */
export function BasketScreen({ dependencies }: { readonly dependencies: BasketScreenDependencies }) {
  return (
    <PresenterProvider type={BasketScreenPresenter} create={(scope) => new BasketScreenPresenter(scope, dependencies)}>
      <BasketScreenView dependencies={dependencies} />
    </PresenterProvider>
  );
}

/** Tells the presenter each time the page comes into view, its first showing included. */
function useReportEachShowing(presenter: BasketScreenPresenter): void {
  const focused = useIsFocused();
  // A ref, because remembering the last focus must not cause another render.
  const wasShown = useRef(false);
  useEffect(() => {
    if (focused && !wasShown.current) presenter.onShown();
    // Written on losing focus too, so the next gain counts as a new showing: focus going true,
    // false, true gives two `onShown` calls.
    wasShown.current = focused;
  }, [focused, presenter]);
}

/** The lines one card each, with the promo codes above and the points and the recently viewed below. */
function BasketListWidget({
  dependencies,
  favourites,
}: {
  readonly dependencies: BasketScreenDependencies;
  readonly favourites: readonly FavouriteOffer[];
}) {
  const presenter = usePresenter(BasketScreenPresenter);
  // Read from the presenter, not from the cart: after a refusal it republishes the same lines in a
  // new array, and `resetToken` needs that change to put the cards back.
  const lines = useObservableValue(presenter.offersSubject);
  const { profile, pages } = dependencies;
  const signedIn = useFollowed(profile.userData.stream, () => profile.userData.value !== undefined);
  // `line.count` is the cart's count, while `count` is the one the card asks for. With 3 in the
  // cart and a `maxCount` of 3, 3 + 1 > 3 opens the over-stock dialog and no change is sent.
  const increment = (line: BasketLine, count: number) => {
    // The server's count decides: the stock may have run out since the card was drawn.
    if (line.count + 1 > line.maxCount) {
      pages.showOverStock(line.maxCount, () => presenter.closeDialog()).catch(dependencies.onUncaughtError);
      return;
    }
    presenter.incCount(line, count);
  };
  return (
    <FlashList
      data={lines}
      extraData={lines}
      keyExtractor={(line, index) => `${line.id}-${index}`}
      testID="basket-list"
      ListHeaderComponent={<SliverPromoCode />}
      renderItem={({ item }) => (
        <BasketProductCard
          line={item}
          error={item.error}
          resetToken={lines}
          onPicture={() => presenter.openCartOffer(item)}
          onMenu={() => presenter.onTapProductMenu(item)}
          onIncrement={(count) => increment(item, count)}
          onDecrement={(count) => presenter.decCount(item, count)}
        />
      )}
      ListFooterComponent={
        <View>
          {signedIn ? <SliverBonuses dependencies={dependencies} /> : null}
          <SliverHistory favouritesVersion={favourites} />
        </View>
      }
    />
  );
}

export function BasketScreenView({ dependencies }: { readonly dependencies: BasketScreenDependencies }) {
  const presenter = usePresenter(BasketScreenPresenter);
  const { cartManager, favourites: manager } = dependencies;
  const { colors } = useThemeContextExtention();
  const cart = useFollowed(cartManager.cart.stream, () => cartManager.cart.value);
  const loading = useFollowed(cartManager.isCartLoadingStream, () => cartManager.isCartLoading);
  // Consulted only while no cart was read: with an earlier cart at hand, a failed reload leaves
  // the list or the empty basket in place.
  const failed = useFollowed(cartManager.cartFailure.stream, () => cartManager.cartFailure.value);
  const favourites = useFollowed(manager.favouriteOffers.stream, () => manager.favouriteOffers.value ?? noFavourites);
  useReportEachShowing(presenter);
  // False for a missing cart as well as an empty one; the body tells the two apart below, and the
  // app bar is drawn for both.
  const hasLines = cart !== undefined && cart.offers.length > 0;
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="basket-screen">
      {hasLines ? null : <AppBar title={basketScreenTexts.title} style={styles.bar} end={<SupportButtonSlot />} />}
      <View style={styles.fill}>
        {hasLines ? (
          <BasketListWidget dependencies={dependencies} favourites={favourites} />
        ) : cart === undefined && failed !== undefined && !loading ? (
          // No cart was read: the server's cart is unknown, which is not an empty one.
          <LoadFailureView failure={failed.failure} onRetry={() => presenter.retryCart()} style={styles.failure} testID="basket-failure" />
        ) : (
          <EmptyBasketWidget loading={loading} favouritesVersion={favourites} />
        )}
      </View>
      <BottomPriceInfo cart={cart} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { minHeight: 54 },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: 32 },
});
