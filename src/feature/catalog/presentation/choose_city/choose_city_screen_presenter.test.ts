/*
 * Drives the city chooser's presenter without a view: each test types, submits, retries or picks a
 * city, then reads the published content or the calls that the fake services recorded. A request
 * stays open until the test answers or fails it, oldest first, so the loading state can be seen
 * before the outcome. The presenter finishes its work in promise callbacks, so outcomes are
 * checked after a wait, while queries and choices are recorded at once and need none. Presenters
 * opened during a test are disposed after it.
 */
import type { CitiesQuery, GeoData } from '@packages/core_interfaces';
import { Subject } from 'rxjs';

import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { logger } from '@/feature/logger';
import { AppLocalizations } from '@/generated/l10n';

import { ChooseCityScreenPresenter, type ChooseCityDependencies } from './choose_city_screen_presenter';

/**
 * Promise callbacks all run before a `setImmediate` callback, so one wait covers the whole
 * `then`/`finally` chain of a request, and both pops of a closing screen.
 */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

const kazan: GeoData = { fiasId: '93b3df57', name: 'Казань', fullName: 'Респ Татарстан г Казань', countryCode: 'RU' };
const moscow: GeoData = { fiasId: '0c5b2444', name: 'Москва', fullName: 'г Москва', countryCode: 'RU' };

const live: ChooseCityScreenPresenter[] = [];
// `splice(0)` empties the list while handing it over, so a presenter is not disposed again after
// the next test.
afterEach(() => {
  live.splice(0).forEach((presenter) => presenter.dispose());
  jest.restoreAllMocks();
});

/** The chooser over a city service whose answers the test gives; `rootPops` says whether the root navigator can pop. */
function opened({ cityList, rootPops = true }: { cityList?: readonly GeoData[]; rootPops?: boolean } = {}) {
  // A plain `Subject` replays nothing: a `cityList` given at the start is found by `submit`, but
  // the content stays `none` until `answer` emits.
  const lists = new Subject<readonly GeoData[]>();
  const queries: CitiesQuery[] = [];
  // One entry per request, in the order asked; `answer` and `fail` take from the front.
  const pending: { resolve: () => void; reject: (failure: unknown) => void }[] = [];
  const chosen: GeoData[] = [];
  const pops: string[] = [];
  const geolocation: ChooseCityDependencies['geolocation'] & { cityList: readonly GeoData[] | undefined } = {
    cityList,
    citiesStream: lists.asObservable(),
    updateCities: (query) => {
      queries.push(query ?? {});
      return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
    },
    chooseCity: (city) => void chosen.push(city),
  };
  const navigation: ChooseCityDependencies['navigation'] = {
    routeBack: (options) => {
      // Only an explicit `useRootNavigator: true` counts as the root; a call without options is
      // recorded as a tab pop, which succeeds here whatever `rootPops` says.
      const root = options?.useRootNavigator === true;
      pops.push(root ? 'root' : 'tab');
      return Promise.resolve(root ? rootPops : true);
    },
  };
  const store = createAppStore(initialAppState(), AppActions(), []);
  const presenter = new ChooseCityScreenPresenter({ store, localization: AppLocalizations.create() }, { navigation, geolocation });
  // Has to come before any typing: `init` attaches the text listener and subscribes to the cities,
  // and without it an edit would ask for nothing.
  presenter.init();
  live.push(presenter);
  /** The service's answer to the oldest request still open. */
  const answer = async (cities: readonly GeoData[]) => {
    geolocation.cityList = cities;
    lists.next(cities);
    pending.shift()?.resolve();
    await settled();
  };
  const fail = async (failure: unknown) => {
    pending.shift()?.reject(failure);
    await settled();
  };
  return { presenter, queries, chosen, pops, answer, fail };
}

describe('typing', () => {
  it('asks for at most 6 cities of the text on each edit, and once more for a cursor moved without an edit', () => {
    const { presenter, queries } = opened();
    const field = presenter.textController;
    field.edited('К');
    // The field reports the caret the edit left: nothing new.
    field.selected({ start: 1, end: 1 });
    field.edited('Ка');
    field.selected({ start: 2, end: 2 });
    // The edit to "Ка" left the caret at 2, so 0 is a real change: the listener fires and the same
    // text is asked for a third time.
    field.selected({ start: 0, end: 0 });
    expect(queries).toEqual([
      { search: 'К', countOfCities: 6 },
      { search: 'Ка', countOfCities: 6 },
      { search: 'Ка', countOfCities: 6 },
    ]);
  });

  it('shows the answers in the order they arrive, the progress while none is there, and "not found" for a typed name', async () => {
    const { presenter, answer } = opened();
    expect(presenter.content.getValue()).toEqual({ kind: 'none' });
    presenter.textController.edited('Каз');
    // No wait is needed, since the presenter counts the request and publishes its content before
    // it calls the service.
    expect(presenter.content.getValue()).toEqual({ kind: 'loading' });
    await answer([kazan]);
    expect(presenter.content.getValue()).toEqual({ kind: 'cities', cities: [kazan] });
    presenter.textController.edited('Казщ');
    // The empty list replaces the rows but alone still gives `loading`, as the request counts as
    // running; `notFound` appears once the promise settles.
    await answer([]);
    expect(presenter.content.getValue()).toEqual({ kind: 'notFound' });
  });

  it('shows a failed request with its message and a retry that asks again, and keeps rows it already shows', async () => {
    // The presenter logs each failed search, so the logger is silenced to keep the expected error
    // out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { presenter, queries, answer, fail } = opened();
    presenter.textController.edited('Каз');
    await fail(new Error('Сервис адресов недоступен'));
    expect(presenter.content.getValue()).toEqual({ kind: 'failed', message: 'Сервис адресов недоступен' });
    presenter.retry();
    expect(queries.at(-1)).toEqual({ search: 'Каз', countOfCities: 6 });
    // An answer clears the stored failure, so the next failure meets rows at hand, and rows win
    // over a failure message.
    await answer([kazan]);
    presenter.textController.edited('Каза');
    await fail(new Error('Сервис адресов недоступен'));
    expect(presenter.content.getValue()).toEqual({ kind: 'cities', cities: [kazan] });
  });
});

describe('submitting the field', () => {
  it.each<[string, string, GeoData | undefined]>([
    ['the full label in another letter case chooses that city', 'респ татарстан г казань', kazan],
    ['the short name alone chooses nothing', 'Казань', undefined],
    ['an empty text chooses nothing', '', undefined],
  ])('%s', (_, text, expected) => {
    // The list of an earlier visit still counts until this visit's first answer.
    const { presenter, chosen, pops } = opened({ cityList: [moscow, kazan] });
    // Nothing is awaited: the choice and the first `routeBack` call both happen before the
    // presenter's first `await`.
    presenter.submit(text);
    expect(chosen).toEqual(expected === undefined ? [] : [expected]);
    expect(pops.length > 0).toBe(expected !== undefined);
  });
});

describe('choosing a city', () => {
  it.each<[string, boolean, string[]]>([
    ['opened on the root navigator, the root pop closes it', true, ['root']],
    ['opened on a tab, the root holds only the shell, so the tab pops', false, ['root', 'tab']],
  ])('%s', async (_, rootPops, expected) => {
    const { presenter, chosen, pops } = opened({ rootPops });
    presenter.selectCity(kazan);
    await settled();
    expect([chosen, pops]).toEqual([[kazan], expected]);
  });

  it('takes one choice: a second tap while closing closes nothing more', async () => {
    const { presenter, chosen, pops } = opened();
    presenter.selectCity(kazan);
    // The first call sets its flag before it starts to close, so this one returns early even
    // though the root pop has not settled.
    presenter.selectCity(moscow);
    await settled();
    expect([chosen, pops]).toEqual([[kazan], ['root']]);
  });
});
