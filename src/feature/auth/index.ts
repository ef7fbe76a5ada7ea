export * from './model';
export {
  ResendCountdown,
  resendTexts,
  resendView,
  resendWaitSeconds,
  type ResendView,
} from './presentation/confirm_phone/resend_countdown';
export { openShopPage, shopPage, type ShopPage, type ShopPageTitle } from './presentation/components/shop_pages';
export { registerSignInScreens } from './presentation/register_sign_in_screens';
export { RegistrationField, registrationFieldHint, type RegistrationFieldProps } from './presentation/components/registration_field';
export { CodeInput, codeInputLabel, type CodeInputProps } from './presentation/confirm_phone_screen/code_input';
export { errorDialog, errorDialogTexts } from './presentation/components/error_dialog';
export { signInEventName } from './presentation/confirm_phone_screen/confirm_phone_screen_presenter';
