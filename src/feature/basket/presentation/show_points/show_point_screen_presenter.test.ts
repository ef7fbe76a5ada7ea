/*
 * Runs the chooser's presenter without its view, on three points due north of one user at known
 * distances. `chooser` builds it over fake services and starts it; the tests then act on it and
 * read its controllers, the recorded camera moves, the navigation calls or the collected failures.
 * The position read is asynchronous, so tests that depend on its outcome yield to pending promises
 * before they look.
 */
import type { ILocation, LocationPermission } from '@packages/geolocation';
import { WareHouse } from '@packages/ordering';
import { Subject } from 'rxjs';

import type { CameraPosition, MapController } from '@/ui_library/map';

import { FilterItem, filterGroups } from './filter_item';
import { calcDist, displayDistance } from './pickup_point_distance';
import { ShowPointScreenPresenter, showPointTabs } from './show_point_screen_presenter';

// Near the Kremlin; one degree of latitude is ~111.19 km on the formula's sphere.
const user: ILocation = { latitude: 55.75, longitude: 37.62 };
/**
 * Uses the same radius as calcDist, so an offset made with it comes back as the same distance: 5
 * km is 5 / 111.19, about 0.045 of a degree.
 */
const kmPerDegree = (2 * Math.PI * 6371) / 360;
/**
 * Sharing the user's longitude makes the longitude term of the distance formula zero, so the
 * distance equals `km` up to rounding.
 */
const north = (id: string, km: number, title: string, type: string) =>
  new WareHouse({ id, title, type, lat: user.latitude + km / kmPerDegree, lon: user.longitude, address: `Адрес ${id}`, price: 100 });

const far = north('far', 5, 'СДЭК', 'pvz');
const near = north('near', 0.3504, 'Магазин', 'shop');
const middle = north('middle', 1, 'СДЭК', 'postamat');
/**
 * This order is not by distance, so a sorted list (near, middle, far) can be told from an
 * untouched one.
 */
const points = [far, near, middle];

/**
 * A move also becomes the current camera, so a later getCameraPosition answers with it, while
 * `moves` keeps the whole sequence for comparison.
 */
class RecordingMap implements MapController {
  camera: CameraPosition = { point: { lat: 0, lon: 0 }, zoom: 10 };
  readonly moves: { position: CameraPosition; animated: boolean }[] = [];
  async moveCamera(position: CameraPosition, options: { readonly animated?: boolean } = {}) {
    this.camera = position;
    // A move without the option is recorded as false, so the expected moves can state the flag in
    // both cases.
    this.moves.push({ position, animated: options.animated === true });
  }
  async getCameraPosition() {
    return this.camera;
  }
  zoomIn() {}
  zoomOut() {}
}

/**
 * By default access is granted but no position ever arrives; pass `location` to make the read
 * succeed.
 */
function chooser({
  location,
  permission = 'whileInUse',
  selected,
  list = points,
}: { location?: ILocation; permission?: LocationPermission; selected?: WareHouse; list?: readonly WareHouse[] } = {}) {
  // A plain Subject doesn't replay, so a listener gets the position only if it subscribed before
  // the read emits it.
  const locations = new Subject<ILocation>();
  const geolocation = {
    lastLocation: undefined as ILocation | undefined,
    locationStream: locations.asObservable(),
    updateGeolocationByGPS: jest.fn(async () => {
      if (location === undefined) return;
      // Stored before it is emitted, so a listener that looks at lastLocation during the event
      // already finds the new position.
      geolocation.lastLocation = location;
      locations.next(location);
    }),
  };
  const navigation = { routeBack: jest.fn(async () => true) };
  const failures: unknown[] = [];
  const presenter = new ShowPointScreenPresenter(
    {
      navigation,
      geolocation,
      checkPermission: async () => permission,
      // Waits end at once, so the tests need no timers for the camera steps.
      delay: async () => undefined,
      onUncaughtError: (error) => failures.push(error),
    },
    list,
    selected,
  );
  presenter.init();
  return { presenter, navigation, failures };
}

const ids = (list: readonly WareHouse[] | undefined) => list?.map((point) => point.id);
/**
 * Follows the order of the published list, so the labels line up with `ids`; a point whose
 * distance is unknown gives undefined instead of a text.
 */
const labels = (presenter: ShowPointScreenPresenter) =>
  presenter.pickupPointsController.getValue()?.map((point) => {
    const km = presenter.distanceOf(point);
    return km === undefined ? undefined : displayDistance(km);
  });

describe('distance', () => {
  it.each([
    [0.3504, '350.40 м'],
    [0.999, '999.00 м'],
    [1, '1.00 км'],
    [1.25, '1.25 км'],
    [12.345, '12.35 км'],
  ])('%d km reads "%s"', (km, label) => {
    expect(displayDistance(km)).toBe(label);
  });

  it('is the great-circle distance, infinite without a position', () => {
    // Six digits allow a difference below 0.0000005 km, which is half a millimetre.
    expect(calcDist(near, user)).toBeCloseTo(0.3504, 6);
    // A point without coordinates counts as 0,0, and one degree along the equator is as long as
    // one degree of latitude.
    expect(calcDist(new WareHouse({}), { latitude: 0, longitude: 1 })).toBeCloseTo(kmPerDegree, 6);
    expect(calcDist(near, undefined)).toBe(Number.POSITIVE_INFINITY);
  });
});

describe('the pickup-point chooser', () => {
  it('lists the points by distance from the phone with their labels once a position comes', async () => {
    const { presenter } = chooser({ location: user });
    // The fake read emits without a timer, so one microtask is enough for the sorted list to be
    // there.
    await Promise.resolve();
    expect(ids(presenter.pickupPointsController.getValue())).toEqual(['near', 'middle', 'far']);
    expect(labels(presenter)).toEqual(['350.40 м', '1.00 км', '5.00 км']);
    expect(presenter.permissionRowCount.getValue()).toBe(0);
  });

  it('keeps the given order without labels, and asks for access, while no position is known', async () => {
    const { presenter } = chooser({ permission: 'denied' });
    // setImmediate runs after the pending microtasks, so the permission check has finished before
    // the row count is read.
    await new Promise(setImmediate);
    expect(ids(presenter.pickupPointsController.getValue())).toEqual(['far', 'near', 'middle']);
    expect(labels(presenter)).toEqual([undefined, undefined, undefined]);
    expect(presenter.permissionRowCount.getValue()).toBe(1);
  });

  it('builds one entry per company and type, and shows only the points both groups let through', () => {
    const { presenter } = chooser();
    const state = presenter.filterStateController.getValue()!;
    expect([...state.keys()]).toEqual(['Компания', 'Тип']);
    // Entries come in order of first appearance and start ticked: СДЭК from `far`, Магазин from
    // `near`, while the second СДЭК, from `middle`, adds nothing.
    expect(state.get(filterGroups.company)).toEqual([new FilterItem('СДЭК', true), new FilterItem('Магазин', true)]);
    // The type entries hold the raw codes, not the Russian names shown on the card.
    expect(state.get(filterGroups.type)?.map((entry) => entry.name)).toEqual(['pvz', 'shop', 'postamat']);

    presenter.toggleFilter(filterGroups.company, new FilterItem('СДЭК', true));
    expect(ids(presenter.pickupPointsController.getValue())).toEqual(['near']);
    // The map follows the same filter as the list, and a placemark's id is a fixed prefix followed
    // by the point's id.
    expect(presenter.mapObjectsController.getValue()?.map((placemark) => placemark.id)).toEqual(['show_map_collection-near']);

    // With both companies unticked nothing is shown; an empty choice doesn't mean "no filter".
    presenter.toggleFilter(filterGroups.company, new FilterItem('Магазин', true));
    expect(ids(presenter.pickupPointsController.getValue())).toEqual([]);

    // Ticking СДЭК again brings back `far` and `middle`; unticking pvz then removes `far`, and
    // `near` stays hidden by its company.
    presenter.toggleFilter(filterGroups.company, new FilterItem('СДЭК', false));
    presenter.toggleFilter(filterGroups.type, new FilterItem('pvz', true));
    expect(ids(presenter.pickupPointsController.getValue())).toEqual(['middle']);
  });

  it('opens the route\'s point at start: its card, its picture, the camera 0.004° south at zoom 15', async () => {
    const { presenter } = chooser({ selected: middle });
    const map = new RecordingMap();
    await presenter.onMapCreate(map);
    await Promise.resolve();
    expect(presenter.selectedPointController.getValue()).toBe(middle);
    const pictures = presenter.mapObjectsController.getValue()!.map((placemark) => placemark.picture);
    // Without a position the placemarks keep the given order, so index 2 is the chosen `middle`
    // and index 0 the unchosen `far`.
    expect(pictures[2]).not.toEqual(pictures[0]);
    // Exactly one move is expected: a point chosen at start replaces the pair of opening moves
    // made when nothing is chosen.
    expect(map.moves).toEqual([
      { position: { point: { lat: middle.lat! - 0.004, lon: middle.lon }, zoom: 15, azimuth: 0, tilt: 0 }, animated: true },
    ]);
  });

  it('opens a card from the list on the map tab, and closing it brings the tab button back', () => {
    const { presenter } = chooser();
    presenter.switchTab();
    expect(presenter.tabController.getValue()).toBe(showPointTabs.list);
    presenter.chooseStore(near);
    expect(presenter.tabController.getValue()).toBe(showPointTabs.map);
    expect(presenter.selectedPointController.getValue()).toBe(near);
    presenter.resetSelectedPoint();
    expect(presenter.selectedPointController.getValue()).toBeUndefined();
    // One distinct picture means no placemark is drawn as chosen. A Set compares objects by
    // reference, so unchosen placemarks must share the same picture rather than hold equal copies.
    const pictures = new Set(presenter.mapObjectsController.getValue()!.map((placemark) => placemark.picture));
    expect(pictures.size).toBe(1);
  });

  // `near` is a shop of Магазин, so unticking either entry hides it and closes its card. Unticking
  // pvz removes just `far`: the card stays open, and the two remaining placemarks have two
  // pictures, chosen and plain.
  it.each([
    ['its type', filterGroups.type, new FilterItem('shop', true), undefined],
    ['its company', filterGroups.company, new FilterItem('Магазин', true), undefined],
    ['another type', filterGroups.type, new FilterItem('pvz', true), near],
  ])('closes the open card when a filter hides its point: unticking %s', (_, group, entry, open) => {
    const { presenter } = chooser();
    presenter.chooseStore(near);
    presenter.toggleFilter(group, entry);
    expect(presenter.selectedPointController.getValue()).toBe(open);
    const pictures = new Set(presenter.mapObjectsController.getValue()!.map((placemark) => placemark.picture));
    expect(pictures.size).toBe(open === undefined ? 1 : 2);
  });

  it('hands the chosen point back on the root navigator', async () => {
    const { presenter, navigation } = chooser();
    await presenter.choicePoint(far);
    expect(navigation.routeBack).toHaveBeenCalledWith({ data: far, useRootNavigator: true });
  });

  it('starts the camera at the middle of the points when no position is known, then zooms out to 9', async () => {
    const { presenter } = chooser();
    const map = new RecordingMap();
    await presenter.onMapCreate(map);
    // The middle one of the sorted latitudes (and longitudes), each list sorted on its own.
    const lat = middle.lat!;
    // The latitudes lie 0.35, 1 and 5 km north, so the middle one is 1 km; an average would give
    // about 2.12 km and fail here.
    expect(map.moves).toEqual([
      { position: { point: { lat, lon: user.longitude }, zoom: 15, azimuth: 0, tilt: 0 }, animated: false },
      { position: { point: { lat, lon: user.longitude }, zoom: 9, azimuth: 0, tilt: 0 }, animated: true },
    ]);
  });

  it('moves to a pressed cluster three zoom steps closer', async () => {
    const { presenter } = chooser();
    const map = new RecordingMap();
    map.camera = { point: { lat: 1, lon: 2 }, zoom: 10 };
    await presenter.onMapCreate(map);
    // Creating the map has already moved the camera, so it is put back to zoom 10; the press must
    // then end at 10 + 3 = 13.
    map.camera = { point: { lat: 1, lon: 2 }, zoom: 10 };
    await presenter.moveToCluster({ point: { lat: 55.7, lon: 37.6 }, size: 3 });
    expect(map.camera).toEqual({ point: { lat: 55.7, lon: 37.6 }, zoom: 13, azimuth: 0, tilt: 0 });
  });

  it('works with no points: no entries, an empty list and map, the camera left alone', async () => {
    const { presenter } = chooser({ list: [], permission: 'denied' });
    const map = new RecordingMap();
    await presenter.onMapCreate(map);
    // Both groups are present even without points, each with an empty list of entries.
    expect([...presenter.filterStateController.getValue()!.values()]).toEqual([[], []]);
    expect(presenter.pickupPointsController.getValue()).toEqual([]);
    expect(presenter.mapObjectsController.getValue()).toEqual([]);
    // Without points or a position there is no middle to start from, so not even the opening
    // zoom-out is made.
    expect(map.moves).toEqual([]);
  });

  it('hands a failed position read to the uncaught-error handler', async () => {
    const { presenter, failures } = chooser();
    const failure = new Error('no fix');
    presenter.background(Promise.reject(failure));
    // The rejection reaches the handler through promise callbacks, so the test lets them run
    // before it looks at `failures`.
    await new Promise(setImmediate);
    expect(failures).toEqual([failure]);
  });
});
