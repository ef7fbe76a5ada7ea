import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

export interface LandingPictureProps {
  readonly url: string;
  /** The picture is drawn this wide at most, keeping its shape. */
  readonly width: number;
  /** Scale up to `width` as well as down. */
  readonly fillWidth?: boolean;
  readonly onPress?: () => void;
  readonly testID: string;
}

type Shape = { readonly width: number; readonly height: number };

/** A network picture of a block: a spinner while it loads, nothing when it fails, else the picture centred. */
export function LandingPicture({ url, width, fillWidth = false, onPress, testID }: LandingPictureProps) {
  const [shape, setShape] = useState<Shape | 'loading' | 'failed'>('loading');
  if (shape === 'failed') return null;
  const size =
    typeof shape === 'string' || shape.width <= 0
      ? { width, height: 0 }
      : (() => {
          const shown = fillWidth ? width : Math.min(width, shape.width);
          return { width: shown, height: (shown * shape.height) / shape.width };
        })();
  const picture = (
    <Image
      source={{ uri: url }}
      style={size}
      contentFit="contain"
      onLoad={(event) => setShape({ width: event.source.width, height: event.source.height })}
      onError={() => setShape('failed')}
      testID={`${testID}-picture`}
    />
  );
  return (
    <View style={styles.frame} testID={testID}>
      {shape === 'loading' ? <ActivityIndicator style={styles.spinner} /> : null}
      {onPress === undefined ? (
        picture
      ) : (
        <Pressable accessibilityRole="imagebutton" onPress={onPress} testID={`${testID}-tap`}>
          {picture}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  spinner: { marginVertical: 16 },
});
