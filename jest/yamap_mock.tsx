// A stand-in for react-native-yamap-plus, whose native map Jest lacks. The maps render plain views with the
// markers as children; each map's commands are jest.fn()s over a recorded camera, which tests read.
import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface Point {
  lat: number;
  lon: number;
}
interface Camera {
  point: Point;
  zoom: number;
  azimuth: number;
  tilt: number;
}

/** The commands of the map rendered last, for tests to read. */
export const yamapCommands = {
  setCenter: jest.fn(),
  setZoom: jest.fn(),
  getCameraPosition: jest.fn(),
};

function useCommands(ref: React.ForwardedRef<unknown>) {
  const camera = useRef<Camera>({ point: { lat: 0, lon: 0 }, zoom: 10, azimuth: 0, tilt: 0 });
  useImperativeHandle(ref, () => {
    yamapCommands.setCenter.mockImplementation((point: Point, zoom = 10, azimuth = 0, tilt = 0) => {
      camera.current = { point, zoom, azimuth, tilt };
    });
    yamapCommands.setZoom.mockImplementation((zoom: number) => {
      camera.current = { ...camera.current, zoom };
    });
    yamapCommands.getCameraPosition.mockImplementation((callback: (position: object) => void) =>
      callback({ ...camera.current, finished: true, reason: 'APPLICATION' }),
    );
    return yamapCommands;
  });
}

interface MapProps {
  testID?: string;
  children?: ReactNode;
}

interface ClusteredProps extends MapProps {
  clusteredMarkers: readonly { point: Point; data: unknown }[];
  renderMarker: (marker: { point: Point; data: unknown }, index: number) => React.ReactElement;
}

export function yamapModule() {
  const Yamap = forwardRef<unknown, MapProps>(function Yamap({ children, ...props }, ref) {
    useCommands(ref);
    return <View {...props}>{children}</View>;
  });
  const ClusteredYamap = forwardRef<unknown, ClusteredProps>(function ClusteredYamap(
    { clusteredMarkers, renderMarker, ...props },
    ref,
  ) {
    useCommands(ref);
    return <View {...props}>{clusteredMarkers.map(renderMarker)}</View>;
  });
  // A marker is a button labelled with its position, so that tests can find and press it.
  function Marker({ point, onPress }: { point: Point; onPress?: () => void }) {
    return <Pressable accessibilityRole="button" accessibilityLabel={`${point.lat},${point.lon}`} onPress={onPress} />;
  }
  return {
    __esModule: true,
    Yamap,
    default: Yamap,
    ClusteredYamap,
    Marker,
    YamapInstance: { init: jest.fn(async () => undefined) },
    Animation: { SMOOTH: 0, LINEAR: 1 },
  };
}
