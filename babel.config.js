// One config for Jest and webpack. Webpack wants ES modules kept for tree shaking;
// Jest (babel-jest sets caller.name) needs them turned into CommonJS.
module.exports = (api) => {
  const isJest = api.caller((caller) => Boolean(caller && caller.name === 'babel-jest'));
  api.cache.using(() => isJest);
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        isJest ? {} : { disableImportExportTransform: true, enableBabelRuntime: false },
      ],
    ],
  };
};
