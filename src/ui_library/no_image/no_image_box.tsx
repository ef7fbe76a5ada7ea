import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * A list picture's stand-in when it is missing or failed to load: a crossed-out frame on light grey, filling
 * a square box of `size`; the frame is a third of what `inset` leaves inside the box.
 */
export function NoImageBox({ size, inset = 0 }: { readonly size: number; readonly inset?: number }) {
  const glyph = Math.max(size - 2 * inset, 0) / 3;
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="no-image">
      <Svg width={glyph} height={glyph} viewBox="0 0 24 24">
        <Rect x={3} y={5} width={18} height={14} rx={2} stroke="#CCCCCC" strokeWidth={1.5} fill="none" />
        <Path d="m3 17 5-5 4 4 3-3 6 6M4 4l16 16" stroke="#CCCCCC" strokeWidth={1.5} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
});
