// What the app's start-up, view root and links take from this feature: its screens' registrations, which load
// the screens with their routes, and their route arguments, without the views the feature's index.ts hands out.
export { registerOrderResultScreens } from './presentation/register_order_result_screens';
export { registerBasketScreens } from './presentation/register_basket_screens';
export { registerOrderingScreens } from './presentation/register_ordering_screens';
export { registerSearchPointScreens } from './presentation/register_search_point_screens';
export { registerShowPointScreens } from './presentation/register_show_point_screens';
export { recipientMemory } from './presentation/ordering_screen/remembered_recipient';
