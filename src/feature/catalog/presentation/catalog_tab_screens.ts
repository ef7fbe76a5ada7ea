// The catalog tab's pages and the city chooser, loaded together when the first of them is built.
export { CatalogCategoriesScreen } from './catalog_categories_screen/catalog_categories_screen';
export { CatalogScreen } from './catalog_groups_screen/catalog_screen';
export { ChooseCityScreen } from './choose_city/choose_city_screen';
