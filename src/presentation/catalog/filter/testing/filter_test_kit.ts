/*
 * Builds filters and a started filter presenter for tests. The builders make entity values, and a
 * use case made here turns each getFilters call into a promise that stays open until the test
 * settles it through the recorded request. `startedSheet` puts that use case under a real
 * interactor and presenter, and collects what they report in arrays. A test acts on the presenter,
 * takes a request from `requests`, awaits its `answer` or `fail`, and then reads the arrays.
 */
import { of } from 'rxjs';

import type { GeoData, ReplayedValue } from '@packages/core_interfaces';

import { Filter, FilterItem, FilterType, ProductFilters } from '@/domain/core/entity';
import type { AnalyticsEvent } from '@/feature/analytics/model';
import type { UserData } from '@/feature/auth/model';
import type { FilterUseCase } from '@/feature/catalog/model';

import type { FilterBundle } from '../filter_bundle';
import { FilterInteractor, type FilterInteractorDependencies } from '../screen/filter_interactor';
import { FilterPresenter } from '../screen/filter_presenter';

export const option = (text: string, checked = false, immutable = false): FilterItem =>
  FilterItem.create((b) => {
    b.text = text;
    b.checked = checked;
    b.immutable = immutable;
  });

export const optionsFilter = (name: string, type: FilterType, items: readonly FilterItem[]): Filter =>
  Filter.create((b) => {
    b.name = name;
    b.type = type;
    b.items.replace(items);
  });

/**
 * Without `current` the range is untouched, with its current bounds equal to its totals: `price`
 * runs from 1000 to 9000 and has both ends selected.
 */
export const rangeFilter = (name: string, totals: [number, number], current: [number, number] = totals): Filter =>
  Filter.create((b) => {
    b.name = name;
    b.type = FilterType.range;
    // The semicolons before these two lines matter: a line that opens with a bracket would
    // otherwise be read as an index into the expression above it.
    [b.totalMin, b.totalMax] = totals;
    [b.currentMin, b.currentMax] = current;
  });

export const price = rangeFilter('Цена', [1000, 9000]);
export const brand = optionsFilter('Бренд', FilterType.multiset, [option('Nike'), option('Adidas'), option('Puma', false, true)]);
export const rating = optionsFilter('Рейтинг', FilterType.choice, [option('От 3'), option('От 4')]);
export const discount = optionsFilter('Со скидкой', FilterType.bool, [option('Со скидкой')]);
export const allFilters: readonly Filter[] = [price, brand, rating, discount];

export const moscow: GeoData = { fiasId: 'moscow-fias', name: 'Москва' };
export const installUuid = 'install-uuid';

export const answerOf = (count: number, filters: readonly Filter[]): ProductFilters =>
  ProductFilters.create((b) => {
    b.count = count;
    b.filters.replace(filters);
  });

/**
 * Taken from the use case's own signature, so a changed getFilters parameter shows up here as a
 * type error.
 */
type FiltersQuery = Parameters<FilterUseCase['getFilters']>[0];

/** One filter request that the test answers or fails when it likes. */
export interface PendingRequest {
  readonly query: FiltersQuery;
  answer(count: number, filters?: readonly Filter[]): Promise<void>;
  fail(failure: unknown): Promise<void>;
}

/** Lets the presenter's awaits run. */
export const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A filter use case whose every request waits for the test. */
export function pendingFilterUseCase() {
  const requests: PendingRequest[] = [];
  const useCase: FilterInteractorDependencies['filterUseCase'] = {
    getFilters: (query) =>
      new Promise<ProductFilters>((resolve, reject) => {
        // A promise's executor runs at once, so the request is already in the array when
        // getFilters returns.
        requests.push({
          query,
          // Left without `filters`, the answer echoes the filters of the query. A promise settles
          // once, so a second `answer` or a later `fail` on the same request changes nothing.
          answer: async (count, filters = query.filter) => {
            resolve(answerOf(count, filters));
            await settled();
          },
          fail: async (failure) => {
            reject(failure);
            await settled();
          },
        });
      }),
  };
  return { useCase, requests };
}

/**
 * `hasValue` is true even for undefined, so a sheet started without a user has a known absence of
 * one, not a value still to come.
 */
export const replayed = <T>(value: T): ReplayedValue<T> => ({ stream: of(value), hasValue: true, value });

export interface SheetOptions {
  readonly bundle?: Partial<FilterBundle>;
  readonly user?: UserData;
}

/** A presenter over an interactor over the waiting use case, started; everything it reports is recorded. */
export function startedSheet({ bundle = {}, user }: SheetOptions = {}) {
  const { useCase, requests } = pendingFilterUseCase();
  const events: AnalyticsEvent[] = [];
  const snackBars: string[] = [];
  const logged: unknown[] = [];
  const applied: (readonly Filter[])[] = [];
  const closed: true[] = [];
  // Shared by the interactor and the presenter, so `events` keeps the reports of both in the order
  // they came.
  const logEvent = (event: AnalyticsEvent) => void events.push(event);
  // The test's bundle is spread last, so its `categoryIds` or `filters` replace the defaults
  // whole.
  const interactor = new FilterInteractor(
    {
      filterUseCase: useCase,
      profile: { userData: replayed(user) },
      geolocation: { currentCity: moscow },
      meta: { uuid: installUuid },
      logEvent,
    },
    { handleError: (failure) => void logged.push(failure) },
    { categoryIds: [], filters: allFilters, ...bundle },
  );
  const presenter = new FilterPresenter(
    interactor,
    { routeTo: async () => undefined, displayErrorSnackBar: (text) => void snackBars.push(text) },
    { onApply: (filters) => void applied.push(filters), onClose: () => void closed.push(true) },
    logEvent,
  );
  presenter.init();
  return { presenter, interactor, requests, events, snackBars, logged, applied, closed };
}

/** The checked option texts of each filter sent, by name; ranges as "min-max". */
export function sentChoices(filters: readonly Filter[]): Record<string, string> {
  // Brand with Nike and Puma checked gives "Nike,Puma", and with nothing checked an empty text. Of
  // two filters with one name, the later wins.
  return Object.fromEntries(
    filters.map((filter) => [
      filter.name,
      filter.type === FilterType.range
        ? `${filter.currentMin}-${filter.currentMax}`
        : (filter.items ?? [])
            .filter((item) => item.checked)
            .map((item) => item.text)
            .join(','),
    ]),
  );
}

/** The filter called `name` in a list. */
export function named(filters: readonly Filter[], name: string): Filter {
  const found = filters.find((filter) => filter.name === name);
  // Throwing here makes a mistyped name fail at the lookup, with the name in the message.
  if (found === undefined) throw new Error(`No filter ${name}`);
  return found;
}

/** The option called `text` of a filter. */
export function itemOf(filter: Filter, text: string): FilterItem {
  const found = filter.items?.find((item) => item.text === text);
  // A filter without items ends here too.
  if (found === undefined) throw new Error(`No option ${text} in ${filter.name}`);
  return found;
}
