import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface StartUpFigureStyles {
  readonly centre: StyleProp<ViewStyle>;
  readonly ring: StyleProp<ViewStyle>;
  readonly dot: StyleProp<ViewStyle>;
}

/** The splash's dot in its ring, in the middle of the start-up cover; each platform gives its own motion. */
export function StartUpFigureView({ styles }: { readonly styles: StartUpFigureStyles }) {
  return (
    <View style={styles.centre} pointerEvents="none" testID="start-up-figure">
      <View style={styles.ring} />
      <View style={styles.dot} />
    </View>
  );
}
