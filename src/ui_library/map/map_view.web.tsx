/*
 * Draws a map without map data: the objects are positioned by projection arithmetic and the camera
 * lives outside React, in one controller per mounted view. A controller call, an animation frame
 * or a drag stores a new camera position and wakes the subscribers, and the component then renders
 * again. Every render works out afresh, from the placemarks, the camera and the measured size,
 * what stands alone, what is grouped and where it lies. Until the first layout event the size is 0
 * × 0, so positions are then relative to the top left corner.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '../text/text';
import {
  clampZoom,
  type CameraMoveOptions,
  type CameraPosition,
  type GeoPoint,
  type MapCluster,
  type MapController,
  type MapPlacemark,
  type MapViewProps,
} from './map_types';
import { groupByPixel, pointAtPixel, screenPixel, worldPixel } from './projection';

// No tiles on the web: the placemarks and cluster discs lie on a plain canvas in Web Mercator pixels.
const clusterRadius = 30;
/**
 * Exclusive: zoom 14.9 still groups, 15 shows each placemark.
 */
const clusterBelowZoom = 15;
/**
 * Side of a placemark's box before its scale: at scale 0.4 it is 80 × 0.4 = 32 px.
 */
const pictureSide = 80;
const startCamera: CameraPosition = { point: { lat: 55.751244, lon: 37.618423 }, zoom: 10, azimuth: 0, tilt: 0 };

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Here x and y are the object's middle in view pixels; drawing subtracts half the object's side to
 * get its corner.
 */
type Shown =
  | { readonly kind: 'placemark'; readonly placemark: MapPlacemark; readonly x: number; readonly y: number }
  | { readonly kind: 'cluster'; readonly cluster: MapCluster; readonly x: number; readonly y: number };

/**
 * Needs at least one point, since an empty list would divide by zero and give NaN; the groups
 * passed in start with one member.
 */
function middle(points: readonly GeoPoint[]): GeoPoint {
  const lat = points.reduce((sum, point) => sum + point.lat, 0) / points.length;
  const lon = points.reduce((sum, point) => sum + point.lon, 0) / points.length;
  return { lat, lon };
}

function shownObjects(
  placemarks: readonly MapPlacemark[],
  clustered: boolean,
  camera: CameraPosition,
  size: Size,
): Shown[] {
  // A repeated id keeps its first place in the order but takes the last value: a1, b, a2 becomes
  // a2, b. Ids later serve as React keys, so they have to be unique.
  const unique = [...new Map(placemarks.map((placemark) => [placemark.id, placemark])).values()];
  const pixelOf = (placemark: MapPlacemark) =>
    screenPixel(placemark.point, camera.point, camera.zoom, size.width, size.height);
  if (!clustered || camera.zoom >= clusterBelowZoom) {
    return unique.map((placemark) => ({ kind: 'placemark', placemark, ...pixelOf(placemark) }));
  }
  return groupByPixel(unique, pixelOf, clusterRadius).map(({ members, pixel }): Shown => {
    // A group has at least one member, so the undefined check is there for the type checker.
    const [only] = members;
    if (members.length === 1 && only !== undefined) return { kind: 'placemark', placemark: only, ...pixel };
    const point = middle(members.map((member) => member.point));
    // The group's own pixel is that of its first member, so the disc's place is projected again
    // from the average point.
    const at = screenPixel(point, camera.point, camera.zoom, size.width, size.height);
    return { kind: 'cluster', cluster: { point, size: members.length }, ...at };
  });
}

// A faint grid fixed to the world, so that a drag or zoom shows as movement.
const gridStep = 64;

function Grid({ camera, size }: { readonly camera: CameraPosition; readonly size: Size }) {
  const middle = worldPixel(camera.point, camera.zoom);
  // Distance from the view's edge to the first grid line, from 0 up to but not including 64. With
  // the centre at 1000 and an extent of 390 the edge is at 805, the next multiple of 64 is 832,
  // and the result is 27.
  const first = (centre: number, extent: number) => {
    const start = centre - extent / 2;
    return Math.ceil(start / gridStep) * gridStep - start;
  };
  // From 27 over 390 px this gives six lines, the last at 347; a view not yet measured gets none.
  const lines = (from: number, extent: number) =>
    Array.from({ length: Math.max(0, Math.ceil((extent - from) / gridStep)) }, (_, index) => from + index * gridStep);
  return (
    <>
      {lines(first(middle.x, size.width), size.width).map((x) => (
        <View key={`x${x}`} style={[styles.gridLine, { left: x, top: 0, bottom: 0, width: 1 }]} />
      ))}
      {lines(first(middle.y, size.height), size.height).map((y) => (
        <View key={`y${y}`} style={[styles.gridLine, { top: y, left: 0, right: 0, height: 1 }]} />
      ))}
    </>
  );
}

/**
 * Number drops trailing zeros, so zoom 12 reads "12" and 12.3456 reads "12.346".
 */
function cameraText({ point, zoom }: CameraPosition): string {
  return `${point.lat.toFixed(6)},${point.lon.toFixed(6)},${Number(zoom.toFixed(3))}`;
}

/**
 * Starts fast and slows towards the end: half the time covers 1 - 0.5³ = 0.875 of the way, so a
 * move from zoom 10 to 14 is then at 13.5. Azimuth and tilt take the target's values from the
 * first frame.
 */
function between(from: CameraPosition, to: CameraPosition, share: number): CameraPosition {
  const eased = 1 - (1 - share) ** 3;
  const mix = (a: number, b: number) => a + (b - a) * eased;
  return {
    point: { lat: mix(from.point.lat, to.point.lat), lon: mix(from.point.lon, to.point.lon) },
    zoom: mix(from.zoom, to.zoom),
    azimuth: to.azimuth,
    tilt: to.tilt,
  };
}

/** The web map's camera: moves, animated ones frame by frame, and the drag that pans it. */
class WebCamera implements MapController {
  /**
   * Replaced as a whole, not changed in place: useSyncExternalStore compares snapshots by identity
   * to decide whether to render.
   */
  private position = startCamera;
  /**
   * Number of the latest move; an animation whose own number differs has been overtaken.
   */
  private move = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow property, because it is passed on without its object and must stay the same function
   * between renders, or React would subscribe anew.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = () => this.position;

  /**
   * Leaves the move number alone, so that an animation can show its frames without ending itself.
   */
  private show(position: CameraPosition) {
    this.position = position;
    for (const listener of this.listeners) listener();
  }

  private jump(position: CameraPosition) {
    this.move += 1;
    this.show(position);
  }

  moveCamera(position: CameraPosition, options: CameraMoveOptions = {}): Promise<void> {
    // The order matters: defaults first, then the caller's values, then the clamped zoom over the
    // caller's.
    const target: CameraPosition = { azimuth: 0, tilt: 0, ...position, zoom: clampZoom(position.zoom) };
    const seconds = options.animated === true ? (options.durationSeconds ?? 1) : 0;
    // Also keeps a zero duration out of the division below.
    if (seconds <= 0) {
      this.jump(target);
      return Promise.resolve();
    }
    // Taken from where the camera is now, so a move that interrupts another carries on from the
    // point reached.
    const from = this.position;
    const started = performance.now();
    const id = (this.move += 1);
    return new Promise<void>((resolve) => {
      const frame = () => {
        // A newer move took the camera over: this one ends where it was left.
        if (this.move !== id) return resolve();
        const share = Math.min(1, (performance.now() - started) / (seconds * 1000));
        // The last frame shows the target itself, free of interpolation rounding.
        this.show(share < 1 ? between(from, target, share) : target);
        if (share < 1) requestAnimationFrame(frame);
        else resolve();
      };
      requestAnimationFrame(frame);
    });
  }

  getCameraPosition(): Promise<CameraPosition> {
    return Promise.resolve(this.position);
  }

  zoomIn() {
    this.jump({ ...this.position, zoom: clampZoom(this.position.zoom + 1) });
  }

  zoomOut() {
    this.jump({ ...this.position, zoom: clampZoom(this.position.zoom - 1) });
  }

  /**
   * The gesture reports dx and dy as totals since it began, so they are applied to this position;
   * adding them to the current one would count earlier movement again.
   */
  private dragStart = startCamera;

  readonly drag = PanResponder.create({
    // Placemarks and discs take their own presses first; the bare canvas takes the drag from its start.
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      this.dragStart = this.position;
    },
    onPanResponderMove: (_event, { dx, dy }) => {
      const { point, zoom } = this.dragStart;
      const centre = worldPixel(point, zoom);
      // The centre moves against the finger: a drag 50 px to the right lowers the centre's x by
      // 50, and the canvas follows the finger.
      this.jump({ ...this.dragStart, point: pointAtPixel({ x: centre.x - dx, y: centre.y - dy }, zoom) });
    },
  });
}

/** The web's map: our own markers and cluster discs on a plain canvas, the camera shown as "lat,lon,zoom". */
export function MapView({
  placemarks,
  clustered = false,
  onClusterPress,
  onMapCreate,
  style,
  testID,
}: MapViewProps): React.JSX.Element {
  const [controller] = useState(() => new WebCamera());
  const camera = useSyncExternalStore(controller.subscribe, controller.current);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Keeps the callback of the first render, so an inline function made anew on each render does
  // not run the effect again; later ones are ignored.
  const [created] = useState(() => onMapCreate);
  useEffect(() => {
    created?.(controller);
  }, [controller, created]);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const part = (name: string) => (testID === undefined ? undefined : `${testID}-${name}`);

  const shown = shownObjects(placemarks, clustered, camera, size);
  return (
    <View testID={testID} style={[styles.canvas, style]} onLayout={onLayout}>
      <View style={StyleSheet.absoluteFill} {...controller.drag.panHandlers}>
        <Grid camera={camera} size={size} />
      {shown.map((object, index) => {
        if (object.kind === 'cluster') {
          const { cluster } = object;
          return (
            <Pressable
              key={`cluster-${index}`}
              testID={part(`cluster-${index}`)}
              accessibilityRole="button"
              onPress={() => onClusterPress?.(cluster)}
              style={[styles.cluster, { left: object.x - 24, top: object.y - 24 }]}
            >
              <Text style={styles.clusterText}>{cluster.size}</Text>
            </Pressable>
          );
        }
        const { placemark } = object;
        const side = pictureSide * (placemark.scale ?? 1);
        return (
          <Pressable
            key={placemark.id}
            testID={part(`placemark-${placemark.id}`)}
            accessibilityRole="button"
            onPress={placemark.onPress}
            style={[
              styles.placemark,
              { left: object.x - side / 2, top: object.y - side / 2, width: side, height: side, zIndex: placemark.zIndex },
            ]}
          >
            <Image source={placemark.picture} style={styles.picture} resizeMode="contain" />
          </Pressable>
        );
      })}
      </View>
      {testID === undefined ? null : (
        <Text testID={part('camera')} style={styles.cameraData} aria-hidden>
          {cameraText(camera)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { flex: 1, overflow: 'hidden', backgroundColor: '#EEF0EA' },
  gridLine: { position: 'absolute', backgroundColor: '#DDE1D6' },
  placemark: { position: 'absolute' },
  picture: { width: '100%', height: '100%' },
  cluster: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 4,
    borderColor: '#3F51B5',
    backgroundColor: '#FFFFFF',
    opacity: 0.75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clusterText: { color: '#000000', fontSize: 16, fontWeight: '600' },
  cameraData: { position: 'absolute', left: 0, top: 0, opacity: 0, fontSize: 1 },
});
