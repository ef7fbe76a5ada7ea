import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long a page just shown takes no tap: about the gap between the two taps of a quick double tap. */
export const freshPageTapMs = 400;

const takesEveryTouch = () => true;

/**
 * A clear cover over a page just shown that takes every tap for `freshPageTapMs`: the second tap of a double
 * tap on the page before (the order button, say) would otherwise press whatever came up under the finger.
 */
export function FreshPageShield() {
  const [fresh, setFresh] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setFresh(false), freshPageTapMs);
    return () => clearTimeout(timer);
  }, []);
  return fresh ? (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={takesEveryTouch}
      testID="fresh-page-shield"
    />
  ) : null;
}
