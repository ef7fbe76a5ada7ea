import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

const tickMs = 100;

export interface AnimatedProgressLineProps {
  /** How long the line takes to fill, in seconds. */
  readonly durationSeconds: number;
  /** The colour of the part not yet filled. */
  readonly unfilledColor: string;
}

/**
 * The running line of the current story page: it starts empty when it is built, fills in `durationSeconds`
 * in steps of 100 ms and then stops its timer; the timer ends with the line.
 */
export function AnimatedProgressLine({ durationSeconds, unfilledColor }: AnimatedProgressLineProps) {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const step = 0.1 / Math.max(durationSeconds, 0.1);
    let current = 0;
    const timer = setInterval(() => {
      current = Math.min(1, current + step);
      setProgress(current);
      if (current >= 1) clearInterval(timer);
    }, tickMs);
    return () => clearInterval(timer);
  }, [durationSeconds]);
  return (
    <View
      style={[styles.line, { backgroundColor: unfilledColor }]}
      testID="story-progress-running"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <View style={[styles.filled, { width: `${progress * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, height: 2.5, overflow: 'hidden' },
  filled: { height: '100%', backgroundColor: '#FFFFFFFF' },
});
