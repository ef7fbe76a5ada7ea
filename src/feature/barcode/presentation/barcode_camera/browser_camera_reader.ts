import { Asset } from 'expo-asset';
import readerWasm from 'zxing-wasm/dist/reader/zxing_reader.wasm';

import type { BarcodeCamera } from './barcode_camera';
import { ExpoBarcodeCamera } from './expo_barcode_camera';

/**
 * expo-camera in the browser: the video of the back camera, its frames read by the barcode reader, whose
 * WebAssembly is served with the app rather than fetched from a CDN.
 */
export async function loadBrowserCameraReader(): Promise<BarcodeCamera> {
  // The same entry expo-camera loads, so that the reader stays one chunk of its own.
  const { setZXingModuleOverrides } = await import('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? Asset.fromModule(readerWasm).uri : `${prefix}${file}`),
  });
  return new ExpoBarcodeCamera();
}
