import { useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

const thumbRadius = 10;
/** The theme's track height when it sets none is 2; the bonus slider's own is 0.5. */
export const bonusTrackHeight = 0.5;
const touchHeight = 36;

/**
 * Where the track lies in a slider `width` wide: from its left edge across its whole width, centred
 * vertically, as high as the track height given (2 when none).
 */
export function rRectWithoutPaddingTrackShape(width: number, height: number, trackHeight = 2) {
  return { left: 0, top: (height - trackHeight) / 2, width, height: trackHeight };
}

/** The whole step of `0…max` nearest to the share `fraction` of the track. */
export function valueAtFraction(max: number, fraction: number): number {
  return Math.round(Math.min(1, Math.max(0, fraction)) * max);
}

export interface BonusSliderProps {
  readonly max: number;
  readonly value: number;
  /** Every move. */
  readonly onChange: (value: number) => void;
  /** The end of a drag or a screen reader's step. */
  readonly onChangeEnd: (value: number) => void;
  readonly activeColor: string;
  readonly inactiveColor: string;
  readonly testID?: string;
}

/** The points slider: a hairline track over the whole width, a round thumb, one step per point, no halo. */
export function BonusSlider({ max, value, onChange, onChangeEnd, activeColor, inactiveColor, testID }: BonusSliderProps) {
  const [width, setWidth] = useState(0);
  const latest = useRef(value);
  const travel = Math.max(1, width - 2 * thumbRadius);
  const at = (event: GestureResponderEvent) => {
    const next = valueAtFraction(max, (event.nativeEvent.locationX - thumbRadius) / travel);
    if (next === latest.current) return;
    latest.current = next;
    onChange(next);
  };
  const step = (event: AccessibilityActionEvent) => {
    const direction = event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
    const next = Math.min(max, Math.max(0, value + direction));
    if (direction === 0 || next === value) return;
    onChange(next);
    onChangeEnd(next);
  };
  const track = rRectWithoutPaddingTrackShape(width, touchHeight, bonusTrackHeight);
  const thumbLeft = max === 0 ? 0 : (value / max) * travel;
  return (
    <View
      style={styles.touch}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        latest.current = value;
        at(event);
      }}
      onResponderMove={at}
      onResponderRelease={() => onChangeEnd(latest.current)}
      onResponderTerminate={() => onChangeEnd(latest.current)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Бонусы к списанию"
      accessibilityValue={{ min: 0, max, now: value }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={step}
      testID={testID}
    >
      <View pointerEvents="none" style={[styles.track, track, { backgroundColor: inactiveColor }]} />
      <View pointerEvents="none" style={[styles.track, track, { width: thumbLeft + thumbRadius, backgroundColor: activeColor }]} />
      <View pointerEvents="none" style={[styles.thumb, { left: thumbLeft, backgroundColor: activeColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { height: touchHeight, justifyContent: 'center' },
  track: { position: 'absolute' },
  thumb: {
    position: 'absolute',
    top: touchHeight / 2 - thumbRadius,
    width: 2 * thumbRadius,
    height: 2 * thumbRadius,
    borderRadius: thumbRadius,
  },
});
