/*
 * Draws two crossing strokes in a 24-unit view box, scaled to the given size, inside a button.
 * hitSlop adds 10 on each side, so the default icon answers touches over 44 by 44.
 */
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A tappable cross that closes what it sits on. */
export function CloseCross({
  color,
  onPress,
  testID,
  size = 24,
}: {
  readonly color: string;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly size?: number;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" testID={testID} hitSlop={10} onPress={onPress}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}
