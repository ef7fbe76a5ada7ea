import type { IGeolocation, IMeta, IProfile } from '@packages/core_interfaces';

import { FilterType, type Filter, type FilterItem, type ProductFilters } from '@/domain/core/entity';
import { AnalyticsEvent } from '@/feature/analytics/model';
import type { UserData } from '@/feature/auth/model';
import { FiltersException, type FilterUseCase } from '@/feature/catalog/model';
import { Interactor, type ErrorHandler } from '@/util/viper';

import type { FilterBundle } from '../filter_bundle';

import { decimalText } from './decimal_text';

export const filterEvents = {
  filter: 'filter',
  requested: 'filters_requested',
  applied: 'filters_applied',
} as const;

/** What the interactor takes from the rest of the app. */
export interface FilterInteractorDependencies {
  readonly filterUseCase: Pick<FilterUseCase, 'getFilters'>;
  readonly profile: Pick<IProfile<UserData>, 'userData'>;
  readonly geolocation: Pick<IGeolocation, 'currentCity'>;
  /** The install's random id, the user id of a shopper who is not signed in. */
  readonly meta: IMeta;
  readonly logEvent: (event: AnalyticsEvent) => void;
}

/**
 * The filter sheet's data: the working filter list, which starts as the list's filters, is replaced by each
 * answer and changed by the shopper, and the filter request that carries it.
 */
export class FilterInteractor extends Interactor {
  readonly categoryId: number | undefined;
  readonly categoryIds: readonly number[];
  readonly search: string | undefined;
  private filters: Filter[];
  /** The number of the request sent last; only its answer is taken. */
  private lastRequest = 0;

  constructor(
    private readonly dependencies: FilterInteractorDependencies,
    errorHandler: ErrorHandler,
    bundle: FilterBundle,
  ) {
    super(errorHandler);
    this.categoryId = bundle.categoryId;
    this.categoryIds = [...bundle.categoryIds];
    this.search = bundle.search;
    this.filters = [...bundle.filters];
  }

  /** A frozen copy of the working list. */
  get currentFilters(): readonly Filter[] {
    return Object.freeze([...this.filters]);
  }

  /**
   * One filter request with the working list. Its answer replaces the working list, unless another request
   * was sent meanwhile: then the answer is dropped and the result is undefined. A failure is logged; the
   * failure of a request that a later one has replaced is only logged.
   */
  async loadFilters(): Promise<ProductFilters | undefined> {
    const request = ++this.lastRequest;
    let answer: ProductFilters;
    try {
      answer = await this.dependencies.filterUseCase.getFilters({
        categoryId: this.categoryId === undefined ? undefined : String(this.categoryId),
        categoryIds: this.categoryIds,
        cityFias: this.fias,
        filter: this.currentFilters,
        search: this.search,
        userId: this.userId ?? this.userUuid,
      });
    } catch (failure) {
      this.handleError(failure instanceof FiltersException ? failure.message : failure);
      if (request !== this.lastRequest) return undefined;
      throw failure;
    }
    if (request !== this.lastRequest) return undefined;
    this.filters = [...answer.filters];
    return answer.withFilters(this.currentFilters);
  }

  /** Flips `item` in the filter called `name`; undefined when the working list has no such filter. */
  acceptFilter(name: string, item: FilterItem): readonly Filter[] | undefined {
    return this.changeItems(name, item, (each) => (each.equals(item) ? flipped(item) : each));
  }

  /** Makes `item` the only checked option of the filter called `name`. */
  acceptChoiceFilter(name: string, item: FilterItem): readonly Filter[] | undefined {
    return this.changeItems(name, item, (each) =>
      each.equals(item) ? item.rebuild((b) => (b.checked = true)) : each.rebuild((b) => (b.checked = false)),
    );
  }

  /**
   * Sets the range of `filter`. A newer answer may have replaced the filter the control was built from: then
   * the range goes to the working list's range filter of that name. Undefined when there is none.
   */
  acceptRangeFilter(filter: Filter, max: number, min: number): readonly Filter[] | undefined {
    let at = this.filters.findIndex((each) => each.equals(filter));
    if (at < 0) at = this.filters.findIndex((each) => each.name === filter.name && each.type === FilterType.range);
    const found = this.filters[at];
    if (found === undefined) return undefined;
    this.filters[at] = found.rebuild((b) => {
      b.currentMin = min;
      b.currentMax = max;
      b.changed = true;
    });
    this.dependencies.logEvent(
      new AnalyticsEvent(filterEvents.filter, { [filter.name]: `${decimalText(min)} - ${decimalText(max)}` }),
    );
    return this.currentFilters;
  }

  clearFilters(): void {
    this.filters = [];
  }

  private changeItems(
    name: string,
    item: FilterItem,
    change: (each: FilterItem) => FilterItem,
  ): readonly Filter[] | undefined {
    const at = this.filters.findIndex((each) => each.name === name);
    const found = this.filters[at];
    if (found === undefined) return undefined;
    this.filters[at] = found.rebuild((b) => {
      if (found.items !== undefined) b.items.replace(found.items.map(change));
    });
    this.dependencies.logEvent(new AnalyticsEvent(filterEvents.filter, { [name]: item.text }));
    return this.currentFilters;
  }

  /** The signed-in user's id as text; none when nobody is signed in. */
  private get userId(): string | undefined {
    const user = this.dependencies.profile.userData.value;
    return user === undefined ? undefined : String(user.userId);
  }

  private get userUuid(): string {
    return this.dependencies.meta.uuid;
  }

  private get fias(): string | undefined {
    return this.dependencies.geolocation.currentCity?.fiasId;
  }
}

const flipped = (item: FilterItem): FilterItem => item.rebuild((b) => (b.checked = !item.checked));
