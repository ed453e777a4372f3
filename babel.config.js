// One config for Jest, webpack and the phone bundler. Webpack wants ES modules kept for
// tree shaking; Jest (babel-jest sets caller.name) needs them turned into CommonJS.
// The worklets plugin serves the native drawer animations, which the web build leaves out.
const { tirvoSettings } = require('./scripts/buildSettings');

module.exports = (api) => {
  const caller = api.caller((c) => (c && c.name) || '');
  api.cache.using(() => caller);
  const isWebpack = caller === 'babel-loader';
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        isWebpack ? { disableImportExportTransform: true, enableBabelRuntime: false } : {},
      ],
    ],
    // The preset drops comments; webpack reads its own in an import() (webpackMode).
    ...(isWebpack ? { shouldPrintComment: (comment) => /^\s*webpack[A-Z]/.test(comment) } : {}),
    plugins: isWebpack
      ? []
      : [
          'react-native-worklets/plugin',
          // Jest runs CommonJS: lazily loaded screen sets become plain requires there.
          ...(caller === 'babel-jest' ? ['@babel/plugin-transform-dynamic-import'] : []),
          // Metro transforms node_modules too, and htmlparser2's ES build re-exports namespaces.
          // A phone has no process environment: the settings are written into the bundle.
          ...(caller === 'metro'
            ? [
                '@babel/plugin-transform-export-namespace-from',
                ['./scripts/inlineSettings', { settings: tirvoSettings() }],
              ]
            : []),
        ],
  };
};
