// The blank template's own configuration.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
