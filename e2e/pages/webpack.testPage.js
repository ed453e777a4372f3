const path = require('path');

const appConfig = require('../../webpack.config.js');

const appDir = path.join(__dirname, '..', '..');

// The screens no route of the app reaches, each on a test page of its own (under e2e/).
const entries = {
  kit: 'kit/kitPage.web.tsx',
  program: 'program/programPage.web.tsx',
  planning: 'trip/planningPage.web.tsx',
  account: 'account/accountPage.web.tsx',
  fieldwork: 'fieldwork/fieldworkPage.web.tsx',
  offer: 'content/offerPage.web.tsx',
};

// Libraries of the field-work screens that ship untranspiled code (JSX); the app's own build
// never reaches them. Found where Node finds them (webpack matches the real path, also behind a
// linked folder).
const untranspiled = ['react-native-calendars', 'react-native-swipe-gestures'].map((name) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [appDir] })),
);

// The app's web build, pointed at one test page: `--env page=<name> --env outputDir=<folder>`
// (buildPage.ts names the folder; the app's own, which the build empties, is never used). The
// app's script rule covers the app's own folders; here the test pages' folder joins them.
module.exports = (env, argv) => {
  const entry = entries[env.page];
  if (!entry || !env.outputDir) {
    throw new Error(`Name a page (${Object.keys(entries).join(', ')}) and an outputDir`);
  }
  const config = appConfig(env, { ...argv, mode: 'production' });
  const [scripts, ...rules] = config.module.rules;
  return {
    ...config,
    entry: path.join(__dirname, '..', entry),
    output: { ...config.output, path: env.outputDir },
    module: {
      ...config.module,
      rules: [
        { ...scripts, include: [...scripts.include, path.join(__dirname, '..'), ...untranspiled] },
        ...rules,
      ],
    },
  };
};
