import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface CloseCrossProps {
  readonly color: string;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly size?: number;
  /** How far beyond the cross a tap still counts. */
  readonly hitSlop?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/** A tappable cross that closes what it sits on. */
export function CloseCross({ color, onPress, testID, size = 24, hitSlop = 10, style }: CloseCrossProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      testID={testID}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}
