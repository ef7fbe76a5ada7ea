import type { IGeolocation, IOfferFavourites, IProfile, IShowCase } from '@packages/core_interfaces';
import type { Banner } from '@packages/showcase';

import type { UserData } from '@/feature/auth/model';
import type { DeeplinkInteractor } from '@/feature/catalog/model';
import type { Navigation } from '@/navigation';
import type { DeepLinkNavigator } from '@/other/deep_link';
import type { FavouriteOffer } from '@/presentation/mixins';
import type { Clipboard } from '@/ui_library';

/** The parts of `Navigation` the showcase uses, so that tests can hand in a recording one. */
export type ShowCaseNavigation = Pick<Navigation, 'routeTo' | 'displayInfoSnackBar' | 'displayErrorSnackBar'>;

/** The key-value preferences the showcase reads and writes ("isLoggedIn", "vpnTimeStamp"). */
export interface ShowCasePreferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** What the advertising sheet is handed: the banner, and what its two controls do. */
export interface AdvertisingSheetContent {
  readonly banner: Banner;
  readonly copyToken: () => void;
}

/** Where a link of a banner goes outside the showcase's own routes. */
export interface ShowCaseLinks {
  /** The app's deep-link navigator; it completes once the link's actions have started. */
  readonly deepLinks: () => Pick<DeepLinkNavigator, 'doOnData'>;
  /** A link by the link policy: a page in the in-app viewer, a phone or mail link to the phone. */
  readonly launchUrl: (url: string) => Promise<void>;
  /** Hands a link to the phone's own browser or app, without waiting. */
  readonly openInSystem: (url: string) => void;
  /** Plain http to this machine counts as a page (builds talking to the stand-in). */
  readonly allowLoopbackHttp: boolean;
}

/** Everything the showcase tab's first page takes from the rest of the app. */
export interface ShowCaseScreenDependencies {
  readonly navigation: ShowCaseNavigation;
  readonly deeplinkInteractor: Pick<DeeplinkInteractor, 'getProducts' | 'mapIProduct'>;
  readonly profile: Pick<IProfile<UserData>, 'userData' | 'isLoggedIn' | 'updateUserData' | 'logout' | 'updateFreeToken'>;
  readonly showcase: IShowCase<Banner>;
  readonly geolocation: Pick<
    IGeolocation,
    'currentCity' | 'cityList' | 'cityDataStream' | 'setCity' | 'updateGeolocationByIP' | 'updateCities'
  >;
  readonly favourites: IOfferFavourites<FavouriteOffer>;
  readonly preferences: ShowCasePreferences;
  readonly clipboard: Clipboard;
  readonly links: ShowCaseLinks;
  /** Shows the sheet of a banner's advertising marking; completes when it has closed, however it closed. */
  readonly openAdvertisingSheet: (content: AdvertisingSheetContent) => Promise<void>;
  readonly now: () => Date;
  /** Where failures nobody waits for go. */
  readonly onUncaughtError: (error: unknown) => void;
}
