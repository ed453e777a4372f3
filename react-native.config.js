// The CLI's view of the app: the native projects it autolinks into. Fonts are not listed as
// assets: Android names a face by its file name, so android/app/build.gradle copies the Rubik
// faces under the names the styles use, and the iOS project carries them as resources.
module.exports = {
  project: {
    android: { sourceDir: './android' },
    ios: { sourceDir: './ios' },
  },
  dependencies: {
    // An iOS-only library: its android/ folder is its example app, not code for ours.
    '@react-native-community/push-notification-ios': { platforms: { android: null } },
  },
};
