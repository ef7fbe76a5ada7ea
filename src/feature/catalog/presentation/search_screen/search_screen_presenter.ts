import { SearchRequest } from '@packages/search';
import { skip } from 'rxjs';

import { AppTab } from '@/domain/models/app_tab';
import { AnalyticsEvent } from '@/feature/analytics/model';
import { Presenter, type PresenterScope } from '@/presentation/base';

import { GetCatalogProductsRequest } from '../../repository/models/get_catalog_products_request';
import { GetCatalogProductsResponse } from '../../repository/models/get_catalog_products_response';

import type { SearchScreenDependencies } from './search_screen_dependencies';

/** The history keeps this many distinct texts; the frequent phrases show this many. */
export const historyLimit = 5;
export const oftenSearchLimit = 5;

export const searchScreenEvents = {
  open: 'open_search_screen',
  search: 'search_event',
} as const;

/** A list that comes from the server: not answered yet, answered, or failed. */
export type Answered<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'answered'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown };

const waiting = { kind: 'waiting' } as const;

function sameTexts(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  if (a === b) return true;
  return a !== undefined && b !== undefined && a.length === b.length && a.every((text, index) => text === b[index]);
}

/**
 * The argument the search hands to the product list: the text as its title and its search. (Until the product
 * list types its own settings.)
 */
export interface SearchResultsRouteSettings {
  readonly title: string;
  readonly searchItem: string;
}

/**
 * The search screen: the field's text, its completions, the frequent phrases and the shopper's history, and the
 * search that opens the product list.
 */
export class SearchScreenPresenter extends Presenter {
  /** The field's text; every `next` is a field change, even to the same text. */
  readonly textController = this.value('');
  /** The history shown, newest first. */
  readonly lastSearchController = this.value<readonly string[]>(this.lastSearch);
  readonly autocompletesStreamController = this.value<Answered<readonly string[]>>(waiting);
  readonly oftenSearchController = this.value<Answered<readonly string[]>>(waiting);

  private requested = 0;
  private shownAnswer = 0;

  constructor(
    scope: PresenterScope,
    private readonly dependencies: SearchScreenDependencies,
    private readonly initialText?: string,
  ) {
    super(scope);
  }

  override init(): void {
    this.actions.analyticsActions.logEvent(new AnalyticsEvent(searchScreenEvents.open));
    this.listen(this.store.changes, (change) => {
      if (!sameTexts(change.next.lastSearch, change.previous.lastSearch)) this.lastSearchController.next(this.lastSearch);
    });
    // Each change after this point; the text it starts with is not one.
    this.listen(this.textController.pipe(skip(1)), (text) => this.onFieldChange(text));
    this.actions.catalogActions.getSortTypes();
    this.getOftenSearch();
    if (this.initialText !== undefined) this.textController.next(this.initialText);
  }

  /** The stored history, newest first; empty when the state holds none. */
  get lastSearch(): readonly string[] {
    return [...(this.store.state.lastSearch ?? [])];
  }

  get text(): string {
    return this.textController.getValue();
  }

  /** A text typed into the field, or put there by a tap. */
  setText(text: string): void {
    this.textController.next(text);
  }

  /** The field submitted: its text is searched. */
  submit(text: string): void {
    this.makeSearch(text).catch(this.dependencies.onUncaughtError);
  }

  /** A tapped history entry, phrase or completion: into the field, then searched. */
  choose(text: string): void {
    this.setText(text);
    this.makeSearch(text).catch(this.dependencies.onUncaughtError);
  }

  /** Opens the product list for the text; completes when the list is closed. An empty text does nothing. */
  async makeSearch(text: string): Promise<void> {
    if (text === '') return;
    const history = this.lastSearch;
    if (!history.includes(text)) this.saveHistory([text, ...history.slice(0, historyLimit - 1)]);

    const cityFias = this.dependencies.geolocation.currentCity?.fiasId;
    const catalog = this.actions.catalogActions;
    catalog.setActiveFilter([]);
    catalog.setRequestFilter([]);
    catalog.setProductIds([]);
    catalog.setCatalogProducts(GetCatalogProductsResponse.create());
    catalog.setCurrentGroup('');
    catalog.setNeedChangeTab(true);
    catalog.setSelectedCategoryId(-1);
    catalog.setSelectedSubcategories([]);
    this.actions.setLastTab(AppTab.showCase);
    catalog.setNextUrlPaginate(undefined);
    catalog.setNeedLoadCatalog(true);
    catalog.getCatalogCategories();
    catalog.getCatalogProductsSearch(
      GetCatalogProductsRequest.create((request) => {
        request.cityFias = cityFias;
        request.searchQuery = text;
        request.categoryId = undefined;
      }),
    );
    catalog.getSortTypes();
    this.actions.analyticsActions.logEvent(new AnalyticsEvent(searchScreenEvents.search, { search_item: text }));

    const settings: SearchResultsRouteSettings = { title: text, searchItem: text };
    await this.dependencies.navigation.routeTo({ route: '/list-of-products', arguments: settings });
  }

  /** Asks again for the completions of the text in the field, after their request failed. */
  retryAutocompletes(): void {
    this.onFieldChange(this.textController.getValue());
  }

  /** Takes every entry equal to the text out of the history. */
  removeFromSearch(text: string): void {
    this.saveHistory(this.lastSearch.filter((entry) => entry !== text));
  }

  /** Empties the history. */
  setLastSearch(): void {
    this.saveHistory([]);
  }

  private saveHistory(history: readonly string[]): void {
    this.actions.setLastSearch(history);
    this.lastSearchController.next(history);
  }

  private onFieldChange(text: string): void {
    if (text === '') return;
    const cityFias = this.dependencies.geolocation.currentCity?.fiasId ?? '';
    this.getAutocompletes(new SearchRequest(text, cityFias));
  }

  private getOftenSearch(): void {
    this.dependencies.search.getOftenSearch().then(
      (phrases) => this.oftenSearchController.next({ kind: 'answered', value: phrases }),
      // Already posted on the event bus by the search manager; here it hides the block.
      (error: unknown) => this.oftenSearchController.next({ kind: 'failed', error }),
    );
  }

  /**
   * Every change sends its own request. Answers can arrive out of order: one for an earlier request than the
   * answer shown is dropped, so a stale list never replaces a newer one.
   */
  private getAutocompletes(request: SearchRequest): void {
    const number = ++this.requested;
    const show = (answer: Answered<readonly string[]>) => {
      if (this.isDisposed || number < this.shownAnswer) return;
      this.shownAnswer = number;
      this.autocompletesStreamController.next(answer);
    };
    this.dependencies.search.postAutocompletes(request).then(
      (completions) => show({ kind: 'answered', value: completions }),
      // Already posted on the event bus by the search manager; here it shows the failure with a retry.
      (error: unknown) => show({ kind: 'failed', error }),
    );
  }
}
