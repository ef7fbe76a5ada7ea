export * from './model';
export { registerProfileScreens } from './presentation/register_profile_screens';
export { serverSwitchTapHandler, serverSwitchTaps } from './presentation/profile_tab/server_switch_taps';
