import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { uiColors } from '../ui_colors';

import { SplashStack } from './splash_stack';

// The same figure as the native animation (a dot that swells, a ring that opens, both fading out) drawn
// with plain views, so that the web build fetches no player.
const duration = 1500;

/** The first view of the app: a black cover and a one-shot animation over the app until it ends. */
export function AnimatedSplashScreen({ children }: { readonly children: ReactNode }) {
  const [coverShown, setCoverShown] = useState(true);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setCoverShown(false);
    });
    return () => animation.stop();
  }, [progress]);

  const fading = progress.interpolate({ inputRange: [0, 0.71, 1], outputRange: [1, 1, 0] });
  const dotScale = progress.interpolate({ inputRange: [0, 0.33, 0.49, 1], outputRange: [0, 1.12, 1, 1] });
  const ringScale = progress.interpolate({ inputRange: [0, 0.13, 0.58, 1], outputRange: [0, 0, 1, 1] });

  return (
    <SplashStack
      coverShown={coverShown}
      animation={
        <View style={styles.centre} pointerEvents="none" testID="splash-animation">
          <Animated.View style={[styles.ring, { opacity: fading, transform: [{ scale: ringScale }] }]} />
          <Animated.View style={[styles.dot, { opacity: fading, transform: [{ scale: dotScale }] }]} />
        </View>
      }
    >
      {children}
    </SplashStack>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 230, height: 230, borderRadius: 115, borderWidth: 6, borderColor: uiColors.white },
  dot: { position: 'absolute', width: 160, height: 160, borderRadius: 80, backgroundColor: uiColors.base },
});
