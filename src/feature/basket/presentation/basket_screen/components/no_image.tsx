/*
 * Draws a crossed-out picture icon in the middle of a grey square, with fixed colours instead of
 * the theme's.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

/** In place of a product picture that is missing or could not be loaded. */
export function NoImage({ size }: { readonly size: number }) {
  // The icon takes a third of the side: a `size` of 90 gives 30, and the view box scales the
  // 24-unit drawing to it.
  return (
    <View style={[styles.frame, { width: size, height: size }]} testID="no-image">
      <Svg width={size / 3} height={size / 3} viewBox="0 0 24 24">
        <Rect x={3} y={5} width={18} height={14} rx={2} stroke="#CCCCCC" strokeWidth={1.5} fill="none" />
        <Path d="m3 17 5-5 4 4 3-3 6 6M4 4l16 16" stroke="#CCCCCC" strokeWidth={1.5} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
});
