import type { IGeolocation } from '@packages/core_interfaces';
import { distinctUntilChanged, map, type BehaviorSubject } from 'rxjs';

import { logger } from '@/feature/logger';
import { Presenter, type PresenterScope } from '@/presentation/base';
import { failureMessage } from '@/presentation/failures';
import type { CameraPosition, GeoPoint, MapCluster, MapController, MapPlacemark } from '@/ui_library/map';

import type { StorePointInfo } from '../../domain/models/store_point_info';
import { NoStorePointsError, type StorePointsLoad } from '../../domain/store_points_load';
import shopMarker from '../assets/shop_marker.png';

export const showMapTexts = {
  title: 'Наши магазины',
  mapTab: 'На карте',
  listTab: 'Списком',
  loadFailed: 'Не удалось загрузить магазины',
  noShops: 'Магазины не найдены',
  noShopsHint: 'Попробуйте ещё раз чуть позже',
} as const;

/** The fixed values of the shops map. */
export const showMapSettings = {
  placemarkIdPrefix: 'show_map_collection-',
  markerScale: 0.5,
  markerZIndex: 10,
  storeZoom: 15,
  clusterZoomStep: 3,
  cityZoom: 9,
  moveSeconds: 0.75,
  /** The city overview waits this long after the map is created. */
  overviewDelayMs: 50,
} as const;

export const mapPage = 0;
export const listPage = 1;
export type ShowMapPage = typeof mapPage | typeof listPage;

/** What the body shows: the progress indicator, a failed or empty load with its retry, or the pages. */
export type ShowMapContent =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly title: string; readonly message: string }
  | { readonly kind: 'shown' };

/** What the map shows: the shops' placemarks as one clustered collection. */
export interface ShowMapObjects {
  readonly placemarks: readonly MapPlacemark[];
}

export interface ShowMapScreenDependencies {
  readonly geolocation: Pick<IGeolocation, 'currentCity'>;
  readonly storePointsLoad: Pick<StorePointsLoad, 'states'>;
}

/** A shop that can stand on the map: one with both coordinates. */
function pointOf(store: StorePointInfo): GeoPoint | undefined {
  return store.lat === undefined || store.lon === undefined ? undefined : { lat: store.lat, lon: store.lon };
}

/**
 * The shops screen: asks for the shops when it opens and empties them when it closes, shows them as a list
 * and as placemarks on a clustered map, and drives the map's camera (the current city's shops first, then
 * the shop chosen last).
 */
export class ShowMapScreenPresenter extends Presenter {
  /** The shops of the list page; none until the first load is stored. */
  readonly storesStreamController = this.value<readonly StorePointInfo[] | undefined>(undefined);
  /** The shop chosen last, by a placemark or a list row. */
  readonly selectedStoreController = this.value<StorePointInfo | undefined>(undefined);
  readonly mapObjectsController = this.value<ShowMapObjects | undefined>(undefined);
  readonly selectedTabController = this.value<ShowMapPage>(mapPage);
  readonly content: BehaviorSubject<ShowMapContent> = this.value<ShowMapContent>({ kind: 'loading' });
  private mapController: MapController | undefined;

  constructor(
    scope: PresenterScope,
    private readonly dependencies: ShowMapScreenDependencies,
  ) {
    super(scope);
  }

  override init(): void {
    this.actions.showMapActions.getStorePoints();
    const storePoints = this.store.changes.pipe(
      map(({ next }) => next.showMapState.storePoints),
      distinctUntilChanged(),
    );
    this.listen(storePoints, () => this.setStorePoints());
    this.listen(this.dependencies.storePointsLoad.states, (load) => {
      switch (load.kind) {
        case 'loaded':
          // A load that brings the list the slice holds already changes no state: show it all the same.
          if (this.storesStreamController.getValue() === undefined) this.setStorePoints();
          return;
        case 'failed':
          if (this.content.getValue().kind !== 'shown') this.content.next(this.failedContent(load.failure));
          return;
        case 'loading':
          if (this.content.getValue().kind === 'failed') this.content.next({ kind: 'loading' });
          return;
        case 'idle':
          return;
      }
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.mapController = undefined;
    // The next opening then sees a change when its load arrives.
    this.actions.showMapActions.setStorePoints([]);
  }

  /** The current shops of the slice; an empty list while it holds none. */
  get stores(): readonly StorePointInfo[] {
    return this.store.state.showMapState.storePoints ?? [];
  }

  /** Asks for the shops again after a failed or empty load. */
  retry(): void {
    this.actions.showMapActions.getStorePoints();
  }

  /** The map view's creation: the shop chosen last again, or else the current city's shops. */
  onMapCreate(controller: MapController): void {
    this.mapController = controller;
    const chosen = this.selectedStoreController.getValue();
    if (chosen === undefined) this.moveMapToCurrentCity(controller);
    else this.moveToStore(chosen);
  }

  /** The map view went with its page; moves wait for the next one. */
  onMapGone(controller: MapController): void {
    if (this.mapController === controller) this.mapController = undefined;
  }

  chooseStore(store: StorePointInfo): void {
    this.selectedStoreController.next(store);
    this.moveToStore(store);
  }

  selectTab(index: ShowMapPage): void {
    if (this.isDisposed) return;
    this.selectedTabController.next(index);
  }

  /** A tap on a cluster: closer by three zoom steps, at the cluster. */
  onClusterPress(cluster: MapCluster): void {
    this.withMap(async (controller) => {
      const { zoom } = await controller.getCameraPosition();
      await this.moveToPoint(controller, cluster.point, zoom + showMapSettings.clusterZoomStep);
    });
  }

  private setStorePoints(): void {
    if (this.isDisposed) return;
    const stores = this.stores;
    this.storesStreamController.next(stores);
    this.mapObjectsController.next({ placemarks: this.placemarksOf(stores) });
    this.content.next(stores.length > 0 ? { kind: 'shown' } : { kind: 'loading' });
  }

  /** One placemark per id, the last shop of an id winning; shops without both coordinates stay off the map. */
  private placemarksOf(stores: readonly StorePointInfo[]): MapPlacemark[] {
    const byId = new Map<string, MapPlacemark>();
    for (const store of stores) {
      const point = pointOf(store);
      if (point === undefined) continue;
      const id = `${showMapSettings.placemarkIdPrefix}${store.id ?? 'null'}`;
      byId.delete(id);
      byId.set(id, {
        id,
        point,
        picture: shopMarker,
        scale: showMapSettings.markerScale,
        zIndex: showMapSettings.markerZIndex,
        onPress: () => this.chooseStore(store),
      });
    }
    return [...byId.values()];
  }

  private moveToStore(store: StorePointInfo): void {
    const point = pointOf(store);
    if (point === undefined) return;
    this.withMap((controller) => this.moveToPoint(controller, point, showMapSettings.storeZoom));
  }

  private moveToPoint(controller: MapController, point: GeoPoint, zoom: number): Promise<void> {
    const position: CameraPosition = { point, zoom, azimuth: 0, tilt: 0 };
    return controller.moveCamera(position, { animated: true, durationSeconds: showMapSettings.moveSeconds });
  }

  /**
   * The current city's shops (all shops when the city has none) between the two with the least and the
   * greatest sum of latitude and longitude, then zoom 9 around the middle of the two.
   */
  private moveMapToCurrentCity(created: MapController): void {
    const placed = this.stores.filter((store) => pointOf(store) !== undefined);
    if (placed.length === 0) return;
    const cityFias = this.dependencies.geolocation.currentCity?.fiasId;
    const inCity = placed.filter((store) => store.cityFias !== undefined && store.cityFias === cityFias);
    const chosen = (inCity.length > 0 ? inCity : placed).map((store) => pointOf(store)!);
    const sorted = [...chosen].sort((a, b) => a.lat + a.lon - (b.lat + b.lon));
    const [southWest, northEast] = [sorted[0]!, sorted.at(-1)!];
    const middle = { lat: (southWest.lat + northEast.lat) / 2, lon: (southWest.lon + northEast.lon) / 2 };
    const handle = setTimeout(() => {
      // A shop chosen meanwhile, or a map made anew, wins over this overview.
      if (this.mapController !== created || this.selectedStoreController.getValue() !== undefined) return;
      this.withMap(async (controller) => {
        const { zoom } = await controller.getCameraPosition();
        await controller.moveCamera({ point: middle, zoom, azimuth: 0, tilt: 0 }, { animated: false });
        const { point } = await controller.getCameraPosition();
        await this.moveToPoint(controller, point, showMapSettings.cityZoom);
      });
    }, showMapSettings.overviewDelayMs);
    this.track(() => clearTimeout(handle));
  }

  /** Runs a camera move on the map on screen, if any; a failed move is logged, the screen stays. */
  private withMap(move: (controller: MapController) => Promise<void>): void {
    const controller = this.mapController;
    if (controller === undefined || this.isDisposed) return;
    move(controller).catch((failure: unknown) => logger.error('A move of the shops map failed', failure));
  }

  private failedContent(failure: unknown): ShowMapContent {
    if (failure instanceof NoStorePointsError) {
      return { kind: 'failed', title: showMapTexts.noShops, message: showMapTexts.noShopsHint };
    }
    return { kind: 'failed', title: showMapTexts.loadFailed, message: failureMessage(failure, this.localization) };
  }
}
