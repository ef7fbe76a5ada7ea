export { ValidateActions, ValidateActionsNames } from './repository/domain/validate_actions';
export { registerValidateScreens } from './presentation/register_validate_screens';
export { CheckVersionAndAccessResponse } from './repository/models/check_version_and_access_response';
export { ConfigData } from './repository/models/config_data';
export { openStorePage, storePageUrl, type StoreIds } from './presentation/store_page';
