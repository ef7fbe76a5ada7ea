/*
 * Turns touches and screen-reader actions into changes of a pair of values that the parent owns. A
 * touch is remembered on grant, the first real movement picks a thumb, later moves report through
 * `onChange`, and the release or termination reports once through `onChangeEnd`. The arithmetic
 * sits in the geometry module; here points are converted to fractions of the track. The parent
 * must feed the reported values back in `values`, or the thumbs stay where they were.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import {
  fractionOf,
  moveThumb,
  pickThumb,
  stepOf,
  valueAt,
  type RangeThumb,
  type RangeValues,
  type SliderScale,
} from './range_slider_geometry';

/**
 * Half of it is kept free at each end of the track, so that a thumb at either limit stays inside
 * the view.
 */
const thumbSize = 16;
const trackHeight = 2;
/** The touch area's height; the track runs through its middle. */
const touchHeight = 36;

export interface RangeSliderProps extends SliderScale {
  readonly values: RangeValues;
  /** Every move of a thumb. */
  readonly onChange: (values: RangeValues) => void;
  /** The end of a drag, or one step taken by a screen reader. */
  readonly onChangeEnd: (values: RangeValues) => void;
  readonly activeColor: string;
  readonly inactiveColor: string;
  /** The screen-reader names of the two thumbs. */
  readonly labels: readonly [start: string, end: string];
  readonly testID?: string;
}

/**
 * One touch from grant to release. It lives in a ref because several moves may arrive before the
 * next render, and each must see the result of the one before.
 */
interface Drag {
  /** Where the touch started, from the track's left end, in points. */
  readonly startX: number;
  /**
   * Movement is measured as a difference of page positions, which does not depend on the element
   * the touch is reported against.
   */
  readonly startPageX: number;
  /**
   * Empty until a movement is large enough; once picked, it stays for the rest of the drag, even
   * when the thumbs meet.
   */
  thumb: RangeThumb | undefined;
  values: RangeValues;
}

/**
 * A two-thumb slider on the responder system, the same on the web and on a phone: a thin track, small round
 * thumbs. The thumbs are adjustable for screen readers.
 */
export function RangeSlider(props: RangeSliderProps) {
  const { values, activeColor, inactiveColor, labels, testID } = props;
  const [width, setWidth] = useState(0);
  const drag = useRef<Drag | undefined>(undefined);
  // A view 416 points wide leaves 400 for the thumbs to travel; before the first layout it is 0.
  const track = Math.max(0, width - thumbSize);

  function move(event: GestureResponderEvent) {
    const current = drag.current;
    if (current === undefined) return;
    const dx = event.nativeEvent.pageX - current.startPageX;
    // Keeps the divisions below from dividing by zero before the layout is known.
    const span = Math.max(1, track);
    // The scale is passed without `divisions`, so the nearer thumb is chosen by the exact touched
    // value and not by a snapped one.
    current.thumb ??= pickThumb(current.values, valueAt({ min: props.min, max: props.max }, current.startX / span), dx);
    if (current.thumb === undefined) return;
    // The position is worked out from the start of the touch and not from the last move, so
    // rounding and stops do not add up. With start 400 and dx -100 on a track of 400, the fraction
    // is 0.75.
    const moved = moveThumb(props, current.values, current.thumb, valueAt(props, (current.startX + dx) / span));
    // A move within the same division, or against the other thumb or the end, reports nothing.
    if (moved[0] === current.values[0] && moved[1] === current.values[1]) return;
    current.values = moved;
    props.onChange(moved);
  }

  // A tap picked no thumb and therefore ends without a call to `onChangeEnd`.
  function finish() {
    const ended = drag.current;
    drag.current = undefined;
    if (ended?.thumb !== undefined) props.onChangeEnd(ended.values);
  }

  // One step is 1 on a scale of 1000 to 9000 with 8000 divisions, and 0.005 on a free scale of 1
  // to 1.5. `onChange` comes first so that the parent has taken in the new values when
  // `onChangeEnd` arrives.
  function step(thumb: RangeThumb, event: AccessibilityActionEvent) {
    const direction = event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
    if (direction === 0) return;
    const at = thumb === 'start' ? values[0] : values[1];
    const moved = moveThumb(props, values, thumb, at + direction * stepOf(props));
    props.onChange(moved);
    props.onChangeEnd(moved);
  }

  // Left edges of the thumbs, in points: 1000 and 7000 on a scale of 1000 to 9000 over 400 points
  // give 0 and 300. The active bar adds half a thumb to run from centre to centre.
  const [startAt, endAt] = [fractionOf(props, values[0]) * track, fractionOf(props, values[1]) * track];
  const thumbs: readonly [RangeThumb, number, string][] = [
    ['start', startAt, labels[0]],
    ['end', endAt, labels[1]],
  ];
  return (
    <View
      style={styles.touch}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A drag on the slider is not a scroll of the sheet.
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        // The children ignore touches, so `locationX` counts from this view's left edge; taking
        // off half a thumb moves the origin to the track's.
        drag.current = {
          startX: event.nativeEvent.locationX - thumbSize / 2,
          startPageX: event.nativeEvent.pageX,
          thumb: undefined,
          values,
        };
      }}
      onResponderMove={move}
      onResponderRelease={finish}
      onResponderTerminate={finish}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: inactiveColor }]} />
      <View
        pointerEvents="none"
        style={[styles.active, { left: thumbSize / 2 + startAt, width: endAt - startAt, backgroundColor: activeColor }]}
      />
      {thumbs.map(([thumb, at, label], index) => (
        <View
          key={thumb}
          pointerEvents="none"
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={label}
          accessibilityValue={{ min: props.min, max: props.max, now: values[index] }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(event) => step(thumb, event)}
          testID={testID === undefined ? undefined : `${testID}-${thumb}`}
          style={[styles.thumb, { left: at, backgroundColor: activeColor }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { height: touchHeight, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: thumbSize / 2,
    right: thumbSize / 2,
    top: (touchHeight - trackHeight) / 2,
    height: trackHeight,
    borderRadius: trackHeight / 2,
  },
  active: {
    position: 'absolute',
    top: (touchHeight - trackHeight) / 2,
    height: trackHeight,
  },
  thumb: {
    position: 'absolute',
    top: (touchHeight - thumbSize) / 2,
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
  },
});
