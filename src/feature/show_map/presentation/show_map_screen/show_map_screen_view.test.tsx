/*
 * Renders the shops screen inside the app's test page with a real store and checks its loading,
 * map, list and failure states. `shown` mounts the screen and returns the handles the tests use:
 * the StorePointsLoad that tells how a load stands, the recorded actions and the navigator's log.
 * No epic runs here, so each test plays the load by hand, reporting its start and its end and, for
 * a good load, storing the shops between the two.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure';
import type { GeoData } from '@packages/core_interfaces';

import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { logger } from '@/feature/logger';
import { FoundationApp, FoundationPage, recordingNavigator } from '@/ui_library/testing/foundation_page';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import { yamapCommands } from '../../../../../jest/yamap_mock';
import { StorePointInfo } from '../../domain/models/store_point_info';
import { ShowMapActionsNames } from '../../domain/show_map_actions';
import { StorePointsLoad } from '../../domain/store_points_load';

import { ShowMapScreen } from './show_map_screen';

// The `pure` entry of the testing library does not unmount after a test by itself; without this
// line one test's screen would still be mounted in the next.
afterEach(cleanup);

const titled = StorePointInfo.create((shop) => {
  shop.id = 1;
  shop.title = 'ТЦ «Авиапарк»';
  shop.address = 'Ходынский б-р, 4';
  shop.lat = 55.79;
  shop.lon = 37.53;
});
const untitled = StorePointInfo.create((shop) => {
  shop.id = 2;
  shop.address = 'Манежная пл, 1';
  shop.lat = 55.75;
  shop.lon = 37.61;
});
/**
 * With neither an address nor coordinates, this shop still has to get its row in the list.
 */
const noAddress = StorePointInfo.create((shop) => {
  shop.id = 3;
  shop.title = 'На Тверской';
});

async function shown() {
  const { recorder, dispatched } = actionRecorder();
  // The recorder is the sole middleware, so a request for shops is noted in `dispatched` and
  // nothing answers it.
  const store = createAppStore(initialAppState(), AppActions(), [recorder]);
  const load = new StorePointsLoad();
  const { navigator, log } = recordingNavigator();
  render(
    <FoundationApp store={store}>
      <FoundationPage navigator={navigator}>
        <ShowMapScreen
          dependencies={{ geolocation: { currentCity: { fiasId: 'moscow' } as GeoData }, storePointsLoad: load }}
        />
      </FoundationPage>
    </FoundationApp>,
  );
  await screen.findByTestId('show-map-screen');
  // Keeps the order of a good load: started, shops stored, then loaded, so the shops are in the
  // store by the time the load is reported done. The `act` around the three lets React settle
  // before the next check.
  const shopsLoad = (stores: readonly StorePointInfo[]) =>
    act(() => {
      load.started();
      store.actions.showMapActions.setStorePoints(stores);
      load.loaded();
    });
  return { store, load, log, dispatched, shopsLoad };
}

describe('the shops screen', () => {
  it('shows a spinner until the shops come, then the map with the switch', async () => {
    const { shopsLoad, dispatched } = await shown();
    expect(screen.getByTestId('show-map-loading')).toBeOnTheScreen();
    expect(screen.getByText('Наши магазины')).toBeOnTheScreen();
    expect(dispatched.filter(ShowMapActionsNames.getStorePoints.matches)).toHaveLength(1);

    shopsLoad([titled, untitled, noAddress]);
    expect(screen.getByTestId('show-map-map')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'На карте', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Списком', selected: false })).toBeOnTheScreen();
  });

  it('lists each shop as its title and address, leaving out a missing title and keeping an empty address line', async () => {
    const { shopsLoad } = await shown();
    shopsLoad([titled, untitled, noAddress]);
    fireEvent.press(screen.getByRole('tab', { name: 'Списком' }));
    expect(screen.queryByTestId('show-map-map')).toBeNull();

    // `findAll` visits component and host nodes alike; comparing the type with the string 'Text'
    // keeps the host ones, so a line is not counted twice.
    const lines = (index: number) =>
      screen.getByTestId(`show-map-row-${index}`).findAll((node) => (node.type as unknown) === 'Text');
    const texts = (index: number) => lines(index).map((node) => node.props.children as string);
    expect(texts(0)).toEqual(['ТЦ «Авиапарк»', 'Ходынский б-р, 4']);
    expect(texts(1)).toEqual(['Манежная пл, 1']);
    expect(texts(2)).toEqual(['На Тверской', '']);
  });

  it('brings the map back centred on a tapped row\'s shop at zoom 15', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { shopsLoad } = await shown();
    shopsLoad([titled, untitled]);
    fireEvent.press(screen.getByRole('tab', { name: 'Списком' }));
    // The screen has already shown a map once, so earlier calls are dropped and the check below
    // can be met just by a move made after the tap.
    yamapCommands.setCenter.mockClear();
    fireEvent.press(screen.getByTestId('show-map-row-1'));
    await act(async () => undefined);

    expect(screen.getByTestId('show-map-map')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'На карте', selected: true })).toBeOnTheScreen();
    // Row 1 is `untitled`, hence 55.75 and 37.61.
    expect(yamapCommands.setCenter).toHaveBeenLastCalledWith({ lat: 55.75, lon: 37.61 }, 15, 0, 0, 0.75, expect.anything());
  });

  it('shows a failed load with a retry that asks again, and its back arrow closes it', async () => {
    const { load, dispatched, log } = await shown();
    act(() => {
      load.started();
      load.failed(new Error('Сервис недоступен'));
    });
    expect(screen.getByText('Не удалось загрузить магазины')).toBeOnTheScreen();
    expect(screen.getByText('Сервис недоступен')).toBeOnTheScreen();
    expect(screen.queryByTestId('show-map-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ПОВТОРИТЬ' }));
    // One request came from opening the screen, the second from the retry.
    expect(dispatched.filter(ShowMapActionsNames.getStorePoints.matches)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('show-map-back'));
    expect(log).toEqual(['pop']);
  });
});
