import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/feature/logger';

import type { BarcodeCamera, BarcodeCameraViewProps, CameraPermission } from './barcode_camera';

/** What a browser offers the scanner: a camera, and a way to read codes off its frames. */
export interface BrowserScanning {
  /** True when the browser has a camera and can read barcodes (natively or through the WebAssembly reader). */
  canScan(): Promise<boolean>;
  /** The camera that reads codes off the video, loaded on first use. */
  loadReader(): Promise<BarcodeCamera>;
}

/**
 * The web build's camera: the browser's camera with its barcode reading where the browser has both, and
 * otherwise the field for the digits under the code. The choice is made anew each time the scanner is
 * asked for, so a camera plugged in later is used next time.
 */
export class BrowserBarcodeCamera implements BarcodeCamera {
  private choice: Promise<BarcodeCamera> | undefined;

  constructor(
    private readonly scanning: BrowserScanning,
    private readonly typed: BarcodeCamera,
  ) {}

  /** The camera the scanner uses now; a reader that fails to load leaves the typed field. */
  choose(): Promise<BarcodeCamera> {
    this.choice = this.scanning
      .canScan()
      .then((can) => (can ? this.scanning.loadReader() : this.typed))
      .catch((failure: unknown) => {
        logger.error('The browser camera could not be used; the typed field reads the codes', failure);
        return this.typed;
      });
    return this.choice;
  }

  private chosen(): Promise<BarcodeCamera> {
    return this.choice ?? this.choose();
  }

  async permission(): Promise<CameraPermission> {
    return (await this.choose()).permission();
  }

  async requestPermission(): Promise<CameraPermission> {
    return (await this.chosen()).requestPermission();
  }

  async openSettings(): Promise<boolean> {
    return (await this.chosen()).openSettings();
  }

  readonly View = chosenView(() => this.chosen());
}

function chosenView(chosen: () => Promise<BarcodeCamera>) {
  return function BrowserCameraView(props: BarcodeCameraViewProps) {
    const [camera, setCamera] = useState<BarcodeCamera>();
    useEffect(() => {
      let live = true;
      void chosen().then((choice) => {
        if (live) setCamera(choice);
      });
      return () => {
        live = false;
      };
    }, []);
    if (camera === undefined) return <View style={[StyleSheet.absoluteFill, styles.dark]} testID="barcode-camera-choosing" />;
    const CameraView = camera.View;
    return <CameraView {...props} />;
  };
}

const styles = StyleSheet.create({
  dark: { backgroundColor: '#1E1E1EFF' },
});
