// What the app's start-up and view root take from this feature: its screens' registrations, which load the
// screens themselves with their routes, without the views and model the feature's index.ts also hands out.
export { registerOrderResultScreens } from './presentation/register_order_result_screens';
export { registerBasketScreens } from './presentation/register_basket_screens';
export { registerOrderingScreens } from './presentation/register_ordering_screens';
export { registerSearchPointScreens } from './presentation/register_search_point_screens';
export { registerShowPointScreens } from './presentation/register_show_point_screens';
export { recipientMemory } from './presentation/ordering_screen/remembered_recipient';
