// The product card: its route, its model factory and its value sheet, loaded together when one of them is first
// needed (the basket's change of offer runs the card's model without its screen).
export { createProductCard } from './catalog_product_detail_screen/card_factory';
export { ProductCardRoute } from './catalog_product_detail_screen/product_detail_screen';
export { OptionSelectBottomSheet } from './components/options/option_select_bottom_sheet';
