/*
 * Builds the model and screen model of one product card. The services come from the container,
 * while the actions and state come from the store; the model is made first because the screen
 * model takes it. Each call makes a new pair, but the services behind it are those the container
 * hands out.
 */
import { Share } from 'react-native';

import { buildSettings } from '@/config/build_settings';
import { Environment } from '@/config/environment';
import type { AppStore } from '@/domain/store/app_store';
import { type Container, services } from '@/dependencies';
import { catalogServices } from '@/feature/catalog/model';
import { catalogDetailProductServices } from '../../catalog_detail_product_services';
import { handleUncaughtError } from '@/feature/logger';

import { CatalogProductDetailModel } from './catalog_poduct_detail_model';
import type { CatalogProductDetailSettings } from './catalog_product_detail_settings';
import {
  CatalogProductDetailWidgetModel,
  type CardNavigation,
  type CardScreenDependencies,
} from './catalog_product_detail_widget_model';

export interface ProductCardParts {
  readonly container: Container;
  readonly navigation: CardNavigation;
  readonly store: AppStore;
  /** The app's own unless given (tests). */
  readonly screen?: Partial<CardScreenDependencies>;
}

/**
 * Used for both the model and the screen model unless the caller gives its own handler.
 */
const onUncaughtError = (failure: unknown) => handleUncaughtError(failure);

/**
 * One opened card's model and screen model over the app's long-lived services, as the card's route and the
 * basket's change of offer build them. Nothing is started: the screen model's `init` starts the card.
 */
export function createProductCard(settings: CatalogProductDetailSettings, parts: ProductCardParts): CatalogProductDetailWidgetModel {
  const { container, navigation, store } = parts;
  const model = new CatalogProductDetailModel({
    settings,
    profile: container.get(services.profile),
    favorites: container.get(services.offerFavourites),
    geolocation: container.get(services.geolocation),
    cartManager: container.get(services.cartManager),
    eventBus: container.get(services.eventBus),
    recommendRepository: container.get(services.recommendRepository),
    repository: container.get(catalogDetailProductServices.catalogDetailProductRepository),
    catalogRepository: container.get(catalogServices.catalogRepositoryRedux),
    actions: store.actions,
    // Read at each call, so a UUID that reaches the store after the card was built is still found.
    deviceUuid: () => store.state.profileState.meta?.uuid,
    onUncaughtError: parts.screen?.onUncaughtError ?? onUncaughtError,
  });
  // The given screen parts are spread last, so they replace the defaults above them, such as the
  // share sheet or the backend address in a test.
  return new CatalogProductDetailWidgetModel(model, navigation, {
    store,
    share: (text) => Share.share({ message: text }),
    // A function, so the address is taken from the environment when it is asked for, not when the
    // card is built.
    backendUrl: () => Environment.instance.config.url,
    shopPageUrl: `https://${buildSettings.shopWebDomain}/`,
    onUncaughtError,
    ...parts.screen,
  });
}
