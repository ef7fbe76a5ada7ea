import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** An opacity that fades in over `durationMs` each time `key` changes after the first showing. */
export function useFadeIn(key: unknown, durationMs: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  const shown = useRef(key);
  useEffect(() => {
    if (Object.is(shown.current, key)) return undefined;
    shown.current = key;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, key, durationMs]);
  return opacity;
}
