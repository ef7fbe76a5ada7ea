export { MetaAdapter, MetaUuidMissingError } from './domain/meta_adapter';
export { Profile, profileEventTexts, isLoggedInKey } from './domain/profile';
export type { FreeTokenRequest, IProfileRepository } from './domain/profile_repository_contract';
export { ReplayValue } from './domain/replay_value';
export { SmsLoginStrategy, smsLoginStrategyName } from './domain/sms_login_strategy';
export { SmsRegistrationStrategy, smsRegistrationStrategyName } from './domain/sms_registration_strategy';
export type { Consents, ISmsLoginRepository, ISmsRegistrationRepository } from './domain/sms_repositories';
export { StrategyDataMissingError } from './domain/strategy_data_missing_error';
export { Gender, UserData, type UserDataBuilder } from './domain/user_data';
export {
  ResendCountdown,
  resendTexts,
  resendView,
  resendWaitSeconds,
  type ResendView,
} from './presentation/confirm_phone/resend_countdown';
export { openShopPage, shopPage, type ShopPage, type ShopPageTitle } from './presentation/components/shop_pages';
export { ProfileRepository, profileErrorNames } from './repository/profile_repository';
export { ProfileService } from './repository/profile_service';
export { loginErrorName, smsCodeDigits, SmsLoginRepository } from './repository/sms_login_repository';
export { SmsLoginService } from './repository/sms_login_service';
export {
  RegistrationDataMissingError,
  registrationErrorName,
  SmsRegistrationRepository,
} from './repository/sms_registration_repository';
export { SmsRegistrationService } from './repository/sms_registration_service';
export { registerSignInScreens } from './presentation/register_sign_in_screens';
export { RegistrationField, registrationFieldHint, type RegistrationFieldProps } from './presentation/components/registration_field';
export { CodeInput, codeInputLabel, type CodeInputProps } from './presentation/confirm_phone_screen/code_input';
export { errorDialog, errorDialogTexts } from './presentation/components/error_dialog';
export { signInEventName } from './presentation/confirm_phone_screen/confirm_phone_screen_presenter';
