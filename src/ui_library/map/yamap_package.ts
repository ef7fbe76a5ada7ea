// The part of react-native-yamap-plus the app uses, typed here: the package ships its TypeScript sources,
// which do not pass our compiler settings, so it is loaded through a plain require and these declarations.
import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface YamapPoint {
  lat: number;
  lon: number;
}

export interface YamapCameraPosition {
  point: YamapPoint;
  azimuth: number;
  tilt: number;
  zoom: number;
  finished: boolean;
  reason: 'APPLICATION' | 'GESTURES';
}

/** The package's `Animation` enum. */
export const yamapAnimation = { smooth: 0, linear: 1 } as const;
export type YamapAnimation = (typeof yamapAnimation)[keyof typeof yamapAnimation];

export interface YamapRef {
  setCenter(center: YamapPoint, zoom?: number, azimuth?: number, tilt?: number, duration?: number, animation?: YamapAnimation): void;
  setZoom(zoom: number, duration?: number, animation?: YamapAnimation): void;
  getCameraPosition(callback: (position: YamapCameraPosition) => void): void;
}

export interface YamapCommonProps {
  ref?: Ref<YamapRef>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  mapType?: 'none' | 'raster' | 'vector';
  nightMode?: boolean;
  fastTapDisabled?: boolean;
  tiltGesturesDisabled?: boolean;
  zoomGesturesDisabled?: boolean;
  rotateGesturesDisabled?: boolean;
  scrollGesturesDisabled?: boolean;
  logoPosition?: { horizontal?: 'left' | 'center' | 'right'; vertical?: 'top' | 'bottom' };
  initialRegion?: YamapPoint & { zoom?: number; azimuth?: number; tilt?: number };
}

export interface YamapProps extends YamapCommonProps {
  children?: ReactNode;
}

export interface ClusteredMarker<T> {
  point: YamapPoint;
  data: T;
}

export interface ClusteredYamapProps<T> extends YamapCommonProps {
  clusteredMarkers: readonly ClusteredMarker<T>[];
  renderMarker: (marker: ClusteredMarker<T>, index: number) => ReactElement;
  clusterColor?: string;
  clusterTextColor?: string;
}

export interface MarkerProps {
  point: YamapPoint;
  source?: ImageSourcePropType;
  scale?: number;
  zIndex?: number;
  anchor?: { x: number; y: number };
  rotated?: boolean;
  visible?: boolean;
  handled?: boolean;
  onPress?: () => void;
}

export interface YamapPackage {
  Yamap: ComponentType<YamapProps>;
  ClusteredYamap: ComponentType<ClusteredYamapProps<string>>;
  Marker: ComponentType<MarkerProps>;
  YamapInstance: { init(apiKey: string): Promise<void> };
}

let loaded: YamapPackage | undefined;

/** Loaded on first use: the package reaches for its native module as it loads, which only a map needs. */
export function yamapPackage(): YamapPackage {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see the note at the top
  loaded ??= require('react-native-yamap-plus') as YamapPackage;
  return loaded;
}
