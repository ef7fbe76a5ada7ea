import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useThemeFont } from '@/asset/theme';
import { TextInput } from '@/ui_library/text/text';

import { BarcodeFrame } from '../barcode_frame';

import type { BarcodeCamera, BarcodeCameraViewProps, CameraPermission } from './barcode_camera';

export const typedBarcodeTexts = {
  label: 'Штрихкод',
  placeholder: 'Цифры под штрихкодом',
} as const;

const fieldHeight = 48;
const fieldInset = 12;

/**
 * The field in the viewfinder's window: each press of Enter reads the code in it once, as a camera reads the
 * label it is held at; the code stays, so that it can be read again.
 */
function TypedBarcodeView({ onBarcode }: BarcodeCameraViewProps) {
  const [text, setText] = useState('');
  const { width, height } = useWindowDimensions();
  const font = useThemeFont();
  const windowHalf = (BarcodeFrame.windowWidthShare / 2) * width;
  const read = () => {
    const code = text.trim();
    if (code !== '') onBarcode(code);
  };
  return (
    <View style={[StyleSheet.absoluteFill, styles.dark]} testID="barcode-camera">
      <TextInput
        accessibilityLabel={typedBarcodeTexts.label}
        placeholder={typedBarcodeTexts.placeholder}
        placeholderTextColor="#9E9E9EFF"
        value={text}
        onChangeText={setText}
        onSubmitEditing={read}
        // The field keeps the focus, so that the same code can be read again at once (the web reads the older prop).
        submitBehavior="submit"
        blurOnSubmit={false}
        inputMode="numeric"
        returnKeyType="search"
        autoComplete="off"
        testID="barcode-code-field"
        style={[
          font(styles.field),
          {
            top: height / 2 - BarcodeFrame.windowHeight / 2 - fieldHeight / 2,
            left: width / 2 - windowHalf + fieldInset,
            right: width / 2 - windowHalf + fieldInset,
          },
        ]}
      />
    </View>
  );
}

/**
 * The web build's camera where the browser has no camera or cannot read barcodes: the shopper types the
 * digits printed under the code. Nothing to ask permission for, and no settings page to open.
 */
export class TypedBarcodeCamera implements BarcodeCamera {
  readonly View = TypedBarcodeView;

  permission(): Promise<CameraPermission> {
    return Promise.resolve('granted');
  }

  requestPermission(): Promise<CameraPermission> {
    return Promise.resolve('granted');
  }

  openSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

const styles = StyleSheet.create({
  dark: { backgroundColor: '#1E1E1EFF' },
  field: {
    position: 'absolute',
    height: fieldHeight,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFFFF',
    color: '#212121FF',
    fontSize: 18,
    letterSpacing: 1,
  },
});
