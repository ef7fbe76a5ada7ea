import LottieView from 'lottie-react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import splashAnimation from './splash_animation.json';
import { SplashStack } from './splash_stack';

/** The first view of the app: a black cover and a one-shot animation over the app until it ends. */
export function AnimatedSplashScreen({ children }: { readonly children: ReactNode }) {
  const [coverShown, setCoverShown] = useState(true);
  return (
    <SplashStack
      coverShown={coverShown}
      animation={
        <LottieView
          source={splashAnimation}
          autoPlay
          loop={false}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onAnimationFinish={() => setCoverShown(false)}
          testID="splash-animation"
        />
      }
    >
      {children}
    </SplashStack>
  );
}
