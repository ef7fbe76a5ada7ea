import type { BarcodeCamera } from './barcode_camera';
import { TypedBarcodeCamera } from './typed_barcode_camera';

/** The browser reads no barcodes: the web build's scanner takes the digits typed off the label. */
export const platformBarcodeCamera: BarcodeCamera = new TypedBarcodeCamera();
