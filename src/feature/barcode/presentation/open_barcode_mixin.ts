import type { BarcodeCamera } from './barcode_camera/barcode_camera';
import { platformBarcodeCamera } from './barcode_camera/platform_barcode_camera';

/** What opening the scanner asks of the navigation service. */
export interface ScannerOpening {
  routeTo(bundle: { readonly route: '/barcode'; readonly useRootNavigator: true }): Promise<unknown>;
}

/** The camera permission the presenters that open the scanner ask for first. */
export class OpenBarcodeMixin {
  constructor(private readonly camera: Pick<BarcodeCamera, 'permission' | 'requestPermission' | 'openSettings'> = platformBarcodeCamera) {}

  /**
   * True when the scanner may open. A permission not yet given is asked for; one refused for good opens the
   * app's system settings and asks once more there, but the scanner stays closed this time.
   */
  async requestPermissions(): Promise<boolean> {
    let status = await this.camera.permission();
    if (status === 'denied') {
      status = await this.camera.requestPermission();
      if (status === 'granted') return true;
    }
    if (status === 'permanentlyDenied') {
      if (await this.camera.openSettings()) await this.camera.requestPermission();
      return false;
    }
    return status === 'granted';
  }

  /** The barcode action: the scanner on the root navigator, once the permission allows it; completes when it closes. */
  async openBarcodeScanner(navigation: ScannerOpening): Promise<void> {
    if (await this.requestPermissions()) await navigation.routeTo({ route: '/barcode', useRootNavigator: true });
  }
}
