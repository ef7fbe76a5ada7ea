/*
 * Checks how `BrowserBarcodeCamera` picks between the camera reader and the typed field, and that
 * its view passes codes on from the picked camera. The browser's abilities are faked through
 * `BrowserScanning`, and a recording camera takes the reader's place.
 */
import { render, screen } from '@testing-library/react-native';

import { BrowserBarcodeCamera, type BrowserScanning } from './browser_barcode_camera';
import { RecordingBarcodeCamera } from './recording_barcode_camera';
import { TypedBarcodeCamera } from './typed_barcode_camera';

function browserCamera(scanning: BrowserScanning) {
  const typed = new TypedBarcodeCamera();
  return { camera: new BrowserBarcodeCamera(scanning, typed), typed };
}

describe('the browser camera', () => {
  it.each([
    { case: 'a camera and barcode reading', canScan: true, reader: 'loads', uses: 'reader' },
    { case: 'no camera or no barcode reading', canScan: false, reader: 'loads', uses: 'typed' },
    { case: 'a reader that fails to load', canScan: true, reader: 'fails', uses: 'typed' },
  ] as const)('with $case, the scanner uses the $uses camera', async ({ canScan, reader, uses }) => {
    // Denied here, while the typed field answers granted, so the permission shows which camera
    // gave the answer.
    const recording = new RecordingBarcodeCamera({ permission: 'denied' });
    const { camera, typed } = browserCamera({
      canScan: () => Promise.resolve(canScan),
      // `choose` catches this rejection and falls back to the typed field, so the caller sees no
      // error.
      loadReader: () => (reader === 'loads' ? Promise.resolve(recording) : Promise.reject(new Error('chunk failed'))),
    });
    expect(await camera.choose()).toBe(uses === 'reader' ? recording : typed);
    // The permission is the chosen camera's: the typed field needs none.
    expect(await camera.permission()).toBe(uses === 'reader' ? 'denied' : 'granted');
  });

  it('draws the chosen camera, and the reader hands its codes to the scanner', async () => {
    const recording = new RecordingBarcodeCamera();
    const { camera } = browserCamera({ canScan: () => Promise.resolve(true), loadReader: () => Promise.resolve(recording) });
    const read: string[] = [];
    render(<camera.View onBarcode={(code) => void read.push(code)} onError={() => undefined} />);
    // The view draws a placeholder until the choice resolves. A code read before the recording
    // camera's view is mounted would reach nobody, hence the wait.
    await screen.findByTestId('barcode-camera');
    recording.read('4600000000017');
    expect(read).toEqual(['4600000000017']);
  });
});
