export * from './model';
export { openShopPage, shopPage, type ShopPage, type ShopPageTitle } from './presentation/components/shop_pages';
export { registerSignInScreens } from './presentation/register_sign_in_screens';
export { RegistrationField, registrationFieldHint, type RegistrationFieldProps } from './presentation/components/registration_field';
export { SmsCodeStep, type SmsCodeModel } from './presentation/sms_code_step/sms_code_step';
export { errorDialog, errorDialogTexts } from './presentation/components/error_dialog';
export { signInEventName } from './presentation/confirm_phone_screen/confirm_phone_screen_presenter';
