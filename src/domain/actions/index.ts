export {
  DispatcherMissingError,
  defineActionGroup,
  payload,
  type ActionGroup,
  type ActionGroupDefinition,
  type ActionGroupOf,
  type ActionName,
  type ActionNames,
  type DispatcherSet,
  type Dispatchers,
  type Payload,
  type PayloadAction,
  type PayloadArgs,
} from './action_group';
export { AppActions, AppActionsNames, nestedActionGroups } from './app_actions';
