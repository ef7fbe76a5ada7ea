import type { BarcodeCamera } from './barcode_camera';
import { RecordingBarcodeCamera } from './recording_barcode_camera';

/** The web build scans nothing of its own: the stand-in takes the codes it is handed. */
export const platformBarcodeCamera: BarcodeCamera = new RecordingBarcodeCamera();
