/**
 * The sign-in screens, lazily loaded (`registerSignInScreens`): "/login-by-phone" → "/confirm-phone" (a number the
 * server does not know through "/agreements" first), "/registration" (also the navigation middleware's page), and
 * the root's "/unauthorized" prompt before an order. The checkout's recipient block reuses `SmsCodeStep`;
 * `openShopPage` opens the shop's consent and policy pages in the web viewer.
 */

export * from './model';
export { openShopPage, shopPage, type ShopPage, type ShopPageTitle } from './presentation/components/shop_pages';
export { registerSignInScreens } from './presentation/register_sign_in_screens';
export { RegistrationField, registrationFieldHint, type RegistrationFieldProps } from './presentation/components/registration_field';
export { SmsCodeStep, type SmsCodeModel } from './presentation/sms_code_step/sms_code_step';
export { errorDialog, errorDialogTexts } from './presentation/components/error_dialog';
export { signInEventName } from './presentation/confirm_phone_screen/confirm_phone_screen_presenter';
