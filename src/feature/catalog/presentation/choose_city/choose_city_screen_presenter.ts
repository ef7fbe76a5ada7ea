import type { GeoData, IGeolocation } from '@packages/core_interfaces';

import { logger } from '@/feature/logger';
import type { Navigation } from '@/navigation';
import { Presenter, type PresenterScope } from '@/presentation/base';
import { failureMessage } from '@/presentation/failures';

import { TextEditingController } from './text_editing_controller';

/** How many cities one request asks for. */
export const countOfCities = 6;

export const chooseCityTexts = {
  hint: 'Введите название города',
  notFound: 'Город не найден',
  loadFailed: 'Не удалось загрузить список городов',
} as const;

/** What the list shows. */
export type CityListContent =
  /** Nothing asked or answered yet on this visit. */
  | { readonly kind: 'none' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'cities'; readonly cities: readonly GeoData[] };

export interface ChooseCityDependencies {
  readonly navigation: Pick<Navigation, 'routeBack'>;
  readonly geolocation: Pick<IGeolocation, 'cityList' | 'citiesStream' | 'updateCities' | 'chooseCity'>;
}

/**
 * The city chooser: each change of the field's text or cursor asks for the matching cities; a chosen city
 * becomes the app's current city and the screen closes.
 */
export class ChooseCityScreenPresenter extends Presenter {
  readonly textController = new TextEditingController();
  readonly content = this.value<CityListContent>({ kind: 'none' });
  /** The latest answer of this visit, in the order the answers arrive; none before the first. */
  private answer: readonly GeoData[] | undefined;
  private running = 0;
  /** The failure of the request that ended last, while no answer came after it. */
  private failed: { readonly failure: unknown } | undefined;
  private chosen = false;
  private readonly textChanged = () => this.updateCities();

  constructor(
    scope: PresenterScope,
    private readonly dependencies: ChooseCityDependencies,
  ) {
    super(scope);
  }

  /** The cities of the service's latest load, which may be from an earlier visit. */
  get cities(): readonly GeoData[] {
    return this.dependencies.geolocation.cityList ?? [];
  }

  override init(): void {
    this.textController.addListener(this.textChanged);
    this.listen(this.dependencies.geolocation.citiesStream, (cities) => {
      this.answer = cities;
      this.failed = undefined;
      this.showContent();
    });
  }

  override dispose(): void {
    this.textController.removeListener(this.textChanged);
    this.textController.dispose();
    super.dispose();
  }

  /** Asks for the cities of the field's text again, after a failed request. */
  retry(): void {
    this.updateCities();
  }

  /** The loaded city whose full label is the text, in any letter case; an empty city when none is. */
  optionFromString(text: string): GeoData {
    const wanted = text.toLowerCase();
    return (
      this.cities.find((city) => (city.fullName ?? '').toLowerCase() === wanted) ?? { fiasId: '', name: '', fullName: '' }
    );
  }

  /** The keyboard's action key: chooses the city the text names exactly, else does nothing. */
  submit(text: string): void {
    const city = this.optionFromString(text);
    if (city.fiasId !== '') this.selectCity(city);
  }

  /**
   * Makes the city current and closes the screen, once: a second tap while the screen is closing would
   * close the page below it too.
   */
  selectCity(city: GeoData): void {
    if (this.chosen) return;
    this.chosen = true;
    const { geolocation, navigation } = this.dependencies;
    geolocation.chooseCity(city);
    void this.leave(navigation);
  }

  /**
   * Opened on the root navigator, the root pop closes the screen; opened on a tab, the root holds only the
   * home shell, which hands the pop to the shown tab.
   */
  private async leave(navigation: ChooseCityDependencies['navigation']): Promise<void> {
    if ((await navigation.routeBack({ useRootNavigator: true })) === true) return;
    await navigation.routeBack();
  }

  private updateCities(): void {
    this.running += 1;
    this.showContent();
    this.dependencies.geolocation
      .updateCities({ search: this.textController.text, countOfCities })
      .then(
        () => undefined,
        (failure: unknown) => {
          // Already on the event bus; logged here since the screen shows it rather than rethrowing it.
          logger.error('The city search failed', failure);
          this.failed = { failure };
        },
      )
      .finally(() => {
        this.running -= 1;
        this.showContent();
      });
  }

  /**
   * Rows at hand stay, whatever came after them; without rows: a failure with its retry, the progress
   * indicator while a request runs, or the not-found text for a typed name.
   */
  private showContent(): void {
    if (this.isDisposed) return;
    const answer = this.answer;
    let next: CityListContent;
    if (answer !== undefined && answer.length > 0) next = { kind: 'cities', cities: answer };
    else if (this.failed !== undefined) next = { kind: 'failed', message: failureMessage(this.failed.failure, this.localization) };
    else if (this.running > 0) next = { kind: 'loading' };
    else if (answer !== undefined && this.textController.text.trim() !== '') next = { kind: 'notFound' };
    else next = { kind: 'none' };
    this.content.next(next);
  }
}
