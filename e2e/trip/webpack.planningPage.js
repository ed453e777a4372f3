const path = require('path');

const appConfig = require('../../webpack.config.js');

const appDir = path.join(__dirname, '..', '..');

// The app's web build, pointed at the page of the trip-planning placeholders. The app's script
// rule covers only the app's own folders, so the entry names its loader itself.
module.exports = (env, argv) => {
  const config = appConfig(env, { ...argv, mode: 'production' });
  return {
    ...config,
    entry: `babel-loader!${path.join(__dirname, 'planningPageEntry.web.tsx')}`,
    // The browser test serves the page from here.
    output: { ...config.output, path: path.join(appDir, 'test-results', 'planning-page-dist') },
  };
};
