// The benches run in Node. The stored state's types reach the catalog's surface, which carries its views (the
// product tile, the search field) and the logger's device file, so loading the state loads React Native and
// Expo's native modules, which Node can neither parse nor run. Those packages are stubbed here: nothing in a
// bench draws a view or touches a device. Node is a development build for the modules that ask.
import Module from 'node:module';

const viewPackages = [
  /^react-native(-[a-z-]+)?(\/|$)/,
  /^@react-native(-[a-z-]+)?\//,
  /^@shopify\/flash-list(\/|$)/,
  /^expo(-[a-z-]+)?(\/|$)/,
  /^@(appmetrica|react-native-firebase|react-navigation|gorhom|lottiefiles|expo|expo-google-fonts)\//,
  /^lottie-react-native(\/|$)/,
  // Fonts and pictures the bundler would turn into assets.
  /\.(ttf|otf|png|jpe?g|gif|webp)$/,
];

// A development build, whose settings fall back to the stand-in's test values.
(globalThis as { __DEV__?: boolean }).__DEV__ ??= true;

/**
 * Any property and any call give the stub again, so module-level `StyleSheet.create(...)` runs. It is its own
 * prototype: the ES-module wrapper of a default-and-named import copies only own properties.
 */
const stub: unknown = new Proxy(function viewStub() {}, {
  get: (_target, key) => (key === '__esModule' ? true : key === Symbol.toPrimitive ? () => '' : stub),
  getPrototypeOf: () => stub as object,
  apply: () => stub,
  construct: () => stub as object,
});

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = (request, parent, isMain) =>
  viewPackages.some((pattern) => pattern.test(request)) ? stub : load(request, parent, isMain);
