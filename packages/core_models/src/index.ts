// The product the cart, the favourites, the showcase and the order history exchange (`CatalogProduct`, whole
// roubles), with its `Badge`s and `OfferOption`s. `CartOffer` and the manager contracts are in `core_interfaces`.

export { Badge } from './badge';
export { CatalogProduct } from './catalog_product';
export { OfferOption } from './offer_option';
