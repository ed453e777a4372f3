/** The import boundaries the lint step enforces. */
const fs = require('fs');
const path = require('path');

/**
 * These patterns are strings that dependency-cruiser compiles, so a literal dot needs a doubled
 * backslash. With no ^ in front, this one matches at any depth, for both .test.ts and .test.tsx.
 */
const test = '\\.test\\.tsx?$';
// Helpers only tests use: named *.testing.ts(x) beside the code they drive, or kept in src/test/.
const testOnly = ['\\.testing\\.tsx?$', '^src/test/'];
/**
 * Anchored at the repository root, with [^/]* barring subfolders: index.js and index.web.tsx
 * match, src/index.tsx does not. A root index.ts would not match either, as only js and tsx are
 * accepted.
 */
const entry = '^index[^/]*\\.(js|tsx)$';
/**
 * Covers the shared kit and the screens and components folders of a feature. A file lying directly
 * in the feature's folder, such as src/features/trip/YourTripScreens.tsx, is not a view under this
 * pattern.
 */
const views = '^src/(components|features/[^/]+/(screens|components))/';
/**
 * src/components is matched here and by the views pattern, so its files obey both sets of rules:
 * no requests and no feature imports.
 */
const foundation = '^src/(core|api|platform|constants|components)/';
/**
 * Matches only files directly in a feature's folder. A saga moved into a subfolder stops matching,
 * and requests-only-from-sagas then reports its calls to the request functions.
 */
const sagas = '^src/features/[^/]+/[^/]+Saga\\.ts$';
/**
 * Has the same depth limit as the sagas pattern: a request file in a subfolder escapes both
 * requests-only rules. no-requests-in-views would still catch it, because that rule tests for
 * Api.ts at the end of any path.
 */
const featureApi = '^src/features/[^/]+/[^/]+Api\\.ts$';
// What the app ships: its sources and entries, without the tests and their helpers. The
// platform fakes stand in for a facility under Jest only (jest.setup.ts).
const production = ['^src/', entry];
/**
 * Used on both sides: as importers, these files may use development packages; as targets, they are
 * not reported when no entry reaches them.
 */
const notProduction = [test, ...testOnly, '^src/platform/[^/]+/fake\\.ts$'];

// Pictures, fonts, styles, declarations, the scripts that draw the pictures, and webpack's
// loaders (its config names them by path; nothing imports them).
const notModules = [
  '\\.(png|jpe?g|ttf|woff2?|css|json|d\\.ts)$',
  '\\.mjs$',
  '^tools/[A-Za-z]+Loader\\.js$',
  test,
  ...testOnly,
];

// A file the phone bundles pick by its name.
const phoneFile = '\\.(android|ios|native)\\.tsx?$';

// The shared x.ts of an x.web.ts: only the phone bundles load it.
const sharedOfTwin = (function twins(dir) {
  // Runs once, while the configuration loads, and reads src relative to the working directory, so
  // the cruise has to start at the repository root. Each level returns a flat array of patterns,
  // and flatMap joins those of its subfolders into one list.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    // The posix join keeps forward slashes on Windows too, which the patterns here expect.
    const file = path.posix.join(dir, item.name);
    if (item.isDirectory()) {
      return twins(file);
    }
    // Group 1 is the path without its .web suffix: src/a/b.web.tsx gives src/a/b. The extension is
    // left out of the result because the shared file may be .ts where the web one is .tsx.
    const shared = /^(.+)\.web\.(tsx?)$/.exec(file);
    // The path becomes a regular expression, so its dots and dollar signs are escaped.
    // src/a/b.web.tsx yields ^src/a/b\.tsx?$, which matches b.ts and b.tsx but not b.web.tsx
    // itself. A file that is no web twin yields an empty array, which flatMap drops.
    return shared ? [`^${shared[1].replace(/[.$]/g, '\\$&')}\\.tsx?$`] : [];
  });
})('src');

// Built but drawn by no route the app mounts (the field-work screens, the power play page and
// the cards and fields only they or no screen draw); each file says so.
const keptUnreached = [
  '^src/features/fieldwork/',
  '^src/platform/(codeScanner|location|map)/',
  '^src/features/program/screens/PowerPlay\\.tsx$',
  '^src/features/home/components/(DiamondQualificatonCard|HomeKnowYourProgram|HomePowerPlayCard)\\.tsx$',
  '^src/features/content/components/OfferCard\\.tsx$',
  '^src/components/Search\\.tsx$',
];

module.exports = {
  forbidden: [
    {
      name: 'test-helpers-only-in-tests',
      severity: 'error',
      comment: 'The app never ships or runs what only its tests need.',
      from: { pathNot: [test, ...testOnly] },
      to: { path: testOnly },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'A cycle makes load order matter; break it with a smaller shared module. A cycle ' +
        'through a lazily loaded chunk (a screen-set table and its screens) loads in order.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'no-requests-in-views',
      severity: 'error',
      comment:
        'Screens and components dispatch actions; the sagas call the request functions. ' +
        'Their tests too: they reach the fake server through src/test.',
      from: { path: views },
      to: { path: ['^src/api/', 'Api\\.ts$'] },
    },
    {
      name: 'requests-only-from-sagas',
      severity: 'error',
      comment:
        "A feature's request functions are called by its sagas alone: a screen, a component, a " +
        'hook or a slice dispatches an action instead. Tests may call them to check the bodies.',
      from: { pathNot: [sagas, test, ...testOnly] },
      to: { path: featureApi },
    },
    {
      name: 'requests-only-from-own-sagas',
      severity: 'error',
      comment: "Another feature's requests are asked for by its actions, not called.",
      from: { path: '^src/features/([^/]+)/', pathNot: [test, ...testOnly] },
      to: { path: featureApi, pathNot: '^src/features/$1/' },
    },
    {
      name: 'axios-only-in-api',
      severity: 'error',
      comment:
        'Requests go through postForm / postMultipart in src/api, which own the client. The ' +
        'in-process stand-in of src/test is an adapter of that client.',
      from: { pathNot: ['^src/api/', '^src/test/standIn\\.ts$'] },
      to: { path: '(^|/)node_modules/axios/' },
    },
    {
      name: 'mock-adapter-only-in-tests',
      severity: 'error',
      comment: 'The fake server is for tests and their shared helpers.',
      from: { pathNot: [test, '^src/test/'] },
      to: { path: '(^|/)node_modules/axios-mock-adapter/' },
    },
    {
      name: 'not-to-dev-dep',
      severity: 'error',
      comment:
        'A development dependency is not installed with the app: production code that imports ' +
        'one builds here and breaks in a release. Types alone leave nothing behind.',
      from: { path: production, pathNot: notProduction },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'foundation-knows-no-feature',
      severity: 'error',
      comment:
        'The foundation (core, api, platform, constants, the UI kit) serves every feature, so it ' +
        'names none of them, not even a type; what it needs of one comes in as an argument.',
      from: { path: foundation },
      to: { path: '^src/features/' },
    },
    {
      name: 'features-meet-through-public',
      severity: 'error',
      comment:
        'Another feature is reached only through its public.ts, never its insides. A test ' +
        'may drive another feature to set its scene (a sign-in, a dashboard reply).',
      from: { path: '^src/features/([^/]+)/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^src/features/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/public\\.ts$'],
      },
    },
    {
      name: 'only-the-entry-loads-the-app',
      severity: 'error',
      comment:
        'src/app is the composition root: it wires every feature together, and only the ' +
        'entry points load it. The foundation (src/core) and the features may name its store ' +
        'types; tests and their shared helpers may build the real store.',
      from: { path: '^src/', pathNot: ['^src/app/', test, '^src/test/'] },
      to: { path: '^src/app/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'only-store-types-from-the-app',
      severity: 'error',
      comment:
        'Of the composition root the rest names only the store types. The root routes reach ' +
        "screens through React Navigation's global declaration (src/core/routeTypes.ts).",
      from: { path: '^src/', pathNot: ['^src/app/', test, '^src/test/'] },
      to: { path: '^src/app/', pathNot: '^src/app/(rootReducer|store)\\.ts$' },
    },
    {
      name: 'server-stands-alone',
      severity: 'error',
      comment:
        'The stand-in server shares only the endpoint table (contract/) and package.json ' +
        'with the app, so it cannot drift into answering from app code.',
      from: { path: '^server/' },
      to: { path: ['^src/', entry, '^e2e/'] },
    },
    {
      name: 'contract-stands-alone',
      severity: 'error',
      comment: 'Both sides read the contract, so it reads neither.',
      from: { path: '^contract/' },
      to: { path: ['^src/', '^server/'] },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module that imports nothing and that nothing imports is dead: remove it.',
      from: { orphan: true, pathNot: [...notModules, ...sharedOfTwin, phoneFile] },
      to: {},
    },
    {
      name: 'reached-from-an-entry',
      severity: 'error',
      comment:
        'App code that the entries never reach is dead, however much it imports: remove it, or ' +
        'keep it below with its reason. The cruise sees the web build, so the files only the ' +
        'phone bundles load (x.android.ts, the x.ts of an x.web.ts) count as entries too.',
      from: { path: [entry, phoneFile, ...sharedOfTwin] },
      to: {
        path: '^src/',
        pathNot: [...notProduction, ...notModules, ...sharedOfTwin, phoneFile, ...keptUnreached],
        reachable: false,
      },
    },
  ],
  options: {
    // Packages show as leaves (the axios rules need them) but are not cruised.
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
    },
  },
};
