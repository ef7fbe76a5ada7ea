/*
 * These tests drive the search screen through a real store, registry, router and navigator, with
 * test doubles for the search service and the product list. `openSearch` builds all of that, opens
 * the route and hands back the service, whose requests stay pending until a test settles them by
 * index. A test then types or taps, settles requests in the order it wants to prove, and checks
 * what is drawn, what was asked and what the store holds. The route's dependencies come from the
 * factory given at registration, not from the app's container.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native/pure';
import type { ISearch, ISearchRequest } from '@packages/core_interfaces';
import { Text } from 'react-native';

import { AppActions } from '@/domain/actions/app_actions';
import { AppTab } from '@/domain/models/app_tab';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { GenerateRouter, Navigation, RootNavigator, ScreenRegistry, type RouteScreenProps } from '@/navigation';
import { harnessShell } from '@/navigation/testing/navigation_harness';
import { FoundationApp } from '@/ui_library/testing/foundation_page';

import { registerSearchScreens } from '../register_search_screens';

// The `pure` entry point does not unmount rendered trees by itself, so without this line a screen
// from one test would still be mounted in the next.
afterEach(cleanup);

/** A search service whose answers the test gives, in any order. */
class AnsweringSearch implements ISearch {
  /**
   * Entries stand in the order of the calls, so `requests[1]` is the second request of the test.
   * Settling one leaves the others pending, which lets answers arrive out of order.
   */
  readonly requests: { readonly request: ISearchRequest; answer(list: readonly string[]): void; fail(): void }[] = [];
  constructor(private readonly often: () => Promise<readonly string[]>) {}

  getOftenSearch(): Promise<readonly string[]> {
    return this.often();
  }

  /**
   * The promise executor runs synchronously, so the request is recorded before this call returns
   * and a test can check `texts` straight after typing.
   */
  postAutocompletes(request: ISearchRequest): Promise<readonly string[]> {
    return new Promise((resolve, reject) =>
      this.requests.push({ request, answer: resolve, fail: () => reject(new Error('Поиск недоступен')) }),
    );
  }

  get texts(): string[] {
    return this.requests.map((entry) => entry.request.searchText);
  }
}

/** The product list as the search sees it: the argument it was opened with. */
function ListStub({ settings }: RouteScreenProps<'/list-of-products'>) {
  // The arguments are written out as JSON so that a test can parse them back and compare the whole
  // object.
  return <Text testID="list-stub">{JSON.stringify(settings?.arguments)}</Text>;
}

/**
 * Seven phrases, two more than the screen shows, so the cut to five is visible: the last two must
 * not appear.
 */
const phrases = ['Кроссовки', 'Ботинки', 'Кеды', 'Сапоги', 'Ralf Ringer', 'Босоножки', 'Рюкзак'];

async function openSearch({
  history = [] as readonly string[],
  searchItem,
  often = async () => phrases,
}: { history?: readonly string[]; searchItem?: string; often?: () => Promise<readonly string[]> } = {}) {
  const search = new AnsweringSearch(often);
  // The history is put into the state before the store exists, because the presenter reads it when
  // it is built. The middleware list is empty, so nothing is saved to disk here.
  const store = createAppStore(
    initialAppState().rebuild((state) => void state.lastSearch.replace(history)),
    AppActions(),
    [],
  );
  // One navigation object serves the navigator, the shell and the presenter; with separate ones, a
  // search would open its list where nothing is drawn.
  const navigation = new Navigation();
  const screens = new ScreenRegistry();
  screens.register('root', { '/': harnessShell(navigation, [AppTab.catalog]) });
  screens.register('catalog', { '/': () => <Text>catalog</Text>, '/list-of-products': ListStub });
  registerSearchScreens(screens, () => ({
    navigation,
    geolocation: { currentCity: { fiasId: 'fias-msk', name: 'Москва' } },
    search,
    // Thrown again from the presenter's catch handler, so a search that fails ends as an unhandled
    // rejection and is not swallowed.
    onUncaughtError: (failure) => {
      throw failure;
    },
  }));
  // Set before rendering, so that the catalog tab, whose text is awaited below, is the one on
  // show.
  navigation.currentIndex = AppTab.catalog.index;
  const router = new GenerateRouter({ screens, reportScreen: () => undefined, openLink: () => undefined });
  render(
    <FoundationApp store={store}>
      <RootNavigator navigation={navigation} router={router} />
    </FoundationApp>,
  );
  await screen.findByText('catalog');
  // The promise of `routeTo` is deliberately not awaited: it completes when the opened page is
  // closed, so waiting for it here would hang.
  await act(async () => {
    void navigation.routeTo({ route: '/search-screen', arguments: searchItem === undefined ? undefined : { searchItem } });
  });
  // The screen's module is loaded lazily, so it appears some time after the route is opened.
  await screen.findByTestId('search-screen');
  return { search, store, navigation };
}

const field = () => screen.getByTestId('search-widget-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The pattern is anchored at both ends: `search-history-0` matches, while
 * `search-history-0-remove` and `search-history-clear` do not. Each row must hold a single text,
 * or `getByText` throws.
 */
const rowTexts = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((row) => within(row).getByText(/.*/).props.children as string);

describe('the search screen', () => {
  it('shows five history entries and five phrases while the field is empty, and asks for no completions', async () => {
    // The stored history has six entries and the screen draws five, so the oldest, "a", is left
    // out.
    const { search } = await openSearch({ history: ['f', 'e', 'd', 'c', 'b', 'a'] });
    await screen.findByTestId('search-often');
    expect(rowTexts('search-history')).toEqual(['f', 'e', 'd', 'c', 'b']);
    expect(rowTexts('search-often')).toEqual(phrases.slice(0, 5));
    // The presenter skips the value its text starts with, so opening the screen with an empty
    // field sends no request.
    expect(search.requests).toEqual([]);
  });

  it('removes one entry with its close icon, empties the history with "Очистить", and hides a failed phrase block', async () => {
    const { store } = await openSearch({ history: ['кеды', 'сапоги'], often: () => Promise.reject(new Error('нет сети')) });
    // Removing entry 0 moves "сапоги" up to index 0, which is why the next check finds one row.
    await act(async () => fireEvent.press(screen.getByTestId('search-history-0-remove')));
    expect(rowTexts('search-history')).toEqual(['сапоги']);
    await act(async () => fireEvent.press(screen.getByText('Очистить')));
    expect(screen.queryByTestId('search-history')).not.toBeOnTheScreen();
    expect(store.state.lastSearch).toEqual([]);
    expect(screen.queryByTestId('search-often')).not.toBeOnTheScreen();
  });

  it('asks for completions on every change and never lets a late answer replace a newer one', async () => {
    const { search } = await openSearch({ history: ['кеды'] });
    type('к');
    type('кр');
    expect(search.texts).toEqual(['к', 'кр']);
    expect(screen.queryByTestId('search-history')).not.toBeOnTheScreen();
    // Until an answer arrives the empty state stands.
    expect(screen.getByText('По Вашему запросу товаров не найдено')).toBeOnTheScreen();

    // The second request is answered first and becomes the shown answer, number 2. The first one,
    // answered next, has number 1, which is lower, so it is dropped.
    await act(async () => search.requests[1]!.answer(['Кроссовки', 'Кроссовки мужские Tamaris Актив']));
    expect(rowTexts('search-completion')).toEqual(['Кроссовки', 'Кроссовки мужские Tamaris Актив']);
    await act(async () => search.requests[0]!.answer(['Кеды', 'Кошельки']));
    expect(rowTexts('search-completion')).toEqual(['Кроссовки', 'Кроссовки мужские Tamaris Актив']);

    // A failed request is no answer without products: its failure, and a retry that asks again for the text.
    type('кро');
    // The third request is newer than the shown answer, so its failure replaces the completions on
    // screen.
    await act(async () => search.requests[2]!.fail());
    expect(screen.queryByText('По Вашему запросу товаров не найдено')).not.toBeOnTheScreen();
    expect(within(screen.getByTestId('search-failure')).getByText('Сервер не смог выполнить запрос. Попробуйте еще раз позже')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-failure-retry'));
    // The retry reads the field again and sends a fourth request with the same text, found at
    // index 3.
    expect(search.texts[3]).toBe('кро');
    await act(async () => search.requests[3]!.answer(['Кроссовки']));
    expect(rowTexts('search-completion')).toEqual(['Кроссовки']);
    type('крох');
    await act(async () => search.requests[4]!.answer([]));
    expect(screen.getByText('По Вашему запросу товаров не найдено')).toBeOnTheScreen();

    // Emptied by the close icon: the history is back, and nothing more is asked for.
    fireEvent.press(screen.getByTestId('search-widget-clear'));
    expect(screen.getByTestId('search-history')).toBeOnTheScreen();
    // The five are "к", "кр", "кро", its retry and "крох". Clearing the field adds none, since an
    // empty text is never sent.
    expect(search.requests).toHaveLength(5);
  });

  it('draws only the completions near the screen of an answer of 10,000, and a drawn one still opens its list', async () => {
    const { search } = await openSearch();
    type('к');
    await act(async () => search.requests[0]!.answer(Array.from({ length: 10_000 }, (_, index) => `Кеды ${index}`)));
    // The list first renders 16 rows; the limit of 40 leaves room for a further batch while still
    // proving that the 10,000 are not all drawn.
    expect(rowTexts('search-completion').length).toBeLessThan(40);
    await act(async () => fireEvent.press(screen.getByTestId('search-completion-3')));
    expect(JSON.parse((await screen.findByTestId('list-stub')).props.children as string)).toEqual({ title: 'Кеды 3', searchItem: 'Кеды 3' });
  });

  it('on a tapped completion fills the field, asks once more, and opens the product list with the text', async () => {
    const { search, store } = await openSearch();
    type('сап');
    await act(async () => search.requests[0]!.answer(['Сапоги', 'Сапоги женские Marco Tozzi Урбан']));
    await act(async () => fireEvent.press(screen.getByTestId('search-completion-1')));

    const opened = await screen.findByTestId('list-stub');
    expect(JSON.parse(opened.props.children as string)).toEqual({
      title: 'Сапоги женские Marco Tozzi Урбан',
      searchItem: 'Сапоги женские Marco Tozzi Урбан',
    });
    // The tap changes the field, which sends the second request. That one is never answered here,
    // so the list opening also shows that a search does not wait for completions.
    expect(search.texts).toEqual(['сап', 'Сапоги женские Marco Tozzi Урбан']);
    expect(search.requests.map((entry) => entry.request.cityFias)).toEqual(['fias-msk', 'fias-msk']);
    expect(store.state.lastSearch).toEqual(['Сапоги женские Marco Tozzi Урбан']);
  });

  it('starts with the text it was opened with, asking for its completions, the history hidden', async () => {
    const { search } = await openSearch({ history: ['кеды'], searchItem: 'ботинки' });
    expect(field()).toHaveDisplayValue('ботинки');
    // The initial text is set after the presenter has begun to listen to the field, so it is
    // handled like a typed one and asked for exactly once.
    expect(search.texts).toEqual(['ботинки']);
    expect(screen.queryByTestId('search-history')).not.toBeOnTheScreen();
  });

  it('searches the submitted text, asking nothing more, and keeps it in the field when the list is closed', async () => {
    const { navigation, search } = await openSearch();
    type('лоферы');
    await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'лоферы' } }));
    await screen.findByTestId('list-stub');
    // The one request comes from typing. Submitting searches the text without setting the field
    // again, unlike a tap on a suggestion.
    expect(search.texts).toEqual(['лоферы']);
    await act(async () => void (await navigation.routeBack()));
    // The search screen stays alive beneath the list with its presenter, so the text is still
    // there after going back.
    expect(await screen.findByDisplayValue('лоферы')).toBeOnTheScreen();
  });
});
