/**
 * The profile tab's screens, lazily loaded: "/" (who is signed in, the bonus card, the menu, sign-out and account
 * deletion), "/user-info" (the personal data, also on the root table) and "/delivery-information". Seven taps on
 * a hidden element (`serverSwitchTapHandler`, also on the "/settings" version) open the server switch.
 */

export * from './model';
export { registerProfileScreens } from './presentation/register_profile_screens';
export { serverSwitchTapHandler, serverSwitchTaps } from './presentation/profile_tab/server_switch_taps';
