import type { BarcodeCamera } from './barcode_camera';
import { BrowserBarcodeCamera, type BrowserScanning } from './browser_barcode_camera';
import { TypedBarcodeCamera } from './typed_barcode_camera';

async function hasCamera(): Promise<boolean> {
  const devices = globalThis.navigator?.mediaDevices;
  if (devices?.getUserMedia === undefined || devices.enumerateDevices === undefined) return false;
  return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
}

// Browsers without the Barcode Detection API read through the WebAssembly reader expo-camera brings.
const readsBarcodes = () => 'BarcodeDetector' in globalThis || typeof globalThis.WebAssembly === 'object';

const browserScanning: BrowserScanning = {
  canScan: async () => readsBarcodes() && (await hasCamera()),
  // A chunk of its own: the camera and the reader load only when a shopper opens the scanner.
  loadReader: async () => (await import('./browser_camera_reader')).loadBrowserCameraReader(),
};

/**
 * The browser's camera reads the codes where it has one; otherwise the shopper types the digits printed
 * under the code.
 */
export const platformBarcodeCamera: BarcodeCamera = new BrowserBarcodeCamera(browserScanning, new TypedBarcodeCamera());
