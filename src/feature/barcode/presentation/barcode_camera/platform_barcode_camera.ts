import type { BarcodeCamera } from './barcode_camera';
import { ExpoBarcodeCamera } from './expo_barcode_camera';

/** On a device the scanner reads through the camera. */
export const platformBarcodeCamera: BarcodeCamera = new ExpoBarcodeCamera();
