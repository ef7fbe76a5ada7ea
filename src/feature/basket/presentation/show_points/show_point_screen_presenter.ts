/*
 * Holds the state behind a pickup-point chooser and steers its map camera, leaving the drawing to
 * whoever subscribes to its observable values. The filters, the open point and the phone's
 * position feed one calculation, whose result is published twice: as a list and as map placemarks.
 * A change of filter or of open point rebuilds both, while a new position refreshes the list
 * alone. Camera moves need the controller that arrives with the created map and do nothing before
 * it. Work started without awaiting goes through background, so that its failure still reaches
 * onUncaughtError.
 */
import type { ILocation, LocationPermission } from '@packages/geolocation';
import type { WareHouse } from '@packages/ordering';
import { filter, type Observable } from 'rxjs';

import { ScreenLifecycle } from '@/presentation/base';
import type { GeoPoint, MapCluster, MapController, MapPlacemark } from '@/ui_library/map';

import pointPicture from './assets/cdek.png';
import selectedPointPicture from './assets/cdek_selected.png';
import { FilterItem, filterGroups, toggled, withEntry, type FilterGroup, type FilterState } from './filter_item';
import { calcDist } from './pickup_point_distance';

/** What the chooser needs of the app. */
export interface ShowPointScreenDependencies {
  readonly navigation: {
    routeBack(options: { readonly data?: unknown; readonly useRootNavigator?: boolean }): Promise<unknown>;
  };
  readonly geolocation: {
    readonly lastLocation: ILocation | undefined;
    readonly locationStream: Observable<ILocation>;
    updateGeolocationByGPS(): Promise<void>;
  };
  /** The platform's location permission. */
  checkPermission(): Promise<LocationPermission>;
  /** Waits the given milliseconds; a timer unless a test says otherwise. */
  delay(milliseconds: number): Promise<void>;
  /** Where failures of work nobody waits for go (a position read, a camera move). */
  onUncaughtError(error: unknown): void;
}

export const showPointTabs = { list: 0, map: 1 } as const;
export type ShowPointTab = (typeof showPointTabs)[keyof typeof showPointTabs];

const placemarkPrefix = 'show_map_collection-';
const storeZoom = 15;
const cityZoom = 9;
// While a card is open the target moves south, so that the point shows above the card.
const cardOffsetLatitude = 0.004;
const animated = { animated: true, durationSeconds: 1 } as const;

/**
 * Either coordinate missing makes the point unplaceable. The test is against undefined, so a
 * coordinate of 0 still counts as a position.
 */
function mapPoint(point: WareHouse): GeoPoint | undefined {
  return point.lat === undefined || point.lon === undefined ? undefined : { lat: point.lat, lon: point.lon };
}

/**
 * Both grants count alike; every other answer brings up the row that asks for access.
 */
const grantedPermissions: ReadonlySet<LocationPermission> = new Set(['always', 'whileInUse']);

/**
 * The pickup-point chooser: the filters by company and type, the list sorted by distance from the phone,
 * the clustered map with the open point's card, and the chosen point handed back to the checkout.
 */
export class ShowPointScreenPresenter extends ScreenLifecycle {
  readonly tabController = this.value<ShowPointTab>(showPointTabs.map);
  /** Undefined until the first refresh: the body shows a spinner till then. */
  readonly mapObjectsController = this.value<readonly MapPlacemark[] | undefined>(undefined);
  readonly pickupPointsController = this.value<readonly WareHouse[] | undefined>(undefined);
  readonly selectedPointController = this.value<WareHouse | undefined>(undefined);
  readonly filterStateController = this.value<FilterState | undefined>(undefined);
  /** 1 while the list starts with the row that asks for location access. */
  readonly permissionRowCount = this.value<0 | 1>(0);

  /**
   * Undefined until onMapCreate runs, so each use checks it first.
   */
  private yandexMapController: MapController | undefined;
  /**
   * Changes together with selectedPointController. This copy is what placemark building and the
   * camera shift read.
   */
  private selectedPoint: WareHouse | undefined;
  /**
   * Keyed by point id and refilled by getPickupPoints. A point without an id has no entry, nor has
   * one that the filters hid at the last refill.
   */
  private readonly distances = new Map<string, number>();

  constructor(
    private readonly dependencies: ShowPointScreenDependencies,
    readonly points: readonly WareHouse[],
    private readonly selected: WareHouse | undefined,
  ) {
    super();
  }

  override init(): void {
    const { geolocation } = this.dependencies;
    // Runs first, so that the refresh closing init already works from the filter entries.
    this.selectFilters();
    this.background(geolocation.updateGeolocationByGPS());
    // Marker positions and pictures do not depend on distance, so a new position re-sorts the list
    // and leaves the placemarks alone.
    this.listen(geolocation.locationStream, () => this.pickupPointsController.next(this.getPickupPoints()));
    this.listen(this.filterStateController.pipe(filter((state) => state !== undefined)), (state) => this.filtersChanged(state));
    this.background(this.checkPermission());
    // Publishes the first list and placemarks at once, without waiting for the position or the
    // permission answer started above.
    this.setStorePoints();
  }

  /** The distance to a point in kilometres, when the last sort knew a position. */
  distanceOf(point: WareHouse): number | undefined {
    return point.id === undefined ? undefined : this.distances.get(point.id);
  }

  toggleFilter(group: FilterGroup, item: FilterItem): void {
    const state = this.filterStateController.getValue() ?? new Map<FilterGroup, readonly FilterItem[]>();
    // Publishing is enough: the subscription made in init passes the new state to filtersChanged,
    // which refilters the list and the map.
    this.filterStateController.next(toggled(state, group, item));
  }

  switchTab(): void {
    this.tabController.next(this.tabController.getValue() === showPointTabs.list ? showPointTabs.map : showPointTabs.list);
  }

  selectTab(): void {
    this.tabController.next(showPointTabs.map);
  }

  chooseStore(point: WareHouse): void {
    // Set before the two steps that read it: setStorePoints picks the highlighted picture by it,
    // and the camera move shifts its target because of it.
    this.selectedPoint = point;
    this.selectedPointController.next(point);
    this.setStorePoints();
    if (this.tabController.getValue() !== showPointTabs.map) this.selectTab();
    this.background(this.moveToStore(point));
  }

  resetSelectedPoint(): void {
    // With no card open there is nothing to rebuild. Closing one swaps the marker's picture back
    // but leaves the camera where it is.
    if (this.selectedPoint === undefined) return;
    this.selectedPointController.next(undefined);
    this.selectedPoint = undefined;
    this.setStorePoints();
  }

  async choicePoint(point: WareHouse): Promise<void> {
    await this.dependencies.navigation.routeBack({ data: point, useRootNavigator: true });
  }

  async onMapCreate(controller: MapController): Promise<void> {
    // Stored before anything else, because the camera moves started below look it up.
    this.yandexMapController = controller;
    // A point chosen beforehand wins over the phone's position. Its card opens only now, since
    // moving to it needs the map.
    if (this.selected !== undefined) {
      this.chooseStore(this.selected);
      return;
    }
    // The fallback is awaited only when no position is known, so the two moves never compete.
    if (!(await this.moveCameraToCurrentPosition())) await this.moveMapToCurrentCity();
  }

  async moveCameraToCurrentPosition(): Promise<boolean> {
    const { geolocation } = this.dependencies;
    await geolocation.updateGeolocationByGPS();
    // Read after the update has finished, so that a position found by it is used.
    const position = geolocation.lastLocation;
    if (position === undefined) return false;
    await this.moveToPoint({ lat: position.latitude, lon: position.longitude });
    // True means that a position was known, which is what keeps onMapCreate from falling back to
    // the city view.
    return true;
  }

  async requestPermission(): Promise<void> {
    await this.dependencies.geolocation.updateGeolocationByGPS();
    // Asked again after the position update, so that the permission row reflects the present
    // answer. If the update fails, this check is skipped and the caller gets the error.
    await this.checkPermission();
  }

  async moveToCluster(cluster: MapCluster): Promise<void> {
    const map = this.yandexMapController;
    if (map === undefined) return;
    const { zoom } = await map.getCameraPosition();
    // Goes three levels closer than the present zoom, for example from 9 to 12, instead of jumping
    // to the store zoom.
    await this.moveToPoint(cluster.point, zoom + 3);
  }

  zoomCameraIn(): void {
    this.yandexMapController?.zoomIn();
  }

  zoomCameraOut(): void {
    this.yandexMapController?.zoomOut();
  }

  /** Work nobody waits for: its failure goes to the uncaught-error handler. */
  background(run: Promise<unknown>): void {
    run.catch((error: unknown) => this.dependencies.onUncaughtError(error));
  }

  private selectFilters(): void {
    let companies: readonly FilterItem[] = [];
    let types: readonly FilterItem[] = [];
    for (const point of this.points) {
      // Entries start ticked, so the untouched filters hide nothing.
      if (point.title !== undefined) companies = withEntry(companies, new FilterItem(point.title, true));
      if (point.type !== undefined) types = withEntry(types, new FilterItem(point.type, true));
    }
    this.filterStateController.next(
      new Map([
        [filterGroups.company, companies],
        [filterGroups.type, types],
      ]),
    );
  }

  /** The filters changed: a card whose point they now hide closes with the refresh. */
  private filtersChanged(state: FilterState): void {
    const selected = this.selectedPoint;
    // Puts the open point alone through the same rule as the list, so card and list cannot
    // disagree about what is hidden.
    if (selected !== undefined && !this.sinkFilterState(state, [selected]).includes(selected)) {
      this.selectedPointController.next(undefined);
      this.selectedPoint = undefined;
    }
    this.setStorePoints();
  }

  /** The points that pass both groups, in their order. */
  private sinkFilterState(state: FilterState, points: readonly WareHouse[]): readonly WareHouse[] {
    const passes = (group: FilterGroup, name: string | undefined) => {
      const entries = state.get(group) ?? [];
      // A point without a company (or type) has no entry to untick: it goes while the group lets any through.
      if (name === undefined) return entries.length === 0 || entries.some((entry) => entry.selected);
      // One ticked entry of that name is enough within a group, but both groups must pass:
      // unticking a company hides its points even while their type stays ticked.
      return entries.some((entry) => entry.name === name && entry.selected);
    };
    return points.filter((point) => passes(filterGroups.company, point.title) && passes(filterGroups.type, point.type));
  }

  private getPickupPoints(): readonly WareHouse[] {
    const state = this.filterStateController.getValue();
    const filtered = state === undefined ? this.points : this.sinkFilterState(state, this.points);
    const position = this.dependencies.geolocation.lastLocation;
    // Without a position the points keep the order they were given in, and earlier distances are
    // left as they are.
    if (position === undefined) return filtered;
    this.distances.clear();
    for (const point of filtered) {
      if (point.id !== undefined) this.distances.set(point.id, calcDist(point, position));
    }
    // Copied before sorting, because sort works in place and the filtered array is readonly,
    // possibly the presenter's own points.
    return [...filtered].sort((a, b) => {
      const first = this.distanceOf(a);
      const second = this.distanceOf(b);
      return first === undefined || second === undefined ? 0 : first - second;
    });
  }

  private setStorePoints(): void {
    const points = this.getPickupPoints();
    this.pickupPointsController.next(points);
    this.mapObjectsController.next(
      points.flatMap((point, index) => {
        // The index only serves as a substitute id for points that have none, as in
        // "show_map_collection-#3".
        const placemark = this.createPlaceMarkFromPickupPoint(point, index);
        return placemark === undefined ? [] : [placemark];
      }),
    );
  }

  /** None for a point without a position: it cannot be placed on the map. */
  private createPlaceMarkFromPickupPoint(point: WareHouse, index: number): MapPlacemark | undefined {
    const position = mapPoint(point);
    if (position === undefined) return undefined;
    const selected = this.selectedPoint !== undefined && this.selectedPoint.id === point.id;
    return {
      id: `${placemarkPrefix}${point.id ?? `#${index}`}`,
      point: position,
      picture: selected ? selectedPointPicture : pointPicture,
      scale: 0.4,
      zIndex: 0,
      onPress: () => this.chooseStore(point),
    };
  }

  private async moveToPoint(point: GeoPoint, zoom = storeZoom): Promise<void> {
    const map = this.yandexMapController;
    if (map === undefined) return;
    // With a card open, latitude 55.75 becomes a target of 55.746. The shift is a fixed number of
    // degrees whatever the zoom, and applies to clusters and the phone's position too.
    const lat = this.selectedPoint === undefined ? point.lat : point.lat - cardOffsetLatitude;
    await map.moveCamera({ point: { lat, lon: point.lon }, zoom, azimuth: 0, tilt: 0 }, animated);
  }

  private async moveToStore(point: WareHouse): Promise<void> {
    const position = mapPoint(point);
    if (position !== undefined) await this.moveToPoint(position, storeZoom);
  }

  private async moveMapToCurrentCity(): Promise<void> {
    const placed = this.points.flatMap((point) => mapPoint(point) ?? []);
    if (placed.length === 0) return;
    const middle = Math.floor(placed.length / 2);
    // Takes the median of each axis separately, so a far-off point barely matters: latitudes 55.7,
    // 55.8 and 59.9 give 55.8, where the mean would be about 57.1. An even count takes the upper
    // of the two middle values.
    const lat = placed.map((point) => point.lat).sort((a, b) => a - b)[middle];
    const lon = placed.map((point) => point.lon).sort((a, b) => a - b)[middle];
    if (lat === undefined || lon === undefined) return;
    await this.dependencies.delay(50);
    // Looked up after the wait, since the screen may have been disposed during it.
    const map = this.yandexMapController;
    if (map === undefined || this.isDisposed) return;
    // Jumps to the spot close up without animation, then glides out from zoom 15 to 9 over one
    // second.
    await map.moveCamera({ point: { lat, lon }, zoom: storeZoom, azimuth: 0, tilt: 0 });
    await map.moveCamera({ point: { lat, lon }, zoom: cityZoom, azimuth: 0, tilt: 0 }, animated);
  }

  private async checkPermission(): Promise<void> {
    const permission = await this.dependencies.checkPermission();
    // The answer may come after the screen is gone, and then nothing is published.
    if (!this.isDisposed) this.permissionRowCount.next(grantedPermissions.has(permission) ? 0 : 1);
  }
}
