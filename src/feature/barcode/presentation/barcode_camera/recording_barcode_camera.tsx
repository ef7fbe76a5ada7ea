import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BarcodeCamera, BarcodeCameraViewProps, CameraPermission } from './barcode_camera';

export type CameraCall = 'permission' | 'requestPermission' | 'openSettings';

export interface RecordingBarcodeCameraOptions {
  /** The permission before any request; granted unless told. */
  readonly permission?: CameraPermission;
  /** The answers of the permission requests, in turn; the last one repeats. Granted unless told. */
  readonly requestAnswers?: readonly CameraPermission[];
  readonly settingsOpen?: boolean;
}

/**
 * Stands in for the camera in tests: records the permission calls and answers as
 * it was told, and hands the codes it is given (`read`) to every scanner view on screen.
 */
export class RecordingBarcodeCamera implements BarcodeCamera {
  private readonly recorded: CameraCall[] = [];
  private readonly views: LiveViews = new Set();
  private current: CameraPermission;
  private answers: readonly CameraPermission[];

  constructor(private readonly options: RecordingBarcodeCameraOptions = {}) {
    this.current = options.permission ?? 'granted';
    this.answers = options.requestAnswers ?? ['granted'];
  }

  get calls(): readonly CameraCall[] {
    return this.recorded;
  }

  /** Scanner views on screen now. */
  get liveViews(): number {
    return this.views.size;
  }

  permission(): Promise<CameraPermission> {
    this.recorded.push('permission');
    return Promise.resolve(this.current);
  }

  requestPermission(): Promise<CameraPermission> {
    this.recorded.push('requestPermission');
    const [answer = this.current, ...rest] = this.answers;
    if (rest.length > 0) this.answers = rest;
    this.current = answer;
    return Promise.resolve(answer);
  }

  openSettings(): Promise<boolean> {
    this.recorded.push('openSettings');
    return Promise.resolve(this.options.settingsOpen ?? true);
  }

  /** The camera reads `code`, as it would off a label. */
  read(code: string): void {
    for (const view of [...this.views]) view.current.onBarcode(code);
  }

  /** The camera fails to start. */
  fail(message?: string): void {
    for (const view of [...this.views]) view.current.onError(message);
  }

  readonly View = standInView(this.views);
}

type LiveViews = Set<{ current: BarcodeCameraViewProps }>;

/** A dark view that is one of the stand-in's live views while it is on screen. */
function standInView(views: LiveViews) {
  return function StandInCameraView(props: BarcodeCameraViewProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      const view = latest;
      views.add(view);
      return () => void views.delete(view);
    }, []);
    return <View style={[StyleSheet.absoluteFill, styles.dark]} testID="barcode-camera" />;
  };
}

const styles = StyleSheet.create({
  dark: { backgroundColor: '#1E1E1EFF' },
});
