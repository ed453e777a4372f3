// What a phone build declares and how it bundles, checked without the SDKs this machine lacks.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');

// tsx cannot hook into Jest's module loader; Jest loads the same settings module itself.
jest.mock('./buildSettings', () => {
  // The real module stays in place for everything except the two checks replaced below.
  const actual = jest.requireActual('./buildSettings');
  return {
    ...actual,
    // Required inside the call and not when the mock is built, so the settings module loads after
    // loadConfig has put the case's variables into the environment.
    checkSettings: () => require('../src/constants/settings').settings,
    // The real release check still runs; it is only handed the transport module as loaded by Jest.
    checkReleaseSettings: (env) =>
      actual.checkReleaseSettings(env, require('../src/constants/transport')),
  };
});

describe('metro config', () => {
  // A copy, since loadConfig writes into process.env itself. Each restore spreads it again, so a
  // later test cannot change the saved values.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Loads metro.config afresh in its own module registry, so code that runs at load time sees this
  // environment and not a config cached by an earlier case. It adds variables and removes none: a
  // test that needs one unset must delete it first.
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

  describe('a release bundle', () => {
    // Calls the hook with Metro's arguments: entry points, options and a dependency lookup, here
    // an empty one. loadConfig runs synchronously, so an error while loading would be thrown at
    // once and not become a rejection; the cases below therefore show that the config loads and
    // the hook itself refuses.
    const transformOptions = (env, dev) => {
      const { getTransformOptions } = loadConfig(env).transformer;
      return getTransformOptions(['index.js'], { dev, hot: false, platform: 'android' }, () =>
        Promise.resolve([]),
      );
    };

    it.each([
      ['an unset server root', {}, /needs TIRVO_SERVER_ROOT/],
      ['a loopback server root', { TIRVO_SERVER_ROOT: 'http://127.0.0.1:8080/' }, /phone itself/],
      ['an https loopback root', { TIRVO_SERVER_ROOT: 'https://localhost/' }, /phone itself/],
    ])('stops on %s', async (_name, env, message) => {
      // A server root set in the shell running the tests would otherwise survive into the unset
      // case, whose environment object is empty.
      delete process.env.TIRVO_SERVER_ROOT;
      await expect(transformOptions(env, false)).rejects.toThrow(message);
    });

    it('goes ahead with the program server, and a development bundle with the stand-in', async () => {
      delete process.env.TIRVO_SERVER_ROOT;
      // The same missing root that stops a release bundle is accepted when dev is true.
      await expect(transformOptions({}, true)).resolves.toHaveProperty('transform');
      await expect(
        transformOptions({ TIRVO_SERVER_ROOT: 'https://program.example/' }, false),
      ).resolves.toHaveProperty('transform');
    });
  });

  it('starts a fresh transform cache when the settings change', () => {
    // Inlined settings are not part of the source files, so Metro's cache would not notice a new
    // value by itself; without a differing version it could reuse transforms that carry the old
    // address.
    const first = loadConfig({ TIRVO_SERVER_ROOT: 'https://a.example/' }).cacheVersion;
    const second = loadConfig({ TIRVO_SERVER_ROOT: 'https://b.example/' }).cacheVersion;
    expect(first).not.toBe(second);
  });

  describe('resolver', () => {
    // Runs while Jest collects the tests, before any test or afterEach, so it sees the environment
    // the run was started with.
    const { resolveRequest } = loadConfig({}).resolver;
    // Stands in for Metro's resolution context: its resolveRequest finds the given file whatever
    // is asked for, so each test chooses the resolved path separately from the requested name.
    const context = (filePath) => ({
      originModulePath: path.join(root, 'src/x.ts'),
      resolveRequest: () => ({ type: 'sourceFile', filePath }),
    });

    it.each(['react-native-web', 'react-dom/client', 'leaflet', 'react-leaflet', 'jsqr'])(
      'refuses %s',
      (name) => {
        // The resolved path /x.js has nothing web about it, so the refusal must come from the
        // requested name. react-dom/client shows that a path inside a package counts as well.
        expect(() => resolveRequest(context('/x.js'), name, 'android')).toThrow(/web-only/);
      },
    );

    it('refuses a .web file and passes any other', () => {
      const web = context(path.join(root, 'src/platform/map/Map.web.tsx'));
      // Here the request is plain ./Map in both halves, so the outcome must depend on the file it
      // resolved to.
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
    // The limit has to follow the permission name directly, with only whitespace between the two
    // attributes.
    expect(manifest).toMatch(/READ_EXTERNAL_STORAGE"\s+android:maxSdkVersion="32"/);
    for (const scheme of ['whatsapp', 'tel', 'https']) {
      expect(manifest).toContain(`<data android:scheme="${scheme}" />`);
    }
  });

  it('allows plain http on loopback in debug builds only', () => {
    // The quotes are ordinary ones, so ${networkSecurityConfig} is literal text: the Gradle
    // placeholder that each build type fills in.
    expect(manifest).toContain('android:networkSecurityConfig="@xml/${networkSecurityConfig}"');
    expect(manifest).not.toContain('usesCleartextTraffic');
    // Returns the config name a build type sets. [^}]* cannot cross a closing brace, so the
    // assignment must stand before any nested block ends. When it is not found the result is
    // undefined, and reading undefined.xml then throws.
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
    // An exact list, so a further host fails as well as a missing one. The sort makes the order in
    // the XML irrelevant.
    expect(hosts.sort()).toEqual(['127.0.0.1', 'localhost']);
    // The same hosts the app's settings check lets plain http reach, no more.
    const { isAllowedServerUrl } = require('../src/constants/transport');
    for (const host of hosts) expect(isAllowedServerUrl(`http://${host}:8080/`)).toBe(true);
    // Hosts outside the domain list fall back to the base config, which keeps plain http off even
    // in debug builds.
    expect(debug).toMatch(/<base-config cleartextTrafficPermitted="false" \/>/);
  });

  it('draws one light theme, whatever the system appearance', () => {
    const styles = read('android/app/src/main/res/values/styles.xml');
    expect(styles).toMatch(/<style name="AppTheme" parent="Theme\.AppCompat\.Light\.NoActionBar">/);
    expect(styles).not.toMatch(/DayNight/);
    expect(fs.readdirSync(path.join(root, 'android/app/src/main/res'))).not.toContain(
      'values-night',
    );
  });

  it('names the app and registers the component the scripts register', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">tirvo</string>',
    );
    // The native side starts the component by this string; if it differs from the name registered
    // in JavaScript, React Native finds nothing to run.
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
  // Returns the match, with the text in [1]. A key that is absent or whose value is not a string
  // gives null, which the callers' ?.[1] turns into undefined so that the expectation fails.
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
    // Asks for the app's name and at least twenty more characters, so an empty or token text does
    // not pass.
    expect(entry(key)?.[1]).toMatch(/^tirvo .{20,}/);
  });

  it('keeps the light appearance in dark mode', () => {
    expect(entry('UIUserInterfaceStyle')?.[1]).toBe('Light');
  });

  it('explains precise location and queries the schemes Support opens', () => {
    expect(plist).toMatch(
      /<key>NSLocationTemporaryUsageDescriptionDictionary<\/key>\s*<dict>\s*<key>\w+<\/key>\s*<string>tirvo /,
    );
    expect(plist).toMatch(
      /<key>LSApplicationQueriesSchemes<\/key>\s*<array>\s*<string>whatsapp<\/string>\s*<string>tel<\/string>/,
    );
  });

  // Each build configuration's block: its id, name, base xcconfig and settings.
  const configurations = [
    ...project.matchAll(
      /(\w{24}) \/\* (\w+) \*\/ = \{\s*isa = XCBuildConfiguration;([\s\S]*?)name = \2;/g,
    ),
  ].map(([, id, name, body]) => ({
    id,
    name,
    base: body.match(/baseConfigurationReference = \w+ \/\* ([^*]+) \*\//)?.[1],
    // Returns the raw value of the first matching line, with any quotes kept, or undefined if the
    // block lacks the key.
    setting: (key) => body.match(new RegExp(`\\b${key} = ([^;]+);`))?.[1],
  }));
  // INFOPLIST_FILE tells the two levels apart: a block that has it belongs to the app target, and
  // one without it is taken as the project's own.
  const appConfigurations = configurations.filter((c) => c.setting('INFOPLIST_FILE'));
  const projectConfigurations = configurations.filter((c) => !c.setting('INFOPLIST_FILE'));

  it.each([
    ['Debug', 'development'],
    ['Release', 'production'],
  ])('signs the %s app with the push entitlement for %s', (name, environment) => {
    const file = appConfigurations.find((c) => c.name === name)?.setting('CODE_SIGN_ENTITLEMENTS');
    // The path is relative to the ios folder, hence the prefix on the read below. An undefined
    // setting fails here before it can be used as a path.
    expect(file).toMatch(/^tirvo\/\w+\.entitlements$/);
    expect(read(`ios/${file}`)).toMatch(
      new RegExp(`<key>aps-environment</key>\\s*<string>${environment}</string>`),
    );
    const base = path.basename(file);
    // A build setting alone does not list the file in Xcode. This checks the file reference, and
    // the next expectation the entry in a list, which the project file writes with a trailing
    // comma.
    expect(project).toMatch(
      new RegExp(
        `\\w{24} /\\* ${base} \\*/ = \\{isa = PBXFileReference; lastKnownFileType = text\\.plist\\.entitlements;[^}]*path = ${file};`,
      ),
    );
    expect(project).toContain(`/* ${base} */,`);
  });

  it('gives both configurations the settings file, whose local part stays out of the repository', () => {
    expect(appConfigurations).toHaveLength(2);
    // Order matters: the pairs come in the order of the blocks in the project file, Debug before
    // Release.
    expect(projectConfigurations.map((c) => [c.name, c.base])).toEqual([
      ['Debug', 'Settings.xcconfig'],
      ['Release', 'Settings.xcconfig'],
    ]);
    expect(project).toMatch(
      /\w{24} \/\* Settings\.xcconfig \*\/ = \{isa = PBXFileReference; lastKnownFileType = text\.xcconfig; path = Settings\.xcconfig;/,
    );
    // The question mark makes the include optional, so a checkout without the local file still
    // builds.
    expect(read('ios/Settings.xcconfig')).toMatch(/^#include\? "Settings\.local\.xcconfig"$/m);
    expect(read('.gitignore')).toMatch(/^ios\/Settings\.local\.xcconfig$/m);
    // Every build setting Info.plist names is one of the app's settings or Xcode's own.
    const named = [...plist.matchAll(/\$\((\w+)\)/g)].map((m) => m[1]);
    // An exact list: a new TIRVO_ setting in Info.plist has to be added here. Repeats are not
    // removed, so naming one setting twice in the plist fails too.
    expect(named.filter((n) => n.startsWith('TIRVO_')).sort()).toEqual([
      'TIRVO_UPDATE_DEPLOYMENT_KEY',
      'TIRVO_UPDATE_PUBLIC_KEY',
      'TIRVO_UPDATE_SERVER_URL',
    ]);
  });

  it('names the app and its version', () => {
    expect(entry('CFBundleDisplayName')?.[1]).toBe('tirvo');
    // With the g flag match returns each whole match, so this covers both the count and the
    // values. A version bump has to change both configurations, the Android versionName and these
    // tests.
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

  // Follows one face through the projects: the Gradle map gives its path inside the font package,
  // that file must exist, and its base name must appear in Info.plist and in the Xcode project.
  it.each(faces)('links %s into both projects', (face) => {
    const source = gradle.match(new RegExp(`"${face}": "([^"]+)"`))?.[1];
    expect(source).toBeDefined();
    expect(fs.existsSync(path.join(root, 'node_modules/@expo-google-fonts/rubik', source))).toBe(
      true,
    );
    const file = path.basename(source);
    expect(plistFonts).toContain(file);
    // Info.plist only names the font; the Resources entry is what copies it into the app, and iOS
    // needs both to load it.
    expect(project).toContain(`${file} in Resources */,`);
  });

  // Android copies each icon font by its package's own Gradle task; iOS registers it by name.
  const iconFiles = fs
    .readdirSync(path.join(root, 'src/components/glyphs'))
    .filter((file) => file.endsWith('.ts'))
    .map((file) => read(`src/components/glyphs/${file}`).match(/fontFileName: '([^']+)'/)?.[1])
    .filter((file) => file !== undefined);

  it('registers on iOS every icon font the glyph sets draw from', () => {
    // Guards the list itself: if the fontFileName pattern stopped matching, an empty list would
    // satisfy the check below. At least six files are required.
    expect(iconFiles.length).toBeGreaterThan(5);
    // arrayContaining lets the plist hold other fonts, such as the text faces. EvilIcons.ttf is
    // required by name, whether or not a glyph set yields it.
    expect(plistFonts).toEqual(expect.arrayContaining([...iconFiles, 'EvilIcons.ttf']));
  });
});

describe('what autolinking pastes into the Android app', () => {
  const { definedNames, undefinedNames } = require('./nativeResources');
  const { execFileSync } = require('child_process');
  // Read once from the real Android project and shared by both tests, so the sample cases below
  // also rely on its strings.xml defining app_name.
  const defined = definedNames(path.join(root, 'android'));

  it('defines every resource and build field a dependency package instance names', () => {
    // The CLI prints the whole autolinking config as JSON. Node's default output limit is 1 MiB
    // and execFileSync throws beyond it, so the limit is raised to 64 MiB.
    const config = JSON.parse(
      execFileSync(process.execPath, [require.resolve('react-native/cli.js'), 'config'], {
        cwd: root,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      }),
    );
    // Comparing with an empty list, and not just its length, makes a failure print the dependency
    // and the names it lacks.
    expect(undefinedNames(config.dependencies, defined)).toEqual([]);
  });

  it.each([
    ['new Plain()', []],
    ['new P(BuildConfig.DEBUG, BuildConfig.IS_NEW_ARCHITECTURE_ENABLED)', []],
    ['new P(getResources().getString(R.string.app_name))', []],
    ['new P(R.string.NotThere, R.bool.NorThis)', ['R.string.NotThere', 'R.bool.NorThis']],
    ['new P(BuildConfig.NO_SUCH_FIELD)', ['BuildConfig.NO_SUCH_FIELD']],
  ])('judges %s', (packageInstance, missing) => {
    // The smallest config undefinedNames can read: one dependency with an Android package
    // instance.
    const problems = undefinedNames(
      { 'some-lib': { platforms: { android: { packageInstance } } } },
      defined,
    );
    expect(problems).toEqual(
      missing.length === 0 ? [] : [expect.stringContaining(`some-lib names ${missing.join(', ')}`)],
    );
  });
});

describe('launcher icons', () => {
  const zlib = require('zlib');
  // Samples per pixel by PNG colour type: grey, RGB, grey with alpha, RGBA. At 8 bits a sample is
  // one byte, so this is also the bytes per pixel. Palette images, type 3, have no entry, and
  // decode throws on them when it allocates the pixels.
  const CHANNELS = { 0: 1, 2: 3, 4: 2, 6: 4 };

  // Enough of PNG for the icons: 8-bit, not interlaced, any filter.
  function decode(file) {
    const bytes = fs.readFileSync(path.join(root, file));
    const chunks = [];
    // Chunks begin after the 8-byte signature. Each has a 4-byte length, a 4-byte type, its data
    // and a 4-byte checksum, so the step is 12 plus the data length: IHDR with 13 bytes starts at
    // 8 and the next chunk at 33. Checksums are not verified.
    for (let at = 8; at < bytes.length;) {
      const length = bytes.readUInt32BE(at);
      chunks.push([
        bytes.toString('ascii', at + 4, at + 8),
        bytes.subarray(at + 8, at + 8 + length),
      ]);
      at += 12 + length;
    }
    const header = chunks.find(([type]) => type === 'IHDR')[1];
    const [w, h, colorType] = [header.readUInt32BE(0), header.readUInt32BE(4), header[9]];
    const bpp = CHANNELS[colorType];
    // The IDAT chunks are slices of one zlib stream, so they must be joined in file order before
    // inflating; a single slice is not a stream of its own.
    const raw = zlib.inflateSync(
      Buffer.concat(chunks.filter(([t]) => t === 'IDAT').map(([, d]) => d)),
    );
    // Bytes of pixel data in a row. The inflated rows are one byte longer, as each starts with its
    // filter number: a 48-pixel RGBA row has 192 bytes here and 193 in raw.
    const stride = w * bpp;
    const pixels = Buffer.alloc(stride * h);
    for (let y = 0; y < h; y++) {
      const filter = raw[y * (stride + 1)];
      for (let i = 0; i < stride; i++) {
        // The neighbours are bytes already rebuilt, not raw ones, so rows must run top to bottom
        // and bytes left to right. a is the same channel one pixel to the left, b the byte above
        // and c the one above a; outside the picture they count as 0.
        const a = i >= bpp ? pixels[y * stride + i - bpp] : 0;
        const b = y > 0 ? pixels[(y - 1) * stride + i] : 0;
        const c = i >= bpp && y > 0 ? pixels[(y - 1) * stride + i - bpp] : 0;
        // Paeth picks the neighbour closest to a + b - c, with ties going to a, then b. For a 100,
        // b 120 and c 110, p is 110 and c wins with distance 0.
        const p = a + b - c;
        const paeth =
          Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
            ? a
            : Math.abs(p - b) <= Math.abs(p - c)
              ? b
              : c;
        // The position in the array is the PNG filter number: none, left, above, average of both,
        // Paeth.
        const predicted = [0, a, b, (a + b) >> 1, paeth][filter];
        // Filtered bytes are differences modulo 256, so the sum wraps: 200 + 100 gives 44.
        pixels[y * stride + i] = (raw[y * (stride + 1) + 1 + i] + predicted) & 0xff;
      }
    }
    // Gives every colour type as [r, g, b, alpha]. Grey is repeated three times; an even bpp, 2 or
    // 4, means the last byte is alpha, and otherwise the pixel counts as opaque. In a
    // 48-pixel-wide RGBA icon, (10, 2) starts at byte 424.
    const at = (x, y) => {
      const px = [...pixels.subarray((y * w + x) * bpp, (y * w + x + 1) * bpp)];
      const rgb = bpp < 3 ? [px[0], px[0], px[0]] : px.slice(0, 3);
      return [...rgb, bpp % 2 === 0 ? px[bpp - 1] : 255];
    };
    return { w, h, colorType, transparency: chunks.some(([t]) => t === 'tRNS'), at };
  }
  // The program's red tile, as the web build's logo draws it.
  const isRed = ([r, g, b, a]) =>
    Math.abs(r - 0xe3) < 4 && Math.abs(g - 0x24) < 4 && Math.abs(b - 0x24) < 4 && a === 255;

  describe('iOS', () => {
    const dir = 'ios/tirvo/Images.xcassets/AppIcon.appiconset';
    const { images } = JSON.parse(read(`${dir}/Contents.json`));
    // Every slot of an app for iPhone and iPad (TARGETED_DEVICE_FAMILY 1,2).
    const slots = [
      ...['20x20', '29x29', '40x40', '60x60'].flatMap((size) =>
        ['2x', '3x'].map((scale) => ['iphone', size, scale]),
      ),
      ...['20x20', '29x29', '40x40', '76x76'].flatMap((size) =>
        ['1x', '2x'].map((scale) => ['ipad', size, scale]),
      ),
      ['ipad', '83.5x83.5', '2x'],
      ['ios-marketing', '1024x1024', '1x'],
    ];

    it.each(slots)('fills the %s %s@%s slot with a picture of its size', (idiom, size, scale) => {
      const image = images.find((i) => i.idiom === idiom && i.size === size && i.scale === scale);
      expect(image?.filename).toBeDefined();
      // parseFloat and parseInt stop at the x, so 83.5x83.5 at 2x becomes 83.5 * 2 = 167 pixels.
      const pixels = Math.round(parseFloat(size) * parseInt(scale, 10));
      const icon = decode(`${dir}/${image.filename}`);
      expect([icon.w, icon.h]).toEqual([pixels, pixels]);
      // A point 5% in from the corner, (8, 8) in a 167-pixel icon, must already be opaque red: the
      // tile fills the square, with no rounded or clear corners of its own.
      expect(isRed(icon.at(Math.floor(pixels * 0.05), Math.floor(pixels * 0.05)))).toBe(true);
    });

    it('gives the store its 1024 icon without alpha', () => {
      const image = images.find((i) => i.idiom === 'ios-marketing');
      const icon = decode(`${dir}/${image.filename}`);
      // Types 0 and 2 have no alpha channel, but a tRNS chunk can still mark a colour as
      // transparent, so both are checked.
      expect([0, 2]).toContain(icon.colorType);
      expect(icon.transparency).toBe(false);
    });
  });

  describe('Android', () => {
    const res = 'android/app/src/main/res';
    const densities = Object.entries({ mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 });

    it.each(densities)('draws the %s icons at their sizes from the red tile', (density, factor) => {
      for (const name of ['ic_launcher', 'ic_launcher_round']) {
        const icon = decode(`${res}/mipmap-${density}/${name}.png`);
        // Launcher icons are 48 units at density 1, so hdpi with factor 1.5 needs 72 pixels.
        expect([icon.w, icon.h]).toEqual([48 * factor, 48 * factor]);
        // At hdpi this is (36, 7), near the top edge, where the tile must already be red; the
        // corner below must be fully clear, as these icons carry their own outline.
        expect(isRed(icon.at(Math.floor(icon.w / 2), Math.floor(icon.h * 0.1)))).toBe(true);
        expect(icon.at(0, 0)[3]).toBe(0);
      }
      const layer = decode(`${res}/mipmap-${density}/ic_launcher_foreground.png`);
      // Adaptive layers are 108 units, 162 pixels at hdpi. The point a fifth in from the left,
      // (32, 81), must be clear so that the background colour shows around the drawing.
      expect([layer.w, layer.h]).toEqual([108 * factor, 108 * factor]);
      expect(layer.at(Math.floor(layer.w * 0.2), Math.floor(layer.h / 2))[3]).toBe(0);
    });

    it('has an adaptive icon of two layers, named by the manifest', () => {
      const manifest = read('android/app/src/main/AndroidManifest.xml');
      expect(manifest).toContain('android:icon="@mipmap/ic_launcher"');
      expect(manifest).toContain('android:roundIcon="@mipmap/ic_launcher_round"');
      for (const name of ['ic_launcher', 'ic_launcher_round']) {
        const xml = read(`${res}/mipmap-anydpi-v26/${name}.xml`);
        expect(xml).toMatch(/<background android:drawable="@color\/ic_launcher_background" \/>/);
        expect(xml).toMatch(/<foreground android:drawable="@mipmap\/ic_launcher_foreground" \/>/);
      }
      // The same red that isRed looks for, so the adaptive background matches the drawn icons.
      expect(read(`${res}/values/colors.xml`)).toContain(
        '<color name="ic_launcher_background">#e32424</color>',
      );
    });
  });
});

describe('the phone docs', () => {
  // Lines wrap anywhere in the text; commands are looked for on one line.
  const doc = read('docs/phone-builds.md').replace(/\s+/g, ' ');
  const { scripts } = JSON.parse(read('package.json'));

  it('name only npm scripts that exist, the CLI commands among them', () => {
    const named = [...doc.matchAll(/npm run ([\w:-]+)/g)].map((m) => m[1]);
    // Also proves that the pattern found commands at all, since an empty list would pass the loop
    // below.
    expect(named).toEqual(expect.arrayContaining(['server', 'metro', 'android', 'ios']));
    for (const name of named) expect(scripts).toHaveProperty(name);
    expect(scripts).toMatchObject({
      metro: 'react-native start',
      android: 'react-native run-android',
      ios: 'react-native run-ios',
    });
  });

  it('give the Gradle and SDK versions the projects use', () => {
    const wrapper = read('android/gradle/wrapper/gradle-wrapper.properties');
    const gradleVersion = wrapper.match(/gradle-([\d.]+)-bin\.zip/)[1];
    // The project's wrapper must stay on the Gradle version that the installed React Native plugin
    // ships with, so an upgrade of React Native can fail here until wrapper and docs follow.
    expect(
      read('node_modules/@react-native/gradle-plugin/gradle/wrapper/gradle-wrapper.properties'),
    ).toContain(`gradle-${gradleVersion}-bin.zip`);
    expect(doc).toContain(`gradle wrapper --gradle-version ${gradleVersion}`);
    // Accepts quoted and bare values, so 36 and "36" read the same. A name that is not set makes
    // the [1] throw, which fails the test.
    const ext = (name) =>
      read('android/build.gradle').match(new RegExp(`${name} = "?([\\d.]+)"?`))[1];
    expect(doc).toContain(`Platform ${ext('compileSdkVersion')}`);
    expect(doc).toContain(`Build-Tools ${ext('buildToolsVersion')}`);
    expect(doc).toContain(`NDK ${ext('ndkVersion')}`);
  });
});
