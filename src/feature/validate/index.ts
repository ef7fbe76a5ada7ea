export { ValidateActions, ValidateActionsNames } from './repository/domain/validate_actions';
