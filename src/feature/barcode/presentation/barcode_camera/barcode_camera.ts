import type { ComponentType } from 'react';

/** The camera permission as the scanner tells it apart: asked for and refused for good count differently. */
export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied';

export interface BarcodeCameraViewProps {
  /** Each code the camera reads, as text; the camera keeps reading after a code. */
  readonly onBarcode: (code: string) => void;
  /** The camera could not start; the platform's text when it gives one. */
  readonly onError: (message: string | undefined) => void;
}

/**
 * The back camera reading EAN-8, EAN-13 and Code 128 codes, and its permission. The view releases the
 * camera when it leaves the tree.
 */
export interface BarcodeCamera {
  permission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** Opens the app's page in the system settings; false when it could not be opened. */
  openSettings(): Promise<boolean>;
  readonly View: ComponentType<BarcodeCameraViewProps>;
}
