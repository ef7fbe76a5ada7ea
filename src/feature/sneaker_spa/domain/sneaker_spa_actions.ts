import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';

import type { SendMailRequest } from './models/send_mail_request';

/** The sneaker-care request form: six setters (an absent payload clears the field) and the send action. */
export const SneakerSpaActions = defineActionGroup('SneakerSpaActions', {
  setLeftShoesPath: payload<string | undefined>(),
  setRightShoesPath: payload<string | undefined>(),
  setTopShoesPath: payload<string | undefined>(),
  setName: payload<string | undefined>(),
  setPhone: payload<string | undefined>(),
  setMail: payload<string | undefined>(),
  sendMail: payload<SendMailRequest>(),
});
export type SneakerSpaActions = ActionGroupOf<typeof SneakerSpaActions>;
export const SneakerSpaActionsNames = SneakerSpaActions.names;
