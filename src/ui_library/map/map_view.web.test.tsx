/*
 * Drives the web map through the controller it hands out and checks what ends up on the canvas.
 * One helper mounts the map, gives it a size and collects the presses; each test then moves the
 * camera and reads either the hidden camera text or the test ids and styles of the drawn objects.
 * The expected values are worked out from the layout size, the picture scale and the coordinates
 * below, so these change together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet, type ViewStyle } from 'react-native';

import type { MapController, MapPlacemark } from './map_types';
import { MapView } from './map_view.web';

const picture = { uri: 'https://example.test/placemark.png' };
// Around the Kremlin: two placemarks ~7 px apart at zoom 10, a third ~150 px away.
const near = { lat: 55.75, lon: 37.61 };
const placemarks = (onPress: (id: string) => void): MapPlacemark[] =>
  [
    { id: 'a', point: near },
    { id: 'b', point: { lat: 55.751, lon: 37.62 } },
    { id: 'c', point: { lat: 55.75, lon: 37.81 } },
  ].map((placemark) => ({ ...placemark, picture, scale: 0.4, onPress: () => onPress(placemark.id) }));

function renderMap(clustered: boolean) {
  const pressed: string[] = [];
  const clusters: unknown[] = [];
  let controller: MapController | undefined;
  render(
    <MapView
      testID="map"
      clustered={clustered}
      placemarks={placemarks((id) => pressed.push(id))}
      onClusterPress={(cluster) => clusters.push(cluster)}
      onMapCreate={(created) => (controller = created)}
    />,
  );
  // Nothing is measured under test, so the layout event is sent by hand; 390 × 600 puts the
  // camera's point at pixel (195, 300), which the projection test counts on.
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  // The callback runs in an effect, which render has flushed by the time it returns.
  if (controller === undefined) throw new Error('onMapCreate was not called');
  return { pressed, clusters, controller };
}

// The camera's text is kept from screen readers; browser tests read it all the same.
const camera = () => String(screen.getByTestId('map-camera', { includeHiddenElements: true }).props.children);

it('hands its controller over once, and shows the camera it was moved to as "lat,lon,zoom"', async () => {
  const { controller } = renderMap(false);
  await act(() => controller.moveCamera({ point: near, zoom: 12 }));
  expect(camera()).toBe('55.750000,37.610000,12');
  await expect(controller.getCameraPosition()).resolves.toMatchObject({ point: near, zoom: 12 });
});

it('zooms one step at a time within 2 … 18', async () => {
  const { controller } = renderMap(false);
  await act(() => controller.moveCamera({ point: near, zoom: 17 }));
  act(() => controller.zoomIn());
  // The first step goes from 17 to 18, the second has to stay at 18.
  act(() => controller.zoomIn());
  expect(camera()).toBe('55.750000,37.610000,18');
  await act(() => controller.moveCamera({ point: near, zoom: 1 }));
  expect(camera()).toBe('55.750000,37.610000,2');
  act(() => controller.zoomOut());
  expect(camera()).toBe('55.750000,37.610000,2');
});

it('clusters close placemarks below zoom 15 and hands a pressed cluster its size and middle', async () => {
  const { controller, clusters, pressed } = renderMap(true);
  await act(() => controller.moveCamera({ point: near, zoom: 10 }));
  expect(screen.queryByTestId('map-placemark-a')).toBeNull();
  fireEvent.press(screen.getByTestId('map-cluster-0'));
  // a and b are closer than the 60 px grouping distance, so their disc carries the plain average
  // of the two coordinates; closeTo allows for rounding in that average.
  expect(clusters).toEqual([{ size: 2, point: { lat: expect.closeTo(55.7505, 6), lon: expect.closeTo(37.615, 6) } }]);
  fireEvent.press(screen.getByTestId('map-placemark-c'));
  expect(pressed).toEqual(['c']);

  // 15 is the lowest zoom at which grouping is off, so this checks the boundary itself.
  await act(() => controller.moveCamera({ point: near, zoom: 15 }));
  expect(screen.queryByTestId('map-cluster-0')).toBeNull();
  fireEvent.press(screen.getByTestId('map-placemark-a'));
  expect(pressed).toEqual(['c', 'a']);
});

it('shows every placemark on its own when not clustered', async () => {
  const { controller } = renderMap(false);
  await act(() => controller.moveCamera({ point: near, zoom: 10 }));
  for (const id of ['a', 'b', 'c']) expect(screen.getByTestId(`map-placemark-${id}`)).toBeTruthy();
});

it('places a placemark by the projection: east is right, north is up, centred on the camera', async () => {
  const { controller } = renderMap(false);
  // Longitude 37.71 is midway between a and c, which puts them 0.1 × 262144 / 360 ≈ 72.8 px to
  // either side of the middle at 195.
  await act(() => controller.moveCamera({ point: { lat: 55.75, lon: 37.71 }, zoom: 10 }));
  const box = (id: string) => StyleSheet.flatten(screen.getByTestId(`map-placemark-${id}`).props.style) as ViewStyle;
  const left = (id: string) => Number(box(id).left);
  const top = (id: string) => Number(box(id).top);
  // Picture 80 × 0.4 = 32 px: its middle is 16 px in from its corner.
  expect(left('a') + 16).toBeCloseTo(195 - 0.1 * ((256 * 1024) / 360), 0);
  expect(left('c') + 16).toBeCloseTo(195 + 0.1 * ((256 * 1024) / 360), 0);
  // b is 0.001° further north, a little over one pixel, and y grows downwards.
  expect(top('b')).toBeLessThan(top('a'));
  expect(top('a') + 16).toBeCloseTo(300, 0);
});
