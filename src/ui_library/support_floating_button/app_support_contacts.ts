import { buildSettings } from '@/config/build_settings';

import type { SupportContacts } from './support_contacts';

/** The build's support contacts, the same for the shell's button and a root page's. */
export const appSupportContacts: SupportContacts = {
  hotlinePhone: buildSettings.supportHotlinePhone,
  chatUrl: buildSettings.supportChatUrl,
};
