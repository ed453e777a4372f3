const path = require('path');

const appConfig = require('../../webpack.config.js');

const appDir = path.join(__dirname, '..', '..');

// Libraries of the field-work screens that ship untranspiled code (JSX); the app's own build
// never reaches them, since no route of the app mounts these screens.
// Found where Node finds them (webpack matches the real path, also behind a linked folder).
const untranspiled = ['react-native-calendars', 'react-native-swipe-gestures'].map((name) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [appDir] })),
);

// The app's web build, pointed at the page of the field-work screens. The app's script rule
// covers only the app's own folders, so the entry names its loader itself.
module.exports = (env, argv) => {
  const config = appConfig(env, { ...argv, mode: 'production' });
  const [scripts, ...rules] = config.module.rules;
  return {
    ...config,
    entry: `babel-loader!${path.join(__dirname, 'fieldworkPageEntry.web.tsx')}`,
    output: {
      ...config.output,
      path:
        process.env.TIRVO_FIELDWORK_PAGE_DIR || path.join(appDir, 'test-results', 'fieldwork-dist'),
    },
    module: {
      ...config.module,
      rules: [{ ...scripts, include: [...scripts.include, ...untranspiled] }, ...rules],
    },
  };
};
