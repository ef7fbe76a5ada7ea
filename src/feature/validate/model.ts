export { ValidateActions, ValidateActionsNames } from './repository/domain/validate_actions';
export { CheckVersionAndAccessResponse } from './repository/models/check_version_and_access_response';
export { ConfigData } from './repository/models/config_data';
