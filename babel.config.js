// babel-preset-expo would add the worklets plugin itself; it is off there and added here once, so that the
// web build can be told to leave out the worklet data only a device's UI runtime reads.
module.exports = function (api) {
  const platform = api.caller((caller) => (caller && 'platform' in caller ? caller.platform : undefined));
  const isJest = api.caller((caller) => caller?.name === 'babel-jest' || caller?.bundler === 'jest');
  const isWeb = platform === 'web';
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ['react-native-worklets/plugin', stableOptions(isWeb ? { omitNativeOnlyData: true, substituteWebPlatformChecks: true } : {})],
      // Jest runs without ES module support: a lazily loaded screen's module is required on the spot there.
      ...(isJest ? [require.resolve('./jest/babel_sync_import')] : []),
    ],
  };
};

/**
 * The worklets plugin writes its import forwarding into its options on every file, each time longer. Jest keys
 * its transform cache on the options, so every run missed the cache and compiled everything again; kept out of
 * the serialized options, the forwarding still reaches the plugin.
 */
function stableOptions(options) {
  let importForwarding;
  return Object.defineProperty(options, 'importForwarding', {
    enumerable: false,
    get: () => importForwarding,
    set: (value) => {
      importForwarding = value;
    },
  });
}
