export * from './model';
export type { BarcodeCamera, BarcodeCameraViewProps, CameraPermission } from './presentation/barcode_camera/barcode_camera';
export { platformBarcodeCamera } from './presentation/barcode_camera/platform_barcode_camera';
export { RecordingBarcodeCamera } from './presentation/barcode_camera/recording_barcode_camera';
export { OpenBarcodeMixin, type ScannerOpening } from './presentation/open_barcode_mixin';
export { registerBarcodeScreens } from './presentation/register_barcode_screens';
