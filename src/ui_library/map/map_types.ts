/*
 * Describes what passes between a screen and a map view: placemarks and callbacks go in as props,
 * and a `MapController` comes back through `onMapCreate` to move and read the camera. Everything
 * here is a type except the zoom limits and the function that applies them.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface GeoPoint {
  readonly lat: number;
  readonly lon: number;
}

export interface CameraPosition {
  readonly point: GeoPoint;
  readonly zoom: number;
  readonly azimuth?: number;
  readonly tilt?: number;
}

export type PlacemarkPicture = ImageSourcePropType;

export interface MapPlacemark {
  readonly id: string;
  readonly point: GeoPoint;
  readonly picture: PlacemarkPicture;
  readonly scale?: number;
  readonly zIndex?: number;
  readonly onPress?: () => void;
}

export interface MapCluster {
  readonly point: GeoPoint;
  readonly size: number;
}

export interface CameraMoveOptions {
  readonly animated?: boolean;
  readonly durationSeconds?: number;
}

/**
 * Moving the camera and reading its position are asynchronous, while the zoom steps return nothing
 * to wait for.
 */
export interface MapController {
  moveCamera(position: CameraPosition, options?: CameraMoveOptions): Promise<void>;
  getCameraPosition(): Promise<CameraPosition>;
  zoomIn(): void;
  zoomOut(): void;
}

export interface MapViewProps {
  readonly placemarks: readonly MapPlacemark[];
  /** One clustered collection (cluster radius 30, clusters below zoom 15) instead of plain placemarks. */
  readonly clustered?: boolean;
  readonly onClusterPress?: (cluster: MapCluster) => void;
  readonly onMapCreate?: (controller: MapController) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The zoom range every map of the app allows. */
export const mapZoomLimits = { min: 2, max: 18 } as const;

/**
 * Brings a zoom into the allowed range: 19 gives 18, 1 gives 2, and 15 stays as it is.
 */
export function clampZoom(zoom: number): number {
  return Math.min(mapZoomLimits.max, Math.max(mapZoomLimits.min, zoom));
}
