/*
 * Adapts expo-camera to the scanner's `BarcodeCamera`. Permission answers pass through one
 * mapping, whether read or requested, and the view forwards scanned text and mount errors to its
 * callbacks.
 */
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { Linking, StyleSheet } from 'react-native';

import { logger } from '@/feature/logger';

import type { BarcodeCamera, BarcodeCameraViewProps, CameraPermission } from './barcode_camera';

/**
 * A refusal is final once the system will not ask again: `granted` false with `canAskAgain` false
 * gives 'permanentlyDenied'. A permission not asked for yet also reads as 'denied'.
 */
function permissionOf(response: PermissionResponse): CameraPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/**
 * Keeps no record of what it has read, so the same code may reach `onBarcode` repeatedly while it
 * stays in view.
 */
function ExpoBarcodeCameraView({ onBarcode, onError }: BarcodeCameraViewProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      videoQuality="720p"
      barcodeScannerSettings={{ barcodeTypes: ['ean8', 'ean13', 'code128'] }}
      onBarcodeScanned={(result) => onBarcode(result.data)}
      onMountError={(event) => onError(event.message)}
    />
  );
}

/** The device's camera through expo-camera, which scans while its view is mounted. */
export class ExpoBarcodeCamera implements BarcodeCamera {
  readonly View = ExpoBarcodeCameraView;

  async permission(): Promise<CameraPermission> {
    return permissionOf(await Camera.getCameraPermissionsAsync());
  }

  async requestPermission(): Promise<CameraPermission> {
    return permissionOf(await Camera.requestCameraPermissionsAsync());
  }

  /**
   * A failure is logged and turned into false, so callers check the result instead of catching.
   */
  async openSettings(): Promise<boolean> {
    try {
      await Linking.openSettings();
      return true;
    } catch (failure) {
      logger.error('The app settings page did not open', failure);
      return false;
    }
  }
}
