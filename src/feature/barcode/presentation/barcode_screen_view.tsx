/*
 * Draws the scanner page and joins the camera to the presenter. Codes go to `onBarcodeFound`,
 * while a start failure stays in local state and swaps the preview for a message. The frame and
 * the hint come after that choice, so they are drawn over either one. Repeated codes are not
 * filtered here; the presenter drops those that arrive while it is busy.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeFont } from '@/asset/theme';
import { logger } from '@/feature/logger';
import { useNavigator } from '@/navigation';
import { usePresenter } from '@/presentation/base';
import { AppBar } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import type { BarcodeCamera } from './barcode_camera/barcode_camera';
import { FramePainter } from './barcode_frame';
import { BarcodeScreenPresenter } from './barcode_screen_presenter';

export const barcodeTexts = {
  title: 'Сканер',
  hint: 'Наведите смартфон на штрихкод для поиска товара',
  cameraError: 'Не удалось включить камеру',
} as const;

type CameraState = { readonly failed: boolean };

/** The camera under the viewfinder and the hint, inside the safe area below the bar. */
export function BarcodeScreenView({ camera }: { readonly camera: BarcodeCamera }) {
  const presenter = usePresenter(BarcodeScreenPresenter);
  const navigator = useNavigator();
  // The frame is given the size of the whole window, not of the body, which starts below the bar
  // and is padded by the insets.
  const { width, height } = useWindowDimensions();
  const { bottom, left, right } = useSafeAreaInsets();
  // Nothing here sets this back to false, so the camera is tried again only when the page is
  // mounted anew.
  const [cameraState, setCameraState] = useState<CameraState>({ failed: false });
  // This must be the same component on each render, because React would unmount and restart the
  // preview if its type changed.
  const CameraView = camera.View;
  const font = useThemeFont();

  return (
    <View style={styles.fill} testID="barcode-screen">
      <AppBar title={barcodeTexts.title} onBack={() => navigator.pop()} backTestID="barcode-back" />
      <View style={[styles.body, { paddingBottom: bottom, paddingLeft: left, paddingRight: right }]}>
        {cameraState.failed ? (
          <View style={[StyleSheet.absoluteFill, styles.failure]} testID="barcode-camera-error">
            <Text style={font(styles.failureText)}>{barcodeTexts.cameraError}</Text>
          </View>
        ) : (
          <CameraView
            onBarcode={(code) => void presenter.onBarcodeFound(code)}
            onError={(message) => {
              // The platform's own text is for the log; the shopper reads ours.
              logger.warning(`The camera did not start: ${message ?? 'no reason given'}`);
              // The next render takes the message branch, which unmounts the camera view.
              setCameraState({ failed: true });
            }}
          />
        )}
        <FramePainter width={width} height={height} />
        <Text style={font(styles.hint)}>{barcodeTexts.hint}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, overflow: 'hidden', backgroundColor: '#000000FF' },
  failure: { alignItems: 'center', justifyContent: 'center', padding: 8, backgroundColor: '#000000FF' },
  failureText: { color: '#FFFFFFFF', textAlign: 'center', fontSize: 14, fontWeight: '400' },
  hint: { position: 'absolute', top: 71, left: 38, right: 38, textAlign: 'center', color: '#FFFFFFFF', fontSize: 14, fontWeight: '400' },
});
