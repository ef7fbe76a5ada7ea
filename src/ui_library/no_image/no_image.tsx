import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const grey = '#C4C4C4';

/** What a picture that cannot be loaded shows: a framed landscape, centred in the space it is given. */
export function NoImage({ size = 64 }: { readonly size?: number }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="no-image" accessibilityLabel="Нет изображения" accessible>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Rect x={4} y={8} width={40} height={32} rx={4} stroke={grey} strokeWidth={2.5} fill="none" />
        <Circle cx={16} cy={19} r={4} fill={grey} />
        <Path d="M6 36l12-12 8 8 6-6 10 10" stroke={grey} strokeWidth={2.5} fill="none" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
