// What the phone facilities need from the native projects, checked without the SDKs: every
// permission an adapter asks for is declared, and every outside service is optional.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');

/**
 * Walks the folder depth first and returns paths relative to the root, the form read takes. Test
 * files and .web files are left out, since a permission named there is not one the phone app asks
 * for.
 */
function adapterSources(dir = 'src/platform') {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return adapterSources(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}
/**
 * One string holds all the sources, so a single pattern can scan them. It sees a permission only
 * where it is written out as PERMISSIONS.ANDROID.NAME or PERMISSIONS.IOS.NAME; the Set then drops
 * repeats, so two adapters asking for CAMERA give one test case.
 */
const sources = adapterSources().map(read).join('\n');
const asked = (system) => [
  ...new Set(
    [...sources.matchAll(new RegExp(`PERMISSIONS\\.${system}\\.(\\w+)`, 'g'))].map((m) => m[1]),
  ),
];

// The permission handler each iOS permission needs, and the text that explains it.
const IOS_PERMISSIONS = {
  CAMERA: ['Camera', 'NSCameraUsageDescription'],
  PHOTO_LIBRARY: ['PhotoLibrary', 'NSPhotoLibraryUsageDescription'],
  LOCATION_WHEN_IN_USE: ['LocationWhenInUse', 'NSLocationWhenInUseUsageDescription'],
};

describe('permissions the adapters ask for', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const podfile = read('ios/Podfile');
  const plist = read('ios/tirvo/Info.plist');
  // Takes the Podfile lines that hold nothing but a quoted word and a comma. An entry commented
  // out with # does not match, and neither does one without its trailing comma.
  const handlers = [...podfile.matchAll(/^\s*'(\w+)',$/gm)].map((m) => m[1]);

  // The cases below are generated from these lists, so a pattern that stopped matching some
  // adapters would drop cases without a failure. The floors are four Android and three iOS
  // permissions.
  it('finds the adapters asking', () => {
    expect(asked('ANDROID').length).toBeGreaterThan(3);
    expect(asked('IOS').length).toBeGreaterThan(2);
  });

  it.each(asked('ANDROID'))('declares Android %s', (permission) => {
    expect(manifest).toContain(`android:name="android.permission.${permission}"`);
  });

  it.each(asked('IOS'))('builds the iOS %s handler in and explains it', (permission) => {
    // A permission without a row in IOS_PERMISSIONS makes this destructuring throw, so a newly
    // requested one fails here until its handler and text key are added to the table.
    const [handler, key] = IOS_PERMISSIONS[permission];
    expect(handlers).toContain(handler);
    expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<string>tirvo `));
  });

  // requestNotifications is called without a PERMISSIONS constant, so the generated cases cannot
  // be relied on to cover push; its three parts are checked by hand.
  it('builds the notification handler in for the push permission', () => {
    expect(sources).toContain('requestNotifications');
    expect(handlers).toContain('Notifications');
    expect(manifest).toContain('android.permission.POST_NOTIFICATIONS');
  });
});

describe('outside services a build may lack', () => {
  const gradle = read('android/app/build.gradle');
  const delegate = read('ios/tirvo/AppDelegate.swift');
  const plist = read('ios/tirvo/Info.plist');

  it('sets up push and analytics only with the service project file', () => {
    // The plugin line has to be the first statement inside the file check; applied outside it, the
    // build would need the project file.
    expect(gradle).toMatch(
      /if \(file\("google-services.json"\)\.exists\(\)\) \{\s*apply plugin: "com.google.gms.google-services"/,
    );
    expect(delegate).toMatch(
      /if Bundle\.main\.path\(forResource: "GoogleService-Info", ofType: "plist"\) != nil \{\s*FirebaseApp\.configure\(\)/,
    );
    // The match above proves that one guarded call exists, and the count of one rules out a second
    // call outside the guard.
    expect(delegate.match(/FirebaseApp\.configure\(\)/g)).toHaveLength(1);
  });

  it('takes the update server, deployment and signing key from the build, never a server without its key', () => {
    expect(gradle).toContain(
      'resValue "string", "CodePushServerUrl", tirvoEnv("TIRVO_UPDATE_SERVER_URL")',
    );
    expect(gradle).toContain(
      'resValue "string", "CodePushPublicKey", tirvoEnv("TIRVO_UPDATE_PUBLIC_KEY")',
    );
    expect(gradle).toContain(
      'resValue "string", "CodePushDeploymentKey", tirvoEnv("TIRVO_UPDATE_DEPLOYMENT_KEY")',
    );
    expect(gradle).toMatch(/TIRVO_UPDATE_SERVER_URL is set without TIRVO_UPDATE_PUBLIC_KEY/);
    expect(plist).toMatch(
      /<key>CodePushDeploymentKey<\/key>\s*<string>\$\(TIRVO_UPDATE_DEPLOYMENT_KEY\)<\/string>/,
    );
    expect(plist).toMatch(
      /<key>CodePushPublicKey<\/key>\s*<string>\$\(TIRVO_UPDATE_PUBLIC_KEY\)<\/string>/,
    );
    // The iOS key ends in URL where the Android resource ends in Url, so the two names cannot be
    // shared or copied across.
    expect(plist).toMatch(
      /<key>CodePushServerURL<\/key>\s*<string>\$\(TIRVO_UPDATE_SERVER_URL\)<\/string>/,
    );
  });

  it('starts from the newest verified update in release builds', () => {
    expect(read('android/app/src/main/java/com/oskeldrimava/tirvo/MainApplication.kt')).toContain(
      'jsBundleFilePath = CodePush.getJSBundleFile()',
    );
    // Allows exactly one comment line and then the CodePush call as the whole #else branch, so any
    // other statement put there fails the test.
    expect(delegate).toMatch(/#else\s*\/\/[^\n]*\n\s*CodePush\.bundleURL\(\)\s*#endif/);
    expect(gradle).toContain('@revopush/react-native-code-push/android/codepush.gradle');
  });

  it('takes the Android map key from the build', () => {
    expect(gradle).toContain(
      'manifestPlaceholders["tirvoMapsApiKey"] = tirvoEnv("TIRVO_ANDROID_MAPS_API_KEY")',
    );
    // The placeholder name must be the same here and in the Gradle line above, or the manifest
    // merge has no value to fill in.
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /android:name="com.google.android.geo.API_KEY"\s+android:value="\$\{tirvoMapsApiKey\}"/,
    );
  });
});

describe('the launch screen and the iOS notification event', () => {
  it('keeps the launch screen up until the app hides it, on both systems', () => {
    // The launch theme is a chain of names: the manifest points to BootTheme, styles.xml defines
    // it, and MainActivity passes the same style to the library. A rename in one place has to be
    // made in all three.
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain(
      'android:theme="@style/BootTheme"',
    );
    expect(read('android/app/src/main/res/values/styles.xml')).toContain(
      '<style name="BootTheme" parent="Theme.BootSplash">',
    );
    expect(read('android/app/src/main/java/com/oskeldrimava/tirvo/MainActivity.kt')).toContain(
      'RNBootSplash.init(this, R.style.BootTheme)',
    );
    expect(read('ios/tirvo/Info.plist')).toMatch(
      /<key>UILaunchStoryboardName<\/key>\s*<string>BootSplash<\/string>/,
    );
    expect(fs.existsSync(path.join(root, 'ios/tirvo/BootSplash.storyboard'))).toBe(true);
    expect(read('ios/tirvo/AppDelegate.swift')).toContain(
      'RNBootSplash.initWithStoryboard("BootSplash", rootView: rootView)',
    );
  });

  it('knows the background message handler before the root component', () => {
    const entry = read('index.js');
    const handler = entry.search(/^push\.registerBackgroundHandler\(\);$/m);
    // search gives -1 when nothing matches, and -1 would pass the order check below, so presence
    // is tested first. A missing registerComponent also gives -1 and fails that check.
    expect(handler).toBeGreaterThan(-1);
    expect(handler).toBeLessThan(entry.search(/^AppRegistry\.registerComponent\(/m));
  });

  it('hands remote notifications, woken in the background too, to the notification event', () => {
    // remote-notification has to be the first entry of the array for this pattern to match.
    expect(read('ios/tirvo/Info.plist')).toMatch(
      /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/,
    );
    expect(read('ios/tirvo/AppDelegate.swift')).toContain(
      'RNCPushNotificationIOS.didReceiveRemoteNotification(',
    );
  });
});
