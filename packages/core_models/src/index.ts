export { Badge } from './badge';
export { CatalogProduct } from './catalog_product';
export { OfferOption } from './offer_option';
