/*
 * Checks how `ExpoBarcodeCamera` turns expo-camera's permission answers into the scanner's three
 * states, and which settings its view hands to the camera. The permission calls are replaced by
 * spies, so no system prompt is involved.
 */
import { render, screen } from '@testing-library/react-native';
import { Camera, type PermissionResponse } from 'expo-camera';

import { ExpoBarcodeCamera } from './expo_barcode_camera';

const response = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as PermissionResponse;

afterEach(() => jest.restoreAllMocks());

describe('the device camera', () => {
  it.each([
    [response(true, true), 'granted'],
    [response(false, true), 'denied'],
    [response(false, false), 'permanentlyDenied'],
  ])('reads the permission %j as %s', async (answer, permission) => {
    // Both calls give the same answer, which shows that reading and requesting share one mapping.
    jest.spyOn(Camera, 'getCameraPermissionsAsync').mockResolvedValue(answer);
    jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue(answer);
    const camera = new ExpoBarcodeCamera();
    expect([await camera.permission(), await camera.requestPermission()]).toEqual([permission, permission]);
  });

  it('scans with the back camera for the three code kinds', () => {
    const { View } = new ExpoBarcodeCamera();
    render(<View onBarcode={() => undefined} onError={() => undefined} />);
    // Found by its `facing` prop, as the view sets no test id; this lookup is therefore also the
    // check for the back camera.
    const camera = screen.UNSAFE_getByProps({ facing: 'back' });
    expect(camera.props).toMatchObject({
      barcodeScannerSettings: { barcodeTypes: ['ean8', 'ean13', 'code128'] },
      videoQuality: '720p',
    });
  });
});
