import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';

import type { ConfigData } from '../models/config_data';

/** The app's request for its configuration data; the home middleware answers the first action. */
export const ValidateActions = defineActionGroup('ValidateActions', {
  getConfigurationData: payload(),
  setConfigurationData: payload<readonly ConfigData[]>(),
});
export type ValidateActions = ActionGroupOf<typeof ValidateActions>;
export const ValidateActionsNames = ValidateActions.names;
