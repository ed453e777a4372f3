const rnLibs = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-vector-icons',
  '@react-navigation',
  'react-native-.*',
];

module.exports = {
  // A cold cache transforms React Native's lazily required modules inside the first test
  // that draws them; on a busy CI machine that alone can pass the default 5 s.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      resolver: '<rootDir>/jest/resolver.js',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${rnLibs.join('|')})/)`],
      moduleNameMapper: {
        '\\.css$': '<rootDir>/jest/emptyModule.js',
        // Icon fonts cannot load under Jest; the glyphs still render as text.
        '\\.ttf$': '<rootDir>/jest/emptyModule.js',
        // The "react-native" export condition picks an ES module build Jest cannot load.
        '^immer$': '<rootDir>/node_modules/immer/dist/cjs/index.js',
        '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
      },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
      // Ships ES module syntax under a CommonJS entry.
      transformIgnorePatterns: ['node_modules/(?!(content-disposition|cookie)/)'],
    },
  ],
};
