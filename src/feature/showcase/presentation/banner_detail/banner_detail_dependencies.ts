import type { IOfferFavourites } from '@packages/core_interfaces';

import type { CatalogUseCase } from '@/feature/catalog/model';
import type { Navigation } from '@/navigation';
import type { LinkEntry } from '@/other/deep_link';
import type { FavouriteOffer } from '@/presentation/mixins';

/** The parts of `Navigation` the landing page uses. */
export type LandingNavigation = Pick<Navigation, 'routeTo' | 'routeBack' | 'displayInfoSnackBar' | 'displayErrorSnackBar'>;

/** Everything the landing page takes from the rest of the app. */
export interface BannerDetailDependencies {
  readonly navigation: LandingNavigation;
  readonly favourites: IOfferFavourites<FavouriteOffer>;
  /** The FIAS id of the current city, none while no city is known. */
  readonly cityFias: () => string | undefined;
  readonly catalogUseCase: Pick<CatalogUseCase, 'getCatalogProducts'>;
  /** The app's deep-link navigator. */
  readonly linkEntry: () => LinkEntry;
  /** Opens a link by the app's link policy (the in-app viewer for web pages, else the system; refused ones nowhere). */
  readonly launchUrl: (url: string, screenTitle?: string) => Promise<void>;
  /** Opens a link outside the app, in the phone's browser or the application that handles it. */
  readonly openExternal: (url: string) => void;
  readonly copyText: (text: string) => Promise<void>;
  /** Plain http to this machine counts as a web page (builds talking to a backend on this machine). */
  readonly allowLoopbackHttp: boolean;
  /** The hosts of the production and staging API: links to them lead inside the app. */
  readonly apiHosts: () => readonly string[];
  /** Where failures nobody waits for go. */
  readonly onUncaughtError: (error: unknown) => void;
}
