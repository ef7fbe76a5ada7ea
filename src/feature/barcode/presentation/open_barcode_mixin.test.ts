/*
 * Checks which permission answers let the scanner open, and in what order the camera is asked.
 * Each row sets up a recording camera, runs `requestPermissions` and compares the result and the
 * calls; the last test goes through `openBarcodeScanner` to the navigation.
 */
import { RecordingBarcodeCamera, type RecordingBarcodeCameraOptions } from './barcode_camera/recording_barcode_camera';
import { OpenBarcodeMixin } from './open_barcode_mixin';

describe('the camera permission before the scanner opens', () => {
  // The columns are the title, the camera's answers, the expected result and the expected calls in
  // order. With the answers 'permanentlyDenied' and 'granted', the first request is refused, the
  // settings open and the second request is granted, yet the result is still false.
  it.each<[string, RecordingBarcodeCameraOptions, boolean, string[]]>([
    ['granted', { permission: 'granted' }, true, ['permission']],
    ['not yet given, then granted', { permission: 'denied', requestAnswers: ['granted'] }, true, ['permission', 'requestPermission']],
    ['not yet given, then refused', { permission: 'denied', requestAnswers: ['denied'] }, false, ['permission', 'requestPermission']],
    [
      'not yet given, then refused for good',
      { permission: 'denied', requestAnswers: ['permanentlyDenied', 'granted'] },
      false,
      ['permission', 'requestPermission', 'openSettings', 'requestPermission'],
    ],
    [
      'refused for good, granted in the settings',
      { permission: 'permanentlyDenied', requestAnswers: ['granted'] },
      false,
      ['permission', 'openSettings', 'requestPermission'],
    ],
    ['refused for good, the settings do not open', { permission: 'permanentlyDenied', settingsOpen: false }, false, ['permission', 'openSettings']],
  ])('%s: opens %s', async (_, options, opens, calls) => {
    const camera = new RecordingBarcodeCamera(options);
    expect(await new OpenBarcodeMixin(camera).requestPermissions()).toBe(opens);
    expect(camera.calls).toEqual(calls);
  });

  it('the barcode action opens the scanner on the root navigator only when allowed', async () => {
    const opened: unknown[] = [];
    const navigation = { routeTo: (bundle: unknown) => Promise.resolve(void opened.push(bundle)) };
    // The refused camera must add nothing and the default one must open the scanner, so a single
    // entry proves both.
    await new OpenBarcodeMixin(new RecordingBarcodeCamera({ permission: 'denied', requestAnswers: ['denied'] })).openBarcodeScanner(navigation);
    await new OpenBarcodeMixin(new RecordingBarcodeCamera()).openBarcodeScanner(navigation);
    expect(opened).toEqual([{ route: '/barcode', useRootNavigator: true }]);
  });
});
