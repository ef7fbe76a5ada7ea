export { CatalogProductsWireframe, catalogProductsPresenterFactory, type CatalogProductsDependencies } from './catalog_products_wireframe';
export { registerCatalogProductsScreens } from './register_catalog_products_screens';
export { CatalogProductsInteractor, SupersededPageError, type CatalogProductsServices } from './screen/catalog_products_interactor';
export { CatalogProductsPresenter, catalogProductsTexts, type CatalogProductsNavigation } from './screen/catalog_products_presenter';
