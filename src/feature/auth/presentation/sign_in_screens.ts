// The sign-in screens, loaded together when the first of them opens.
export { AgreementsScreen } from './agreements/agreements_screen';
export { AuthPhoneScreen } from './auth_phone_screen/auth_phone_screen';
export { ConfirmPhoneScreen } from './confirm_phone_screen/confirm_phone_screen';
export { RegistrationScreen } from './registration/registration_screen';
export { UnauthorizedBottomSheet } from './unauthorized_bottom_sheet/unauthorized_bottom_sheet';
