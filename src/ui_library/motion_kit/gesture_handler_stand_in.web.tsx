// What the app's code gets for react-native-gesture-handler in the web build (metro.config.js): each export
// reads the package once it has loaded (motion_kit_loader.web.ts). Only the exports the app uses are here.
import { createElement, type ComponentProps } from 'react';
import type * as GestureHandler from 'react-native-gesture-handler';

import { lazyNamespace } from './lazy_namespace';
import { motionKit } from './motion_kit_loader.web';

type G = typeof GestureHandler;
const gestures = motionKit;

export const Gesture: G['Gesture'] = lazyNamespace(() => gestures().Gesture);

export function GestureDetector(props: ComponentProps<G['GestureDetector']>) {
  return createElement(gestures().GestureDetector, props);
}
