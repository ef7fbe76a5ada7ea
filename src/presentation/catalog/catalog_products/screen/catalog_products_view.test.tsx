/*
 * Mounts the product list on a real root navigator and checks what the shopper sees while the
 * tests decide when each page request is answered or failed. A test starts with `openList`, which
 * builds a new kit, registers the screen over its services and waits until the list is on screen.
 * From there `kit.lastPageRequest()` is the load still waiting, so loading states can be asserted
 * before `answer` lets the page in. Scrolling goes through `scrollTo`, whose reported sizes decide
 * both paging and the height of the landing picture.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native/pure';
import { AxiosError } from 'axios';

import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CatalogProductsException, CatalogProductInfo, SortType, type CatalogRouteSettings } from '@/feature/catalog/model';
import { GenerateRouter, Navigation, RootNavigator, ScreenRegistry } from '@/navigation';
import { harnessShell } from '@/navigation/testing/navigation_harness';
import { VisibilitySourceProvider } from '@/ui_library';
import { FoundationApp } from '@/ui_library/testing/foundation_page';
import { ErrorHandlerProvider } from '@/util/viper';
import { ManualVisibilitySource } from '@/ui_library/visibility_detector/testing/manual_visibility_source';

import { registerCatalogProductsScreens } from '../register_catalog_products_screens';
import { catalogProductsKit, productPage, settle, type CatalogProductsKit } from '../testing/catalog_products_kit';
import { catalogProductsViewTexts } from './catalog_products_view';

// The sheet's own behaviour is tested with it; here it only hands back what it applies.
jest.mock('@/presentation/catalog/filter', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must be synchronous */
  const { Pressable, Text, View } = require('react-native');
  // `FilterWireframe` is the only export the replaced module has, so code that imports another
  // value from it would get undefined here. The empty array passed on is still a result:
  // `openFilterSheet` ignores only undefined, so applying no filters refreshes the list all the
  // same.
  return {
    FilterWireframe: ({ onApply }: { onApply: (filters: readonly unknown[]) => void }) => (
      <View testID="filter-sheet">
        <Pressable testID="filter-apply" onPress={() => onApply([])}>
          <Text>apply</Text>
        </Pressable>
      </View>
    ),
  };
});

// The `/pure` entry point of the testing library does not unmount by itself, so without this line
// a screen would stay mounted into the next test.
afterEach(cleanup);

/**
 * Replaced by each `openList`; a test that read it earlier would see the kit of the test before,
 * or undefined in the first one.
 */
let kit: CatalogProductsKit;

/** The app's root navigator with the list registered over the kit's services, the list opened on it. */
async function openList(settings: CatalogRouteSettings = { title: 'Кеды', categoryId: 4 }) {
  kit = catalogProductsKit();
  const navigation = new Navigation();
  const screens = new ScreenRegistry();
  // The root route is an empty shell, so the list is opened on top of it as a route of its own.
  screens.register('root', { '/': harnessShell(navigation, []) });
  registerCatalogProductsScreens(screens, () => ({ navigation, services: kit.services }));
  const router = new GenerateRouter({ screens, reportScreen: () => undefined, openLink: () => undefined });
  const visibility = new ManualVisibilitySource();
  render(
    <FoundationApp store={kit.store}>
      <ErrorHandlerProvider handler={{ handleError: () => undefined }}>
        <VisibilitySourceProvider source={visibility}>
          <RootNavigator navigation={navigation} router={router} />
        </VisibilitySourceProvider>
      </ErrorHandlerProvider>
    </FoundationApp>,
  );
  // Lets work pending after the first render finish, so that the navigator is in place before a
  // route is sent to it.
  await act(async () => undefined);
  // `void` keeps the callback from returning the navigation's promise, so `act` stays synchronous
  // and does not wait for it.
  act(() => void navigation.routeTo({ route: '/list-of-products', arguments: settings, useRootNavigator: true }));
  await screen.findByTestId('catalog-products-screen');
  return { navigation, visibility };
}

/** The list as scrolled to `offset`, its content `length` long in a viewport 800 high. */
const scrollTo = (offset: number, length = 4000) =>
  fireEvent.scroll(screen.getByTestId('catalog-products-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: length },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

/**
 * Awaiting inside `act` lets the state changes that follow the answer render before the next
 * assertion.
 */
const answer = async (request: { answer: (page: ReturnType<typeof productPage>) => Promise<void> }, page: ReturnType<typeof productPage>) =>
  act(() => request.answer(page));

describe('the product list view', () => {
  it('shows the progress indicator, then the tiles under the filter and sort row', async () => {
    await openList();
    // Nothing has answered the first request yet, so this is the state between opening and the
    // first page.
    expect(screen.getByTestId('catalog-products-loading')).toBeTruthy();
    expect(screen.queryByTestId('catalog-products-header')).toBeNull();
    await answer(kit.lastPageRequest(), productPage(1, 3));
    expect(screen.getByTestId('catalog-product-1')).toBeTruthy();
    expect(screen.getByTestId('catalog-products-header')).toBeTruthy();
    // Each dot stands for exactly one character between two letters, so the label matches only
    // when spaced out; the plain word would fail.
    expect(within(screen.getByTestId('catalog-products-sort')).getByText(/П.О.П.У.Л.Я.Р.Н.О.С.Т.И/)).toBeTruthy();
    expect(screen.getByText('Кеды')).toBeTruthy();
  });

  it('shows the empty result with the recommended products when a list comes back empty', async () => {
    await openList();
    act(() => kit.store.actions.recommendActions.setRecommendedProducts([CatalogProductInfo.create((tile) => void (tile.id = 11))]));
    await act(settle);
    // A successful answer without results, unlike a failed one, so the empty text shows and no
    // retry is offered.
    await answer(kit.lastPageRequest(), productPage(1, 1).rebuild((page) => void page.results.replace([])));
    expect(screen.getByText(catalogProductsViewTexts.emptyTitle)).toBeTruthy();
    expect(screen.getByTestId('recommended-product-11')).toBeTruthy();
    expect(screen.queryByTestId('catalog-products-retry')).toBeNull();
  });

  // The last column is the text inside the failure panel. The presenter's snack bar has its own
  // texts for the same failures.
  it.each<[string, Error, string]>([
    [
      'a time-out',
      new CatalogProductsException('timeout of 30000ms exceeded', { cause: new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT) }),
      'Время ожидания ответа от сервера истекло',
    ],
    ['an answer that does not read', new TypeError('results is not a list'), 'Сервер не смог выполнить запрос. Попробуйте еще раз позже'],
  ])('shows %s of the first page as a failure with a retry, not as an empty result', async (_name, failure, text) => {
    await openList();
    await act(() => kit.lastPageRequest().fail(failure));
    const failed = within(screen.getByTestId('catalog-products-failure'));
    expect(failed.getByText(text)).toBeTruthy();
    expect(screen.queryByText(catalogProductsViewTexts.emptyTitle)).toBeNull();
    fireEvent.press(failed.getByTestId('catalog-products-failure-retry'));
    // The failed load is the first request and the retry the second. The check follows the press
    // directly, so the retry has to ask at once.
    expect(kit.pageRequests).toHaveLength(2);
    await answer(kit.lastPageRequest(), productPage(1, 3));
    expect(screen.getByTestId('catalog-product-1')).toBeTruthy();
    expect(screen.queryByTestId('catalog-products-failure')).toBeNull();
  });

  it('opens the sort sheet, and a choice there reloads the list and closes the sheet', async () => {
    await openList();
    act(() => kit.sortTypeRequests[0]?.resolve([SortType.popularity, SortType.descPrice]));
    await answer(kit.lastPageRequest(), productPage(1, 3));
    fireEvent.press(screen.getByTestId('catalog-products-sort'));
    const sheet = within(await screen.findByTestId('sort-sheet'));
    expect(sheet.getByText('Сортировка товаров')).toBeTruthy();
    expect(within(sheet.getByTestId('sort-type-popularity')).getByTestId('sort-type-check')).toBeTruthy();
    fireEvent.press(sheet.getByText('По убыванию цены'));
    await act(settle);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    // `selectSortType` only stores the order, so a request for page 1 also proves that the choice
    // is followed by a refresh.
    expect(kit.lastPageRequest()).toMatchObject({ page: 1, sortType: SortType.descPrice });
    // A refresh resets the products, so the indicator replaces the old tiles, whereas loading a
    // next page keeps them.
    expect(screen.getByTestId('catalog-products-loading')).toBeTruthy();
  });

  it('opens the filter sheet and refreshes with the filters it applies', async () => {
    await openList();
    await answer(kit.lastPageRequest(), productPage(1, 3));
    fireEvent.press(screen.getByTestId('catalog-products-filters'));
    fireEvent.press(await screen.findByTestId('filter-apply'));
    await act(settle);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(kit.pageRequests).toHaveLength(2);
    expect(kit.lastPageRequest().page).toBe(1);
  });

  it('hides the filter and sort row while the next page loads, over the tiles held', async () => {
    await openList();
    await answer(kit.lastPageRequest(), productPage(1, 3));
    // Content of 1200 in a viewport of 800 leaves 400 to scroll. A third of that is about 133, so
    // an offset of 200 asks for page 2.
    scrollTo(200, 1200);
    expect(kit.lastPageRequest().page).toBe(2);
    expect(screen.queryByTestId('catalog-products-header')).toBeNull();
    expect(screen.getByTestId('catalog-product-1')).toBeTruthy();
    expect(screen.getByTestId('catalog-products-next-page')).toBeTruthy();
    await answer(kit.lastPageRequest(), productPage(2, 3));
    expect(screen.getByTestId('catalog-products-header')).toBeTruthy();
  });
});

describe('a landing list', () => {
  const picture = 'https://shop.example/landing.png';
  const { width } = Dimensions.get('window');
  // A function, because the style has to be read anew after each scroll or load.
  const headerHeight = () => getAnimatedStyle(screen.getByTestId('catalog-products-picture-header')).height;
  const pictureStyle = () => getAnimatedStyle(screen.getByTestId('catalog-products-picture'));

  it('shows its picture under the gradient with no title, the picture as high as the screen width makes it', async () => {
    await openList({ title: 'Летняя коллекция', imageUrl: picture, categoryId: 4 });
    const header = within(screen.getByTestId('catalog-products-picture'));
    expect(header.getByTestId('catalog-products-picture-image').props.source).toEqual([expect.objectContaining({ uri: picture })]);
    expect(header.getByTestId('catalog-products-picture-gradient')).toBeTruthy();
    expect(screen.queryByText('Летняя коллекция')).toBeNull();
    expect(screen.getByTestId('catalog-products-back')).toBeTruthy();
    // 375 by 280 until the picture tells its size.
    expect(headerHeight()).toBeCloseTo((width * 280) / 375);
    const loaded = { nativeEvent: { cacheType: 'none', source: { url: picture, width: 1200, height: 600, mediaType: 'image/png' } } };
    act(() => fireEvent(header.getByTestId('catalog-products-picture-image'), 'load', loaded));
    // The height taken from the picture reaches the animated style a frame later. At 1200 by 600
    // it is half the screen width.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(headerHeight()).toBeCloseTo(width / 2);
  });

  it('collapses to the bar as the list scrolls, and grows when pulled past its top', async () => {
    await openList({ imageUrl: picture, categoryId: 4 });
    await answer(kit.lastPageRequest(), productPage(1, 1));
    // No load event is fired in this test, so the 375 by 280 proportion holds throughout.
    const expanded = (width * 280) / 375;

    // The header gives up one unit of height per unit scrolled, down to 52. On a screen 375 wide
    // it starts at 280: an offset of 140 leaves 140, 580 stops at 52, and -40 stretches it to 320.
    scrollTo(expanded / 2);
    expect(headerHeight()).toBeCloseTo(expanded / 2);
    expect(pictureStyle().opacity).toBe(1);
    scrollTo(expanded + 300);
    expect(headerHeight()).toBe(52);
    // The picture has faded: the bar shows in its own colour.
    expect(pictureStyle().opacity).toBe(0);
    // The row is hidden while a next page loads, so this also needs the scrolls above to have left
    // no load under way.
    expect(screen.getByTestId('catalog-products-header')).toBeTruthy();

    scrollTo(-40);
    expect(headerHeight()).toBeCloseTo(expanded + 40);
    expect(pictureStyle().height).toBeCloseTo(expanded + 40);
  });
});
