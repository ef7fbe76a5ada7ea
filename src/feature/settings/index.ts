export { HistoryOrdersActions } from './presentation/history_orders/domain/history_orders_actions';
export { HistoryOrdersState } from './presentation/history_orders/domain/history_orders_state';
export { registerSettingsScreens, type SettingsScreensDependencies } from './presentation/register_settings_screens';
