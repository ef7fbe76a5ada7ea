// What the app's code gets for react-native-reanimated in the web build (metro.config.js): each export reads
// the package once it has loaded (motion_kit_loader.web.ts). Only the exports the app uses are here.
import type * as Reanimated from 'react-native-reanimated';

import { lazyFunction, lazyNamespace } from './lazy_namespace';
import { motionKit } from './motion_kit_loader.web';

type R = typeof Reanimated;
/**
 * The function itself, not its result: calling it while this module runs would throw if the
 * packages had not loaded yet.
 */
const reanimated = motionKit;
/**
 * The name must be a key of the loaded kit, so a new export has to be added to motion_kit.ts
 * first.
 */
const call = <K extends keyof ReturnType<typeof reanimated>>(name: K) => lazyFunction(reanimated, name);

const Animated: R['default'] = lazyNamespace(() => reanimated().Animated);
export default Animated;

export const Easing: R['Easing'] = lazyNamespace(() => reanimated().Easing);
export const Extrapolation: R['Extrapolation'] = lazyNamespace(() => reanimated().Extrapolation);
/**
 * Bound so that a static builder sees the real class as its this, not the proxy.
 */
export const LinearTransition: R['LinearTransition'] = lazyNamespace(() => reanimated().LinearTransition, { bindMethods: true });

export const cancelAnimation = call('cancelAnimation');
export const interpolate = call('interpolate');
export const measure = call('measure');
export const scrollTo = call('scrollTo');
/**
 * Each wrapper is made once, here, and looks up the real function at every call, so hooks keep
 * their order between renders.
 */
export const useAnimatedReaction = call('useAnimatedReaction');
export const useAnimatedRef = call('useAnimatedRef');
export const useAnimatedStyle = call('useAnimatedStyle');
export const useFrameCallback = call('useFrameCallback');
export const useScrollOffset = call('useScrollOffset');
export const useSharedValue = call('useSharedValue');
export const withDelay = call('withDelay');
export const withRepeat = call('withRepeat');
export const withSequence = call('withSequence');
export const withTiming = call('withTiming');
