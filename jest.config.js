const path = require('path');

const rnLibs = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-vector-icons',
  '@react-navigation',
  'react-native-.*',
];

// Libraries built to lib/module or lib/commonjs ship plain modern JavaScript: Node runs it
// once imports become requires. The full React Native preset over them cost most of a cold
// first test that draws the navigators (reanimated alone is some 300 files). The worklets
// plugin stays, as in the project config, for the reanimated and gesture code paths.
const fromPreset = (name) =>
  require.resolve(name, {
    paths: [path.dirname(require.resolve('@react-native/babel-preset/package.json'))],
  });
const compiledLibrary = [
  'babel-jest',
  {
    configFile: false,
    babelrc: false,
    sourceType: 'unambiguous',
    plugins: [
      [
        fromPreset('@babel/plugin-transform-modules-commonjs'),
        { strict: false, strictMode: false, allowTopLevelThis: true },
      ],
      // No native runtime under Jest: the worklets' source maps and code strings go unused.
      [
        require.resolve('react-native-worklets/plugin'),
        { disableSourceMaps: true, omitNativeOnlyData: true },
      ],
    ],
  },
];

// The phone's view of the app; the preset resolves iOS files (x.ios.ts before x.ts).
const app = {
  displayName: 'app',
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/quietConsole.ts'],
  transform: {
    // Ahead of the entry for the app and React Native's own Flow sources.
    'node_modules/(@[^/]+/)?[^/]+/lib/(module|commonjs)/.+\\.js$': compiledLibrary,
    '^.+\\.(js|ts|tsx)$': [
      'babel-jest',
      { plugins: [path.join(__dirname, 'jest/eagerImports.js')] },
    ],
  },
  transformIgnorePatterns: [
    `node_modules/(?!(${rnLibs.join('|')})/)`,
    // React's prebuilt renderer bundle (700 KB) is plain CommonJS.
    'node_modules/react-native/Libraries/Renderer/implementations/',
  ],
  moduleNameMapper: {
    '^react-native$': '<rootDir>/jest/reactNative.js',
    '\\.css$': '<rootDir>/jest/emptyModule.js',
    // Icon fonts cannot load under Jest; the glyphs still render as text.
    '\\.ttf$': '<rootDir>/jest/emptyModule.js',
    // The "react-native" export condition picks an ES module build Jest cannot load.
    '^immer$': '<rootDir>/node_modules/immer/dist/cjs/index.js',
    '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
  },
};

module.exports = {
  // On a cold cache every worker transforms the same libraries again; CI machines (8 to 15
  // cores) also run other jobs. Half the cores finished sooner there than all of them.
  maxWorkers: '50%',
  // With nothing left to transform inside a test, the slowest took 5 s with the cores
  // oversubscribed twice over; the default 5 s left no margin there.
  testTimeout: 10000,
  projects: [
    { ...app, testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx$'] },
    // The same, with Android's files (x.android.tsx before x.tsx) for the tests named for it.
    {
      ...app,
      displayName: 'app-android',
      haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
      testMatch: ['<rootDir>/src/**/*.android.test.tsx'],
    },
    {
      // The build's own tools: settings inlining, the phone projects' declarations, the icon fonts and the size check.
      displayName: 'build',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts', '<rootDir>/tools', '<rootDir>/bench'],
      transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      setupFilesAfterEnv: ['<rootDir>/jest/quietConsole.ts'],
      transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
      // Ships ES module syntax under a CommonJS entry.
      transformIgnorePatterns: ['node_modules/(?!(content-disposition|cookie)/)'],
    },
  ],
};
