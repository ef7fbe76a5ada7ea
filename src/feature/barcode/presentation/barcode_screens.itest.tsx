/*
 * Runs the scanner route against a local HTTP backend with the real router, screens, presenter,
 * interactor and repository; the camera, the showcase and the product card are replaced. Tests
 * open the scanner through `openScanner`, feed codes to the recording camera, then check the
 * visible page, the requests the backend received and the dispatched actions. A page opened by a
 * lookup has to be closed before the next read, because the presenter drops codes until then.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure';
import { create } from 'axios';
import { BehaviorSubject } from 'rxjs';
import { Text } from 'react-native';

import { generateFixtures } from '../../../../dev_backend/fixtures';
import { standInTimeoutMs, withStandIn } from '../../../../jest/stand_in';

import { AppActions } from '@/domain/actions/app_actions';
import { AppTab } from '@/domain/models/app_tab';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import type { UserData } from '@/feature/auth/model';
import type { CatalogProductDetailSettings } from '@/feature/catalog_detail_product/screens';
import { logger } from '@/feature/logger';
import { GenerateRouter, Navigation, RootNavigator, ScreenRegistry, type RouteScreenProps } from '@/navigation';
import { harnessShell } from '@/navigation/testing/navigation_harness';
import { actionRecorder } from '@/ui_library/testing/action_recorder';
import { FoundationApp } from '@/ui_library/testing/foundation_page';

import { BarcodeInteractor } from '../domain/barcode_interactor';
import { BarcodeRepositoryImpl } from '../repository/barcode_repository';

import { RecordingBarcodeCamera } from './barcode_camera/recording_barcode_camera';
import { registerBarcodeScreens } from './register_barcode_screens';

const standIn = withStandIn();
/**
 * The first generated product supplies a code the backend knows. The unknown code below must match
 * no fixture, or the not-found test would open a card instead.
 */
const [product] = generateFixtures({ mediaBaseUrl: 'http://media.test' }).products;
const unknownCode = '4600000000000';
const lookupPath = '/catalog/v2/product/';

/**
 * Prints the id, name and price from the route arguments, so one text check covers both the
 * settings and the preview made from the found product.
 */
function ProductCardStub({ settings }: RouteScreenProps<'/product-card'>) {
  const card = settings?.arguments as CatalogProductDetailSettings;
  return <Text testID="product-card">{`${card.id} ${card.preview?.name} ${card.preview?.price}`}</Text>;
}

/** The scanner over the stand-in, opened on the root navigator above the showcase tab. */
async function openScanner() {
  const navigation = new Navigation();
  const camera = new RecordingBarcodeCamera();
  const screens = new ScreenRegistry();
  // The tab shell is the root route, so a route pushed with `useRootNavigator` covers the tabs,
  // while "/product-card" belongs to the tab and opens inside it.
  screens.register('root', { '/': harnessShell(navigation, [AppTab.showCase]) });
  screens.register('showCase', { '/': () => <Text testID="showcase">showcase</Text>, '/product-card': ProductCardStub });
  const client = create({ baseURL: standIn.url, timeout: standInTimeoutMs });
  // There is no user data and, below, no current city. The lookup then sends the device id as
  // `user_id` and an empty `city_fias`, which the first test checks.
  const profile = { userData: { stream: new BehaviorSubject<UserData | undefined>(undefined), hasValue: true, value: undefined } };
  registerBarcodeScreens(screens, () => ({
    navigation,
    camera,
    interactor: () => new BarcodeInteractor(new BarcodeRepositoryImpl(client), profile, { uuid: 'device-1' }, { currentCity: undefined }),
  }));
  const { recorder, dispatched } = actionRecorder();
  const store = createAppStore(initialAppState(), AppActions(), [recorder]);
  const router = new GenerateRouter({ screens, reportScreen: () => undefined, openLink: () => undefined });
  render(
    <FoundationApp store={store}>
      <RootNavigator navigation={navigation} router={router} />
    </FoundationApp>,
  );
  // The showcase has to be up before the scanner is pushed over it. The scanner is then awaited as
  // well, since its screens are loaded lazily.
  await screen.findByTestId('showcase');
  // The promise of `routeTo` completes when the route closes, so it is dropped with `void`;
  // returning it to `act` and awaiting that would hang.
  act(() => void navigation.routeTo({ route: '/barcode', useRootNavigator: true }));
  await screen.findByTestId('barcode-camera');
  return { navigation, camera, dispatched };
}

const lookups = () => standIn.requestsTo('GET', lookupPath);

/** The camera reads a code `times` times in a row, as it does while a label stays in view. */
const read = (camera: RecordingBarcodeCamera, code: string, times = 1) =>
  act(() => {
    // The reads run synchronously in one `act`, so no answer can arrive between them. Only the
    // presenter's busy flag keeps ten reads from making ten requests.
    for (let count = 0; count < times; count += 1) camera.read(code);
  });

let loggedErrors: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected failures out of the test output and lets the unreadable-answer test check that
  // one was logged.
  loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The `/pure` entry of the testing library does not unmount by itself, so it is done here, while
  // the logger is still mocked.
  cleanup();
  jest.restoreAllMocks();
});

describe('the scanner', () => {
  it('looks a code read ten times up once, shows the not-found page titled with it, and reads again after it', async () => {
    const { camera } = await openScanner();
    read(camera, unknownCode, 10);
    const notFound = await screen.findByTestId('barcode-not-found');
    expect(screen.getByRole('header', { name: unknownCode })).toBeOnTheScreen();
    expect(screen.getByText('Ничего не нашлось,\nпопробуйте другой штрих-код')).toBeOnTheScreen();
    // Codes read while the page is up are dropped too.
    read(camera, unknownCode, 3);
    expect(await lookups()).toHaveLength(1);
    // The query is compared as a list of pairs, so the order of the parameters and the absence of
    // others, such as `product_id`, are checked too.
    expect((await lookups())[0]?.query).toEqual([
      ['user_id', 'device-1'],
      ['city_fias', ''],
      ['barcode', unknownCode],
    ]);

    fireEvent.press(screen.getByText('Сканировать еще раз'));
    // Gives the promises released by the pop a chance to run, among them the step that clears the
    // busy flag; a read made before that would be dropped.
    await act(async () => undefined);
    expect(notFound).not.toBeOnTheScreen();
    read(camera, unknownCode);
    await screen.findByTestId('barcode-not-found');
    expect(await lookups()).toHaveLength(2);
    // The first page was closed with the button, this one with the chevron, so both ways out are
    // covered.
    fireEvent.press(screen.getByTestId('barcode-not-found-back'));
    await act(async () => undefined);
    expect(screen.queryByTestId('barcode-not-found')).not.toBeOnTheScreen();
  });

  it('after an answer it cannot read, logs the failure, shows the not-found page and reads again once it is closed', async () => {
    const { camera } = await openScanner();
    // The fault applies to one request, so the second lookup gets a proper answer.
    await standIn.control.setFault({ method: 'GET', path: lookupPath, body: 'malformed', times: 1 });
    // This code belongs to a known product, so the not-found page can only come from the
    // unreadable answer.
    read(camera, product!.barcode, 5);
    await screen.findByTestId('barcode-not-found');
    expect(loggedErrors).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Сканировать еще раз'));
    await act(async () => undefined);

    read(camera, product!.barcode);
    await screen.findByTestId('product-card');
    expect(await lookups()).toHaveLength(2);
  });

  it('a product found closes the scanner and opens its card on the tab with its preview, reported once', async () => {
    const { camera, dispatched, navigation } = await openScanner();
    read(camera, product!.barcode, 10);
    expect(await screen.findByTestId('product-card')).toHaveTextContent(`${product!.id} ${product!.name} ${product!.price}`);
    expect(screen.queryByTestId('barcode-screen')).not.toBeOnTheScreen();
    // One root route is left, the tab shell: the scanner was popped and the card went onto the
    // tab's own navigator.
    expect(navigation.navigatorKey.current?.routes).toHaveLength(1);
    const reports = dispatched.filter((action) => action.type === 'AnalyticsActions-logEvent');
    expect(reports).toHaveLength(1);
    expect(reports[0]?.payload).toMatchObject({
      name: 'show_product_details_event',
      parameters: { ECommerceScreen: { name: 'barcode' }, ECommerceProduct: { id: product!.id, price: product!.price } },
    });
    expect(await lookups()).toHaveLength(1);
  });

  it.each([
    ['with its text', 'Camera is in use'],
    ['without a text', undefined],
  ])('a camera that fails to start %s says so in our words', async (_, message) => {
    jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const { camera } = await openScanner();
    act(() => camera.fail(message));
    expect(screen.getByTestId('barcode-camera-error')).toHaveTextContent('Не удалось включить камеру');
    // The message replaces the camera view instead of covering it, so no view may stay mounted.
    expect(camera.liveViews).toBe(0);
  });
});
