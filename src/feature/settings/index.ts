export * from './model';
export { registerHistoryOrdersScreens } from './presentation/history_orders/presentation/register_history_orders_screens';
export { registerSettingsScreens, type SettingsScreensDependencies } from './presentation/register_settings_screens';
