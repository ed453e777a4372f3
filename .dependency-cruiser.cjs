/** The import boundaries the lint step enforces. */
const test = '\\.test\\.tsx?$';
// Helpers only tests use: named *.testing.ts(x) beside the code they drive, or kept in src/test/.
const testOnly = ['\\.testing\\.tsx?$', '^src/test/'];
const entry = '^index[^/]*\\.(js|tsx)$';
const views = '^src/(components|features/[^/]+/(screens|components))/';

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
      name: 'kit-knows-no-feature',
      severity: 'error',
      comment: 'The UI kit is shared by every feature, so it cannot depend on one.',
      from: { path: '^src/components/' },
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
