/*
 * Drives the typed-code camera as a shopper would, by changing the field's text and pressing
 * Enter, and collects the codes it hands over. The permission answers are checked on the camera
 * itself, without drawing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FoundationPage, recordingNavigator } from '@/ui_library/testing/foundation_page';

import { TypedBarcodeCamera } from './typed_barcode_camera';

/**
 * `read` is filled as the view reports codes, so a test can compare it after its events.
 */
async function renderCamera() {
  const read: string[] = [];
  const { View } = new TypedBarcodeCamera();
  render(
    <FoundationPage navigator={recordingNavigator().navigator}>
      <View onBarcode={(code) => void read.push(code)} onError={() => undefined} />
    </FoundationPage>,
  );
  // The localisations load before the page shows.
  const field = await screen.findByTestId('barcode-code-field', {}, { timeout: 5_000 });
  expect(field.props.accessibilityLabel).toBe('Штрихкод');
  return { read, field };
}

describe('the typed-code camera', () => {
  it('reads the typed code at each Enter, trimmed, and keeps it for the next read', async () => {
    const { read, field } = await renderCamera();
    fireEvent.changeText(field, ' 4600000000017 ');
    fireEvent(field, 'submitEditing');
    // Submitted again without a change of text: the same code must be read a second time.
    fireEvent(field, 'submitEditing');
    expect(read).toEqual(['4600000000017', '4600000000017']);
    // Trimming applies to the code handed over; the field keeps its spaces.
    expect(field.props.value).toBe(' 4600000000017 ');
  });

  it('reads nothing while the field holds no code', async () => {
    const { read, field } = await renderCamera();
    fireEvent(field, 'submitEditing');
    // Three spaces trim to an empty text, which counts as no code, just like the untouched field
    // above.
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    expect(read).toEqual([]);
  });

  it('needs no permission and has no settings page to open', async () => {
    const camera = new TypedBarcodeCamera();
    expect([await camera.permission(), await camera.requestPermission(), await camera.openSettings()]).toEqual([
      'granted',
      'granted',
      false,
    ]);
  });
});
