// The controls built on gestures and animations (react-native-gesture-handler, reanimated, worklets). They are
// kept out of '@/ui_library' so that whoever imports the foundation does not bring these packages along: only
// the screens that draw one of these load them.
export { BeforeAfter, type BeforeAfterProps } from './before_after/before_after';
export { CrossFade, type CrossFadeProps } from './cross_fade/cross_fade';
export {
  OpeningBody,
  standardEasing,
  TurnWithOpening,
  useOpening,
  type Opening,
  type OpeningPhase,
} from './opening/opening';
export { ScrollToHideWidget, type ScrollToHideWidgetProps } from './scroll_to_hide_widget/scroll_to_hide_widget';
export {
  TapableCupertinoDatePicker,
  type TapableCupertinoDatePickerProps,
} from './tapable_cupertino_date_picker/tapable_cupertino_date_picker';
export {
  TapableCupertinoPicker,
  type SelectedIndexSink,
  type TapableCupertinoPickerProps,
} from './tapable_cupertino_picker/tapable_cupertino_picker';
