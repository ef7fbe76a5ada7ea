/**
 * The barcode scanner, root "/barcode" and "/barcode-not-found", lazily loaded. `OpenBarcodeMixin` asks for the
 * camera first; no control shows the scanner's action today, so browser tests open it through
 * `appTestHooks.openBarcodeScanner`. The first code read is looked up and later ones are dropped until the opened
 * page closes. The camera is a `BarcodeCamera`: expo-camera on a device; in a browser expo-camera with its
 * WebAssembly reader (served with the build) where there is a camera, else a field for the typed digits.
 */

export * from './model';
export type { BarcodeCamera, BarcodeCameraViewProps, CameraPermission } from './presentation/barcode_camera/barcode_camera';
export { platformBarcodeCamera } from './presentation/barcode_camera/platform_barcode_camera';
export { RecordingBarcodeCamera } from './presentation/barcode_camera/recording_barcode_camera';
export { OpenBarcodeMixin, type ScannerOpening } from './presentation/open_barcode_mixin';
export { registerBarcodeScreens } from './presentation/register_barcode_screens';
