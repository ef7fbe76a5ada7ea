export type {
  CameraMoveOptions,
  CameraPosition,
  GeoPoint,
  MapCluster,
  MapController,
  MapPlacemark,
  MapViewProps,
  PlacemarkPicture,
} from './map_types';
export { MapView } from './map_view';
