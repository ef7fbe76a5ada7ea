/*
 * Tests the map view and the start of the map service against a mocked map package. Placemarks are
 * checked through the marker buttons the mock draws, and camera moves through the commands it
 * records, so argument order matters in the expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { yamapCommands, type yamapModule } from '../../../jest/yamap_mock';
import { startMapService } from './map_service';
import type { MapController, MapPlacemark } from './map_types';
import { MapView } from './map_view';

// The package is the stand-in of jest/setup.ts: plain views, markers as buttons labelled "lat,lon".
const { YamapInstance } = jest.requireMock<ReturnType<typeof yamapModule>>('react-native-yamap-plus');
const picture = { uri: 'https://example.test/placemark.png' };

/**
 * Relies on `onMapCreate` running during `render`: the controller is needed as soon as that
 * returns, and the helper throws if none has arrived.
 */
function renderMap(placemarks: readonly MapPlacemark[], clustered: boolean): MapController {
  let controller: MapController | undefined;
  render(<MapView testID="map" clustered={clustered} placemarks={placemarks} onMapCreate={(created) => (controller = created)} />);
  if (controller === undefined) throw new Error('onMapCreate was not called');
  return controller;
}

it.each([false, true])('draws one marker per placemark id, the last of an id winning (clustered: %s)', (clustered) => {
  const pressed: string[] = [];
  const placemark = (id: string, lat: number, lon: number): MapPlacemark => ({
    id,
    point: { lat, lon },
    picture,
    onPress: () => pressed.push(`${id}@${lat}`),
  });
  // The second `a` replaces the first, so two markers remain, and the press below reports latitude
  // 57 rather than 55.
  renderMap([placemark('a', 55, 37), placemark('b', 56, 38), placemark('a', 57, 39)], clustered);
  expect(screen.getAllByRole('button')).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('57,39'));
  expect(pressed).toEqual(['a@57']);
});

it('moves the camera through the map commands and reads it back; zoom steps stay within 2 … 18', async () => {
  const controller = renderMap([], true);
  await controller.moveCamera({ point: { lat: 55.7, lon: 37.6 }, zoom: 15 }, { animated: true, durationSeconds: 1 });
  // After the point and zoom come azimuth and tilt, both 0 when left out, then the duration of 1
  // second. The next move passes no options, and its duration is 0.
  expect(yamapCommands.setCenter).toHaveBeenLastCalledWith({ lat: 55.7, lon: 37.6 }, 15, 0, 0, 1, 0);
  await controller.moveCamera({ point: { lat: 55.7, lon: 37.6 }, zoom: 18, azimuth: 0, tilt: 0 });
  expect(yamapCommands.setCenter).toHaveBeenLastCalledWith({ lat: 55.7, lon: 37.6 }, 18, 0, 0, 0, 0);
  // The camera is already at 18, so a step in asks for 18 again instead of 19; the step out then
  // gives 17.
  await act(async () => controller.zoomIn());
  expect(yamapCommands.setZoom).toHaveBeenLastCalledWith(18, 0);
  await act(async () => controller.zoomOut());
  await expect(controller.getCameraPosition()).resolves.toMatchObject({ point: { lat: 55.7, lon: 37.6 }, zoom: 17 });
});

it('starts the map service with the key it is given', async () => {
  await startMapService('test-key');
  expect(YamapInstance.init).toHaveBeenCalledWith('test-key');
});
