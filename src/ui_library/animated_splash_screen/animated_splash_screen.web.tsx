import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { uiColors } from '../ui_colors';

import { SplashStack } from './splash_stack';

// The same figure as the native animation (a dot that swells, a ring that opens, both fading out) as CSS
// keyframes on plain views: the browser runs it with no script per frame, and the web build fetches no player
// and starts no animation engine while the first screen is drawn.
const durationMs = 1500;

type Keyframes = Readonly<Record<`${number}%`, ViewStyle>>;

/** The browser's own animation of a view; the style sheet turns the keyframes into a CSS rule. */
interface KeyframeAnimation {
  readonly animationKeyframes: readonly Keyframes[];
  readonly animationDuration: string;
  readonly animationTimingFunction: 'linear';
  readonly animationFillMode: 'forwards';
}

function animated(style: ViewStyle, keyframes: Keyframes): ViewStyle {
  const animation: KeyframeAnimation = {
    animationKeyframes: [keyframes],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'forwards',
  };
  // Web-only style keys, which the native style type does not name.
  return { ...style, ...animation } as ViewStyle;
}

// A transform in a keyframe is written as CSS text: the style sheet drops a list of transforms there.
const frame = (scale: number, opacity: number): ViewStyle => ({ opacity, transform: `scale(${scale})` });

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
    { position: 'absolute', width: 230, height: 230, borderRadius: 115, borderWidth: 6, borderColor: uiColors.white },
    { '0%': frame(0, 1), '13%': frame(0, 1), '58%': frame(1, 1), '71%': frame(1, 1), '100%': frame(1, 0) },
  ),
  dot: animated(
    { position: 'absolute', width: 160, height: 160, borderRadius: 80, backgroundColor: uiColors.base },
    { '0%': frame(0, 1), '33%': frame(1.12, 1), '49%': frame(1, 1), '71%': frame(1, 1), '100%': frame(1, 0) },
  ),
});
