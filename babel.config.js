// babel-preset-expo would add the worklets plugin itself; it is off there and added here once, so that the
// web build can be told to leave out the worklet data only a device's UI runtime reads.
module.exports = function (api) {
  const platform = api.caller((caller) => (caller && 'platform' in caller ? caller.platform : undefined));
  const isJest = api.caller((caller) => caller?.name === 'babel-jest' || caller?.bundler === 'jest');
  const isWeb = platform === 'web';
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ['react-native-worklets/plugin', isWeb ? { omitNativeOnlyData: true, substituteWebPlatformChecks: true } : {}],
      // Jest runs without ES module support: a lazily loaded screen's module is required on the spot there.
      ...(isJest ? [require.resolve('./jest/babel_sync_import')] : []),
    ],
  };
};
