import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { animated, frame } from './splash_keyframes';
import { SplashStack } from './splash_stack';
import { splashFigure } from './splash_figure';

// The same figure as the native animation (a dot that swells, a ring that opens, both fading out) as CSS
// keyframes on plain views: the browser runs it with no script per frame, and the web build fetches no player
// and starts no animation engine while the first screen is drawn.
const durationMs = 1500;

/** The first view of the app: a black cover and a one-shot animation over the app until it ends. */
export function AnimatedSplashScreen({ children }: { readonly children: ReactNode }) {
  const [coverShown, setCoverShown] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setCoverShown(false), durationMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <SplashStack
      coverShown={coverShown}
      animation={
        <View style={styles.centre} pointerEvents="none" testID="splash-animation">
          <View style={styles.ring} />
          <View style={styles.dot} />
        </View>
      }
    >
      {children}
    </SplashStack>
  );
}

// Both fade out over the last 29 %; the dot overshoots a little before it settles.
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: animated(
    splashFigure.ring,
    { '0%': frame(0, 1), '13%': frame(0, 1), '58%': frame(1, 1), '71%': frame(1, 1), '100%': frame(1, 0) },
    { durationMs },
  ),
  dot: animated(
    splashFigure.dot,
    { '0%': frame(0, 1), '33%': frame(1.12, 1), '49%': frame(1, 1), '71%': frame(1, 1), '100%': frame(1, 0) },
    { durationMs },
  ),
});
