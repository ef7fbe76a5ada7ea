import { loadProductCard } from '@/feature/catalog_detail_product';

import type { AppStore } from '@/domain/store/app_store';
import { services, useScreenDependencies, type AppDependencyValues } from '@/dependencies';
import { useAppStore } from '@/presentation/base';
import { handleUncaughtError } from '@/feature/logger';
import type { PageRoute } from '@/navigation/page_route';

import { basketPages } from './basket_pages';
import { BasketScreen } from './basket_screen/basket_screen';
import type { BasketScreenDependencies, OfferChooser } from './basket_screen_dependencies';
import { cardOfferChooser } from './change_offer/card_offer_chooser';
import { openLockedValueSheet } from './change_offer/locked_value_sheet';

/** The screen's services: `Navigation` from the view tree, the managers and repositories from the container. */
function fromApp({ navigation, container }: AppDependencyValues, store: AppStore): BasketScreenDependencies {
  const cartManager = container.get(services.cartManager);
  const favourites = container.get(services.offerFavourites);
  const profile = container.get(services.profile);
  const geolocation = container.get(services.geolocation);
  const eventBus = container.get(services.eventBus);
  const push = (route: PageRoute) => navigation.getCurrentNavigationState(true)?.push(route) ?? Promise.resolve(undefined);
  // The card's model and value sheet load with the first change of offer.
  const chooseOffer: OfferChooser = async (line) => {
    const card = await loadProductCard();
    const choose = cardOfferChooser({
      createCard: (settings, onUncaughtError) =>
        card.createProductCard(settings, { container, navigation, store, screen: { onUncaughtError } }),
      openSheet: (model, values, title) => openLockedValueSheet(card, model.rootContext, values, title),
      onUncaughtError: handleUncaughtError,
    });
    return choose(line);
  };

  return {
    navigation,
    profile,
    cartManager,
    geolocation,
    events: eventBus.events,
    favourites,
    bonusProgramManager: container.get(services.bonusProgramManager),
    cumulativeBonusProgram: container.get(services.cumulativeBonusProgram),
    chooseOffer,
    pages: basketPages({ push, navigation, onUncaughtError: handleUncaughtError }),
    onUncaughtError: handleUncaughtError,
  };
}

/**
 * The basket tab's first page with its services, taken once, when it is first built: from `dependencies`
 * when given (tests), else from what the app view hands down.
 */
export function BasketTabPage({ dependencies }: { readonly dependencies?: () => BasketScreenDependencies }) {
  const store = useAppStore();
  const given = useScreenDependencies(dependencies, (held) => fromApp(held, store));
  return <BasketScreen dependencies={given} />;
}
