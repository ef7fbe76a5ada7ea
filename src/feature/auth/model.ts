/**
 * The session and the sign-in by SMS code. `Profile` is the session: who is signed in, the anonymous token and
 * every change of them; a failure is posted on the event bus once and rethrown. `SmsLoginStrategy` and
 * `SmsRegistrationStrategy` are one sign-in each, filled step by step by the screens; a code the server accepted is
 * not sent again, so a sign-in whose user failed to load can be retried. `UserData` is never stored: the server is
 * asked again after a start.
 */

export { MetaAdapter, MetaUuidMissingError } from './domain/meta_adapter';
export { Profile, profileEventTexts, isLoggedInKey } from './domain/profile';
export type { FreeTokenRequest, IProfileRepository } from './domain/profile_repository_contract';
export { SmsLoginStrategy, smsLoginStrategyName } from './domain/sms_login_strategy';
export { SmsRegistrationStrategy, smsRegistrationStrategyName } from './domain/sms_registration_strategy';
export type { Consents, ISmsLoginRepository, ISmsRegistrationRepository } from './domain/sms_repositories';
export { StrategyDataMissingError } from './domain/strategy_data_missing_error';
export { Gender, UserData, type UserDataBuilder } from './domain/user_data';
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
export { authServices } from './auth_services';
