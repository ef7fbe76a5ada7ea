import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';

export type ConfigData = unknown; // placeholder until the configuration models exist

/** The app's request for its configuration data; the home middleware answers the first action. */
export const ValidateActions = defineActionGroup('ValidateActions', {
  getConfigurationData: payload(),
  setConfigurationData: payload<readonly ConfigData[]>(),
});
export type ValidateActions = ActionGroupOf<typeof ValidateActions>;
export const ValidateActionsNames = ValidateActions.names;
