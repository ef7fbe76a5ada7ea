// What the app's start-up and view root take from this feature: its screens' registrations, which load the
// screens themselves with their routes, without the views and model the feature's index.ts also hands out.
export { registerProductCardScreens } from './presentation/register_product_card_screens';
export { registerProductSliderScreens } from './presentation/product_detail_slider/register_product_slider_screens';
