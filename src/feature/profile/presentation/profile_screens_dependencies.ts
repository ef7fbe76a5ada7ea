import type { IGeolocation, IProfile } from '@packages/core_interfaces';

import type { UserData } from '@/feature/auth/model';
import type { AnalyticsService } from '@/feature/analytics/model';
import type { Navigation } from '@/navigation';

import type { ProfileBonusProgram } from './profile_tab/profile_bonus_program';

/** The parts of `Navigation` the profile screens use, so that tests can hand in a recording one. */
export type ProfileNavigation = Pick<
  Navigation,
  | 'routeTo'
  | 'routeBack'
  | 'routeBackToFirst'
  | 'getCurrentNavigationState'
  | 'displayErrorSnackBar'
  | 'displayMaterialBanner'
  | 'hideMaterialBanner'
>;

/** The checkout's remembered recipient entries (phone, names, e-mail), which a sign-out forgets. */
export interface RememberedRecipient {
  forget(): void;
}

/** Everything the profile tab, the personal-data screen and their dialogs take from the rest of the app. */
export interface ProfileScreensDependencies {
  readonly navigation: ProfileNavigation;
  readonly profile: IProfile<UserData>;
  readonly geolocation: Pick<IGeolocation, 'currentCity' | 'cityList' | 'cityDataStream'>;
  readonly bonusProgram: ProfileBonusProgram;
  readonly analytics: Pick<AnalyticsService, 'reportUserProfile'>;
  readonly rememberedRecipient: RememberedRecipient;
  /** The installed app's version name. */
  readonly appVersion: () => Promise<string>;
  /** The shop's web site, a host name without a scheme. */
  readonly shopWebDomain: string;
  /** Where the menu's pages of the shop's site are read, without a trailing slash. */
  readonly shopSiteUrl: string;
}
