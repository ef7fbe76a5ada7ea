import type { IGeolocation, ISearch } from '@packages/core_interfaces';

import type { Navigation } from '@/navigation';

/** What the search screen takes from the rest of the app: the navigation from the view tree, the rest from the container. */
export interface SearchScreenDependencies {
  readonly navigation: Pick<Navigation, 'routeTo'>;
  readonly geolocation: Pick<IGeolocation, 'currentCity'>;
  readonly search: ISearch;
  /** Where a search opened from a tap ends when it fails. */
  readonly onUncaughtError: (failure: unknown) => void;
}
