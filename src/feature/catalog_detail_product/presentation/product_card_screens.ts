// The product card: its route, its model factory, its value sheet and its picture strip, loaded together when one
// of them is first needed (the basket's change of offer runs the card's model without its screen; a landing page's
// carousel is the strip).
export { createProductCard } from './catalog_product_detail_screen/card_factory';
export { ProductCardRoute } from './catalog_product_detail_screen/product_detail_screen';
export { OptionSelectBottomSheet } from './components/options/option_select_bottom_sheet';
export { ProductDetailSlider } from './components/product_detail_slider/product_detail_slider';
