import { useState } from 'react';

import { readCatalogRouteSettings } from '@/feature/catalog/model';
import type { RouteScreenProps } from '@/navigation/page_route';
import { Wireframe, type WireframeScope } from '@/util/viper';

import { CatalogProductsInteractor, type CatalogProductsServices } from './screen/catalog_products_interactor';
import { CatalogProductsPresenter, type CatalogProductsNavigation } from './screen/catalog_products_presenter';
import { CatalogProductsView } from './screen/catalog_products_view';

/** What the list is built with: the navigation service and the app's services. */
export interface CatalogProductsDependencies {
  readonly navigation: CatalogProductsNavigation;
  readonly services: CatalogProductsServices;
}

/** The presenter over a new interactor for the route's settings; another argument type throws. */
export function catalogProductsPresenterFactory(
  argument: unknown,
  { navigation, services }: CatalogProductsDependencies,
  { errorHandler }: WireframeScope,
): CatalogProductsPresenter {
  const settings = readCatalogRouteSettings(argument);
  const interactor = new CatalogProductsInteractor(services, settings, errorHandler);
  return new CatalogProductsPresenter(interactor, navigation, services, settings.title, settings.imageUrl);
}

/** "/list-of-products": one presenter and interactor per screen, made from the route's settings. */
export function CatalogProductsWireframe({
  settings,
  dependencies,
}: RouteScreenProps<'/list-of-products'> & { readonly dependencies: () => CatalogProductsDependencies }) {
  const [given] = useState(dependencies);
  return (
    <Wireframe
      type={CatalogProductsPresenter}
      presenterFactory={(scope) => catalogProductsPresenterFactory(settings?.arguments, given, scope)}
    >
      <CatalogProductsView />
    </Wireframe>
  );
}
