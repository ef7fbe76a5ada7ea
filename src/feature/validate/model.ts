/**
 * The app's request for its configuration: the app view dispatches "ValidateActions-getConfigurationData" once it
 * is up, and the home middleware answers it (the per-install UUID). The answer models (`CheckVersionAndAccessResponse`,
 * `ConfigData`) are only known to the registry.
 */

export { ValidateActions, ValidateActionsNames } from './repository/domain/validate_actions';
export { CheckVersionAndAccessResponse } from './repository/models/check_version_and_access_response';
export { ConfigData } from './repository/models/config_data';
