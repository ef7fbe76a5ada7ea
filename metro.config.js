// Expo's configuration; on web, a module runs when one of its exports is first used rather than when its
// importer runs, so what the first screen does not touch stays unrun while it starts.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await expoTransformOptions(entryPoints, options, ...rest);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: options.platform === 'web' } };
};

// On web the app's code reaches the gesture and animation packages through stand-ins that read them once
// they have loaded: the packages are one chunk of their own (src/ui_library/motion_kit), which every lazily
// loaded screen waits for, instead of a part of every chunk that draws a gesture or an animation and so of
// the first bundle.
const motionKit = path.join(__dirname, 'src/ui_library/motion_kit');
const webStandIns = {
  'react-native-reanimated': path.join(motionKit, 'reanimated_stand_in.web.ts'),
  'react-native-gesture-handler': path.join(motionKit, 'gesture_handler_stand_in.web.tsx'),
};
const kitModule = path.join(motionKit, 'motion_kit.ts');
const inNodeModules = `${path.sep}node_modules${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? webStandIns[moduleName] : undefined;
  const origin = context.originModulePath;
  if (standIn !== undefined && !origin.includes(inNodeModules) && origin !== kitModule) {
    return { type: 'sourceFile', filePath: standIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};
// The barcode reader's WebAssembly ships with the web build as an asset of its own.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
module.exports = config;
