import { useState } from 'react';
import { firstValueFrom } from 'rxjs';

import type { AppStore } from '@/domain/store/app_store';
import { NoDependencyHolderError, useDependenciesIfHeld, type AppDependencyValues } from '@/internal/di/dependency_holder';
import { services } from '@/internal/di/service_tokens';
import { useAppStore } from '@/internal/store_provider';
import { handleUncaughtError } from '@/internal/uncaught_error';
import type { PageRoute } from '@/navigation/page_route';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import { basketPages } from './basket_pages';
import { BasketScreen } from './basket_screen/basket_screen';
import type { BasketScreenDependencies } from './basket_screen_dependencies';
import { offerChoicesOf } from './change_offer/offer_choices';
import { productOffersChooser } from './change_offer/product_offers_chooser';

/** The screen's services: `Navigation` from the view tree, the managers and repositories from the container. */
function fromApp({ navigation, container }: AppDependencyValues, store: AppStore): BasketScreenDependencies {
  const cartManager = container.get(services.cartManager);
  const favourites = container.get(services.offerFavourites);
  const profile = container.get(services.profile);
  const geolocation = container.get(services.geolocation);
  const eventBus = container.get(services.eventBus);
  const push = (route: PageRoute) => navigation.getCurrentNavigationState(true)?.push(route) ?? Promise.resolve(undefined);

  const productRepository = container.get(services.catalogDetailProductRepository);
  /** The product's offers as the product answer gives them, for the signed-in user or else the device. */
  const productOffers = async (productId: number) => {
    const user = profile.userData.value;
    const userId = user === undefined ? store.state.profileState.meta?.uuid : String(user.userId);
    const answer = await firstValueFrom(productRepository.getProductInfo(geolocation.currentCity?.fiasId ?? '', productId, userId));
    return offerChoicesOf(answer);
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
    chooseOffer: productOffersChooser({ productOffers, push }),
    pages: basketPages({ push, navigation, onUncaughtError: handleUncaughtError }),
    onUncaughtError: handleUncaughtError,
  };
}

/**
 * The basket tab's first page. Its services are taken once, when it is first built: from `dependencies`
 * when given (tests), else from what the app view hands down.
 */
export function registerBasketScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies?: () => BasketScreenDependencies,
): void {
  function BasketRoute() {
    const held = useDependenciesIfHeld();
    const store = useAppStore();
    const [given] = useState(() => {
      if (dependencies !== undefined) return dependencies();
      if (held === null) throw new NoDependencyHolderError();
      return fromApp(held, store);
    });
    return <BasketScreen dependencies={given} />;
  }
  screens.register('basket', { '/': BasketRoute });
}
