import type { GeoData } from '@packages/core_interfaces';
import type { UnknownAction } from 'redux';

import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { AppLocalizations } from '@/generated/l10n';
import type { CameraMoveOptions, CameraPosition, MapController } from '@/ui_library/map';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import { useFakeTimersPerTest } from '../../../../../jest/fake_timers';
import { StorePointInfo } from '../../domain/models/store_point_info';
import { ShowMapActionsNames } from '../../domain/show_map_actions';
import { NoStorePointsError, StorePointsLoad } from '../../domain/store_points_load';

import { listPage, mapPage, ShowMapScreenPresenter, showMapTexts } from './show_map_screen_presenter';

const moscow = 'moscow-fias';
const kazan = 'kazan-fias';

/**
 * A field left out stays undefined: without a coordinate the shop gets no placemark, and without
 * `cityFias` it matches no city.
 */
function store(id: number | undefined, fields: Partial<Record<'title' | 'address' | 'cityFias', string>> & { lat?: number; lon?: number }) {
  return StorePointInfo.create((point) => {
    point.id = id;
    point.title = fields.title;
    point.address = fields.address;
    point.cityFias = fields.cityFias;
    point.lat = fields.lat;
    point.lon = fields.lon;
  });
}

/**
 * The overview orders shops by latitude plus longitude: 93.36 for this one, 93.21 for the south,
 * 93.32 for the north and 104.90 for Kazan.
 */
const centre = store(1, { title: 'Центр', address: 'Манежная пл, 1', cityFias: moscow, lat: 55.75, lon: 37.61 });
const south = store(4, { title: 'Юг', address: 'Кировоградская, 13А', cityFias: moscow, lat: 55.61, lon: 37.6 });
const north = store(2, { title: 'Север', address: 'Ходынский б-р, 4', cityFias: moscow, lat: 55.79, lon: 37.53 });
const kazanShop = store(7, { title: 'Кольцо', cityFias: kazan, lat: 55.78, lon: 49.12 });

/** A map that takes every move at once and remembers it. */
class RecordingMap implements MapController {
  readonly moves: { position: CameraPosition; options?: CameraMoveOptions }[] = [];
  /**
   * The overview's first move keeps the zoom it reads from the map, so this 10 comes back in the
   * expected moves.
   */
  private position: CameraPosition = { point: { lat: 0, lon: 0 }, zoom: 10 };

  moveCamera(position: CameraPosition, options?: CameraMoveOptions): Promise<void> {
    this.moves.push({ position, options });
    // Later position reads must see the move: the overview takes the centre of its second move
    // from the map.
    this.position = position;
    return Promise.resolve();
  }

  getCameraPosition(): Promise<CameraPosition> {
    return Promise.resolve(this.position);
  }

  zoomIn(): void {}
  zoomOut(): void {}
}

const live: ShowMapScreenPresenter[] = [];

function opened(cityFias: string | undefined = moscow) {
  const { recorder, dispatched } = actionRecorder();
  // With no epic in the chain a request for shops is just recorded, and the slice changes when the
  // test sets it.
  const appStore = createAppStore(initialAppState(), AppActions(), [recorder]);
  const load = new StorePointsLoad();
  const presenter = new ShowMapScreenPresenter(
    { store: appStore, localization: AppLocalizations.create() },
    {
      geolocation: { currentCity: cityFias === undefined ? undefined : ({ fiasId: cityFias } as GeoData) },
      storePointsLoad: load,
    },
  );
  presenter.init();
  live.push(presenter);
  const named = (name: string) => dispatched.filter((action: UnknownAction) => action.type === name);
  /** What the epic does with an answer holding shops. */
  const shopsLoad = (stores: readonly StorePointInfo[]) => {
    // The list is stored before `loaded` is reported, because the presenter may read the slice on
    // hearing that. The other way round it would find no shops and go on showing the spinner.
    load.started();
    appStore.actions.showMapActions.setStorePoints(stores);
    load.loaded();
  };
  return { presenter, appStore, load, named, shopsLoad };
}

/** Lets the camera moves that wait on the map's answers run. */
const settled = async () => {
  // The overview makes its last move after three awaits: a position, a move and a position again.
  // Five turns cover that.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
};

describe('the shops screen presenter', () => {
  // Before the fake clock goes: a presenter's dispose clears its timers.
  afterEach(() => live.splice(0).forEach((presenter) => presenter.dispose()));
  useFakeTimersPerTest();

  it('asks for the shops at once, waits for them, then shows the list in order and one placemark per shop on the map', () => {
    const { presenter, named, shopsLoad, load } = opened();
    expect(named(ShowMapActionsNames.getStorePoints.name)).toHaveLength(1);
    load.started();
    expect(presenter.content.getValue()).toEqual({ kind: 'loading' });

    const unplaced = store(9, { title: 'Без координат', address: 'где-то' });
    shopsLoad([centre, south, unplaced]);
    expect(presenter.content.getValue()).toEqual({ kind: 'shown' });
    // The list page keeps the shop without coordinates, which the map leaves out.
    expect(presenter.storesStreamController.getValue()).toEqual([centre, south, unplaced]);
    const placemarks = presenter.mapObjectsController.getValue()?.placemarks ?? [];
    expect(placemarks.map((placemark) => [placemark.id, placemark.point, placemark.scale])).toEqual([
      ['show_map_collection-1', { lat: 55.75, lon: 37.61 }, 0.5],
      ['show_map_collection-4', { lat: 55.61, lon: 37.6 }, 0.5],
    ]);
  });

  it('keeps only the last of the shops without an id on the map', () => {
    const { presenter, shopsLoad } = opened();
    // Both shops without an id share the key ending in "null". The second removes the first one's
    // entry before adding its own, so it comes after the centre shop instead of taking the first
    // place.
    const first = store(undefined, { title: 'первый', lat: 55, lon: 37 });
    const second = store(undefined, { title: 'второй', lat: 56, lon: 38 });
    shopsLoad([first, centre, second]);
    const placemarks = presenter.mapObjectsController.getValue()?.placemarks ?? [];
    expect(placemarks.map((placemark) => [placemark.id, placemark.point.lat])).toEqual([
      ['show_map_collection-1', 55.75],
      ['show_map_collection-null', 56],
    ]);
  });

  it('shows shops that the slice held already when their load changes nothing', () => {
    const { presenter, appStore, load } = opened();
    load.started();
    appStore.actions.showMapActions.setStorePoints([centre]);
    // Puts the stream back to its state before any list was shown. The presenter takes the slice's
    // list on 'loaded' just while this stream is undefined, so without this step the end of the
    // load would do nothing.
    presenter.storesStreamController.next(undefined);
    // The same list again: no change of the store reaches the presenter, only the end of the load.
    load.started();
    appStore.actions.showMapActions.setStorePoints([centre]);
    load.loaded();
    expect(presenter.storesStreamController.getValue()).toEqual([centre]);
    expect(presenter.content.getValue()).toEqual({ kind: 'shown' });
  });

  it('shows a failed load and an answer without shops in place of the spinner, and its retry asks again', () => {
    const { presenter, load, named } = opened();
    load.started();
    load.failed(new Error('Сервис недоступен'));
    expect(presenter.content.getValue()).toEqual({ kind: 'failed', title: showMapTexts.loadFailed, message: 'Сервис недоступен' });

    presenter.retry();
    // One request comes from `init`, the other from the retry.
    expect(named(ShowMapActionsNames.getStorePoints.name)).toHaveLength(2);
    // The retry itself leaves the failure on screen; the spinner returns when the load reports its
    // start.
    load.started();
    expect(presenter.content.getValue()).toEqual({ kind: 'loading' });
    load.failed(new NoStorePointsError());
    expect(presenter.content.getValue()).toMatchObject({ kind: 'failed', title: showMapTexts.noShops });
  });

  it('shows the current city 50 ms after the map is created: the middle of its outermost shops, then zoom 9', async () => {
    const { presenter, shopsLoad } = opened(moscow);
    // The Kazan shop has the greatest sum of all four, so the middle would shift far to the east
    // if the city filter let it through.
    shopsLoad([centre, kazanShop, south, north]);
    const map = new RecordingMap();
    presenter.onMapCreate(map);
    expect(map.moves).toEqual([]);

    jest.advanceTimersByTime(50);
    await settled();
    // By latitude + longitude the south shop comes first and the centre shop last.
    const middle = { lat: (55.61 + 55.75) / 2, lon: (37.6 + 37.61) / 2 };
    // The first move jumps to 55.68, 37.605 at the map's own zoom; the second zooms out around the
    // point the map then reports.
    expect(map.moves).toEqual([
      { position: { point: middle, zoom: 10, azimuth: 0, tilt: 0 }, options: { animated: false } },
      { position: { point: middle, zoom: 9, azimuth: 0, tilt: 0 }, options: { animated: true, durationSeconds: 0.75 } },
    ]);
  });

  // When no shop matches the city, all placed shops count, which gives a middle of 55.695, 43.36.
  // With a single match the least and the greatest are the same shop, so the middle is its own
  // point.
  it.each<[string, string | undefined, { lat: number; lon: number }]>([
    ['a city without shops', 'other-fias', { lat: (55.61 + 55.78) / 2, lon: (37.6 + 49.12) / 2 }],
    ['a city with one shop', kazan, { lat: 55.78, lon: 49.12 }],
  ])('overviews %s', async (_, city, middle) => {
    const { presenter, shopsLoad } = opened(city);
    shopsLoad([south, kazanShop]);
    const map = new RecordingMap();
    presenter.onMapCreate(map);
    jest.advanceTimersByTime(50);
    await settled();
    expect(map.moves.at(-1)?.position).toEqual({ point: middle, zoom: 9, azimuth: 0, tilt: 0 });
  });

  it('centres the map on a chosen row at zoom 15, and a map made afterwards shows that shop, not the city', async () => {
    const { presenter, shopsLoad } = opened();
    shopsLoad([centre, south]);
    const map = new RecordingMap();
    presenter.onMapCreate(map);
    presenter.selectTab(listPage);

    // Chosen while the first map's overview still waits for its 50 ms; once a shop is selected,
    // that timer makes no move.
    presenter.chooseStore(south);
    presenter.selectTab(mapPage);
    expect(presenter.selectedStoreController.getValue()).toBe(south);
    expect(presenter.selectedTabController.getValue()).toBe(mapPage);
    // No `settled` is needed: a move to a shop reaches the map within the call, without reading
    // the camera first.
    expect(map.moves.at(-1)).toEqual({
      position: { point: { lat: 55.61, lon: 37.6 }, zoom: 15, azimuth: 0, tilt: 0 },
      options: { animated: true, durationSeconds: 0.75 },
    });

    presenter.onMapGone(map);
    const again = new RecordingMap();
    presenter.onMapCreate(again);
    // Goes past the 50 ms, so an overview left over from the first map would show up among the
    // moves of the second.
    jest.advanceTimersByTime(100);
    await settled();
    expect(again.moves.map((move) => move.position)).toEqual([{ point: { lat: 55.61, lon: 37.6 }, zoom: 15, azimuth: 0, tilt: 0 }]);
  });

  it('goes three zoom steps closer at a tapped cluster', async () => {
    const { presenter, shopsLoad } = opened();
    shopsLoad([centre, south]);
    const map = new RecordingMap();
    presenter.onMapCreate(map);
    // Fixes the zoom the presenter reads back: 10 plus the cluster step of 3 gives the 13 expected
    // below.
    await map.moveCamera({ point: { lat: 55.7, lon: 37.6 }, zoom: 10 });
    presenter.onClusterPress({ point: { lat: 55.68, lon: 37.605 }, size: 2 });
    await settled();
    expect(map.moves.at(-1)?.position).toEqual({ point: { lat: 55.68, lon: 37.605 }, zoom: 13, azimuth: 0, tilt: 0 });
  });

  it('empties the stored shops when it closes and moves no map after that', async () => {
    const { presenter, shopsLoad, appStore, named } = opened();
    shopsLoad([centre]);
    const map = new RecordingMap();
    presenter.onMapCreate(map);
    // Closes the screen while the overview's timer is pending. The cleanup after the test disposes
    // the presenter again, which returns at once and dispatches nothing more.
    presenter.dispose();
    jest.advanceTimersByTime(50);
    await settled();
    expect(map.moves).toEqual([]);
    expect(named(ShowMapActionsNames.setStorePoints.name).at(-1)).toMatchObject({ payload: [] });
    // The slice ends with an empty list, not an absent one, so the shops of the next opening
    // arrive as a change.
    expect(appStore.state.showMapState.storePoints).toEqual([]);
  });
});
