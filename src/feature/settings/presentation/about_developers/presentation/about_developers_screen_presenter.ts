import { ScreenLifecycle } from '@/presentation/base';

import { mailLink, makerContacts, phoneLink } from '../../maker_contacts';

export const aboutDevelopersScreenName = 'about_developers';

/** How the developers' page opens its links; nothing waits for them. */
export interface AboutDevelopersDependencies {
  /** By the link policy: mail and phone links go to the phone. */
  readonly launchUrl: (url: string) => Promise<void>;
  /** Straight to the phone, so the messenger's own app takes the chat link. */
  readonly openInSystem: (url: string) => void;
}

/** The developers' page keeps no state: three links to the maker. */
export class AboutDevelopersScreenPresenter extends ScreenLifecycle {
  constructor(private readonly dependencies: AboutDevelopersDependencies) {
    super();
  }

  callToTolvex(): void {
    void this.dependencies.launchUrl(phoneLink(makerContacts.supportPhone.dialled));
  }

  writeMessageToTolvex(): void {
    void this.dependencies.launchUrl(mailLink(makerContacts.supportMail));
  }

  linkToTelegram(): void {
    this.dependencies.openInSystem(makerContacts.telegramUrl);
  }
}
