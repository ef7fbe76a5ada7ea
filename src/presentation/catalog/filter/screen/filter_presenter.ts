import { type Filter, type FilterItem, FilterType } from '@/domain/core/entity';
import { AnalyticsEvent } from '@/feature/analytics/model';
import { FiltersException } from '@/feature/catalog/model';
import type { Navigation } from '@/navigation/navigation_contract';
import { ViperPresenter } from '@/util/viper';

import { hasActiveFilters } from './active_filters';
import { flooredText } from './decimal_text';
import { filterEvents, type FilterInteractor } from './filter_interactor';
import type { RangeField } from './range_field';
import { StreamedState } from './streamed_state';

export const filterTexts = {
  title: 'Фильтры',
  loadFailed: 'При загрузке фильтров произошла ошибка',
  unknownFailure: 'Неизвестная ошибка',
  show: 'ПОКАЗАТЬ',
  showAll: 'ПОКАЗАТЬ ВСЕ ТОВАРЫ',
  from: 'от',
  to: 'до',
} as const;

/** The sheet's two pages: every filter, and the options of one. */
export type FilterPage = 'list' | 'detail';

/** What the sheet hands back: the edited filters on apply, nothing on close. */
export interface FilterSheetExits {
  readonly onApply: (filters: readonly Filter[]) => void;
  readonly onClose: () => void;
}

/**
 * The filter sheet's state and operations. Every change asks the server again with the whole working list;
 * only the answer to the request sent last is shown.
 */
export class FilterPresenter extends ViperPresenter<FilterInteractor> {
  readonly filtersState;
  readonly detailFilterState = this.value<Filter | undefined>(undefined);
  readonly titleState = this.value<string>(filterTexts.title);
  readonly productsCountState = this.value(0);
  readonly hasActiveFiltersState = this.value(false);
  readonly isLoadingState = this.value(false);
  /** The page shown; pages change only through the operations below. */
  readonly tabController = this.value<FilterPage>('list');
  /** Option changes are refused: an option change waits for its answer, or a range is being typed. */
  isBusy = false;
  private lastLoad = 0;

  constructor(
    interactor: FilterInteractor,
    navigation: Pick<Navigation, 'displayErrorSnackBar' | 'routeTo'>,
    private readonly exits: FilterSheetExits,
    private readonly logEvent: (event: AnalyticsEvent) => void,
  ) {
    super(interactor, navigation);
    this.filtersState = this.value(StreamedState.content(interactor.currentFilters));
  }

  override init(): void {
    void this.loadFilters();
  }

  /** Changes one option from a chip, a switch, a radio row or a check box. */
  acceptFilter(filter: Filter, item: FilterItem): void {
    if (this.isBusy || item.immutable) return;
    const changed =
      filter.type === FilterType.choice
        ? this.interactor.acceptChoiceFilter(filter.name, item)
        : this.interactor.acceptFilter(filter.name, item);
    if (changed === undefined) return;
    this.isBusy = true;
    this.filtersState.next(StreamedState.content(changed));
    this.detailFilterState.next(changed.find((each) => each.name === filter.name));
    void this.loadFilters();
  }

  /** The end of a slider drag: the range of the two fields, kept inside the totals and in order. */
  acceptRangeFilter(filter: Filter, upper: RangeField, lower: RangeField): void {
    upper.unfocus();
    lower.unfocus();
    const { totalMin, totalMax } = totalsOf(filter);
    let min = lower.number ?? totalMin;
    let max = upper.number ?? totalMax;
    if (min >= max) {
      min = Math.max(max - 1, 0);
      lower.setText(flooredText(min));
    } else if (min < totalMin) {
      min = totalMin;
      lower.setText(flooredText(min));
    }
    if (max <= min) {
      max = min;
      upper.setText(flooredText(max));
    } else if (max > totalMax) {
      max = totalMax;
      upper.setText(flooredText(max));
    }
    this.sendRange(filter, max, min);
  }

  /** The lower field gaining or losing the focus. */
  listenMinRangeFocus(filter: Filter, focused: boolean, upper: RangeField, lower: RangeField): void {
    if (this.focusChanged(focused, lower)) return;
    const { totalMin, totalMax } = totalsOf(filter);
    const typed = lower.number;
    let min = typed === undefined || typed < totalMin ? totalMin : typed;
    const currentMax = filter.currentMax ?? totalMax;
    if (min > currentMax) min = currentMax - 1;
    this.sendRange(filter, upper.number ?? totalMax, min);
  }

  /** The upper field gaining or losing the focus. */
  listenMaxRangeFocus(filter: Filter, focused: boolean, upper: RangeField, lower: RangeField): void {
    if (this.focusChanged(focused, upper)) return;
    const { totalMin, totalMax } = totalsOf(filter);
    const typed = upper.number;
    let max = typed === undefined || typed > totalMax ? totalMax : typed;
    const currentMin = filter.currentMin ?? totalMin;
    if (max < currentMin) max = currentMin + 1;
    this.sendRange(filter, max, lower.number ?? totalMin);
  }

  openFilterDetail(filter: Filter): void {
    if ((filter.items ?? []).length === 0) return;
    this.titleState.next(filter.name);
    this.tabController.next('detail');
    this.detailFilterState.next(filter);
  }

  closeFilterDetail(): void {
    this.titleState.next(filterTexts.title);
    this.tabController.next('list');
  }

  /**
   * Empties the working list and asks again. The list page waits for the answer, so that nothing of the
   * cleared choice can be tapped or applied meanwhile.
   */
  clearFilters(): void {
    this.tabController.next('list');
    this.titleState.next(filterTexts.title);
    this.interactor.clearFilters();
    this.filtersState.next(StreamedState.content(this.interactor.currentFilters));
    this.hasActiveFiltersState.next(false);
    void this.loadFilters();
  }

  /** Closes the sheet without a result. */
  cancel(): void {
    this.exits.onClose();
  }

  /** Closes the sheet with a copy of the filters shown. */
  cancelAndAccept(): void {
    const detail = this.detailFilterState.getValue();
    if (detail?.items !== undefined && detail.items.length > 0) {
      this.logEvent(
        new AnalyticsEvent(filterEvents.applied, {
          [filterEvents.applied]: `[${detail.items.map((item) => item.toString()).join(', ')}]`,
        }),
      );
    }
    const shown = StreamedState.dataOf(this.filtersState.getValue()) ?? this.interactor.currentFilters;
    this.exits.onApply(Object.freeze([...shown]));
  }

  logFilterRequested(): void {
    this.logEvent(new AnalyticsEvent(filterEvents.requested));
  }

  /** True when the change needs nothing more: a gained focus, or a focus the presenter took itself. */
  private focusChanged(focused: boolean, field: RangeField): boolean {
    if (focused) {
      this.isBusy = true;
      return true;
    }
    this.isBusy = false;
    return field.takeOwnBlur();
  }

  private sendRange(filter: Filter, max: number, min: number): void {
    const changed = this.interactor.acceptRangeFilter(filter, max, min);
    if (changed === undefined) return;
    this.filtersState.next(StreamedState.content(changed));
    void this.loadFilters();
  }

  private async loadFilters(): Promise<void> {
    const load = ++this.lastLoad;
    this.isLoadingState.next(true);
    try {
      const answer = await this.interactor.loadFilters();
      if (answer === undefined || this.isDisposed) return;
      this.hasActiveFiltersState.next(hasActiveFilters(answer.filters));
      this.filtersState.next(StreamedState.content(answer.filters));
      this.productsCountState.next(answer.count);
      this.isBusy = false;
    } catch (failure) {
      // The interactor has logged it.
      if (this.isDisposed) return;
      if (failure instanceof FiltersException) {
        this.filtersState.next(StreamedState.error(this.filtersState.getValue(), failure));
        this.navigation.displayErrorSnackBar(filterTexts.loadFailed);
      } else {
        this.navigation.displayErrorSnackBar(filterTexts.unknownFailure);
      }
    } finally {
      if (load === this.lastLoad && !this.isDisposed) this.isLoadingState.next(false);
    }
  }
}

function totalsOf(filter: Filter): { totalMin: number; totalMax: number } {
  const totalMin = filter.totalMin ?? 0;
  return { totalMin, totalMax: filter.totalMax ?? totalMin };
}
