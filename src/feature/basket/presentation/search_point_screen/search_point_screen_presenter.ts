/*
 * Holds the typed query and the list of points it leaves, and publishes a new list when the query
 * changes. The list starts with all points, and init() must run before edits have an effect.
 * Filtering starts from the full `points`, not from the previous result, so deleting letters
 * brings points back.
 */
import type { WareHouse } from '@packages/ordering';
import { skip } from 'rxjs';

import { Presenter, type PresenterScope } from '@/presentation/base';

import { CheckoutTextField } from '../ordering_screen/checkout_text_field';

import { matchingPoints } from './matching_points';

export type SearchPointNavigation = {
  routeBack(options: { readonly data?: unknown; readonly useRootNavigator?: boolean }): Promise<boolean | undefined>;
};

/** The pickup-point search: the route's points, narrowed to those whose address holds the query. */
export class SearchPointScreenPresenter extends Presenter {
  readonly searchController = new CheckoutTextField();
  readonly searchPointController;

  constructor(
    scope: PresenterScope,
    private readonly navigation: SearchPointNavigation,
    readonly points: readonly WareHouse[],
  ) {
    super(scope);
    this.searchPointController = this.value<readonly WareHouse[]>(points);
  }

  override init(): void {
    // The field replays its current text on subscribing; skip(1) drops that, as the full list is
    // already published.
    this.listen(this.searchController.value.pipe(skip(1)), () => this.searchAddress());
  }

  override dispose(): void {
    super.dispose();
    this.searchController.dispose();
  }

  onPointTap(point: WareHouse): void {
    void this.navigation.routeBack({ data: point, useRootNavigator: true });
  }

  private searchAddress(): void {
    this.searchPointController.next(matchingPoints(this.points, this.searchController.text));
  }
}
