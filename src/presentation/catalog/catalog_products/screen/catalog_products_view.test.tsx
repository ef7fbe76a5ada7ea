import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native/pure';
import { AxiosError } from 'axios';

import { CatalogProductsException, CatalogProductInfo, SortType } from '@/feature/catalog';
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

// A Russian phone: the shopper reads the Russian failure texts.
jest.mock('expo-localization', () => ({
  useLocales: () =>
    jest.requireActual<typeof import('@/ui_library/testing/foundation_page')>('@/ui_library/testing/foundation_page').russianDevice,
}));

afterEach(cleanup);

let kit: CatalogProductsKit;

/** The app's root navigator with the list registered over the kit's services, the list opened on it. */
async function openList(settings = { title: 'Кеды', categoryId: 4 }) {
  kit = catalogProductsKit();
  const navigation = new Navigation();
  const screens = new ScreenRegistry();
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
  await act(async () => undefined);
  act(() => void navigation.routeTo({ route: '/list-of-products', arguments: settings, useRootNavigator: true }));
  await screen.findByTestId('catalog-products-screen');
  return { navigation, visibility };
}

const answer = async (request: { answer: (page: ReturnType<typeof productPage>) => Promise<void> }, page: ReturnType<typeof productPage>) =>
  act(() => request.answer(page));

describe('the product list view', () => {
  it('shows the progress indicator, then the tiles under the filter and sort row', async () => {
    await openList();
    expect(screen.getByTestId('catalog-products-loading')).toBeTruthy();
    expect(screen.queryByTestId('catalog-products-header')).toBeNull();
    await answer(kit.lastPageRequest(), productPage(1, 3));
    expect(screen.getByTestId('catalog-product-1')).toBeTruthy();
    expect(screen.getByTestId('catalog-products-header')).toBeTruthy();
    expect(within(screen.getByTestId('catalog-products-sort')).getByText(/П.О.П.У.Л.Я.Р.Н.О.С.Т.И/)).toBeTruthy();
    expect(screen.getByText('Кеды')).toBeTruthy();
  });

  it('shows the empty result with the recommended products when a list comes back empty', async () => {
    await openList();
    act(() => kit.store.actions.recommendActions.setRecommendedProducts([CatalogProductInfo.create((tile) => void (tile.id = 11))]));
    await act(settle);
    await answer(kit.lastPageRequest(), productPage(1, 1).rebuild((page) => void page.results.replace([])));
    expect(screen.getByText(catalogProductsViewTexts.emptyTitle)).toBeTruthy();
    expect(screen.getByTestId('recommended-product-11')).toBeTruthy();
    expect(screen.queryByTestId('catalog-products-retry')).toBeNull();
  });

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
    expect(kit.lastPageRequest()).toMatchObject({ page: 1, sortType: SortType.descPrice });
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
});
