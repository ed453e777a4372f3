const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const webpack = require('webpack');
const HtmlWebpackPlugin = require('html-webpack-plugin');
const { checkSettings, tirvoSettings } = require('./scripts/buildSettings');
const CompressionPlugin = require('compression-webpack-plugin');

const { ContentSecurityPolicy } = require('./tools/contentSecurityPolicy');
const { FirstScreenPreload } = require('./tools/firstScreenPreload');

// A server root that is neither https nor loopback http stops the build here.
const settings = checkSettings();

const appDir = __dirname;

// React Native libraries ship untranspiled code (Flow, JSX, TS).
const transpiled = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-drawer-layout',
  '@react-navigation',
  '@react-native-vector-icons',
  '@react-native-async-storage',
  '@react-native',
];

const iconFontsDir = path.join(appDir, 'node_modules', '@react-native-vector-icons');

const tirvoEnv = Object.keys(tirvoSettings());

// The loader's cache key leaves out options that are functions, such as the one that keeps
// webpack's comments: a change to the Babel config must not reuse an older output.
const cacheIdentifier = [
  `@babel/core ${require('@babel/core').version}`,
  `babel-loader ${require('babel-loader/package.json').version}`,
  crypto
    .createHash('sha256')
    .update(fs.readFileSync(path.join(appDir, 'babel.config.js')))
    .digest('hex'),
].join(',');

const LOGO = 'src/assets/Images/App/logo.png';

/** The public address of the file emitted for a source file the app imports. */
function emittedUrl(compilation, sourceFile) {
  const asset = compilation.getAssets().find((a) => a.info.sourceFilename === sourceFile);
  if (!asset) {
    throw new Error(`No emitted file for ${sourceFile}`);
  }
  return `${compilation.outputOptions.publicPath}${asset.name}`;
}

const COMPRESSED = /\.(js|css|html|svg|ttf|woff2?|json)$/;

function compressedCopies() {
  return [
    new CompressionPlugin({
      test: COMPRESSED,
      filename: '[path][base].br',
      algorithm: 'brotliCompress',
      compressionOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } },
    }),
    new CompressionPlugin({
      test: COMPRESSED,
      filename: '[path][base].gz',
      algorithm: 'gzip',
      compressionOptions: { level: 9 },
    }),
  ];
}

// `--env outputDir=<folder>` builds elsewhere than dist/ (npm start builds a folder per start).
module.exports = (env = {}, argv) => {
  const production = argv.mode !== 'development';
  return {
    mode: production ? 'production' : 'development',
    entry: path.join(appDir, 'index.web.tsx'),
    output: {
      path: env.outputDir ? path.resolve(env.outputDir) : path.join(appDir, 'dist'),
      filename: production ? 'js/[name].[contenthash:8].js' : 'js/[name].js',
      publicPath: '/',
      clean: true,
    },
    // No eval-based source maps: the page's policy refuses eval.
    devtool: production ? false : 'cheap-module-source-map',
    // Chunks named after the module they start from, so the bench can name each screen set.
    optimization: { chunkIds: 'named' },
    resolve: {
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      mainFields: ['browser', 'module', 'main'],
      alias: {
        'react-native$': 'react-native-web',
      },
    },
    module: {
      rules: [
        {
          test: /\.[jt]sx?$/,
          include: [
            path.join(appDir, 'index.web.tsx'),
            path.join(appDir, 'src'),
            path.join(appDir, 'contract'),
            ...transpiled.map((name) => path.join(appDir, 'node_modules', name)),
          ],
          use: { loader: 'babel-loader', options: { cacheDirectory: true, cacheIdentifier } },
        },
        // Some libraries ship ES modules whose imports leave out the file extension.
        { test: /\.m?js$/, resolve: { fullySpecified: false } },
        {
          test: /\.css$/,
          use: [
            path.join(appDir, 'tools', 'adoptStyleLoader.js'),
            { loader: 'css-loader', options: { exportType: 'css-style-sheet' } },
          ],
        },
        {
          test: /\.(png|jpe?g|gif|webp)$/,
          type: 'asset/resource',
          generator: { filename: 'img/[name].[contenthash:8][ext]' },
        },
        {
          oneOf: [
            // Each icon font goes out cut to the glyphs its set names, as woff2.
            {
              test: /\.ttf$/,
              include: iconFontsDir,
              type: 'asset/resource',
              use: path.join(appDir, 'tools', 'iconFontLoader.js'),
              generator: { filename: 'fonts/[name].[contenthash:8].woff2' },
            },
            // A text face asked for with ?basic-latin: its printable ASCII alone.
            {
              test: /\.woff2$/,
              resourceQuery: /basic-latin/,
              type: 'asset/resource',
              use: path.join(appDir, 'tools', 'basicLatinLoader.js'),
              generator: { filename: 'fonts/[name].basic-latin.[contenthash:8].woff2' },
            },
            {
              test: /\.(woff2?|ttf)$/,
              type: 'asset/resource',
              generator: { filename: 'fonts/[name].[contenthash:8][ext]' },
            },
          ],
        },
      ],
    },
    plugins: [
      new HtmlWebpackPlugin({
        template: path.join(appDir, 'public/index.html'),
        favicon: path.join(appDir, 'public/favicon.svg'),
        // The page paints the splash before any script runs, with the very picture file the app's
        // splash draws next, so the logo travels once.
        templateParameters: (compilation) => ({ logoUrl: emittedUrl(compilation, LOGO) }),
      }),
      new ContentSecurityPolicy(settings),
      // The root stack, which every session draws after the splash; which screen set comes
      // next is the app's to say while the splash shows.
      new FirstScreenPreload(
        ['root-stack'],
        ['rubik-latin-400-normal.basic-latin', 'rubik-latin-500-normal.basic-latin'],
      ),
      new webpack.DefinePlugin({
        __DEV__: JSON.stringify(!production),
        'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
        ...Object.fromEntries(
          tirvoEnv.map((name) => [`process.env.${name}`, JSON.stringify(process.env[name])]),
        ),
        // Unset settings read as undefined in the bundle rather than a missing `process`.
        'process.env': '({})',
      }),
      // The drawer animates with CSS on the web; reanimated stays out of the bundle.
      new webpack.IgnorePlugin({ resourceRegExp: /^react-native-reanimated$/ }),
      // Brotli and gzip copies beside each file, for the server to send by Accept-Encoding;
      // a copy that saves too little is not kept.
      ...(production ? compressedCopies() : []),
    ],
    // The icon packages probe for optional companions that this app does not use.
    ignoreWarnings: [
      { message: /Can't resolve '(expo-font|@react-native-vector-icons\/get-image)'/ },
    ],
    performance: { hints: false },
    stats: 'errors-warnings',
  };
};
