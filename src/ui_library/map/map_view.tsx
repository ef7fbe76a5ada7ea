import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  clampZoom,
  type CameraMoveOptions,
  type CameraPosition, type MapController, type MapPlacemark, type MapViewProps } from './map_types';
import { yamapAnimation, yamapPackage, type YamapProps, type YamapRef } from './yamap_package';

// Material indigo: the ring of a cluster's disc.
const clusterRing = '#3F51B5';

class MapNotReadyError extends Error {
  override readonly name = 'MapNotReadyError';
  constructor() {
    super('The map view is not on screen');
  }
}

/** The controller over one map view; the view hands it its native map as it mounts. */
class NativeMapController implements MapController {
  private map: YamapRef | null = null;

  readonly attach = (map: YamapRef | null) => {
    this.map = map;
  };

  private mapNow(): YamapRef {
    if (this.map === null) throw new MapNotReadyError();
    return this.map;
  }

  // Resolves once the move is handed to the map; the map plays it out on its own.
  async moveCamera({ point, zoom, azimuth = 0, tilt = 0 }: CameraPosition, options: CameraMoveOptions = {}) {
    const duration = options.animated === true ? (options.durationSeconds ?? 1) : 0;
    this.mapNow().setCenter(point, clampZoom(zoom), azimuth, tilt, duration, yamapAnimation.smooth);
  }

  getCameraPosition(): Promise<CameraPosition> {
    return new Promise((resolve, reject) => {
      try {
        this.mapNow().getCameraPosition(({ point, zoom, azimuth, tilt }) => resolve({ point, zoom, azimuth, tilt }));
      } catch (error) {
        reject(error);
      }
    });
  }

  zoomIn() {
    this.zoomBy(1);
  }

  zoomOut() {
    this.zoomBy(-1);
  }

  private zoomBy(step: number) {
    void this.getCameraPosition().then(({ zoom }) => this.mapNow().setZoom(clampZoom(zoom + step), 0));
  }
}

function marker(placemark: MapPlacemark): React.JSX.Element {
  const { Marker } = yamapPackage();
  return (
    <Marker
      key={placemark.id}
      point={placemark.point}
      source={placemark.picture}
      scale={placemark.scale}
      zIndex={placemark.zIndex}
      anchor={{ x: 0.5, y: 0.5 }}
      onPress={placemark.onPress}
    />
  );
}

/**
 * The vendor's vector map. The package's clustered map groups placemarks by its own fixed rules and zooms
 * into a tapped cluster itself, so `onClusterPress` is not called on a device.
 */
export function MapView({ placemarks, clustered = false, onMapCreate, style, testID }: MapViewProps): React.JSX.Element {
  const { ClusteredYamap, Yamap } = yamapPackage();
  const [controller] = useState(() => new NativeMapController());
  const [created] = useState(() => onMapCreate);
  useEffect(() => {
    created?.(controller);
  }, [controller, created]);

  const common: YamapProps = {
    ref: controller.attach,
    testID,
    style: [styles.map, style],
    mapType: 'vector',
    nightMode: false,
    fastTapDisabled: true,
    logoPosition: { horizontal: 'right', vertical: 'bottom' },
  };
  // One object per id: a later placemark of an id replaces the earlier one.
  const byId = new Map(placemarks.map((placemark) => [placemark.id, placemark]));
  if (!clustered) return <Yamap {...common}>{[...byId.values()].map(marker)}</Yamap>;
  return (
    <ClusteredYamap
      {...common}
      clusterColor={clusterRing}
      clusterTextColor="#000000"
      clusteredMarkers={[...byId.values()].map((placemark) => ({ point: placemark.point, data: placemark.id }))}
      renderMarker={({ data }) => {
        const placemark = byId.get(data);
        if (placemark === undefined) throw new Error(`No placemark ${data}`);
        return marker(placemark);
      }}
    />
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
