import type { ReplayedValue } from '../profile/replayed_value';

import type { Tab } from './tab';

/** A showcase element as the shared contracts know it: its id, 0 when the server sent none. */
export interface IBanner {
  readonly id: number;
}

/** The showcase's tabs in the server's order, each with its elements in order. */
export type ShowcaseTabs<B extends IBanner> = ReadonlyMap<Tab, readonly B[]>;

/** The showcase of banners grouped in tabs; each successful load publishes a new, complete map. */
export interface IShowCase<B extends IBanner> {
  /** No value until the first successful load; a new listener gets the last map at once. */
  readonly banners: ReplayedValue<ShowcaseTabs<B>>;
  updateBanners(): Promise<void>;
}
