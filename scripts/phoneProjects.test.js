// What a phone build declares and how it bundles, checked without the SDKs this machine lacks.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');

// tsx cannot hook into Jest's module loader; Jest loads the same settings module itself.
jest.mock('./buildSettings', () => ({
  ...jest.requireActual('./buildSettings'),
  checkSettings: () => require('../src/constants/settings').settings,
}));

describe('metro config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function loadConfig(env) {
    Object.assign(process.env, env);
    let config;
    jest.isolateModules(() => {
      config = require('../metro.config');
    });
    return config;
  }

  it('stops on a setting the app would refuse, with the settings message', () => {
    expect(() => loadConfig({ TIRVO_SERVER_ROOT: 'http://program.example/' })).toThrow(
      /TIRVO_SERVER_ROOT must be an https address/,
    );
  });

  it('starts a fresh transform cache when the settings change', () => {
    const first = loadConfig({ TIRVO_SERVER_ROOT: 'https://a.example/' }).cacheVersion;
    const second = loadConfig({ TIRVO_SERVER_ROOT: 'https://b.example/' }).cacheVersion;
    expect(first).not.toBe(second);
  });

  describe('resolver', () => {
    const { resolveRequest } = loadConfig({}).resolver;
    const context = (filePath) => ({
      originModulePath: path.join(root, 'src/x.ts'),
      resolveRequest: () => ({ type: 'sourceFile', filePath }),
    });

    it.each(['react-native-web', 'react-dom/client', 'leaflet', 'react-leaflet', 'jsqr'])(
      'refuses %s',
      (name) => {
        expect(() => resolveRequest(context('/x.js'), name, 'android')).toThrow(/web-only/);
      },
    );

    it('refuses a .web file and passes any other', () => {
      const web = context(path.join(root, 'src/platform/map/Map.web.tsx'));
      expect(() => resolveRequest(web, './Map', 'ios')).toThrow(/Map\.web\.tsx is web-only/);
      const native = context(path.join(root, 'src/platform/map/Map.tsx'));
      expect(resolveRequest(native, './Map', 'ios').filePath).toMatch(/Map\.tsx$/);
    });
  });
});

describe('android project', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');

  it.each([
    'INTERNET',
    'CAMERA',
    'ACCESS_FINE_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'POST_NOTIFICATIONS',
    'READ_MEDIA_IMAGES',
    'READ_EXTERNAL_STORAGE',
  ])('declares %s', (permission) => {
    expect(manifest).toContain(`android:name="android.permission.${permission}"`);
  });

  it('asks storage only up to API 32, and queries the schemes the app opens', () => {
    expect(manifest).toMatch(/READ_EXTERNAL_STORAGE"\s+android:maxSdkVersion="32"/);
    for (const scheme of ['whatsapp', 'tel', 'https']) {
      expect(manifest).toContain(`<data android:scheme="${scheme}" />`);
    }
  });

  it('allows plain http on loopback in debug builds only', () => {
    expect(manifest).toContain('android:networkSecurityConfig="@xml/${networkSecurityConfig}"');
    expect(manifest).not.toContain('usesCleartextTraffic');
    const placeholder = (type) =>
      gradle.match(
        new RegExp(
          `\\b${type} \\{[^}]*manifestPlaceholders\\["networkSecurityConfig"\\] = "(\\w+)"`,
        ),
      )?.[1];
    const xml = (name) => read(`android/app/src/main/res/xml/${name}.xml`);
    expect(xml(placeholder('release'))).not.toContain('cleartextTrafficPermitted="true"');
    const debug = xml(placeholder('debug'));
    const hosts = [...debug.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
    expect(hosts.sort()).toEqual(['10.0.2.2', '127.0.0.1', 'localhost']);
    expect(debug).toMatch(/<base-config cleartextTrafficPermitted="false" \/>/);
  });

  it('names the app and registers the component the scripts register', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">tirvo</string>',
    );
    expect(read('android/app/src/main/java/com/oskeldrimava/tirvo/MainActivity.kt')).toContain(
      'getMainComponentName(): String = "tirvo"',
    );
    expect(gradle).toContain('versionName "1.1"');
    expect(read('android/gradle.properties')).toMatch(/^hermesEnabled=true$/m);
  });
});

describe('ios project', () => {
  const plist = read('ios/tirvo/Info.plist');
  const project = read('ios/tirvo.xcodeproj/project.pbxproj');
  const entry = (key) => plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`));

  it.each([
    'NSCameraUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSAppleMusicUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ])('explains %s', (key) => {
    expect(entry(key)?.[1]).toMatch(/^tirvo .{20,}/);
  });

  it('explains precise location and queries the schemes Support opens', () => {
    expect(plist).toMatch(
      /<key>NSLocationTemporaryUsageDescriptionDictionary<\/key>\s*<dict>\s*<key>\w+<\/key>\s*<string>tirvo /,
    );
    expect(plist).toMatch(
      /<key>LSApplicationQueriesSchemes<\/key>\s*<array>\s*<string>whatsapp<\/string>\s*<string>tel<\/string>/,
    );
  });

  it('names the app and its version', () => {
    expect(entry('CFBundleDisplayName')?.[1]).toBe('tirvo');
    expect(project.match(/MARKETING_VERSION = ([^;]+);/g)).toEqual([
      'MARKETING_VERSION = 1.1;',
      'MARKETING_VERSION = 1.1;',
    ]);
    expect(read('ios/tirvo/AppDelegate.swift')).toContain('withModuleName: "tirvo"');
  });
});

describe('fonts on phones', () => {
  const plistFonts = [
    ...read('ios/tirvo/Info.plist').matchAll(/<string>([^<]+\.ttf)<\/string>/g),
  ].map((m) => m[1]);
  const gradle = read('android/app/build.gradle');
  const project = read('ios/tirvo.xcodeproj/project.pbxproj');

  // The faces the styles name, from the constants and the file each is copied from.
  const faces = [...read('src/constants/Fonts.ts').matchAll(/'(Rubik-[A-Za-z]+)'/g)].map(
    (m) => m[1],
  );

  it.each(faces)('links %s into both projects', (face) => {
    const source = gradle.match(new RegExp(`"${face}": "([^"]+)"`))?.[1];
    expect(source).toBeDefined();
    expect(fs.existsSync(path.join(root, 'node_modules/@expo-google-fonts/rubik', source))).toBe(
      true,
    );
    const file = path.basename(source);
    expect(plistFonts).toContain(file);
    expect(project).toContain(`${file} in Resources */,`);
  });

  // Android copies each icon font by its package's own Gradle task; iOS registers it by name.
  const iconFiles = fs
    .readdirSync(path.join(root, 'src/components/glyphs'))
    .filter((file) => file.endsWith('.ts'))
    .map((file) => read(`src/components/glyphs/${file}`).match(/fontFileName: '([^']+)'/)?.[1])
    .filter((file) => file !== undefined);

  it('registers on iOS every icon font the glyph sets draw from', () => {
    expect(iconFiles.length).toBeGreaterThan(5);
    expect(plistFonts).toEqual(expect.arrayContaining([...iconFiles, 'EvilIcons.ttf']));
  });
});
