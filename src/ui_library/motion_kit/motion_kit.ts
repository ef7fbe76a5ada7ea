// The gesture and animation packages in one module: in the web build a chunk of its own (see
// motion_kit_loader.web.ts), so that the first bundle carries neither. Only what the stand-ins read is
// taken, so that the build can leave the rest of the packages out.
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export {
  default as Animated,
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  LinearTransition,
  measure,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useFrameCallback,
  useScrollOffset,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
