// The gesture and animation packages in one module: in the web build a chunk of its own (see
// motion_kit_loader.web.ts), so that the first bundle carries neither.
export * as gestures from 'react-native-gesture-handler';
export * as reanimated from 'react-native-reanimated';
