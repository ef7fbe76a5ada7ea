// What the app's start-up, view root and links take from this feature: its screens' registrations, which load
// the screens with their routes, and their route arguments, without the views the feature's index.ts hands out.
export {
  registerHistoryOrdersScreens,
} from './presentation/history_orders/presentation/register_history_orders_screens';
export { registerSettingsScreens } from './presentation/register_settings_screens';
