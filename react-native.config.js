// The CLI's view of the app: the native projects it autolinks into. Fonts are not listed as
// assets: Android names a face by its file name, so android/app/build.gradle copies the Rubik
// faces under the names the styles use, and the iOS project carries them as resources.
module.exports = {
  project: {
    android: { sourceDir: './android' },
    ios: { sourceDir: './ios' },
  },
};
